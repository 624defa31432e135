/*
 * Mounts the real tab navigator, with a native stack inside its Home tab, and checks what a user
 * and a screen would notice. Each screen writes its mounts and focus changes to a shared `log` and
 * prints the bar height it receives, so lifecycle and layout can both be read back. Presses go
 * through the rendered tabs, while `nav` moves between routes without a press. Both `log` and
 * `nav` are replaced before each test, which must happen before `App` renders.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useFocusEffect,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type ScreenListeners,
  type TabNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabNavigator, useTabBarHeight, type TabNavigationEventMap } from '.';
import { _setActiveLanguage } from '../../../app/i18n/translate';
import type { LanguageCode } from '../../../app/i18n/languages';
import { Text } from '../../../app/ui';

const Tab = createTabNavigator();
const Stack = createNativeStackNavigator();

// What each screen lived through: mounts, unmounts, focus and blur, in order.
let log: string[];
let nav: NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The mount effect and the focus effect are kept apart because a hidden tab is blurred but stays
 * mounted. Leaving a tab should therefore add a `blur` entry and no `unmount`.
 */
function Logged({ name }: { name: string }) {
  useEffect(() => {
    log.push(`mount ${name}`);
    // `push` returns the new length; `void` discards it so the cleanup returns nothing.
    return () => void log.push(`unmount ${name}`);
  }, [name]);
  useFocusEffect(
    useCallback(() => {
      log.push(`focus ${name}`);
      return () => void log.push(`blur ${name}`);
    }, [name]),
  );
  return <Text>{`${name} screen, bar ${useTabBarHeight()}`}</Text>;
}

/**
 * Closes over the name, since the navigator mounts the component with its own props and would not
 * pass one.
 */
const screenOf = (name: string) =>
  function TabScreen() {
    return <Logged name={name} />;
  };

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeHub" component={screenOf('HomeHub')} />
      <Stack.Screen name="Detail" component={screenOf('Detail')} />
    </Stack.Navigator>
  );
}
const Trips = screenOf('Trips');
const Settings = screenOf('Settings');

type Listeners = ScreenListeners<TabNavigationState<ParamListBase>, TabNavigationEventMap>;

/**
 * The bottom inset of 24 feeds the height expectations below. Leaving `badge` out gives
 * `undefined`, which the bar treats as no badge.
 */
function App({ badge, settings = {} }: { badge?: number; settings?: Listeners }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 24 },
      }}
    >
      <NavigationContainer ref={nav}>
        <Tab.Navigator
          screenOptions={{ tabBarActiveTintColor: 'orange', tabBarInactiveTintColor: 'grey' }}
        >
          <Tab.Screen name="Home" component={HomeStack} options={{ title: 'Home' }} />
          <Tab.Screen name="Trips" component={Trips} options={{ title: 'Trips' }} />
          <Tab.Screen
            name="Settings"
            component={Settings}
            listeners={settings}
            options={{
              title: 'Settings',
              tabBarBadge: badge,
              // Writes the colour and focus it is given as text, so a test can read them from the
              // tab.
              tabBarIcon: ({ color, focused }) => <Text>{`icon ${color} ${focused}`}</Text>,
            }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Anchored at the end because the icon and badge text come before the label, as in "icon grey
 * false1Settings". The `tab` role is what the bar sets off iOS; on iOS it sets `button`.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`${name}$`) });
/**
 * Returns positions, so comparing with `[0]` checks both which tab is selected and that no other
 * is.
 */
const selectedTabs = () => {
  const all = screen.getAllByRole('tab');
  return screen.queryAllByRole('tab', { selected: true }).map((el) => all.indexOf(el));
};
// The bar: the nearest view above the buttons that follows its own layout.
const bar = () => {
  let el = tab('Home').parent;
  while (el && !el.props.onLayout) el = el.parent;
  return el!;
};
/**
 * Screens of unfocused tabs are under `display: 'none'`, which queries can skip, so hidden
 * elements are included. The match is partial because the bar height follows the name.
 */
const shown = (text: string) =>
  screen.getByText(text, { exact: false, includeHiddenElements: true });

beforeEach(() => {
  log = [];
  nav = createNavigationContainerRef();
});

it('opens a tab on its first press, keeps the tabs it left drawn but hidden, and tells focus and blur', async () => {
  render(<App />);
  // An empty async `act` lets pending effects and promises settle before the assertions.
  await act(async () => {});
  expect(selectedTabs()).toEqual([0]);
  // Only the first tab is drawn; the others wait for their first focus.
  expect(log).toEqual(['mount HomeHub', 'focus HomeHub']);
  expect(screen.queryByText(/Trips screen/, { includeHiddenElements: true })).toBeNull();

  fireEvent.press(tab('Trips'));
  await act(async () => {});
  expect(selectedTabs()).toEqual([1]);
  expect(shown('Trips screen')).toBeVisible();
  expect(shown('HomeHub screen')).not.toBeVisible();

  fireEvent.press(tab('Home'));
  await act(async () => {});
  expect(shown('HomeHub screen')).toBeVisible();
  expect(shown('Trips screen')).not.toBeVisible();
  // Nothing was drawn twice nor taken down; Settings was never opened.
  const of = (name: string) => log.filter((entry) => entry.endsWith(` ${name}`));
  // "unmount" contains "mount", so this filter would catch an unmount too: the exact list proves
  // that neither tab was taken down.
  expect(log.filter((entry) => entry.includes('mount'))).toEqual(['mount HomeHub', 'mount Trips']);
  expect(of('HomeHub')).toEqual([
    'mount HomeHub',
    'focus HomeHub',
    'blur HomeHub',
    'focus HomeHub',
  ]);
  expect(of('Trips')).toEqual(['mount Trips', 'focus Trips', 'blur Trips']);
});

it("colours the focused tab's icon, shows the badge while set and hands the screens the bar's height", async () => {
  const view = render(<App badge={1} />);
  await act(async () => {});
  expect(screen.getByText('icon grey false')).toBeTruthy();
  expect(tab('Settings')).toHaveTextContent(/^icon grey false1Settings$/);
  // The bar is 49 high over the 24 of the bottom inset, until its layout says otherwise.
  expect(shown('HomeHub screen')).toHaveTextContent('HomeHub screen, bar 73');

  fireEvent.press(tab('Settings'));
  await act(async () => {});
  expect(screen.getByText('icon orange true')).toBeTruthy();

  view.rerender(<App />);
  // The badge animates, so it need not vanish in the same render that unsets it.
  await waitFor(() => expect(tab('Settings')).toHaveTextContent(/^icon orange trueSettings$/));

  // The reported 90 travels through `onHeight` into the height context and replaces the estimate
  // of 73.
  fireEvent(bar(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 90 } },
  });
  expect(shown('Settings screen')).toHaveTextContent('Settings screen, bar 90');
});

