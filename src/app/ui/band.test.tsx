/*
 * Renders band pages and the icon button inside the providers they read, then checks what is drawn
 * and which props reach the scroller. A page with children is expected to scroll in a ScrollView,
 * and one given `list` in a FlatList whose batch sizes and row positions follow from `rowHeight`.
 * Every test goes through `Frame`, which sets the insets and the tab bar's height that the
 * expected paddings are summed from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBarHeightContext } from './tabBarHeight';
import { ThemeProvider } from '../theme';
import { BandHeading, BandHero, IconButton, Screen, Text } from '.';

/**
 * Made once, outside the components: a navigator made during a render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** A focused screen of a real navigator inside the providers the band reads. */
function Frame({ children, tabBar = 0 }: { children: ReactNode; tabBar?: number }) {
  // With `initialMetrics` the provider draws its children at once; without them it would wait for
  // a native measurement that no test sends.
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 30, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 400, height: 800 },
      }}
    >
      <ThemeProvider>
        <TabBarHeightContext.Provider value={tabBar}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Frame">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </TabBarHeightContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const band = (
  <BandHero>
    <BandHeading eyebrow="LIBRARY" title="All sayings" subtitle="Every one published">
      <Text>12 new</Text>
    </BandHeading>
  </BandHero>
);

describe('a band Screen', () => {
  it('scrolls the band with the page and keeps room for the tab bar at the foot', async () => {
    await render(
      <Frame tabBar={56}>
        <Screen top="band" band={band} after={<Text>Credit</Text>}>
          <Text>Body</Text>
        </Screen>
      </Frame>,
    );
    // This query throws unless exactly one ScrollView exists, so it also holds the band and the
    // body to a single scroller.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // 56 is the tab bar's height handed to `Frame`; the other 32 is the page's own room at the
    // foot.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 56 + 32,
    });
    expect(screen.getByRole('header', { name: 'All sayings' })).toBeTruthy();
    for (const text of ['LIBRARY', '12 new', 'Every one published', 'Body', 'Credit']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('a band Screen with its rows as a list', () => {
  const ids = Array.from({ length: 500 }, (_, i) => `row-${i}`);

  // Each case names one text that must be drawn and one that must not: with no rows, "row-0" is
  // the absent one.
  it.each([
    ['a long list draws only its first rows', ids, 'row-0', 'row-499'],
    ['no rows shows the empty state', [], 'Nothing yet', 'row-0'],
  ])('%s', async (_case, data, shown, absent) => {
    await render(
      <Frame>
        <Screen
          top="band"
          band={band}
          list={{
            head: <Text>Filters</Text>,
            data,
            keyOf: (id) => id,
            renderRow: (id) => <Text>{id}</Text>,
            empty: <Text>Nothing yet</Text>,
          }}
        />
      </Frame>,
    );
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
  it.each([
    ['short rows', 40],
    ['tall cards', 260],
  ])(
    '%s: a screenful drawn at first, a few screens per batch, room for all',
    async (_case, rowHeight) => {
      // `rowHeight` is what lets the page work out its counts: on a window 1000 points high,
      // 40-point rows need at least 25 at first and 75 per batch.
      await render(
        <Frame>
          <Screen
            top="band"
            band={band}
            list={{ data: ids, keyOf: (id) => id, renderRow: (id) => <Text>{id}</Text>, rowHeight }}
          />
        </Frame>,
      );
      // The window's height is read from Dimensions, not taken from the 800 in the metrics of
      // `Frame`.
      const screenHeight = Dimensions.get('window').height;
      const { initialNumToRender, maxToRenderPerBatch, getItemLayout } =
        screen.UNSAFE_getByType(FlatList).props;
      expect(initialNumToRender * rowHeight).toBeGreaterThanOrEqual(screenHeight);
      // The rows never drawn keep their room, so a fling can reach the last.
      expect(getItemLayout(ids, 499).offset).toBeGreaterThanOrEqual(499 * rowHeight);
      expect(maxToRenderPerBatch * rowHeight).toBeGreaterThanOrEqual(3 * screenHeight);
      // Rows count from 0, so the last of the first batch is one below its size; "row-499" must
      // still be undrawn.
      expect(screen.getByText(`row-${initialNumToRender - 1}`)).toBeTruthy();
      expect(screen.queryByText('row-499')).toBeNull();
    },
  );
});

// The disabled state must both stop the press and be told to assistive technology.
describe('IconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a button disabled %s is pressed %s times and says so', async (disabled, presses) => {
    const onPress = jest.fn();
    await render(
      <Frame>
        <IconButton
          icon="chevron-back"
          accessibilityLabel="Previous day"
          onPress={onPress}
          disabled={disabled}
        />
      </Frame>,
    );
    const button = screen.getByRole('button', { name: 'Previous day' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
  });
});
