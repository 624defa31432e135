// The points rate at the foot of the prayer default screen: how many quiz points are worth how
// many pounds of discount, the two switches on how travellers see points, and its own save.
import { StyleSheet, View } from 'react-native';

import { NotLoadedNote, TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Button, Card, Text } from '../../../app/ui';
import { LabelledSwitch } from '../../kit';
import { pointValueText } from './settingsRules';
import { usePointsRateCard } from './usePointsRateCard';

/**
 * Draws what `usePointsRateCard` returns and keeps no state itself; `uid` is passed through to be
 * stored as the one who changed the rate.
 */
export function PointsRateCard({ uid }: { uid: string | null }) {
  const card = usePointsRateCard(uid);
  // Saving is checked first because a second save can start within the 2500 ms in which `saved` is
  // still true from the last one.
  const label = card.saving ? t('Saving…') : card.saved ? t('Saved ✓') : t('Save rate');
  // Replaces the whole card when only the device has answered or the read failed, so the built-in
  // 25 and £50 aren't taken for the stored rate. The hook has already run above, so its listener
  // stays on and the card appears once the server confirms.
  if (card.notLoaded) return <NotLoadedNote testID="points-not-loaded" />;
  // The preview divides only when the rate is valid, which guarantees at least one point: 40
  // points and £50 read as £1.250. Otherwise the line names the problem, with a number too large
  // to keep told apart from too few points. While the first read is still loading the card is
  // drawn, but its button stays off.
  return (
    <Card gap="md">
      <Text variant="bodySmall" color="textMuted">
        {t(
          'How many quiz points convert to how much trip discount. Applied when an admin redeems a customer’s points on the Interest requests screen.',
        )}
      </Text>
      <View style={styles.rate}>
        <View style={styles.field}>
          <TextField
            label={t('Points')}
            keyboardType="number-pad"
            placeholder="25"
            value={card.pointsText}
            onChangeText={card.setPoints}
          />
        </View>
        <Text weight="700" style={styles.equals}>
          {'=  £'}
        </Text>
        <View style={styles.field}>
          <TextField
            label={t('Discount (£)')}
            keyboardType="decimal-pad"
            placeholder="50"
            value={card.poundsText}
            onChangeText={card.setPounds}
          />
        </View>
      </View>
      <Text variant="bodySmall" weight="700" color={card.valid ? 'primary' : 'error'}>
        {card.valid
          ? t('Each point is worth ≈ £{value}', {
              value: pointValueText(card.points, card.pounds),
            })
          : card.problem === 'too large'
            ? t('This number is too large.')
            : t('Enter a valid rate (points must be at least 1).')}
      </Text>
      <LabelledSwitch
        label={t('Allow points discounts in trip registration')}
        hint={t(
          "Off: travellers can't request a points discount when registering. Points still accrue from the quiz, and you can still apply discounts manually at approval.",
        )}
        value={card.discountEnabled}
        onChange={card.setDiscountEnabled}
      />
      <LabelledSwitch
        label={t('Show the money value of points to users')}
        hint={t('Off: the app never shows travellers what points are worth in pounds.')}
        value={card.valueDisplayEnabled}
        onChange={card.setValueDisplayEnabled}
      />
      <Text variant="caption" color="textMuted">
        {t('Visibility changes are saved together with the rate.')}
      </Text>
      <Button
        label={label}
        accessibilityLabel={label}
        onPress={() => void card.save()}
        disabled={!card.valid || !card.loaded || card.saving}
      />
    </Card>
  );
}

/**
 * The two fields share the width equally; the sign between them is aligned to the bottom of the
 * row and lifted by its padding.
 */
const styles = StyleSheet.create({
  rate: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  field: { flex: 1 },
  equals: { paddingBottom: spacing.md },
});
