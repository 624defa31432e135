import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useFieldStyles } from './fieldStyles';

export interface FieldFrameProps {
  /** The field's title, shown as given. */
  label: string;
  /** Adds the "*" mark after the label; the field itself checks nothing. */
  required?: boolean;
  /** The form's message for this field; it replaces the hint. */
  error?: string | null;
  helperText?: string | null;
}

/** Label row, control, then one line with the error or else the hint. */
export function FieldFrame({
  label,
  required,
  error,
  helperText,
  children,
}: FieldFrameProps & { children: ReactNode }) {
  const { styles } = useFieldStyles();
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {required ? <Text style={styles.requiredMark}>*</Text> : null}
      </View>
      {children}
      {error ? (
        <Text style={styles.errorLine} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : helperText ? (
        <Text style={styles.hintLine}>{helperText}</Text>
      ) : null}
    </View>
  );
}
