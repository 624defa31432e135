// A console card's small status pill: its words in one colour on a faint tint of it, with an
// optional icon before them ("Public FAQ", "Linked via …", a trip's "Hidden").
import { View } from 'react-native';

import { alpha } from '../../app/theme';
import { Text } from '../../app/ui';
import { Ionicons, type IconName } from '../../platform/icons';
import { useConsoleStyles } from './consoleStyles';

const TINT = 0x22 / 255;

export function TintPill({
  label,
  colour,
  icon,
  testID,
}: {
  label: string;
  colour: string;
  icon?: IconName;
  testID?: string;
}) {
  const { styles } = useConsoleStyles();
  return (
    <View
      style={[styles.pill, icon ? styles.keyVal : null, { backgroundColor: alpha(colour, TINT) }]}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={12} color={colour} /> : null}
      <Text style={[styles.pillText, { color: colour }]}>{label}</Text>
    </View>
  );
}
