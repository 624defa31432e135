// One shrine's recitations, in the order the organisers assigned them, under the shrine's
// picture or gradient. A row opens the reader.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities } from '../shared/cities';
import { localized, t, tn } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/routes/types';
import { alpha, heroInk, spacing } from '../app/theme';
import { HeroHeading, HeroPill, HeroScreen, Text } from '../app/ui';
import { duaIndexForIds } from './catalogue';
import { lineCountText } from './lineCount';
import { DuasPartnerBadge, EmptyShrineCard, RecitationRow } from './ShrineParts';
import { shrineGradient, shrineImage, shrineImageCredit } from './shrines';
import type { DuaIndexEntry } from './types';

const HEADER_ROOM = 64;
/**
 * The offsets are minus half of this, -150 at the top and right, which centres the glow on the
 * hero's top right corner.
 */
const GLOW = 300;

/**
 * Keys are the types as stored in the catalogue; values are the English phrases handed to `t` for
 * translation.
 */
const TYPE_LABELS: Record<string, string> = { ziyarat: 'Ziyarat', dua: 'Dua', amaal: 'Amaal' };

/** The row's meta line: the type label (none for an unknown type), " · ", then the line count. */
export function recitationMeta(entry: DuaIndexEntry): string {
  // The type is data, so only the table's own keys may match. A plain look-up of 'constructor',
  // for example, would find the member inherited from Object and pass a function to `t`.
  const label = Object.prototype.hasOwnProperty.call(TYPE_LABELS, entry.type)
    ? t(TYPE_LABELS[entry.type])
    : '';
  // Empty for an entry without a count; the label then stands alone, with no separator behind it.
  const lines = lineCountText(entry);
  return lines ? `${label} · ${lines}` : label;
}

/**
 * The route's shrine id leads to the city record, the record's ids to catalogue entries, and the
 * entries to the rows.
 */
export function ShrineDuasScreen({ route, navigation }: OnTripStackScreenProps<'ShrineDuas'>) {
  const shrineId = route.params?.shrineId ?? '';
  const { cities, getCityById } = useCities();
  // Undefined for an unknown id or until the cities have arrived; title, Arabic name and entries
  // then fall back to empty values.
  const record = getCityById(shrineId);
  // Ids without a catalogue entry drop out here, so the count shown is the length of the result,
  // not of `duaIds`. `cities` is listed so that a change of the store's list leads to a new
  // look-up. The empty fallback is created inside the callback, where it can't upset the
  // dependencies.
  const entries = useMemo(
    () => duaIndexForIds(record?.duaIds ?? []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, cities],
  );
  const gradient = shrineGradient(shrineId);
  // The last of the gradient's three colours tints the row numbers. `RecitationRow` appends alpha
  // digits to it, so it has to be a six-digit hex colour.
  const accent = gradient[2];
  const picture = shrineImage(shrineId);
  const credit = picture ? shrineImageCredit(shrineId) : undefined;
  // The empty string covers a missing record and a missing name alike, and hides the Arabic line.
  const arabicName = record?.arabicName ?? '';

  // The count pill, the empty card and the rows all read `entries`, so they can't disagree: no
  // entries means "0 recitations" above the empty card.
  return (
    <HeroScreen
      heroHeight={250}
      heroTopRoom={HEADER_ROOM}
      look={{
        colors: gradient,
        locations: [0, 0.5, 1],
        diagonal: true,
        glow: picture
          ? undefined
          : { size: GLOW, color: alpha(heroInk.text, 0.14), top: -GLOW / 2, right: -GLOW / 2 },
        shade: { from: 0.5, to: alpha(heroInk.shade, 0.4) },
      }}
      heroStyle={styles.hero}
      sheetStyle={styles.sheet}
      testID="shrine-duas-screen"
      hero={
        <>
          <HeroHeading
            eyebrow={t('DUAS & ZIYARAHS')}
            title={record ? localized(record, 'name') : ''}
            size="h1"
          />
          <View style={styles.heroRow}>
            {arabicName !== '' ? (
              <Text color="onHeroSoft" numberOfLines={1} style={styles.arabic}>
                {arabicName}
              </Text>
            ) : null}
            <HeroPill icon="book" size="small" style={styles.chip}>
              {tn('{n} recitations', entries.length)}
            </HeroPill>
          </View>
          {credit ? (
            <Text variant="caption" color="onHeroMuted" numberOfLines={1}>
              {credit}
            </Text>
          ) : null}
        </>
      }
    >
      {entries.length === 0 ? (
        <EmptyShrineCard message={t('Recitations for this shrine will appear here once added.')} />
      ) : (
        entries.map((entry, index) => (
          <RecitationRow
            // The same entry may be assigned twice: the position keeps the keys apart.
            key={`${index}-${entry.id}`}
            position={index + 1}
            name={entry.name}
            meta={recitationMeta(entry)}
            accent={accent}
            onPress={() => navigation.navigate('DuaDetail', { duaId: entry.id })}
          />
        ))
      )}
      <DuasPartnerBadge />
    </HeroScreen>
  );
}

/**
 * `heroRow` wraps, so a long Arabic name moves the count to a second line instead of squeezing it.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: spacing.xl, justifyContent: 'flex-end', gap: spacing.sm },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexWrap: 'wrap' },
  arabic: { writingDirection: 'rtl' },
  chip: { alignSelf: 'center', borderWidth: 0, backgroundColor: alpha(heroInk.text, 0.16) },
  sheet: { paddingHorizontal: spacing.lg, gap: spacing.md },
});
