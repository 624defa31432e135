import { View } from 'react-native';

import type { IconName } from '../../../app/admin';
import { Ionicons } from '../../../platform/icons';
import { Text } from '../../../app/ui';
import { useConsoleStyles } from '../../kit';

/** One line of a card: a small muted glyph and label, then a bold value the user can copy. */
export function KeyVal({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={styles.keyVal}>
      <Ionicons name={icon} size={13} color={colors.textMuted} />
      <Text style={styles.keyValLabel}>{label}</Text>
      <Text style={styles.keyValValue} selectable>
        {value}
      </Text>
    </View>
  );
}
