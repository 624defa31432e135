// Small pieces the two calendar screens share: the information card and the round pill.
import { StyleSheet, View } from 'react-native';

import { alpha, heroInk, spacing, useTheme } from '../../app/theme';
import { Card, Control, type IconName, pillShape, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';

/** A card with the information icon, a title and a paragraph. */
export function InfoCard({ title, text }: { title: string; text: string }) {
  const { colors } = useTheme();
  return (
    <Card variant="outlined" style={styles.info}>
      <View style={styles.infoHead}>
        <Ionicons name="information-circle" size={20} color={colors.primary} />
        <Text variant="h3">{title}</Text>
      </View>
      <Text variant="bodySmall" color="textMuted">
        {text}
      </Text>
    </Card>
  );
}

export interface PillProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** White on the hero's gradient, or the primary colour on the page. */
  onHero?: boolean;
  testID?: string;
}

/** A rounded button with an icon, on the hero or on the page. */
export function Pill({ label, icon, onPress, onHero = false, testID }: PillProps) {
  const { colors } = useTheme();
  const ink = onHero ? heroInk.text : colors.primary;
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        {
          backgroundColor: onHero ? alpha(heroInk.text, 0.16) : alpha(colors.primary, 0.1),
          borderColor: onHero ? alpha(heroInk.text, 0.35) : alpha(colors.primary, 0.35),
        },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={14} color={ink} />
      <Text variant="caption" weight="700" style={{ color: ink }}>
        {label}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  info: { gap: spacing.sm },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: { ...pillShape, alignSelf: 'flex-start', paddingVertical: spacing.xs + 2, borderWidth: 1 },
  pressed: { opacity: 0.7 },
});
