/*
 * Renders the kit's components under the providers they read and compares the drawn result with
 * the theme's tokens and with sums of insets, paddings and heights. `Frame` supplies the safe
 * area, the theme and the tab bar's height; hero pages also need `InScreen`, because they ask
 * whether their screen is in focus. Styles are read through `flat`, so a check sees the merged
 * style and not the array it came from. Parts with no text or role, such as spinners and
 * scrollers, are found by component type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBarHeightContext } from './tabBarHeight';
import { alpha, colors, darkColors, heroInk, ThemeProvider, typography } from '../theme';
import {
  Button,
  centredGlow,
  EmptyState,
  HeroBand,
  HeroPill,
  ListItem,
  RowEnd,
  RowGroup,
  RowIcon,
  Screen,
  Text,
} from '.';

/**
 * The top inset of 30 is a term in every hero height and top padding below. The bottom one is 0,
 * so the expected foot paddings hold only the tab bar and the page's own room.
 */
const insets = { top: 30, bottom: 0, left: 0, right: 0 };

/**
 * A `tabBar` of 0 stands for a page outside the tabs.
 */
function Frame({ children, tabBar = 0 }: { children: ReactNode; tabBar?: number }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
      <ThemeProvider>
        <TabBarHeightContext.Provider value={tabBar}>{children}</TabBarHeightContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Shared by `InScreen` and the scrolled-header test. It is made at module level because a
 * navigator created during a render would be a new type each time and lose its screens' state.
 */
const Stack = createNativeStackNavigator();

/** A screen of a real navigator, since the hero reads whether its screen is in focus. */
function InScreen({ children }: { children: ReactNode }) {
  // The navigator's own header is hidden, so a hero drawn here has none above it to measure and
  // must fall back to a fixed header height.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Frame">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Flattening merges a style array from left to right, the later entry winning, which gives the
 * style in effect. The empty object stands in for a node without a style, so searches over every
 * View can read a property without a check.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

// The opacity becomes two hex digits of 255: 0.15 gives 38.25, written 26, and 0.6 gives 153,
// written 99. An opacity over 1 is held at FF, and a colour that already has an alpha gets it
// replaced: 80 becomes 33 for 0.2.
describe('alpha', () => {
  it.each([
    ['#FFFFFF', 0.15, '#FFFFFF26'],
    ['#FFD08A', 0.6, '#FFD08A99'],
    ['#000000', 0, '#00000000'],
    ['#F36C12', 1, '#F36C12FF'],
    ['#F36C12', 1.5, '#F36C12FF'],
    ['#F36C1280', 0.2, '#F36C1233'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });
});

describe('Text', () => {
  it('draws the variant of the typography tokens in a palette colour, weight and alignment on top', () => {
    render(
      <Frame>
        <Text variant="h2" color="textMuted" weight="700" align="center" style={{ marginTop: 3 }}>
          Title
        </Text>
        <Text color="onHero">On the gradient</Text>
      </Frame>,
    );
    // The variant is spread first so that the weight and alignment after it replace its own, the
    // order the component uses too. `marginTop` comes from the caller's `style`, which is laid
    // over the look.
    expect(flat(screen.getByText('Title'))).toMatchObject({
      ...typography.h2,
      color: darkColors.textMuted,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: 3,
    });
    // With no variant given the text takes "body", and a hero ink comes from `heroInk` whatever
    // the active palette.
    expect(flat(screen.getByText('On the gradient'))).toMatchObject({
      ...typography.body,
      color: heroInk.text,
    });
  });
});

describe('Button', () => {
  // `as const` keeps each variant a literal type, which the `variant` prop needs; a plain array
  // would widen it to string.
  it.each([
    ['primary', { backgroundColor: darkColors.primary }, darkColors.onPrimary],
    ['outline', { borderColor: darkColors.primary, borderWidth: 1.5 }, darkColors.primary],
    ['destructive', { borderColor: darkColors.error, borderWidth: 1.5 }, darkColors.error],
  ] as const)('the %s look and its label colour', (variant, look, ink) => {
    const onPress = jest.fn();
    render(
      <Frame>
        <Button label="Go" accessibilityLabel="Go on" variant={variant} onPress={onPress} />
      </Frame>,
    );
    // The button is found by its accessibility label, "Go on", while the visible words stay "Go".
    const button = screen.getByRole('button', { name: 'Go on' });
    expect(flat(button)).toMatchObject(look);
    expect(flat(screen.getByText('Go')).color).toBe(ink);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `busy` in the last column decides three results at once: the reported busy state, the busy
  // label and the spinner. The disabled case must show neither label nor spinner, although it is
  // given the same `busyLabel`.
  it.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s ignores presses, is dimmed and says so', (_state, props, busy) => {
    const onPress = jest.fn();
    render(
      <Frame>
        <Button
          label="Save changes"
          busyLabel="Saving…"
          accessibilityLabel="Save changes"
          icon="checkmark"
          onPress={onPress}
          {...props}
        />
      </Frame>,
    );
    const button = screen.getByRole('button', { name: 'Save changes' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A busy button reports itself disabled as well, since it takes no presses.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy });
    expect(flat(button).opacity).toBe(0.5);
    expect(screen.queryByText('Saving…') !== null).toBe(busy);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(busy ? 1 : 0);
  });
});

describe('a plain Screen', () => {
  // The rows draw nothing, as only the list's padding is looked at.
  const rows = { data: ['a'], keyExtractor: (row: string) => row, renderItem: () => null };

  // The foot is the page's own bottom padding plus the tab bar: 12 + 56 = 68, or 12 alone outside
  // the tabs. A padding given for all sides counts too: 8 + 56 = 64.
  it.each([
    ['scrolling, in the tabs', 56, { contentContainerStyle: { paddingBottom: 12 } }, 68],
    ['scrolling, outside the tabs', 0, { contentContainerStyle: { paddingBottom: 12 } }, 12],
    ['scrolling, padded all round', 56, { contentContainerStyle: { padding: 8 } }, 64],
    ['as a list', 56, { list: rows }, 56],
    ['fixed, with its rows below its blocks', 56, { scroll: false, list: rows }, 56],
  ] as const)('keeps the tab bar clear at its foot %s', async (_, tabBar, props, foot) => {
    await render(
      <Frame tabBar={tabBar}>
        <Screen {...props}>
          <Text>Page</Text>
        </Screen>
      </Frame>,
    );
    // A page with `list` scrolls in the FlatList, so the padding has to be on that component's
    // content and not on a ScrollView around it.
    const scroller =
      'list' in props ? screen.UNSAFE_getByType(FlatList) : screen.UNSAFE_getByType(ScrollView);
    // Flattening does not split `padding` into sides, so the page must set `paddingBottom` itself
    // for the padded case to pass. A missing value counts as 0.
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)?.paddingBottom ?? 0).toBe(foot);
  });
});

describe('a hero Screen', () => {
  // The glow is given as a function of the window's width, so its size can follow the window.
  const look = { glow: (width: number) => ({ size: width, color: heroInk.gold }) };

  it('sizes the hero from the top inset, pads under a header, and keeps room for the tab bar', async () => {
    await render(
      <Frame>
        <InScreen>
          <TabBarHeightContext.Provider value={56}>
            <Screen
              top="hero"
              heroHeight={200}
              heroTopRoom={40}
              footRoom={10}
              look={look}
              hero={<Text>Hero</Text>}
              testID="frame"
            >
              <Text>Sheet</Text>
            </Screen>
          </TabBarHeightContext.Provider>
        </InScreen>
      </Frame>,
    );
    // The inset is added to both: 200 + 30 = 230 for the height, and 30 + 40 of `heroTopRoom` = 70
    // for the padding.
    expect(flat(screen.getByTestId('hero-frame'))).toMatchObject({ height: 230, paddingTop: 70 });
    // The inner provider overrides the 0 from `Frame`, so the foot is 56 for the tab bar plus 10
    // of `footRoom`.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 66,
    });
    expect(screen.getByText('Sheet')).toBeTruthy();
    // The glow is sized from the window's width.
    const glow = screen
      .UNSAFE_getAllByType(View)
      .find((node) => flat(node).backgroundColor === heroInk.gold);
    // The glow is picked out by its colour. If none is found the value is undefined and the
    // comparison fails, instead of a read on a missing node throwing.
    expect(glow && flat(glow).width).toBe(Dimensions.get('window').width);
  });

  it('lets a growing hero take a least height instead of a fixed one', async () => {
    await render(
      <Frame>
        <InScreen>
          <Screen top="hero" heroHeight={500} fitHero look={look} hero={<Text>Hero</Text>} />
        </InScreen>
      </Frame>,
    );
    const hero = flat(screen.getByTestId('hero-frame'));
    // 500 plus the inset of 30. The height must stay unset beside it, because a fixed height would
    // stop the hero from growing past this minimum.
    expect(hero.minHeight).toBe(530);
    expect(hero.height).toBeUndefined();
  });
});

