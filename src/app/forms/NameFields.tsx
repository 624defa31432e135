// The first-name and surname pair that the profile and traveller forms share, side by side.
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { spacing } from '../theme';
import { TextField } from './TextField';

type NameKey = 'firstName' | 'surname';

export interface NameFieldsProps {
  values: Record<NameKey, string>;
  onChange: (field: NameKey, text: string) => void;
  errorFor: (field: NameKey) => string | undefined;
  /**
   * Whether the device may fill in the user's own name (off for a fellow traveller, whose name
   * is not the user's).
   */
  autofill?: boolean;
}

export function NameFields({ values, onChange, errorFor, autofill = true }: NameFieldsProps) {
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
          autoComplete={autofill ? 'given-name' : undefined}
          textContentType={autofill ? 'givenName' : undefined}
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
          autoComplete={autofill ? 'family-name' : undefined}
          textContentType={autofill ? 'familyName' : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  field: { flex: 1 },
});
