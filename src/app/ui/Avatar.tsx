// A person in a list (with `ListItem`): the round photo, or a figure in its place, as what leads
// the row, and the lines that name them: the name, a muted line with a badge beside it, a caption.
//
//   <ListItem look="plain" leading={<Avatar name={name} photo={photo} />}
//     textStyle={personLines}><PersonLines name={name} detail={roles} caption={where} /></ListItem>
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, spacing, useTheme } from '../theme';
import { Text } from './Text';

export interface AvatarProps {
  /** Said for the photo. */
  name: string;
  /** The photo's address; a figure on a tint stands in without one. */
  photo?: string;
  /** The photo's width: 48 unless given. */
  size?: number;
  /** The stand-in figure on the alternate surface in the muted colour, or tinted in the primary. */
  placeholder?: 'muted' | 'primary';
}

export function Avatar({ name, photo, size = 48, placeholder = 'primary' }: AvatarProps) {
  const { colors } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  const muted = placeholder === 'muted';
  if (photo) return <Image source={{ uri: photo }} style={round} accessibilityLabel={name} />;
  return (
    <View
      style={[
        round,
        styles.empty,
        { backgroundColor: muted ? colors.surfaceAlt : alpha(colors.primary, 0.1) },
      ]}
    >
      <Ionicons
        name="person"
        size={Math.round(size * 0.46)}
        color={muted ? colors.textMuted : colors.primary}
      />
    </View>
  );
}

export interface PersonLinesProps {
  name: string;
  /** The muted line under the name (their roles, say). */
  detail?: string;
  /** Beside the detail line (a `Badge`). */
  badge?: ReactNode;
  caption?: string;
  /** Under the caption. */
  children?: ReactNode;
}

/** The lines of a person's row: name, detail with its badge, caption, and what the list adds. */
export function PersonLines({ name, detail, badge, caption, children }: PersonLinesProps) {
  return (
    <>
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
    </>
  );
}

/** The text slot of a person's row (a `ListItem`'s `textStyle`): its lines close together. */
export const personLines: ViewStyle = { flex: 1, gap: 2 };

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
});
