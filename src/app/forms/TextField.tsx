import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { FieldFrame, type FieldFrameProps } from './FieldFrame';
import { useFieldStyles } from './fieldStyles';

export type TextFieldProps = FieldFrameProps &
  Omit<TextInputProps, 'style'> & {
    multiline?: boolean;
    /** Applied to the input last, over the field's own look. */
    style?: StyleProp<TextStyle>;
  };

/** A labelled text input. Every other setting of the input reaches it unchanged. */
export function TextField({
  label,
  required,
  error,
  helperText,
  multiline,
  style,
  ...inputProps
}: TextFieldProps) {
  const { styles, colors } = useFieldStyles();
  return (
    <FieldFrame label={label} required={required} error={error} helperText={helperText}>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textMuted}
        {...inputProps}
        multiline={multiline}
        style={[
          styles.input,
          multiline ? styles.inputMultiline : null,
          error ? styles.inputError : null,
          style,
        ]}
      />
    </FieldFrame>
  );
}
