// The few layout styles the welcome pack's parts share.
import { StyleSheet, type ViewStyle } from 'react-native';

import { spacing } from '../../app/theme';

const base = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  italic: { fontStyle: 'italic', flex: 1 },
});

export const packStyles = {
  ...base,
  /** The hairline under every entry of a list card but the last. */
  divider: (color: string): ViewStyle => ({
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color,
    paddingBottom: spacing.sm,
  }),
};
