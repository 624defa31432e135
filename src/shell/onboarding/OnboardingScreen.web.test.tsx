/*
 * Renders the screen into a DOM and drives its pager with scroll events on a fake clock, checking
 * that the slide changes only after the pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { LanguageProvider } from '../../app/i18n';
import { ThemeProvider } from '../../app/theme';
import { OnboardingScreen } from './OnboardingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in a browser the pager takes its slide once scrolling has paused', async () => {
  render(
    <LanguageProvider>
      <ThemeProvider>
        <OnboardingScreen onDone={() => {}} />
      </ThemeProvider>
    </LanguageProvider>,
  );
  // Lets the providers' pending promises settle before the pager is looked up.
  await act(async () => {});
  const pager = screen.getByTestId('onboarding-pager');
  // jsdom does no layout: the sizes and offsets a browser would report are set by hand.
  Object.defineProperty(pager, 'offsetWidth', { value: 400, configurable: true });
  const scrollTo = (page: number) => {
    // Stops 30 short of the page: 3 * 400 - 30 = 1170, and 1170 / 400 = 2.925 still rounds to 3.
    Object.defineProperty(pager, 'scrollLeft', { value: page * 400 - 30, configurable: true });
    fireEvent.scroll(pager);
  };

  scrollTo(3);
  // No time has passed yet, so the index must still be that of the first slide.
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();

  scrollTo(2);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});
