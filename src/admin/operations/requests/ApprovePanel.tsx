/*
 * Draws the form in which an administrator enters a discount and points for one request, sees the
 * resulting amount and sends the approval. It holds no state: typed text goes up through
 * callbacks, and the parent returns it with an approval already computed from it. The preview
 * therefore follows each keystroke without any arithmetic here.
 */
import { TextInput, View } from 'react-native';

import { t, tn } from '../../../app/i18n';
import { formatGBP } from '../moneyText';
import type { Approval } from './interestRequests';
import { Text, Button } from '../../../app/ui';
import { useConsoleStyles } from '../../kit';

export interface ApprovePanelProps {
  /**
   * Both texts are kept exactly as typed; turning them into numbers is left to the parent's
   * calculation.
   */
  discountText: string;
  pointsText: string;
  onDiscount: (text: string) => void;
  onPoints: (text: string) => void;
  /** Null while the traveller's balance is being read. */
  balance: number | null;
  /** The applicant's own cap, when they asked to redeem points. */
  requestedPoints: number | null;
  /**
   * Must be computed from the same texts and balance passed beside it, or the preview would
   * contradict the fields.
   */
  approval: Approval;
  busy: boolean;
  /**
   * Takes no argument because the parent binds the request; its handler asks for confirmation
   * before anything is sent.
   */
  onApprove: () => void;
}

/** Discount, points to redeem with the balance beside them, the preview and "Approve & send". */
export function ApprovePanel(props: ApprovePanelProps) {
  const { styles } = useConsoleStyles();
  const { approval } = props;
  // Shared by both forms of the preview. A discount without points uses the short form, with the
  // discount already taken off: £1,650 less £12.50 shows 1637.50 owed.
  const owed = formatGBP(approval.owed);
  return (
    <View style={styles.panel} testID="approve-panel">
      <Text style={styles.label}>{t('Discount (£, optional)')}</Text>
      <AmountInput
        value={props.discountText}
        onChange={props.onDiscount}
        keyboardType="decimal-pad"
        label={t('Discount (£, optional)')}
      />
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('Redeem quiz points (optional)')}</Text>
        <Text style={styles.line} testID="points-balance">
          {props.balance === null ? t('Balance: …') : tn('Balance: {n} pts', props.balance)}
        </Text>
      </View>
      {props.requestedPoints !== null ? (
        <Text style={styles.small}>
          {tn('Applicant asked to use up to {n} points.', props.requestedPoints)}
        </Text>
      ) : null}
      <AmountInput
        value={props.pointsText}
        onChange={props.onPoints}
        keyboardType="number-pad"
        label={t('Redeem quiz points (optional)')}
      />
      <Text style={styles.count} testID="approve-preview">
        {approval.points > 0
          ? t('{points} pts → {off} · {owed} owed', {
              points: approval.points,
              off: formatGBP(approval.pointsValue),
              owed,
            })
          : t('{owed} owed', { owed })}
      </Text>
      <Button
        inRow
        variant="primary"
        label={t('Approve & send')}
        busy={props.busy}
        onPress={props.onApprove}
        style={{ flex: 0 }}
      />
    </View>
  );
}

/** A number field of the panel, named by its label, with "0" as its placeholder. */
function AmountInput(props: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Only picks the on-screen keypad. Pasted text can still contain letters or commas, so the
   * parser has to cope with them.
   */
  keyboardType: 'decimal-pad' | 'number-pad';
  label: string;
}) {
  const { styles, colors } = useConsoleStyles();
  return (
    <TextInput
      style={styles.input}
      value={props.value}
      onChangeText={props.onChange}
      placeholder="0"
      placeholderTextColor={colors.textMuted}
      keyboardType={props.keyboardType}
      accessibilityLabel={props.label}
    />
  );
}
