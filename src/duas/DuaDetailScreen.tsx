// The reader of one text of the built-in library. The first look-up of a run loads the whole
// texts table, so it waits until the opening transition is over, behind a spinner. Every string
// of the text is shown exactly as stored: never trimmed, normalised or translated.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useLanguage } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/routes/types';
import { spacing, useTheme } from '../app/theme';
import { Screen, Text } from '../app/ui';
import { getDuaById } from './catalogue';
import { headingText, pickLang, readerRows, translationText, type ReaderRow } from './reader';
import type { DuaText } from './types';

/** Longer than any screen transition of the stack. */
const TRANSITION_MS = 500;

/**
 * The id is stored with each status so that a result can be matched against the route it was
 * loaded for. `text` exists in the loaded status alone, so the status has to be checked before it
 * is read.
 */
type State = { duaId: string } & (
  { status: 'loading' } | { status: 'missing' } | { status: 'loaded'; text: DuaText }
);

export function DuaDetailScreen({ route, navigation }: OnTripStackScreenProps<'DuaDetail'>) {
  // A route without params gives the empty id, which takes the same path through the look-up as
  // other ids.
  const duaId = route.params?.duaId ?? '';
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { language } = useLanguage();
  const lang = pickLang(language);
  const [state, setState] = useState<State>({ duaId, status: 'loading' });
  // When the route's id changes, the next render still holds the state of the previous id.
  // Comparing the two turns it into loading at once: with state for 'a' and a route for 'b', the
  // spinner shows in that very render instead of the text of 'a', before the effect below has run.
  const current: State = state.duaId === duaId ? state : { duaId, status: 'loading' };

  // One look-up per run of the effect, begun by whichever trigger fires first. Both flags are
  // local to the run, so a late answer for an earlier id can't be taken for the current one.
  useEffect(() => {
    let live = true;
    let started = false;
    const start = () => {
      // `started` stops the second trigger from repeating the look-up, and `live` stops a trigger
      // that fires after the clean-up.
      if (!live || started) return;
      started = true;
      void getDuaById(duaId).then(
        (text) => {
          // The catalogue may resolve without a text, for an id it doesn't know; that is stored as
          // missing.
          if (live)
            setState(text ? { duaId, status: 'loaded', text } : { duaId, status: 'missing' });
        },
        () => {
          // A failed look-up ends like an unknown id, so the spinner doesn't stay up for good.
          // There is no retry until the id changes or the screen is mounted again.
          if (live) setState({ duaId, status: 'missing' });
        },
      );
    };
    const task = InteractionManager.runAfterInteractions(start);
    // An endless animation elsewhere (a looping shimmer, say) holds its interaction for good:
    // the look-up then starts anyway once the opening transition has surely ended.
    const fallback = setTimeout(start, TRANSITION_MS);
    // Both triggers are withdrawn, but a look-up already under way can't be called back: clearing
    // `live` is what drops its answer.
    return () => {
      live = false;
      task.cancel();
      clearTimeout(fallback);
    };
  }, [duaId]);

  // Undefined while loading as well as when missing, so the title below is the plain one in both
  // cases.
  const text = current.status === 'loaded' ? current.text : undefined;
  // A layout effect sets the header's title before the new content is painted, so the text and its
  // name appear together.
  useLayoutEffect(() => {
    navigation.setOptions({ title: text ? text.name : t('Dua') });
  }, [navigation, text]);

  // Rows are rebuilt only for another text. This hook has to stay above the early returns, since
  // React needs the same hooks in the same order on each render.
  const rows = useMemo(() => (text ? readerRows(text) : []), [text]);

  // This check must come before the next one: `text` is undefined here too, and the failure
  // message would flash up during loading.
  if (current.status === 'loading') {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator color={colors.primary} size="large" testID="dua-loading" />
      </View>
    );
  }
  // With loading ruled out, no text means missing. From here on `text` is known to be defined.
  if (!text) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Text color="textMuted" align="center">
          {t('This dua could not be loaded.')}
        </Text>
      </View>
    );
  }

  const renderRow = ({ item }: { item: ReaderRow }) => {
    if (item.kind === 'heading') {
      const heading = headingText(item.segment.text, lang);
      // A rubric with nothing to show in this language gives no element, so its vertical margins
      // leave no gap either.
      return heading === '' ? null : (
        <Text color="textMuted" align="center" style={styles.heading}>
          {heading}
        </Text>
      );
    }
    const { arabic, transliteration } = item.segment;
    // The direction comes with the chosen translation, not from the app's language: a reader in
    // Arabic who is given an English line gets it from left to right.
    const translation = translationText(item.segment.translation, lang);
    return (
      <View style={[styles.line, { borderColor: colors.border }]}>
        <Text variant="bodySmall" color="textMuted" style={styles.number}>
          {String(item.number)}
        </Text>
        <View style={styles.lineBody}>
          {arabic ? (
            <Text variant="h2" align="right" style={styles.rtl}>
              {arabic}
            </Text>
          ) : null}
          {transliteration ? (
            <Text color="primary" style={styles.italic}>
              {transliteration}
            </Text>
          ) : null}
          {translation.text !== '' ? (
            <Text
              align={translation.rtl ? 'right' : 'left'}
              style={translation.rtl ? styles.rtl : styles.ltr}
            >
              {translation.text}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <Screen
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing.xl }]}
      testID="dua-reader"
      list={{
        data: rows,
        // `readerRows` supplies the keys, which must be unique within one text for the list to
        // tell its rows apart.
        keyExtractor: (row) => row.key,
        renderItem: renderRow,
        initialNumToRender: 16,
        ListHeaderComponent: (
          <View style={styles.head}>
            <Text variant="h1" accessibilityRole="header" aria-level={1}>
              {text.name}
            </Text>
            {text.nameAr ? (
              <Text variant="h3" align="right" style={styles.rtl}>
                {text.nameAr}
              </Text>
            ) : null}
            {text.source ? (
              <Text variant="caption" color="textMuted">
                {text.source}
              </Text>
            ) : null}
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
          </View>
        ),
      }}
    />
  );
}

/**
 * Both directions are spelled out because a translation may run against the layout direction of
 * the app.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  page: { padding: spacing.lg },
  head: { gap: spacing.sm, marginBottom: spacing.md },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.sm },
  heading: { fontStyle: 'italic', marginVertical: spacing.md },
  line: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  number: { width: 28, paddingTop: 4 },
  lineBody: { flex: 1, gap: spacing.sm },
  rtl: { writingDirection: 'rtl' },
  ltr: { writingDirection: 'ltr' },
  italic: { fontStyle: 'italic' },
});
