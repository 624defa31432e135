/*
 * Checks the stored onboarding flag and the screen itself on the native renderer. The first group
 * runs the hook against a fake key-value store whose calls can be made to fail or to answer at
 * once. The second renders the screen inside the language and theme providers, then presses and
 * swipes it. Storage answers through promises, so the tests flush before they look at a settled
 * state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { keyValueFake } from '../../platform/keyValue/fake';
import { LanguageProvider, getActiveLanguage } from '../../app/i18n';
import { appWrapper } from '../testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { OnboardingScreen } from './OnboardingScreen';
import { ONBOARDING_KEY, useOnboarding } from './useOnboarding';

/**
 * An empty async act lets promises already under way resolve and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

describe('useOnboarding', () => {
  // Only the exact text 'true' means done; the comparison is case-sensitive. A null row seeds
  // nothing, so the key is absent.
  test.each([
    ['"true" stored: done', 'true', 'done'],
    ['nothing stored: needed', null, 'needed'],
    ['another text stored: needed', 'yes', 'needed'],
    ['"TRUE" stored: needed', 'TRUE', 'needed'],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) keyValueFake.seed({ [ONBOARDING_KEY]: stored });
    const { result } = renderHook(() => useOnboarding());
    // The read has not been answered before the flush, so the first render cannot know the flag.
    expect(result.current.status).toBe('loading');
    await flush();
    expect(result.current.status).toBe(expected);
  });

  test.each([
    ['"true"', 'true', 'done'],
    ['nothing', null, 'needed'],
  ])(
    'where storage reads at once (the web), %s stored is known on the first render',
    (_n, stored, expected) => {
      keyValueFake.readAtOnce();
      if (stored !== null) keyValueFake.seed({ [ONBOARDING_KEY]: stored });
      // The slow read is not needed: it would fail here.
      keyValueFake.failAlways('getItem');
      const { result } = renderHook(() => useOnboarding());
      // For the row with nothing stored this tells null from undefined: initialStatus takes null
      // as a known absence, hence 'needed', and only undefined as 'loading'.
      expect(result.current.status).toBe(expected);
    },
  );

  test('a failing read counts as done', async () => {
    keyValueFake.failNext('getItem');
    const { result } = renderHook(() => useOnboarding());
    await flush();
    expect(result.current.status).toBe('done');
  });

  test('complete gives way at once and stores the flag', async () => {
    const { result } = renderHook(() => useOnboarding());
    await flush();
    act(() => result.current.complete());
    // Checked before the flush: the status must not wait for the write.
    expect(result.current.status).toBe('done');
    await flush();
    expect(keyValueFake.data.get(ONBOARDING_KEY)).toBe('true');
  });

  test('a failing write is ignored', async () => {
    const { result } = renderHook(() => useOnboarding());
    await flush();
    keyValueFake.failNext('setItem');
    act(() => result.current.complete());
    await flush();
    expect(result.current.status).toBe('done');
    // Shows that the write really failed, so the 'done' above comes from the state alone.
    expect(keyValueFake.data.has(ONBOARDING_KEY)).toBe(false);
  });
});

describe('OnboardingScreen', () => {
  const wrapper = appWrapper(LanguageProvider, ThemeProvider);

  async function renderScreen() {
    const onDone = jest.fn();
    render(<OnboardingScreen onDone={onDone} />, { wrapper });
    await flush();
    return onDone;
  }

  // getByRole throws when no button has the name, so a lookup is an assertion in itself.
  const button = (name: string) => screen.getByRole('button', { name });
  // The event carries no layoutMeasurement, so the screen divides by the window's width, which the
  // default of 750 has to match. Page 3 gives 2260, and 2260 / 750 = 3.01 rounds to 3; the extra
  // 10 stands for a rest that is not exact.
  const swipeTo = (page: number, width = 750) =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width + 10, y: 0 } },
    });

  test('shows the four slides with the language chips in order', async () => {
    await renderScreen();
    for (const title of [
      'Welcome to Quvira Ruzar',
      'Prayer times, wherever you are',
      'Travel with us',
      'Your whole journey, in one place',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const chips = ['English', 'العربية', 'فارسی', 'اردو', 'Türkçe', 'Français'];
    expect(chips.map((name) => button(name).props.accessibilityLabel)).toEqual(chips);
    expect(button('English').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('Skip ends onboarding on the first slide', async () => {
    const onDone = await renderScreen();
    fireEvent.press(button('Skip'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('Next moves one slide at a time and the last slide starts the app', async () => {
    const onDone = await renderScreen();
    // Three presses lead from slide 0 to slide 3, and the arrow must still be there before each of
    // them.
    for (let i = 0; i < 3; i++) {
      expect(screen.getByTestId('onboarding-icon-arrow')).toBeTruthy();
      fireEvent.press(button('Next'));
    }
    expect(onDone).not.toHaveBeenCalled();
    // queryByRole returns null for an absent button where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByTestId('onboarding-icon-checkmark')).toBeTruthy();
    fireEvent.press(button('Get started'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a swipe that comes to rest on the last slide turns the button, and back again', async () => {
    await renderScreen();
    swipeTo(3);
    expect(button('Get started')).toBeTruthy();
    swipeTo(1);
    expect(button('Next')).toBeTruthy();
    // From slide 1 two presses reach slide 3, which proves that Next counts from the page swiped
    // to and not from where the button last left off.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    expect(button('Get started')).toBeTruthy();
  });

  test('a chip of another language switches to it and stores the choice', async () => {
    await renderScreen();
    fireEvent.press(button('العربية'));
    await flush();
    expect(button('العربية').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('English').props.accessibilityState).toMatchObject({ selected: false });
    // The choice has to arrive in three places: the chips' state, the stored code, and the active
    // language that code outside React can ask for.
    expect(keyValueFake.data.get('quvira:language')).toBe('ar');
    expect(getActiveLanguage()).toBe('ar');
  });

  test('the chip of the active language does nothing', async () => {
    await renderScreen();
    fireEvent.press(button('English'));
    await flush();
    // Choosing a language writes this key, as the test above shows, so its absence means that
    // setLanguage was not reached.
    expect(keyValueFake.data.has('quvira:language')).toBe(false);
  });
});
