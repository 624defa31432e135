// The frame shared by the panels of the developers' workbench: a column of lines, a line of
// controls, and the outlined text button (its border takes the caller's colour).
import { StyleSheet } from 'react-native';

import { radius, spacing } from '../theme';

export const workbench = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
