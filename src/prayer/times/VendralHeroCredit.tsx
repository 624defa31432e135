// "Partnered with Vendral", the credit to the partner that calculates the prayer times, in the
// corner of the prayer screens' coloured heroes; it opens the partner's site.
import { StyleSheet } from 'react-native';

import { t } from '../../app/i18n';
import { partnerInk, spacing } from '../../app/theme';
import { Control, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { openVendral } from '../../shared/partner/vendral';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "Partnered with Vendral", a link for the corner of a prayer screen's hero. */
export function VendralHeroCredit() {
  return (
    <Control
      role="link"
      label={t('Open Vendral partner app or website')}
      hitSlop={HIT_SLOP}
      onPress={() => void openVendral()}
      style={({ pressed }) => [styles.credit, pressed && styles.creditPressed]}
      testID="vendral-hero-credit"
    >
      <Ionicons name="moon" size={12} color={partnerInk.gold} />
      <Text variant="caption" color="onHero">
        {t('Partnered with ')}
        <Text variant="caption" weight="700" style={styles.goldLink}>
          Vendral
        </Text>
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  credit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  creditPressed: { opacity: 0.7 },
  goldLink: { color: partnerInk.gold, textDecorationLine: 'underline' },
});
