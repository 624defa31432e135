// Screen tests of the calendar screens: the providers they read over the embedded backend, in a
// Home-like stack that holds both routes, with the clock's date held on a given moment (only
// `Date` is faked, so the backend's timers run as usual).
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider, useLanguage } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import { ThemeProvider } from '../../../app/theme';
import { flushBackend } from '../../../platform/backend/embedded/testing';
import { holdDeviceClock } from '../../../platform/testing/deviceClock';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { EMPTY_HIJRI_OVERRIDES, setActiveHijriOverrides } from '../../hijri/hijriOverrides';
import { HijriSettingsProvider } from '../../hijri/HijriSettingsProvider';
import { CalendarEventsProvider } from '../CalendarEventsProvider';
import { CalendarEventsScreen } from '../CalendarEventsScreen';
import { CalendarScreen } from '../CalendarScreen';
import { _publishEvents } from '../eventRegistry';

const Stack = createNativeStackNavigator();

/** Everything but `Date` keeps running for real. */
export const holdDate = holdDeviceClock;

/**
 * The suite's surroundings: London's time zone throughout, and after each test the real clock,
 * no published occasions and no Hijri corrections.
 */
export function calendarSuite(): void {
  let restoreZone: () => void;
  beforeAll(() => (restoreZone = pinTimeZone('Europe/London')));
  afterAll(() => restoreZone());
  afterEach(() => {
    jest.useRealTimers();
    _publishEvents([]);
    setActiveHijriOverrides(EMPTY_HIJRI_OVERRIDES);
  });
}

function Navigation({ route }: { route: 'Calendar' | 'CalendarEvents' }) {
  const { isLoading } = useLanguage();
  if (isLoading) return null;
  const initialState = { index: 0, routes: [{ name: route }] } as InitialState;
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Calendar" component={CalendarScreen as never} />
        <Stack.Screen name="CalendarEvents" component={CalendarEventsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const wrapper = appWrapper(
  SafeAreaProvider,
  LanguageProvider,
  ThemeProvider,
  CalendarEventsProvider,
  HijriSettingsProvider,
);

/** Draws the route and lets the providers answer. */
export async function renderCalendarRoute(route: 'Calendar' | 'CalendarEvents') {
  const view = render(<Navigation route={route} />, { wrapper });
  await act(flushBackend);
  await act(flushBackend);
  return view;
}
