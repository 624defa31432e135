// The line the registration forms show under their buttons once a submit has shown errors.
import { StyleSheet } from 'react-native';

import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Text } from '../../app/ui';

/** The line under a form's buttons once a submit has shown errors. */
export function FixFieldsLine({
  visible,
  text = t('Please fix the highlighted fields above.'),
}: {
  visible: boolean;
  text?: string;
}) {
  if (!visible) return null;
  return (
    <Text variant="bodySmall" color="error" style={styles.fixLine}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fixLine: { textAlign: 'center', marginTop: spacing.sm },
});
