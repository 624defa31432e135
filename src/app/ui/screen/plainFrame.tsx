// `Screen` without a hero: a plain page on the theme's background, fixed or scrolling.
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '../../theme';
import { VirtualList } from './VirtualList';
import { useTabBarHeight } from '../tabBarHeight';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export interface PlainFrameProps {
  children?: ReactNode;
  /** Horizontal padding on the content; on unless false. */
  padded?: boolean;
  /** Extra style of the content view, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Safe-area edges to pad; none by default. */
  edges?: readonly SafeAreaEdge[];
  /** Wraps the content in a keyboard-avoiding container. */
  avoidKeyboard?: boolean;
  /** Vertical offset of the keyboard-avoiding container. */
  keyboardOffset?: number;
}

const NO_EDGES: readonly SafeAreaEdge[] = [];

/**
 * The scrolled content's style with the tab bar's room added at its foot, below the room the
 * page keeps there itself; as given outside the tabs.
 */
function useFootRoom(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const tabBarHeight = useTabBarHeight();
  if (!tabBarHeight) return style;
  const own = StyleSheet.flatten(style) ?? {};
  const foot = [own.paddingBottom, own.paddingVertical, own.padding].find(
    (room): room is number => typeof room === 'number',
  );
  return [style, { paddingBottom: tabBarHeight + (foot ?? 0) }];
}

/** The frame of a plain screen: the background colour, chosen safe-area edges, side padding. */
export function PlainFrame({
  children,
  padded = true,
  style,
  edges = NO_EDGES,
  avoidKeyboard = false,
  keyboardOffset = 0,
}: PlainFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const outer: ViewStyle = {
    backgroundColor: colors.background,
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  const content = (
    <View style={[styles.fill, padded && styles.padded, style]} testID="screen-content">
      {children}
    </View>
  );
  return (
    <View style={[styles.fill, outer]} testID="screen-frame">
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={keyboardOffset}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

export interface PlainScrollProps {
  children?: ReactNode;
  /** The style of the scrolled content (its padding and gaps). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A tap on a button while the keyboard is up reaches the button instead of only closing the
   * keyboard (the forms). */
  keyboardTaps?: boolean;
  /** On the theme's background (the default), or on the frame's around it. */
  ground?: boolean;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/** A page that scrolls on the theme's background, its foot clear of the tab bar. */
export function PlainScroll({
  children,
  contentContainerStyle,
  keyboardTaps = false,
  ground = true,
  scrollRef,
  testID,
}: PlainScrollProps) {
  const { colors } = useTheme();
  const content = useFootRoom(contentContainerStyle);
  return (
    <ScrollView
      ref={scrollRef}
      style={ground ? { backgroundColor: colors.background } : undefined}
      contentContainerStyle={content}
      keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export type PlainListProps<Item> = Omit<
  FlatListProps<Item>,
  'style' | 'keyboardShouldPersistTaps'
> &
  Pick<PlainScrollProps, 'keyboardTaps' | 'ground'> & { listRef?: Ref<FlatList<Item>> };

/** A page of rows drawn as they come into view, on the theme's background, its foot clear of
 * the tab bar. */
export function PlainList<Item>({
  keyboardTaps = false,
  ground = true,
  listRef,
  contentContainerStyle,
  ...list
}: PlainListProps<Item>) {
  const { colors } = useTheme();
  const content = useFootRoom(contentContainerStyle);
  return (
    <VirtualList
      ref={listRef}
      style={ground ? { backgroundColor: colors.background } : undefined}
      keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      {...list}
      contentContainerStyle={content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: spacing.lg },
});