it("takes the focused tab's stack back to its first screen on a press of that tab", async () => {
  render(<App />);
  await act(async () => {});
  act(() => nav.navigate('Home', { screen: 'Detail' }));
  expect(nav.getCurrentRoute()?.name).toBe('Detail');

  // From another tab, the press brings the tab back as it was left.
  fireEvent.press(tab('Trips'));
  await act(async () => {});
  // Home is not focused at this press, so the event carries `popToTop: false` and Detail stays on
  // top.
  fireEvent.press(tab('Home'));
  await act(async () => {});
  expect(nav.getCurrentRoute()?.name).toBe('Detail');

  // On the focused tab, the stack goes back to its first screen.
  fireEvent.press(tab('Home'));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('HomeHub'));
  expect(selectedTabs()).toEqual([0]);
});

it('lets a listener keep a tab from opening, and tells a long press', async () => {
  const pressed: boolean[] = [];
  const longPressed = jest.fn();
  render(
    <App
      settings={{
        tabPress: (e) => {
          pressed.push(e.data.behavior.popToTop);
          e.preventDefault();
        },
        tabLongPress: longPressed,
      }}
    />,
  );
  await act(async () => {});

  fireEvent.press(tab('Settings'));
  await act(async () => {});
  // `popToTop` mirrors whether the pressed tab was focused; Home was in front, hence false.
  expect(pressed).toEqual([false]);
  expect(selectedTabs()).toEqual([0]);
  expect(screen.queryByText(/Settings screen/, { includeHiddenElements: true })).toBeNull();

  fireEvent(tab('Settings'), 'longPress');
  expect(longPressed).toHaveBeenCalledTimes(1);
  expect(selectedTabs()).toEqual([0]);

  // Opened from elsewhere, the tab opens: the listener only stands in the way of the press.
  act(() => nav.navigate('Settings'));
  // `nav.navigate` emits no `tabPress`, so the listener's `preventDefault` has nothing to stop.
  expect(selectedTabs()).toEqual([2]);
  fireEvent.press(tab('Settings'));
  expect(pressed).toEqual([false, true]);
});

describe('the labels of a taller script', () => {
  // The active language is module state that outlives a test; left on Urdu, it would turn the 73
  // expected elsewhere into 79.
  afterEach(() => _setActiveLanguage('en'));

  // Latin labels keep a line of their own as well, with room for the tails of g, y and p.
  it.each<[LanguageCode, number, number]>([
    ['en', 73, 13],
    ['fr', 73, 13],
    ['ur', 79, 16],
    ['ar', 79, 16],
  ])('in %s the bar stands %i high with a label line of %s', async (code, height, line) => {
    // Set before rendering, because the initial bar height is computed once on mount. English
    // gives 49 + 24 = 73; Urdu adds 6 for the script, giving 79.
    _setActiveLanguage(code);
    render(<App />);
    await act(async () => {});
    expect(shown('HomeHub screen')).toHaveTextContent(`HomeHub screen, bar ${height}`);
    const label = screen.getByText('Trips', { exact: true });
    // Flattening lets later styles win, so the tall script's line height of 16 overrides the 13
    // set before it.
    expect(StyleSheet.flatten(label.props.style).lineHeight).toBe(line);
  });
});
