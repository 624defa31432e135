// Pieces both shrine screens draw: the gradient (or picture) art of a shrine, the empty card,
// the card of one shrine in the trip's list, a numbered row of a shrine's recitations, and the
// partner badge under both lists.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t, tn } from '../app/i18n';
import { alpha, heroInk, radius, spacing, useTheme } from '../app/theme';
import { EmptyState, GlowGradient, HeroPill, rowFrame, Text, TitleLines } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { VendralPartnerBadge } from '../prayer/times/partner';
import { shrineGradient, shrineImage } from './shrines';

/**
 * Offset by minus a third, about -73, the halo has its centre some 37 points inside the top and
 * right edges of the art.
 */
const ART_GLOW = 220;

/** A shrine's picture over its gradient, or the gradient alone with a faint halo. */
export function ShrineArt({ shrineId }: { shrineId: string }) {
  // Undefined when the shrine has no picture; that one test decides the halo, the strength of the
  // shade and the extra layers.
  const picture = shrineImage(shrineId);
  const gradient = shrineGradient(shrineId);
  // Layers from the bottom up: gradient, picture, shade. The gradient is drawn in both cases, so
  // there is colour until the picture has loaded. The picture then covers the gradient's own
  // shade, which is why a second one lies on top for the names to stand out. The art fills its
  // parent, which must have a size of its own, and lets touches through to the card.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GlowGradient
        colors={gradient}
        locations={[0, 0.5, 1]}
        diagonal
        glow={
          picture
            ? undefined
            : {
                size: ART_GLOW,
                color: alpha(heroInk.text, 0.12),
                top: -ART_GLOW / 3,
                right: -ART_GLOW / 3,
              }
        }
        shade={{ from: picture ? 0 : 0.5, to: alpha(heroInk.shade, picture ? 0.7 : 0.45) }}
      />
      {picture ? (
        <>
          <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <GlowGradient
            colors={[alpha(heroInk.shade, 0.1), alpha(heroInk.shade, 0.7)]}
            locations={[0, 1]}
          />
        </>
      ) : null}
    </View>
  );
}

/** The card shown where a list has nothing yet. */
export function EmptyShrineCard({ message }: { message: string }) {
  // Title, icon and test id are shared by both screens; just the message tells which list is
  // empty.
  return (
    <EmptyState
      card="outlined"
      compact
      icon="book-outline"
      iconSize={32}
      title={t('Nothing here yet')}
      message={message}
      testID="duas-empty"
    />
  );
}

/**
 * The trip's list spreads the items of `buildShrineList` straight into these props, so the names
 * here have to match the fields of those items.
 */
export interface ShrineCardProps {
  /**
   * Picks the art and ends the card's test id.
   */
  shrineId: string;
  name: string;
  /**
   * Empty when there is none; the line is then left out.
   */
  arabicName: string;
  count: number;
  isCurrent: boolean;
  onPress(): void;
}

/** One shrine of the trip: its art, a "NOW" badge for today's city, its names and count. */
export function ShrineCard({
  shrineId,
  name,
  arabicName,
  count,
  isCurrent,
  onPress,
}: ShrineCardProps) {
  // Worded once for the chip and the accessibility label, so what is read aloud agrees with what
  // is seen. `tn` picks the plural form.
  const recitations = tn('{n} recitations', count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} — ${recitations}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`shrine-card-${shrineId}`}
    >
      <ShrineArt shrineId={shrineId} />
      {isCurrent ? (
        <HeroPill icon="location" size="small" style={styles.nowBadge}>
          {t('NOW')}
        </HeroPill>
      ) : (
        <View />
      )}
      <View style={styles.cardFoot}>
        <View style={styles.cardNames}>
          <Text variant="h2" color="onHero" numberOfLines={2}>
            {name}
          </Text>
          {arabicName !== '' ? (
            <Text color="onHeroSoft" numberOfLines={1}>
              {arabicName}
            </Text>
          ) : null}
          <View style={styles.chip}>
            <Ionicons name="book" size={12} color={heroInk.text} />
            <Text variant="caption" color="onHero">
              {recitations}
            </Text>
          </View>
        </View>
        <Ionicons name="chevron-forward" size={22} color={heroInk.text} />
      </View>
    </Pressable>
  );
}

export interface RecitationRowProps {
  /**
   * Counted from 1 by the caller, after unknown ids have dropped out, so the numbers have no gaps.
   */
  position: number;
  name: string;
  /**
   * May be empty, for an unknown type without a line count.
   */
  meta: string;
  /**
   * Must be written as '#RRGGBB'. The disc appends '1A', an alpha of 26 out of 255 or about a
   * tenth: '#336699' becomes '#3366991A'. A short hex form or a named colour would turn into an
   * invalid one.
   */
  accent: string;
  onPress(): void;
}

/** A numbered row of a shrine's recitations. */
export function RecitationRow({ position, name, meta, accent, onPress }: RecitationRowProps) {
  // Theme colours are known only while rendering, so they are added inline to the fixed styles
  // below.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.disc, { backgroundColor: `${accent}1A` }]}>
        <Text weight="700" style={{ color: accent }}>
          {String(position)}
        </Text>
      </View>
      <View style={styles.rowText}>
        <TitleLines title={name} subtitle={meta} weight="600" lines={2} />
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the art to the rounded corners. The disc is a circle because
 * its radius, 18, is half its side; change them together. `cardNames` and `rowText` take the width
 * the chevron leaves, so long names wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: radius.lg,
    overflow: 'hidden',
    padding: spacing.lg,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  nowBadge: {
    paddingVertical: spacing.xs,
    borderWidth: 0,
    backgroundColor: alpha(heroInk.gold, 0.85),
  },
  cardFoot: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  cardNames: { flex: 1, gap: spacing.xs },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: alpha(heroInk.text, 0.16),
  },
  row: { ...rowFrame, borderWidth: StyleSheet.hairlineWidth },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
});

/** The partner badge closing both shrine lists, pointing to the full library. */
export function DuasPartnerBadge() {
  // Both screens draw this after their list or the empty card, so it shows even when there is
  // nothing to list.
  return (
    <VendralPartnerBadge
      flush
      blurb={t('Duas & ziyarahs curated from Vendral — tap for the full library.')}
    />
  );
}
