// One hadith a day, with stepping to earlier and later days. The saying follows the UTC day of
// the shown moment, so every device shows the same one at the same instant; the day's label and
// its Gregorian and Hijri lines follow the local day.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { heroInk, radius, spacing, useTheme } from '../../app/theme';
import {
  BandHeading,
  BandHero,
  Card,
  Control,
  controlState,
  IconButton,
  Notice,
  Screen,
  Text,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { Byline, EmptyCard, SayingText, ThemeTags } from './HadithCard';
import { addDays, dayLabel, formatGreg, formatHijriLine } from './hadithDays';
import { getHadithForDate } from './hadithRegistry';
import { useHadiths } from './HadithsProvider';

/** What stands in the hadith's place when there is none to show. */
function emptyCard(isOnline: boolean, isLoading: boolean) {
  // Offline is tested first: a list that cannot arrive may still count as loading, and the
  // hourglass would then promise a result that waits on the connection.
  if (!isOnline) {
    return {
      icon: 'cloud-offline-outline' as const,
      title: t('You’re offline'),
      text: t('Hadiths will appear when you reconnect.'),
    };
  }
  // Must come before the last case, or the library would be called empty while its first result is
  // still on the way.
  if (isLoading) {
    return {
      icon: 'hourglass-outline' as const,
      title: t('Loading hadiths…'),
      text: t('Pulling the daily selection from our library.'),
    };
  }
  // Reached when the device is online and loading has ended, so here the list really came back
  // without a hadith, or failed before giving one.
  return {
    icon: 'book-outline' as const,
    title: t('No hadiths yet'),
    text: t('The Hadith library is empty. Once an admin publishes hadiths they will appear here.'),
  };
}

/**
 * One number, `offset`, drives the whole screen: the moment is derived from it, and the saying,
 * the Gregorian line and the Hijri line from that moment. The buttons change nothing but this
 * number.
 */
export function HadithOfTheDayScreen({ navigation }: HomeStackScreenProps<'Hadith'>) {
  const { colors } = useTheme();
  const { hadiths, isLoading } = useHadiths();
  const isOnline = useIsOnline();
  // Whole local days from today, negative for the past, with no limit either way. Two presses on
  // the back arrow give -2, which the hero shows as "2 days ago".
  const [offset, setOffset] = useState(0);
  // Taken when the screen opens and at each step, not refreshed otherwise.
  const moment = useMemo(() => addDays(new Date(), offset), [offset]);
  // The look-up reads the store, not the `hadiths` value, so the list has to be a dependency.
  // Without it, a null found before the first result would stay until the user steps to another
  // day.
  const hadith = useMemo(
    () => getHadithForDate(moment),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store changes with the list
    [moment, hadiths],
  );
  // An empty string means the conversion failed; the hero then leaves the line out instead of
  // drawing a blank one.
  const hijri = formatHijriLine(moment);

  // The arrows update from the previous offset, so quick presses add up even before a new render.
  // The middle button is disabled at 0; from another day it sets 0, which also takes a fresh `new
  // Date()`, so after midnight it lands on the new day.
  return (
    <Screen
      top="band"
      testID="HadithOfTheDay"
      band={
        <BandHero>
          <BandHeading eyebrow={t('HADITH OF THE DAY')} title={dayLabel(offset)}>
            <Control
              role="link"
              label={t('Library')}
              onPress={() => navigation.navigate('HadithLibrary')}
              style={styles.libraryLink}
              hitSlop={8}
            >
              <Ionicons name="library-outline" size={16} color={heroInk.text} />
              <Text variant="bodySmall" color="onHero" weight="700">
                {t('Library')}
              </Text>
            </Control>
          </BandHeading>
          <Text variant="body" color="onHeroSoft">
            {formatGreg(moment)}
          </Text>
          {hijri ? (
            <Text variant="bodySmall" color="onHeroMuted" testID="hijri-line">
              {hijri}
            </Text>
          ) : null}
        </BandHero>
      }
    >
      {hadith ? (
        <Card testID="hadith-card">
          <SayingText hadith={hadith} />
          <View style={styles.attribution}>
            <View style={[styles.accent, { backgroundColor: colors.primary }]} />
            <View style={styles.attributionText}>
              <Byline hadith={hadith} />
            </View>
          </View>
          <ThemeTags themes={hadith.themes} />
        </Card>
      ) : (
        <EmptyCard {...emptyCard(isOnline, isLoading)} />
      )}

      <View style={styles.controls}>
        <IconButton
          size={48}
          icon="chevron-back"
          accessibilityLabel={t('Previous day')}
          onPress={() => setOffset((o) => o - 1)}
        />
        <Control
          role="button"
          label={offset === 0 ? t("Today's hadith") : t('Back to today')}
          {...controlState({ disabled: offset === 0 }, 'button')}
          disabled={offset === 0}
          onPress={() => setOffset(0)}
          style={[
            styles.centre,
            { backgroundColor: colors.primary },
            offset === 0 && styles.dimmed,
          ]}
        >
          <Text variant="bodySmall" weight="700" color="onPrimary">
            {offset === 0 ? t("Today's hadith") : t('Back to today')}
          </Text>
        </Control>
        <IconButton
          size={48}
          icon="chevron-forward"
          accessibilityLabel={t('Next day')}
          onPress={() => setOffset((o) => o + 1)}
        />
      </View>

      <Notice
        look="about"
        title={t('About this selection')}
        body={[
          t(
            'Drawn from primary Shia sources: Nahj al-Balagha, al-Kafi, Bihar al-Anwar, Tuhaf al-Uqul. Selection is deterministic by date — everyone sees the same hadith on the same day.',
          ),
        ]}
      />
    </Screen>
  );
}

/**
 * The accent bar has a width but no height: a row stretches its children by default, so the bar
 * grows as tall as the byline beside it. The middle button's height of 48 matches the `size` given
 * to the two arrows.
 */
const styles = StyleSheet.create({
  libraryLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  attribution: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  accent: { width: 3, borderRadius: 2 },
  attributionText: { flex: 1, gap: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  centre: {
    flex: 1,
    height: 48,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
