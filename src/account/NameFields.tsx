// The first-name and surname pair that the profile forms share, side by side.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../app/forms';
import { t } from '../app/i18n';
import { spacing } from '../app/theme';

/**
 * Ties values, changes and errors to the same two keys, so a misspelt field does not compile.
 */
type NameKey = 'firstName' | 'surname';

/**
 * The parent form owns the texts and the validation; nothing is kept here.
 */
export interface NameFieldsProps {
  values: Record<NameKey, string>;
  /**
   * Called on each edit with the field's full new text, not the difference.
   */
  onChange: (field: NameKey, text: string) => void;
  /**
   * Undefined means the field has no error to show.
   */
  errorFor: (field: NameKey) => string | undefined;
}

/**
 * Both fields are marked required, but an empty one is reported only through errorFor.
 */
export function NameFields({ values, onChange, errorFor }: NameFieldsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextField
          label={t('First name')}
          required
          value={values.firstName}
          onChangeText={(text) => onChange('firstName', text)}
          error={errorFor('firstName')}
          autoCapitalize="words"
          autoComplete="given-name"
          textContentType="givenName"
        />
      </View>
      <View style={styles.field}>
        <TextField
          label={t('Surname')}
          required
          value={values.surname}
          onChangeText={(text) => onChange('surname', text)}
          error={errorFor('surname')}
          autoCapitalize="words"
          autoComplete="family-name"
          textContentType="familyName"
        />
      </View>
    </View>
  );
}

/**
 * An equal flex gives each field half of the row, less the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  field: { flex: 1 },
});
