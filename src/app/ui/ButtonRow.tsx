// Buttons side by side in equal widths: a card's actions ("Decline" and "Confirm", "Reject" and
// "Answer"), written as a table. Each one's spoken label is its visible label unless given.
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { Button, type ButtonProps } from './Button';

export type RowButton = Omit<ButtonProps, 'accessibilityLabel' | 'style'> & {
  /** What a screen reader says; the label when left out. */
  accessibilityLabel?: string;
};

export interface ButtonRowProps {
  /** In order from the start of the row; a row of one spans it. */
  buttons: readonly RowButton[];
}

export function ButtonRow({ buttons }: ButtonRowProps) {
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Button
          key={index}
          {...button}
          accessibilityLabel={button.accessibilityLabel ?? button.label}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