describe('the hero under the see-through header', () => {
  const look = { glow: { size: 100, color: heroInk.gold } };
  // No header is measured here: the hero starts the fallback 56 points below the inset.
  it.each([
    {
      name: 'laid out freely, it grows with its content and keeps a wide foot',
      hero: (
        <Screen top="hero" seeThrough heroHeight={300} look={look} hero={<Text>Free hero</Text>}>
          <Text>Sheet</Text>
        </Screen>
      ),
      texts: ['Free hero'],
      frame: { minHeight: 330, paddingTop: 86, paddingBottom: 32 },
      unset: 'height',
      foot: 48,
    },
    {
      name: 'as a band, it keeps its height and draws the pill and the heading',
      hero: (
        <Screen
          top="hero"
          seeThrough
          look={look}
          heading={<HeroBand pill={<HeroPill>Live</HeroPill>} eyebrow="ROOMS" title="Band" />}
        >
          <Text>Sheet</Text>
        </Screen>
      ),
      texts: ['Live', 'ROOMS'],
      header: 'Band',
      frame: { height: 230, paddingTop: 86, paddingBottom: 32 },
      unset: 'minHeight',
      foot: 32,
    },
  ])('$name', async ({ hero, texts, header, frame, unset, foot }) => {
    await render(
      <Frame>
        <InScreen>{hero}</InScreen>
      </Frame>,
    );
    // Both heroes start their content at 30 + 56 = 86. The free one is at least 300 + 30 = 330
    // high; the band is given no height and comes to 230, so its default without the inset is 200.
    const style = flat(screen.getByTestId('hero-frame'));
    expect(style).toMatchObject(frame);
    // `unset` names the property the other kind of hero uses: a free hero has no fixed height, a
    // band no minimum.
    expect(style[unset]).toBeUndefined();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: foot,
    });
    for (const text of [...texts, 'Sheet']) expect(screen.getByText(text)).toBeTruthy();
    if (header) expect(screen.getByRole('header', { name: header })).toBeTruthy();
  });
});

