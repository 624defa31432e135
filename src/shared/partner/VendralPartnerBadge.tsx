// The card of Vendral, the partner that calculates the prayer times, for the foot of the prayer
// pages (the duas screens show it too, with a blurb of their own); it opens the partner's site.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, partnerInk, radius, spacing } from '../../app/theme';
import { Control, Text } from '../../app/ui';
import { Gradient } from '../../platform/gradient';
import { Ionicons } from '../../platform/icons';
import { openVendral } from './vendral';

export interface VendralPartnerBadgeProps {
  /** In place of the default line about the prayer-time calculation. */
  blurb?: string;
  /** Without side margins, for a column that is already padded. */
  flush?: boolean;
}

/** The partner's card at the foot of a page. */
export function VendralPartnerBadge({ blurb, flush = false }: VendralPartnerBadgeProps) {
  return (
    <Control
      role="link"
      label={t('Open Vendral partner app or website')}
      onPress={() => void openVendral()}
      style={({ pressed }) => [
        styles.badge,
        !flush && styles.badgeMargins,
        pressed && styles.badgePressed,
      ]}
      testID="vendral-partner-badge"
    >
      <Gradient
        colors={[partnerInk.navyDeep, partnerInk.navy, partnerInk.navyLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.halo} pointerEvents="none" />
      {STARS.map((star, i) => (
        <View key={i} style={[styles.star, star]} pointerEvents="none" />
      ))}
      <View style={styles.moonFrame}>
        <Ionicons name="moon" size={22} color={partnerInk.gold} />
      </View>
      <View style={styles.badgeText}>
        <Text variant="eyebrow" style={{ color: partnerInk.textMuted }}>
          {t('PARTNERED WITH')}
        </Text>
        <View style={styles.nameRow}>
          <Text variant="h3" style={styles.goldLink}>
            Vendral
          </Text>
          <Ionicons name="open-outline" size={14} color={partnerInk.gold} />
        </View>
        <Text variant="bodySmall" style={{ color: partnerInk.textMuted }}>
          {blurb ?? t('Prayer-time calculation by Vendral — tap to open or install.')}
        </Text>
      </View>
    </Control>
  );
}

const STARS = [
  { top: 14, right: 28 },
  { top: 34, right: 64 },
  { bottom: 18, right: 40 },
];

const styles = StyleSheet.create({
  goldLink: { color: partnerInk.gold, textDecorationLine: 'underline' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  badgeMargins: { marginHorizontal: spacing.lg },
  badgePressed: { opacity: 0.94, transform: [{ scale: 0.995 }] },
  halo: {
    position: 'absolute',
    width: 140,
    height: 140,
    borderRadius: 70,
    left: -30,
    top: -40,
    backgroundColor: alpha(partnerInk.gold, 0.08),
  },
  star: {
    position: 'absolute',
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: alpha(partnerInk.gold, 0.7),
  },
  moonFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: alpha(partnerInk.gold, 0.5),
    backgroundColor: alpha(partnerInk.gold, 0.1),
  },
  badgeText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
