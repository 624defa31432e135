// One row of a list: what leads it (an icon, a tile, a photo), its text (a title and its line,
// or blocks of the row's own) and what trails it (a badge, a chevron, a button), side by side.
//
//   <ListItem leading={<IconDisc icon="person" />} title={name} subtitle={email}
//     trailing={<Badge label={t('Medic')} />} onPress={open} />
//
// Bordered on the surface (the default, a `ListRow`) or laid straight on the page.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListRow, rowLayout, type ListRowProps } from './ListRow';
import { TitleLines, type TitleLinesProps } from './SectionHeading';

export interface ListItemProps extends Omit<ListRowProps, 'children'> {
  leading?: ReactNode;
  /** The text: a title with its muted line, unless `children` give the row's own. */
  title?: string;
  subtitle?: string;
  titleWeight?: TitleLinesProps['weight'];
  titleColor?: TitleLinesProps['color'];
  /** The text slot's own blocks, in place of the title and its line. */
  children?: ReactNode;
  /** Over the text slot's layout (the gap between its lines). */
  textStyle?: StyleProp<ViewStyle>;
  trailing?: ReactNode;
  /** "bordered" on the surface (the default), or "plain" straight on the page (no presses). */
  look?: 'bordered' | 'plain';
}

export function ListItem({
  leading,
  title,
  subtitle,
  titleWeight,
  titleColor,
  children,
  textStyle,
  trailing,
  look = 'bordered',
  ...row
}: ListItemProps) {
  const body = (
    <>
      {leading}
      <View style={[styles.grow, textStyle]}>
        {children ??
          (title !== undefined ? (
            <TitleLines title={title} subtitle={subtitle} weight={titleWeight} color={titleColor} />
          ) : null)}
      </View>
      {trailing}
    </>
  );
  if (look === 'plain') {
    return (
      <View style={[rowLayout, row.style]} testID={row.testID}>
        {body}
      </View>
    );
  }
  return <ListRow {...row}>{body}</ListRow>;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
