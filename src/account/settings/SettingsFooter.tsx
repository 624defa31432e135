// The foot of the Settings tab: sign-out and account deletion for a signed-in user, then the
// credits and the app's version.
import { StyleSheet, View } from 'react-native';

import { SETTING_TEXTS, t } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import { Button, Control, Text } from '../../app/ui';
import { appInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/buildSettings';
import { FALLBACK_VERSION } from '../settingsRules';

/**
 * Both the destructive actions and the link are handed to the parent. The footer asks for no
 * confirmation itself, so onSignOut and onDeleteAccount are called on the first press.
 */
export interface SettingsFooterProps {
  signedIn: boolean;
  onSignOut(): void;
  onDeleteAccount(): void;
  /**
   * Receives the developer's address from the build settings; opening it, and coping with a
   * failure to open, is the parent's part.
   */
  onOpenLink(url: string): void;
}

/**
 * Sign-out and deletion depend on signedIn, while the credits and the version show for everyone.
 * The author line appears only when the build names an author; the developer line has no such
 * condition, so a build has to supply both developerName and developerUrl.
 */
export function SettingsFooter({
  signedIn,
  onSignOut,
  onDeleteAccount,
  onOpenLink,
}: SettingsFooterProps) {
  const { colors } = useTheme();
  // Using || rather than ?? makes an empty version name fall back as well as a null one, so the
  // line does not end in a bare "Version".
  const version = appInfo.versionName || FALLBACK_VERSION;
  return (
    <>
      {signedIn ? (
        <View style={styles.actions}>
          <Button
            variant="destructive"
            label={t('Sign out')}
            accessibilityLabel={t('Sign out')}
            icon="log-out-outline"
            onPress={onSignOut}
          />
          <Control
            role="button"
            label={t('Delete my account')}
            onPress={onDeleteAccount}
            hitSlop={8}
          >
            <Text variant="bodySmall" color="textMuted" style={styles.underlined}>
              {t('Delete my account')}
            </Text>
          </Control>
        </View>
      ) : null}

      <View style={[styles.credits, { borderTopColor: colors.border }]}>
        {buildSettings.authorName ? (
          <Text variant="caption" color="textMuted" align="center">
            {t(SETTING_TEXTS.madeBy, { name: buildSettings.authorName })}
          </Text>
        ) : null}
        <Text
          variant="caption"
          color="textMuted"
          style={styles.underlined}
          accessibilityRole="link"
          onPress={() => onOpenLink(buildSettings.developerUrl)}
        >
          {t(SETTING_TEXTS.developer, { company: buildSettings.developerName })}
        </Text>
        <Text variant="caption" color="textMuted" align="center">
          {t('Version {version}', { version })}
        </Text>
      </View>
    </>
  );
}

/**
 * The border's width is the thinnest line the device can draw; its colour is set at render because
 * it follows the theme.
 */
const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: spacing.md },
  underlined: { textDecorationLine: 'underline' },
  credits: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingTop: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
