// Every published hadith, with a text search and theme pills. The subtitle counts all hadiths,
// whatever the search narrows the cards to.
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { alpha, heroInk, radius, spacing, typography } from '../../app/theme';
import { BandHeading, BandHero, Card, Chip, ChipBar, Control, Screen } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { HadithEntry } from './hadith';
import { Byline, EmptyCard, SayingText, ThemeTags } from './HadithCard';
import { getAllHadiths } from './hadithRegistry';
import { useHadiths } from './HadithsProvider';
import { ALL_THEMES, filterHadiths, themeLabel, themePills } from './libraryFilter';

/**
 * The list from the provider is used purely as a signal here: cards, pills and count come from the
 * store, which is read again when that list changes. This works because the provider publishes to
 * the store before its own value changes. Search text and theme are local state, so they start
 * empty on each mount.
 */
export function HadithLibraryScreen() {
  const { hadiths, isLoading } = useHadiths();
  const isOnline = useIsOnline();
  const [search, setSearch] = useState('');
  const [theme, setTheme] = useState<string | null>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the store changes with the list
  const all = useMemo(() => getAllHadiths(), [hadiths]);
  // Built from the whole list, not from the shown cards, so the pills stay in place while a search
  // narrows the list.
  const themes = useMemo(() => themePills(all), [all]);
  // Both conditions must hold: with "hope" typed and the charity pill chosen, a hadith needs the
  // charity theme and "hope" in a searched field.
  const shown = useMemo(() => filterHadiths(all, search, theme), [all, search, theme]);

  // The count is tested before the loading flag, so a list already in the store keeps its count
  // even while loading. It reads `all`, not `shown`: four hadiths with one match still say 4.
  const subtitle =
    all.length > 0
      ? t(
          '{count} sayings drawn from primary sources — Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul.',
          { count: all.length },
        )
      : isLoading
        ? t('Loading the library…')
        : t('The library is empty — check back once an admin has published hadiths.');

  // The clear button tests the raw text, so it also appears for a search of blanks, which the
  // filter itself treats as no search.
  const band = (
    <BandHero>
      <BandHeading
        eyebrow={t('HADITH LIBRARY')}
        title={t('From the Ahl al-Bayt (a.s.).')}
        size="h1"
        subtitle={subtitle}
        subtitleTestID="library-subtitle"
      />
      <View style={[styles.search, { backgroundColor: alpha(heroInk.text, 0.16) }]}>
        <Ionicons name="search" size={18} color={heroInk.text} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search…')}
          placeholderTextColor={alpha(heroInk.text, 0.7)}
          returnKeyType="search"
          accessibilityLabel={t('Search…')}
          style={[styles.searchInput, { color: heroInk.text }]}
        />
        {search !== '' ? (
          <Control
            role="button"
            label={t('Clear search')}
            onPress={() => setSearch('')}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={heroInk.text} />
          </Control>
        ) : null}
      </View>
    </BandHero>
  );
  const pills = (
    <ChipBar room="lg">
      {themes.map((pill) => {
        // The "all" pill is held in state as null, so it is the selected one at the start. The
        // same mapping runs in reverse when a pill is pressed.
        const active = pill === ALL_THEMES ? theme === null : theme === pill;
        return (
          <Chip
            key={pill}
            label={pill === ALL_THEMES ? t('All') : themeLabel(pill)}
            selected={active}
            onPress={() => setTheme(pill === ALL_THEMES ? null : pill)}
          />
        );
      })}
    </ChipBar>
  );

  // The empty slot asks first whether the library holds anything: offline with a loaded list, a
  // search without hits says that nothing matches, not that the device is offline.
  return (
    <Screen
      top="band"
      keyboardTaps
      testID="HadithLibrary"
      band={band}
      list={{
        head: pills,
        flushHead: true,
        data: shown,
        keyOf,
        renderRow,
        rowHeight: LIBRARY_ROW_HEIGHT,
        empty: (
          <>
            {all.length > 0 ? (
              <EmptyCard
                icon={isLoading ? 'hourglass-outline' : 'book-outline'}
                title={t('No hadiths match — try a different search or theme.')}
              />
            ) : !isOnline ? (
              <EmptyCard
                icon="cloud-offline-outline"
                title={t('You’re offline')}
                text={t('Hadiths will appear when you reconnect.')}
              />
            ) : (
              <EmptyCard
                icon={isLoading ? 'hourglass-outline' : 'book-outline'}
                title={
                  isLoading
                    ? t('Loading hadiths…')
                    : t('No hadiths yet — once an admin publishes them they will appear here.')
                }
              />
            )}
          </>
        ),
      }}
    />
  );
}

/** About how tall a saying's card stands, with its gap. */
const LIBRARY_ROW_HEIGHT = 240;

/**
 * Kept outside the component so that both functions stay the same between renders; each typed
 * letter renders the screen again. The key is the document id, unique within the collection.
 */
const keyOf = (hadith: HadithEntry) => hadith.id;
const renderRow = (hadith: HadithEntry) => <LibraryCard hadith={hadith} />;

function LibraryCard({ hadith }: { hadith: HadithEntry }) {
  return (
    <Card testID="library-card">
      <SayingText hadith={hadith} />
      <Byline hadith={hadith} dash style={styles.by} />
      <ThemeTags themes={hadith.themes} />
    </Card>
  );
}

/**
 * The search field has a minimum height rather than a fixed one, so larger text can make it grow.
 * In `searchInput` the padding follows the typography spread and so wins over it.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    minHeight: 44,
  },
  searchInput: { flex: 1, ...typography.body, paddingVertical: spacing.sm },
  by: { marginTop: spacing.md },
});
