// The look shared by the console's list screens: cards, their lines, choice pills, status pills
// and the action buttons. Built once per palette.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { radius, spacing, typography, useTheme, type Palette } from '../../app/theme';

/**
 * Every colour is read from `colors` while the sheet is built, so a sheet keeps the palette it was
 * made with and a new palette needs a new call. It is no hook, so it can also run outside a
 * component. In the text styles the `typography` spread comes first and the overrides after it: in
 * `chipText` the weight '700' wins over whatever weight `typography.bodySmall` carries, and moving
 * the spread last could undo it.
 */
export function createConsoleStyles(colors: Palette) {
  // Some entries are only layers and must come after their base in a style array: `chipSelected`
  // replaces just the background and border colours of `chip`, and `disabled` and `pressed` hold
  // nothing but an opacity. `button` sets a border width of 1 but no colours, which ConsoleButton
  // adds per kind; `pill` has no background, which TintPill adds. `button` has `flex: 1`, so two
  // of them in an `actions` row share its width equally.
  return StyleSheet.create({
    list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
    // A pill that names a choice (an announcement's audience), one line at most 240 wide.
    chip: {
      maxWidth: 240,
      paddingVertical: spacing.xs + 2,
      paddingHorizontal: spacing.md,
      borderRadius: radius.pill,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { ...typography.bodySmall, fontWeight: '700', color: colors.textMuted },
    chipTextSelected: { color: colors.onPrimary },
    card: {
      padding: spacing.lg,
      gap: spacing.xs,
      borderRadius: radius.md,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    name: { ...typography.h3, flex: 1, color: colors.text },
    line: { ...typography.bodySmall, color: colors.textMuted },
    small: { ...typography.caption, color: colors.textMuted },
    amount: { ...typography.body, fontWeight: '700', color: colors.primary },
    heading: { ...typography.overline, color: colors.textMuted, marginTop: spacing.md },
    count: { ...typography.bodySmall, fontWeight: '700', color: colors.textMuted },
    pill: { paddingVertical: 2, paddingHorizontal: spacing.sm, borderRadius: radius.pill },
    pillText: { ...typography.caption, fontWeight: '700' },
    actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
    button: {
      flex: 1,
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
    },
    buttonText: { ...typography.bodySmall, fontWeight: '700' },
    disabled: { opacity: 0.45 },
    pressed: { opacity: 0.7 },
    toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 4 },
    toggleText: { ...typography.bodySmall, fontWeight: '700', color: colors.primary },
    row: { flexDirection: 'row', gap: spacing.sm, paddingVertical: 2 },
    rowLabel: { ...typography.bodySmall, width: 130, color: colors.textMuted },
    rowValue: { ...typography.bodySmall, flex: 1, color: colors.text },
    muted: { color: colors.textMuted },
    thumbs: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
    thumb: { alignItems: 'center', gap: spacing.xs },
    thumbImage: {
      width: 80,
      height: 80,
      borderRadius: radius.sm,
      backgroundColor: colors.surfaceAlt,
    },
    input: {
      ...typography.body,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      color: colors.text,
    },
    panel: {
      marginTop: spacing.sm,
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: colors.surfaceAlt,
    },
    labelRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
    label: { ...typography.bodySmall, fontWeight: '700', color: colors.text },
    keyVal: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    keyValLabel: { ...typography.bodySmall, color: colors.textMuted },
    keyValValue: { ...typography.bodySmall, fontWeight: '700', color: colors.text, flexShrink: 1 },
  });
}

/**
 * Hands back the palette beside the sheet because some colours go to props and not to styles, such
 * as ConsoleButton's spinner and icon tint.
 */
export function useConsoleStyles() {
  const { colors } = useTheme();
  // The memo compares `colors` by identity: a re-render with the same palette object returns the
  // same result, and a new object rebuilds the sheet. The memo belongs to the calling component
  // instance, so ten mounted TintPills each build their own.
  return useMemo(() => ({ styles: createConsoleStyles(colors), colors }), [colors]);
}