// Scrolled so far that the sheet's text comes up under the see-through header, the header takes
// the brand ground, so its floating arrow never lies over text; scrolled back, it clears again.
describe('the see-through header over a scrolled page', () => {
  const look = { glow: { size: 100, color: heroInk.gold } };
  // The screen asks for a clear header itself, so the ground seen after scrolling back must be
  // "transparent" again.
  const seeThrough = {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    title: '',
  };
  // The header is a native view, so its ground is read from the props of its host component, found
  // by type name. It is a function because the props have to be read afresh after each scroll.
  const headerGround = () =>
    screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
    )[0].props.backgroundColor;
  // Sends the event a native scroll view would, with its content and viewport sizes; only the
  // offset differs between calls.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });

  // No header is measured: it stands 86 points tall (the inset and 56). The band's hero is 230
  // points with a sheet overlapping it by 24, so the sheet reaches the header at 206 - 86 = 120.
  it.each([
    {
      name: 'a stack band',
      page: (
        <Screen
          top="hero"
          seeThrough
          look={look}
          heading={<HeroBand eyebrow="ROOMS" title="Band" />}
        >
          <Text>Sheet</Text>
        </Screen>
      ),
      // Nothing to measure: this hero's height follows from its default and the inset. 119 and 121
      // lie one point either side of the 120 worked out above.
      measure: () => {},
      under: 121,
      above: 119,
    },
    {
      name: 'a band page',
      page: (
        <Screen top="band" band={<View testID="band" />}>
          <Text>Sheet</Text>
        </Screen>
      ),
      // The band's box is measured once drawn: 300 points.
      measure: () =>
        fireEvent(screen.getByTestId('band').parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
        }),
      under: 215,
      above: 213,
    },
  ])('$name', async ({ page, measure, under, above }) => {
    // Not `InScreen`, which hides the navigator's header: here that header is what is checked.
    await render(
      <Frame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" options={seeThrough}>
              {() => page}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Frame>,
    );
    // The band page learns its height only from this layout event. No overlap is taken off, so the
    // sheet meets the header at 300 - 86 = 214, between the 213 and 215 tried below. It must come
    // before the scrolling, which is judged against that height.
    measure();
    // Taken before any scroll, so the next check proves that scrolling to just short of the edge
    // changes nothing.
    const before = headerGround();
    scrollTo(above);
    expect(headerGround()).toBe(before);
    scrollTo(under);
    expect(headerGround()).toBe(colors.primary);
    scrollTo(0);
    expect(headerGround()).toBe('transparent');
  });
});

