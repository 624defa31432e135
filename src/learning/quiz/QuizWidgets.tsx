// Pieces the quiz and its history share: the balance chip on the hero and the card that says
// how points work.
import { StyleSheet } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, heroInk, spacing, useTheme } from '../../app/theme';
import { Card, HeroPill, Text } from '../../app/ui';

export function BalanceChip({ points }: { points: number }) {
  return (
    <HeroPill icon="star" iconColor={heroInk.gold} testID="balance-chip">
      {t('{count} pts', { count: points })}
    </HeroPill>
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
  line: { marginTop: spacing.xs },
});
