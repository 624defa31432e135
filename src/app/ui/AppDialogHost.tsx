import { DialogHost } from '../../platform/dialog/DialogHost';
import { t } from '../i18n';
import { fontSizes, heroInk, useTheme } from '../theme';

/** The in-app dialogs, drawn in the app's palette. Mounted once, beside the screens. */
export function AppDialogHost() {
  const { colors } = useTheme();
  return (
    <DialogHost
      palette={{
        surface: colors.surface,
        text: colors.text,
        textMuted: colors.textMuted,
        primary: colors.primary,
        danger: colors.error,
        backdrop: colors.overlay,
        shadow: heroInk.shade,
        titleSize: fontSizes.lg,
        messageSize: fontSizes.md,
      }}
      defaultButtonText={t('OK')}
    />
  );
}