describe('a hero Screen with its rows as a list', () => {
  const look = { glow: (width: number) => ({ size: width, color: heroInk.gold }) };
  // One text is much longer than the other, as rows without a set height may differ in size.
  const notes = ['short', 'a notice long enough to wrap over several lines of the card'];

  it.each([
    { rowHeight: 80, height: 92, placed: true },
    // Cards of any length: no row is cut to a fixed height, the list measures each instead.
    { rowHeight: undefined, height: undefined, placed: false },
  ])('rowHeight $rowHeight: row height $height', async ({ rowHeight, height, placed }) => {
    await render(
      <Frame>
        <InScreen>
          <Screen
            top="hero"
            heroHeight={200}
            look={look}
            hero={<Text>Hero</Text>}
            list={{
              data: notes,
              keyOf: (note) => note,
              renderRow: (note) => <Text>{note}</Text>,
              rowHeight,
              rowGap: 12,
            }}
          />
        </InScreen>
      </Frame>,
    );
    // Each row stands in a frame continuing the sheet, the gap below it.
    const rows = screen
      .UNSAFE_getAllByType(View)
      .filter((node) => flat(node).paddingBottom === 12 && flat(node).paddingHorizontal === 16);
    // A set height includes the gap: 80 + 12 = 92. Comparing the whole array also proves that
    // exactly two row frames were found, even when both heights are undefined.
    expect(rows.map((row) => flat(row).height)).toEqual([height, height]);
    expect(screen.getByText(notes[1])).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // Positions can be worked out in advance only when every row has the same known height;
    // otherwise the list gets no `getItemLayout` and measures.
    expect(typeof list.props.getItemLayout === 'function').toBe(placed);
  });
});

describe('RowGroup and a ListItem of a menu', () => {
  it('heads its rows, and a row shows its badge, dot and subtitle and answers presses', () => {
    const onPress = jest.fn();
    render(
      <Frame>
        <RowGroup eyebrow="STAFF" title="Tools">
          <ListItem
            leading={<RowIcon icon="people-outline" dot />}
            title="Users"
            subtitle="12 waiting"
            accessibilityLabel="Users"
            trailing={<RowEnd badge="12" badgeTestID="badge" />}
            onPress={onPress}
          />
        </RowGroup>
      </Frame>,
    );
    expect(screen.getByRole('header', { name: 'Tools' })).toBeTruthy();
    expect(screen.getByText('12 waiting')).toBeTruthy();
    expect(screen.getByTestId('badge')).toBeTruthy();
    // The test passes only `dot`; the id belongs to the mark that `RowIcon` draws for it.
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Users' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', true, 1],
    ['idle', false, 0],
  ])('a %s row ends on a spinner in place of its chevron', (_state, busy, spinners) => {
    render(
      <Frame>
        <ListItem title="Export" trailing={<RowEnd busy={busy} />} />
      </Frame>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it('tints the tile and the glyph in the tone', () => {
    render(
      <Frame>
        <RowIcon icon="trash-outline" tone="error" tinted testID="tile" />
      </Frame>,
    );
    // The tile's ground is the tone's own colour at a tenth of its strength, so it follows the
    // palette.
    expect(flat(screen.getByTestId('tile')).backgroundColor).toBe(alpha(darkColors.error, 0.1));
  });
});

describe('centredGlow', () => {
  it.each([
    [1.2, 0.65, 16, 400, { size: 480, left: 20, top: -256 }],
    [1.3, 0.6, 24, 300, { size: 390, left: -15, top: -219 }],
  ])('%d widths across at %d, lifted %d, on a %d-wide window', (scale, x, lift, width, spot) => {
    // `centredGlow` returns a function of the width, the form `look.glow` takes. In the first case
    // the size is 1.2 * 400 = 480, its centre lies at 0.65 * 400 = 260, so left is 260 - 240 = 20,
    // and top is -(240 + 16) = -256: the centre sits 16 above the edge.
    expect(centredGlow(scale, x, lift, '#FFD08A40')(width)).toEqual({
      ...spot,
      color: '#FFD08A40',
    });
  });
});

describe('EmptyState', () => {
  // Both cases pass an icon, so while loading the spinner has to take its place.
  it.each([
    ['loading', { loading: true, icon: 'compass-outline' as const }, 1, 0],
    ['empty', { icon: 'compass-outline' as const }, 0, 1],
  ])('while %s shows the spinner or the icon, never both', (_state, props, spinners, icons) => {
    render(
      <Frame>
        <EmptyState title="Nothing yet" message="Check back soon." {...props} />
      </Frame>,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('Check back soon.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    // A search by props matches each nested component that passes the name on, so one icon can
    // count several times; only none or some is compared.
    expect(screen.UNSAFE_queryAllByProps({ name: 'compass-outline' }).length > 0).toBe(icons > 0);
  });
});
