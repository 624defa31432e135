// A run of text fields drawn from a table: each entry names the answer it edits and carries the
// field's own settings (label, keyboard, placeholder), so a form lists its questions as data.
import type { TextFieldProps } from './TextField';
import { TextField } from './TextField';

/** One field of the table: the answer's key and the settings of its `TextField`. */
export type TextFieldSpec<K extends string> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'error'
> & { name: K };

export interface TextFieldsProps<K extends string> {
  fields: readonly TextFieldSpec<K>[];
  /** The form's answers (of any shape); a missing or non-text one shows as empty. */
  values: { readonly [P in K]?: unknown };
  onChange: (name: K, text: string) => void;
  errorFor?: (name: K) => string | undefined;
}

export function TextFields<K extends string>({
  fields,
  values,
  onChange,
  errorFor,
}: TextFieldsProps<K>) {
  return (
    <>
      {fields.map(({ name, ...field }) => {
        const value = values[name];
        return (
          <TextField
            key={name}
            {...field}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => onChange(name, text)}
            error={errorFor?.(name)}
          />
        );
      })}
    </>
  );
}
