/*
 * Turns the active palette into the style sheet that the form fields draw with. A field calls
 * `useFieldStyles` while rendering; the hook reads the theme, builds the sheet through
 * `createStyles` and keeps it until the palette changes. The fields then lay state styles such as
 * error, selected or pressed over a base style, so a state entry holds just what differs from its
 * base.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { radius, spacing, typography, useTheme, type Palette } from '../theme';

/** The style sheet shared by the form fields, built from the active palette. */
export function createStyles(colors: Palette) {
  // Several numbers depend on each other. The checkbox hint is indented by 32, the box width of 24
  // plus the row gap of 8, so it lines up with the label. `thumbBox` and `thumb` are both 56
  // square, which keeps the photo row steady when the spinner gives way to the picture.
  // `inputMultiline` must follow `input` in a style array, as its minimum height of 80 replaces
  // 44. `trackFill` has no width here; the photo field adds it as a percentage.
  return StyleSheet.create({
    field: { marginBottom: spacing.md },
    labelRow: { flexDirection: 'row', gap: 4, marginBottom: 4 },
    label: { ...typography.bodySmall, fontWeight: '600', color: colors.text },
    requiredMark: { ...typography.bodySmall, fontWeight: '700', color: colors.error },
    errorLine: { ...typography.caption, marginTop: 4, color: colors.error },
    hintLine: { ...typography.caption, marginTop: 4, color: colors.textMuted },
    input: {
      ...typography.body,
      color: colors.text,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minHeight: 44,
    },
    inputMultiline: { minHeight: 80, textAlignVertical: 'top', paddingTop: 8 },
    inputError: { borderColor: colors.error },
    dateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      minHeight: 44,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
    },
    dateText: { ...typography.body, color: colors.text, flexShrink: 1 },
    datePlaceholder: { ...typography.body, color: colors.textMuted, flexShrink: 1 },
    pressed: { opacity: 0.7 },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      minWidth: 80,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      alignItems: 'center',
    },
    pillSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    pillText: { ...typography.bodySmall, color: colors.text, textAlign: 'center' },
    pillTextSelected: { color: colors.onPrimary, fontWeight: '700' },
    checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    box: {
      width: 24,
      height: 24,
      borderRadius: radius.sm,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
    checkLabel: { ...typography.bodySmall, fontWeight: '600', color: colors.text, flex: 1 },
    checkHint: { ...typography.caption, color: colors.textMuted, marginTop: 4, marginLeft: 32 },
    // The photo field.
    photoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
    },
    thumbBox: {
      width: 56,
      height: 56,
      borderRadius: radius.sm,
      backgroundColor: colors.surfaceAlt,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    thumb: { width: 56, height: 56, borderRadius: radius.sm },
    photoText: { flex: 1, gap: 4 },
    photoTitle: { ...typography.bodySmall, fontWeight: '600', color: colors.text },
    photoHint: { ...typography.caption, color: colors.textMuted },
    track: { height: 4, borderRadius: 2, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
    trackFill: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
    uploadButton: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.border,
      borderRadius: radius.md,
      backgroundColor: colors.surfaceAlt,
    },
    uploadButtonError: { borderColor: colors.error },
    uploadText: { ...typography.bodySmall, fontWeight: '600', color: colors.primary },
  });
}

/**
 * Derived from the sheet itself, so a style added or renamed above reaches the fields' type checks
 * without a second list.
 */
export type FieldStyles = ReturnType<typeof createStyles>;

/**
 * Must be called under the hook rules, at the top of a component. It hands out the raw colours
 * too, because icons, spinners and placeholders take a colour as a prop and not a style.
 */
export function useFieldStyles(): { styles: FieldStyles; colors: Palette; isDark: boolean } {
  const { colors, isDark } = useTheme();
  // Compared by identity: the sheet is kept as long as the theme returns the same palette object.
  // The memo belongs to the calling component, so two fields on a screen each build their own.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return { styles, colors, isDark };
}
