// The one screen every route opens while its own screen is not in this version: it names the
// section, says it is not available, and leads back to where the user came from.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { Button, Screen, Text } from '../../app/ui';

export function NotAvailableScreen({ section }: { section: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A tab's first screen has nothing of its own to go back to: the Home tab is the way out.
  const goBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('Home', { screen: 'HomeHub' });
  return (
    <Screen scroll={false} style={styles.centre} edges={['bottom']}>
      <View style={[styles.badge, { backgroundColor: colors.surfaceAlt }]}>
        <Ionicons name="construct-outline" size={32} color={colors.textMuted} />
      </View>
      <Text variant="h2" align="center" accessibilityRole="header" aria-level={1}>
        {section}
      </Text>
      <Text color="textMuted" align="center" style={styles.body}>
        {t('This section is not available in this version of the app.')}
      </Text>
      <Button
        label={t('Go back')}
        accessibilityLabel={t('Go back')}
        icon="arrow-back"
        shape="pill"
        onPress={goBack}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  badge: {
    width: 72,
    height: 72,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  body: { maxWidth: 320 },
  button: { marginTop: spacing.lg },
});
