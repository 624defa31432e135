/*
 * Builds the style sheet shared by the admin section titles, filter chips and reason prompt, and
 * ties it to the active theme. createStyles depends on nothing but the palette it is given. The
 * hook feeds it the palette from useTheme and returns that palette as well, for colours passed as
 * props, such as placeholderTextColor.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { alpha, fontSizes, heroInk, radius, spacing, useTheme, type Palette } from '../theme';

/** The one style sheet of the admin list widgets, built from the active palette. */
export function createStyles(colors: Palette) {
  // Some entries are made to be layered in a style array, where the later one wins: confirmButton
  // after button replaces the border colour and keeps the size, then pressedConfirm or
  // disabledConfirm changes just the opacity.
  return StyleSheet.create({
    sectionTitle: {
      fontSize: fontSizes.xs,
      fontWeight: '800',
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      color: colors.textMuted,
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
    },
    loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
    backdrop: {
      flex: 1,
      backgroundColor: alpha(heroInk.shade, 0.532),
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      padding: 16,
      gap: 8,
    },
    promptTitle: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text },
    promptSubtitle: { fontSize: fontSizes.sm, lineHeight: 18, color: colors.textMuted },
    promptInput: {
      minHeight: 80,
      textAlignVertical: 'top',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: radius.md,
      backgroundColor: colors.background,
      color: colors.text,
      fontSize: fontSizes.sm,
      padding: 12,
    },
    buttons: { flexDirection: 'row', gap: 8 },
    button: {
      flex: 1,
      minHeight: 44,
      paddingVertical: 12,
      borderRadius: radius.md,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { fontSize: fontSizes.sm, fontWeight: '800', color: colors.text },
    confirmButton: { backgroundColor: colors.error, borderColor: colors.error },
    confirmText: { fontSize: fontSizes.sm, fontWeight: '800', color: colors.onPrimary },
    pressedCancel: { opacity: 0.7 },
    pressedConfirm: { opacity: 0.85 },
    disabledConfirm: { opacity: 0.4 },
  });
}

/**
 * Derived from the function, so a new entry is typed without a second list to keep in step.
 */
export type AdminListStyles = ReturnType<typeof createStyles>;

/** The sheet for the active palette, rebuilt only when the palette changes. */
export function useAdminListStyles(): { styles: AdminListStyles; colors: Palette } {
  const { colors } = useTheme();
  // Each component calling the hook memoises its own sheet. The palette is compared by identity,
  // so an equal copy would still cause a rebuild.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return { styles, colors };
}
