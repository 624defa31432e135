// The one screen every route opens while its own screen is not in this version: it names the
// section, says it is not available, and leads back to where the user came from.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { radius, spacing, typography, useTheme } from '../theme';
import { ScreenContainer } from '../ui';

export function NotAvailableScreen({ section }: { section: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A tab's first screen has nothing of its own to go back to: the Home tab is the way out.
  const goBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('Home', { screen: 'HomeHub' });
  return (
    <ScreenContainer style={styles.centre} edges={['bottom']}>
      <View style={[styles.badge, { backgroundColor: colors.surfaceAlt }]}>
        <Ionicons name="construct-outline" size={32} color={colors.textMuted} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {section}
      </Text>
      <Text style={[styles.body, { color: colors.textMuted }]}>
        {t('This section is not available in this version of the app.')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={goBack}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { color: colors.onPrimary }]}>{t('Go back')}</Text>
      </Pressable>
    </ScreenContainer>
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
  title: { ...typography.h2, textAlign: 'center' },
  body: { ...typography.body, textAlign: 'center', maxWidth: 320 },
  button: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
  },
  buttonText: { ...typography.h3 },
  pressed: { opacity: 0.85 },
});
