// Pieces the quiz and its history share: the balance chip on the hero and the card that says
// how points work.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, heroInk, radius, spacing, useTheme } from '../../app/theme';
import { Card, Text } from '../../app/ui';

export function BalanceChip({ points }: { points: number }) {
  return (
    <View style={styles.chip} testID="balance-chip">
      <Ionicons name="star" size={12} color={heroInk.gold} />
      <Text variant="caption" weight="700" color="onHero">
        {t('{count} pts', { count: points })}
      </Text>
    </View>
  );
}

export function PointsRulesCard() {
  const { colors } = useTheme();
  return (
    <Card variant="outlined" style={{ backgroundColor: alpha(colors.primary, 0.05) }}>
      <Text variant="bodySmall" weight="700">
        {t('How points work')}
      </Text>
      <Text variant="bodySmall" color="textMuted" style={styles.line}>
        {t(
          "Play every day to keep your balance. Missing a day resets your points to zero — a wrong answer is fine, just don't skip.",
        )}
      </Text>
      <Text variant="bodySmall" color="textMuted" style={styles.line}>
        {t(
          'Points unlock discounts on upcoming Quvira Ruzar trips. Build them up and apply at booking.',
        )}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: alpha(heroInk.text, 0.16),
  },
  line: { marginTop: spacing.xs },
});
