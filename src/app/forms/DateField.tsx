import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { openDatePicker } from '../../platform/datePicker';
import { Ionicons } from '../../platform/icons';
import { t } from '../i18n';
import { FieldFrame, type FieldFrameProps } from './FieldFrame';
import { useFieldStyles } from './fieldStyles';
import { defaultPickerDate, formatFieldDate } from './formRules';

export type DateFieldProps = FieldFrameProps & {
  value: Date | null | undefined;
  onChange: (date: Date) => void;
  /** The latest selectable date; the current moment when not given. */
  maximumDate?: Date;
  minimumDate?: Date;
};

/**
 * A date picked in the platform's date dialog. There is no way to clear a date here: once chosen
 * it can be changed, and only the form can reset it.
 */
export function DateField({
  label,
  required,
  error,
  helperText,
  value,
  onChange,
  maximumDate,
  minimumDate,
}: DateFieldProps) {
  const { styles, colors, isDark } = useFieldStyles();
  // Whether the dialog is open: a second press meanwhile opens nothing.
  const open = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = value ? formatFieldDate(value) : t('Tap to select date');

  const pick = async () => {
    if (open.current) return;
    open.current = true;
    let picked: Date | null = null;
    try {
      picked = await openDatePicker({
        value: value ?? defaultPickerDate(),
        maximumDate: maximumDate ?? new Date(),
        minimumDate,
        themeVariant: isDark ? 'dark' : 'light',
        palette: {
          card: colors.surface,
          text: colors.text,
          border: colors.border,
          field: colors.background,
          primary: colors.primary,
          onPrimary: colors.onPrimary,
          error: colors.error,
          backdrop: colors.overlay,
        },
        confirmLabel: t('OK'),
        cancelLabel: t('Cancel'),
        title: label,
      });
    } catch {
      // A dialog that cannot be shown changes nothing.
    }
    open.current = false;
    if (!mounted.current) return;
    if (picked) onChange(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
  };

  return (
    <FieldFrame label={label} required={required} error={error} helperText={helperText}>
      <Pressable
        onPress={pick}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        style={({ pressed }) => [
          styles.dateRow,
          error ? styles.inputError : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={value ? styles.dateText : styles.datePlaceholder}>{shown}</Text>
        <Ionicons name="calendar-outline" size={18} color={colors.textMuted} />
      </Pressable>
    </FieldFrame>
  );
}
