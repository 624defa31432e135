// The app's PDF reader: one document (a cached file or a web address) with the page badge and
// its go-to-page dialog, and sharing. A document that cannot be shown in 15 s, or fails, shows
// the way to open it elsewhere; one that loads after all replaces that view.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../app/i18n';
import type { ProgrammeScreenProps } from '../app/routes/types';
import { alpha, heroInk, radius, spacing, typography, useTheme, type Palette } from '../app/theme';
import { ButtonRow, Control, EmptyState, pillShape, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { PdfView, type PdfViewHandle } from '../platform/pdfView';
import { sharePdf } from './pdfShare';

/**
 * Exported so that the tests can step their clock right up to the limit.
 */
export const LOAD_TIMEOUT_MS = 15000;

/** The page asked for, clamped to the document; null when nothing can be shown. */
export function targetPage(typed: string, total: number): number | null {
  // Base ten reads '007' as 7. Empty text gives NaN, which the next line turns into null.
  const n = parseInt(typed, 10);
  // Without the total check, an unloaded document would clamp '3' to min(0, 3) = 0, which is no
  // page.
  if (!Number.isFinite(n) || total <= 0) return null;
  return Math.min(total, Math.max(1, n));
}

/**
 * Digits are picked before the cut, so 'a1b2-3' keeps '123' and '1234567' keeps '12345'.
 */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 5);

export function PdfViewerScreen({ route, navigation }: ProgrammeScreenProps<'PdfViewer'>) {
  const { uri, title } = route.params;
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Null until the view is mounted, hence the optional call in submit.
  const pdf = useRef<PdfViewHandle>(null);
  // With both flags false the document is still opening. A load sets loaded and clears failed; an
  // error or the time-out sets failed.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A total of 0 means the length is not known yet: it hides the badge and makes targetPage answer
  // null.
  const [page, setPage] = useState({ current: 1, total: 0 });
  const [dialog, setDialog] = useState(false);
  const [typed, setTyped] = useState('');

  // A rejected share is swallowed here, since nothing awaits it and it would otherwise surface as
  // an unhandled rejection.
  const shareIt = () => void sharePdf(uri, title).catch(() => undefined);

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It runs again on a theme change because the icon's colour is captured in the options.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerBackTitle: t('Back'),
      // Calls sharePdf directly instead of shareIt: that function is new at each draw, and as a
      // dependency it would make the effect set the header options every time.
      headerRight: () => (
        <Control
          role="button"
          label={t('Share or open elsewhere')}
          hitSlop={10}
          onPress={() => void sharePdf(uri, title).catch(() => undefined)}
        >
          <Ionicons name="share-outline" size={22} color={colors.text} />
        </Control>
      ),
    });
  }, [navigation, title, uri, colors.text]);

  const waiting = !loaded && !failed;
  // The timer runs only while waiting. A load, an error or leaving the screen clears it through
  // the cleanup, so a document loaded after 14 s is not marked as failed one second later.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setFailed(true), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  // Shared by Cancel, the backdrop, the system's request to close and submit. Inside the dialog an
  // empty press handler takes the presses, so touching the dialog does not reach the backdrop and
  // close it.
  const close = () => {
    setDialog(false);
    setTyped('');
    Keyboard.dismiss();
  };
  const submit = () => {
    // Empty text gives null: the dialog still closes, and the document stays on its page.
    const target = targetPage(typed, page.total);
    close();
    if (target === null) return;
    pdf.current?.showPage(target);
    // Moves the badge at once, without waiting for the view to report. The updater form keeps the
    // total, so '007' in 12 pages shows '7 / 12'; a later report from the view overwrites both
    // numbers.
    setPage((p) => ({ ...p, current: target }));
  };

  return (
    <View style={styles.screen}>
      <PdfView
        ref={pdf}
        uri={uri}
        style={styles.fill}
        onLoadComplete={(pages) => {
          // A slow document that arrives after the time-out still takes the screen.
          setPage((p) => ({ ...p, total: pages }));
          setLoaded(true);
          // Takes down the failure view left by the time-out.
          setFailed(false);
        }}
        onPageChanged={(current, total) => setPage({ current, total })}
        onError={() => {
          // An error after the load is ignored, so it cannot cover a document already on show.
          if (!loaded) setFailed(true);
        }}
      />
      {waiting ? (
        <View style={styles.overlay} pointerEvents="none">
          <EmptyState loading message={t('Opening…')} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.overlay} testID="pdf-failed">
          <EmptyState
            icon="document-outline"
            message={t('Could not display the PDF')}
            action={{ label: t('Open another way'), icon: 'open-outline', onPress: shareIt }}
          />
        </View>
      ) : null}
      {loaded && page.total > 0 ? (
        <Control
          role="button"
          label={t('Go to page')}
          onPress={() => {
            // The field starts empty, with the current page as its placeholder, so typing needs no
            // deleting first.
            setTyped('');
            setDialog(true);
          }}
          style={styles.badge}
        >
          <Ionicons name="reader-outline" size={14} color={heroInk.text} />
          <Text variant="bodySmall" color="onHero" weight="700">
            {t('{current} / {total}', { current: page.current, total: page.total })}
          </Text>
        </Control>
      ) : null}
      <Modal visible={dialog} transparent animationType="fade" onRequestClose={close}>
        <Control style={styles.backdrop} onPress={close} testID="page-dialog-backdrop">
          <Control style={styles.dialog} onPress={() => undefined}>
            <Text variant="h3">{t('Go to page')}</Text>
            <Text variant="bodySmall" color="textMuted">
              {t('Enter a page from 1 to {total}', { total: page.total })}
            </Text>
            <TextInput
              value={typed}
              onChangeText={(text) => setTyped(digitsOnly(text))}
              maxLength={5}
              keyboardType="number-pad"
              placeholder={String(page.current)}
              placeholderTextColor={colors.textMuted}
              autoFocus
              returnKeyType="go"
              onSubmitEditing={submit}
              accessibilityLabel={t('Page number')}
              style={styles.input}
            />
            <ButtonRow
              buttons={[
                { label: t('Cancel'), variant: 'outline', onPress: close },
                { label: t('Go'), onPress: submit },
              ]}
            />
          </Control>
        </Control>
      </Modal>
    </View>
  );
}

/**
 * The overlay has the screen's background colour because the PDF view stays mounted beneath it.
 * Unmounting the view while the failure is shown would lose the late load that can still replace
 * it.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    fill: { flex: 1 },
    overlay: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: colors.background,
    },
    badge: {
      ...pillShape,
      position: 'absolute',
      bottom: spacing.xl,
      alignSelf: 'center',
      backgroundColor: alpha(heroInk.shade, 0.75),
    },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: alpha(heroInk.shade, 0.5),
    },
    dialog: {
      width: '100%',
      maxWidth: 360,
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
    },
    input: {
      ...typography.h2,
      color: colors.text,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
  });
