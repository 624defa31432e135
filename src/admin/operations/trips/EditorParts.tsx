// Small pieces of the trip editor: a headed block, a card with a remove cross, a row of chips
// that picks one value, and a number field that shows its number back.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { isKeepableNumber, TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Chip, Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useConsoleStyles } from '../../kit';
import { decimalInput, decimalValue, numberText } from './tripForm';

export function EditorSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AdminSectionTitle>{title}</AdminSectionTitle>
      {children}
    </View>
  );
}

export function EditorCard({
  title,
  onRemove,
  testID,
  children,
}: {
  title: string;
  onRemove?: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const { styles: consoleStyles, colors } = useConsoleStyles();
  return (
    <View style={[consoleStyles.card, styles.card]} testID={testID}>
      <View style={styles.cardHead}>
        <Text variant="h3" style={styles.grow}>
          {title}
        </Text>
        {onRemove ? (
          <Control
            role="button"
            label={t('Remove {item}', { item: title })}
            onPress={onRemove}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={22} color={colors.error} />
          </Control>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export interface ChoiceOption {
  value: string;
  label: string;
}

/** Chips of which the one holding `value` is filled; none is when `value` is not among them. */
export function ChoiceChips({
  options,
  value,
  onChange,
  label,
}: {
  options: readonly ChoiceOption[];
  value: string;
  onChange(value: string): void;
  /** The field the chips choose for, the group's spoken name. */
  label?: string;
}) {
  return (
    <View style={styles.chips} role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <Chip
          key={option.value || 'default'}
          role="radio"
          label={option.label}
          selected={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

/** A number typed on the numeric keypad: held as a number (0 when not one), shown empty for 0. */
export function NumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange(value: number): void;
}) {
  // The text as typed, so "1." stays while the decimals follow; a value changed elsewhere shows.
  const [typed, setTyped] = useState(() => numberText(value));
  const text = decimalValue(typed) === value ? typed : numberText(value);
  return (
    <TextField
      label={label}
      keyboardType="decimal-pad"
      value={text}
      error={isKeepableNumber(value) ? undefined : t('This number is too large.')}
      onChangeText={(next) => {
        const kept = decimalInput(next);
        setTyped(kept);
        onChange(decimalValue(kept));
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm, marginTop: spacing.lg },
  card: { padding: spacing.md },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
