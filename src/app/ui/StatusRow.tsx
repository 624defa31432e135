// A record in a list of one's own (a request sent): icon, what it is, and its status in a tag
// (a `ListItem` preset).
import { StyleSheet } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { spacing, useTheme } from '../theme';
import { Tag } from './Badge';
import type { IconName } from './Button';
import { ListItem } from './ListItem';
import { Text } from './Text';

export interface StatusRowProps {
  icon: IconName;
  /** The icon's colour; the primary colour unless given. */
  iconColor?: string;
  title: string;
  /** "h3" unless given; "body" for a plain line. */
  titleVariant?: 'h3' | 'body';
  /** A muted line under the title, cut to one line. */
  subtitle?: string;
  /** The record's status, in a tag at the end. */
  status: string;
  testID?: string;
}

/** A record in a list of one's own (a request sent): icon, what it is, and its status. */
export function StatusRow({
  icon,
  iconColor,
  title,
  titleVariant = 'h3',
  subtitle,
  status,
  testID,
}: StatusRowProps) {
  const { colors } = useTheme();
  return (
    <ListItem
      testID={testID}
      leading={<Ionicons name={icon} size={20} color={iconColor ?? colors.primary} />}
      textStyle={styles.lines}
      trailing={<Tag label={status} />}
    >
      <Text variant={titleVariant}>{title}</Text>
      {subtitle ? (
        <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
});
