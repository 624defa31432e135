// The style sheet of the holy places guide, built once per theme.
import { StyleSheet } from 'react-native';

import { alpha, elevation, heroInk, radius, spacing, typography, type Palette } from '../app/theme';

/**
 * Outer diameter of a pin. The ring style takes half of it as its corner radius (34 / 2 = 17), so
 * the shape stays a circle at any size set here.
 */
export const PIN_RING = 34;
/**
 * Diameter of the disc centred in the pin's ring: (34 - 26) / 2 = 4 units of the ring show all
 * round it. Keep it below PIN_RING, or the disc hides the ring. The disc's style sets no
 * background, so its colour has to be added where it is drawn.
 */
export const PIN_DISC = 26;
export const CLUSTER_RING = 48;
/**
 * Follows the same rule as the pin, with a slightly wider rim: (48 - 38) / 2 = 5 units. Change it
 * together with CLUSTER_RING to keep that rim.
 */
export const CLUSTER_DISC = 38;

/** The guide's styles; `isDark` only deepens the bottom card's shadow. */
export function createStyles(colors: Readonly<Palette>, isDark: boolean) {
  // Later keys win over earlier ones, so the order around each spread matters. In `searchInput`
  // the colour follows the typography, and in `bottomCard` the dark opacity of 0.45 follows the
  // elevation, which could otherwise set its own; in the light theme the spread of null adds
  // nothing. `bottomCardFrame` fixes only the left and right edges, so its vertical place must be
  // given where it is used. Each call builds a new sheet, so callers should keep the result until
  // the colours or `isDark` change.
  return StyleSheet.create({
    hero: {
      overflow: 'hidden',
      borderBottomLeftRadius: radius.xl,
      borderBottomRightRadius: radius.xl,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.lg,
      gap: spacing.md,
    },
    heroTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    switch: {
      flexDirection: 'row',
      padding: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.15),
    },
    modeButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs + 2,
      paddingVertical: spacing.sm,
      borderRadius: radius.pill,
    },
    modeButtonActive: { backgroundColor: heroInk.text },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
    },
    searchInput: {
      ...typography.body,
      flex: 1,
      minHeight: 44,
      color: colors.text,
    },
    pills: { gap: spacing.sm, paddingRight: spacing.lg },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs + 2,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs + 2,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.15),
    },
    pillActive: { backgroundColor: heroInk.text },
    bubble: {
      minWidth: 20,
      paddingHorizontal: spacing.xs + 2,
      borderRadius: radius.pill,
      alignItems: 'center',
      backgroundColor: alpha(heroInk.text, 0.25),
    },
    // The active pill's count: white on the brand orange, which reads where orange on its own
    // tint would not.
    bubbleActive: { backgroundColor: colors.primary },
    list: { padding: spacing.lg, gap: spacing.md },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    cardPressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
    flag: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    flagText: { ...typography.h2 },
    cardBody: { flex: 1, gap: spacing.xs },
    names: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: spacing.sm },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.xs },
    badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    mapArea: { flex: 1 },
    hint: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
    },
    bottomCardFrame: { position: 'absolute', left: spacing.lg, right: spacing.lg },
    bottomCard: {
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      ...(isDark ? elevation.lg : elevation.md),
      ...(isDark ? { shadowOpacity: 0.45 } : null),
    },
    bottomCardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    pinRing: {
      width: PIN_RING,
      height: PIN_RING,
      borderRadius: PIN_RING / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: heroInk.text,
      ...elevation.md,
    },
    pinDisc: {
      width: PIN_DISC,
      height: PIN_DISC,
      borderRadius: PIN_DISC / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clusterRing: {
      width: CLUSTER_RING,
      height: CLUSTER_RING,
      borderRadius: CLUSTER_RING / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: heroInk.text,
      ...elevation.md,
    },
    clusterDisc: {
      width: CLUSTER_DISC,
      height: CLUSTER_DISC,
      borderRadius: CLUSTER_DISC / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Derived from the function, so a style added, renamed or removed above changes this type too, and
 * code that uses a missing key stops compiling.
 */
export type HolyPlacesStyles = ReturnType<typeof createStyles>;
