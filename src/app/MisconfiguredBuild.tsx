// What a release build shows when it was built without its backend configuration. It stands
// apart from the app (no providers, no backend): nothing of the app can run. The reason is the
// builder's, shown as it is.
import { StyleSheet, View } from 'react-native';

import { t } from './i18n/translate';
import { colors, fontSizes, spacing } from './theme/tokens';
import { Text } from './ui/Text';

export function MisconfiguredBuild({ message }: { message: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{t('This build cannot start')}</Text>
      <Text style={styles.body}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.background,
  },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.md,
  },
  body: { fontSize: fontSizes.md, color: colors.textMuted },
});
