// A console card's actions side by side, written as a table, and the queues' one decision pair:
// Reject, then Approve.
import { View } from 'react-native';

import { t } from '../../app/i18n';
import { Button, type ButtonProps } from '../../app/ui';
import { useConsoleStyles } from './consoleStyles';

export type ActionButton = Omit<ButtonProps, 'inRow' | 'style'>;

/** The buttons in equal shares of one row, in order from the row's start. */
export function ActionRow({ buttons }: { buttons: readonly ActionButton[] }) {
  const { styles } = useConsoleStyles();
  return (
    <View style={styles.actions}>
      {buttons.map((button) => (
        <Button key={button.label} inRow {...button} />
      ))}
    </View>
  );
}

export interface DecisionRowProps {
  /** A decision is being stored: both are off, and Approve spins unless `approveSpins` is false. */
  busy: boolean;
  onReject: () => void;
  onApprove: () => void;
  approveSpins?: boolean;
}

/** A queue's Reject, in the error colour, off while a decision is stored. */
export const rejectButton = (busy: boolean, onReject: () => void): ActionButton => ({
  variant: 'destructive',
  icon: 'close',
  label: t('Reject'),
  disabled: busy,
  onPress: onReject,
});

/** Reject, then Approve. */
export function DecisionRow({ busy, onReject, onApprove, approveSpins = true }: DecisionRowProps) {
  return (
    <ActionRow
      buttons={[
        rejectButton(busy, onReject),
        {
          variant: 'primary',
          icon: 'checkmark',
          label: t('Approve'),
          busy: approveSpins && busy,
          disabled: busy,
          onPress: onApprove,
        },
      ]}
    />
  );
}
