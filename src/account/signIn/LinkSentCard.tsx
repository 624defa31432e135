// What the sign-in screen shows once a link is on its way: the address, what to do with the
// mail, a resend, and the way back to the other ways of signing in.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Button, Control, Text } from '../../app/ui';
import { useFocusOnMount } from '../../app/ui/useFocusOnMount';
import { Ionicons } from '../../platform/icons';

export interface LinkSentCardProps {
  email: string;
  sending: boolean;
  onResend(): void;
  onDifferentWay(): void;
}

export function LinkSentCard({ email, sending, onResend, onDifferentWay }: LinkSentCardProps) {
  const { colors } = useTheme();
  // The form this card replaces is gone: the reader and the keyboard start again at its heading.
  const heading = useFocusOnMount();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.mailIcon, { backgroundColor: alpha(colors.primary, 0.1) }]}>
        <Ionicons name="mail-open-outline" size={32} color={colors.primary} />
      </View>
      <Text
        ref={heading}
        variant="h3"
        align="center"
        accessibilityRole="header"
        aria-level={2}
        // On the web a heading takes the focus only when told to.
        {...({ tabIndex: -1 } as object)}
      >
        {email}
      </Text>
      <Text align="center">
        {t(
          'Open the email we just sent and tap the sign-in link. The link works once and expires after an hour.',
        )}
      </Text>
      <Text variant="bodySmall" color="textMuted" align="center">
        {t("Can't see it? Check your spam folder.")}
      </Text>
      <Button
        label={t('Resend the link')}
        busyLabel={t('Sending…')}
        accessibilityLabel={t('Resend sign-in link')}
        busy={sending}
        onPress={onResend}
      />
      <Control
        onPress={onDifferentWay}
        role="button"
        label={t('Try a different way to sign in')}
        hitSlop={6}
        style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
      >
        <Text color="primary" weight="600">
          {t('Try a different way')}
        </Text>
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  mailIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { paddingVertical: spacing.sm },
  pressed: { opacity: 0.85 },
});
