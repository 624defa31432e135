// A person in a list (a `ListItem` preset): the round photo (or a figure in its place), the name, a muted line with
// an optional badge beside it, a caption, and anything the list adds below or at the end.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme } from '../theme';
import { ListItem } from './ListItem';
import { Text } from './Text';

export interface PersonRowProps {
  name: string;
  /** The photo's address; a figure on a tint stands in without one. */
  photo?: string;
  /** The muted line under the name (their roles, say). */
  detail?: string;
  /** Beside the detail line (a `Badge`). */
  badge?: ReactNode;
  caption?: string;
  /** Under the caption. */
  children?: ReactNode;
  /** At the row's end (a call button). */
  trailing?: ReactNode;
  /** The photo's width: 48 unless given. */
  avatarSize?: number;
  /** Drawn as a bordered row on the surface instead of straight on the page. */
  card?: boolean;
  /** The stand-in figure on the alternate surface in the muted colour, or tinted in the primary. */
  placeholder?: 'muted' | 'primary';
  testID?: string;
}

export function PersonRow({
  name,
  photo,
  detail,
  badge,
  caption,
  children,
  trailing,
  avatarSize = 48,
  card = false,
  placeholder = 'primary',
  testID,
}: PersonRowProps) {
  const { colors } = useTheme();
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  const muted = placeholder === 'muted';
  const avatar = photo ? (
    <Image source={{ uri: photo }} style={round} accessibilityLabel={name} />
  ) : (
    <View
      style={[
        round,
        styles.empty,
        { backgroundColor: muted ? colors.surfaceAlt : alpha(colors.primary, 0.1) },
      ]}
    >
      <Ionicons
        name="person"
        size={Math.round(avatarSize * 0.46)}
        color={muted ? colors.textMuted : colors.primary}
      />
    </View>
  );
  return (
    <ListItem
      look={card ? 'bordered' : 'plain'}
      style={card ? styles.card : undefined}
      testID={testID}
      leading={avatar}
      textStyle={styles.text}
      trailing={trailing}
    >
      <Text weight="700">{name}</Text>
      {detail || badge ? (
        <View style={styles.detail}>
          {detail ? (
            <Text variant="bodySmall" color="textMuted">
              {detail}
            </Text>
          ) : null}
          {badge}
        </View>
      ) : null}
      {caption ? (
        <Text variant="caption" color="textMuted">
          {caption}
        </Text>
      ) : null}
      {children}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg },
  empty: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  detail: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
});
