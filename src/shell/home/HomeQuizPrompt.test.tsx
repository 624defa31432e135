/*
 * Draws the quiz prompt by itself with the status passed in as a prop, so no backend, sign-in or
 * navigation takes part. A table pairs four statuses with the words shown, the spoken label and
 * whether the quiz invites play; a second test changes the status on a mounted prompt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeQuizPrompt } from './HomeQuizPrompt';
import type { TodayQuizStatus } from '../../learning/quiz/useTodayQuizStatus';

describe('the home quiz prompt', () => {
  it.each<[TodayQuizStatus, string, string, string, boolean]>([
    ['pending', "TODAY'S QUIZ", 'Tap to earn points', "Today's quiz — tap to play", true],
    [
      'done',
      'TODAY',
      "Today's quiz done — come back tomorrow",
      "Today's quiz already completed",
      false,
    ],
    ['guest', 'DAILY QUIZ', 'Sign in to play and earn discount points', 'Daily quiz', false],
    ['loading', 'DAILY QUIZ', 'Loading…', 'Daily quiz', false],
  ])('when %s reads %s / %s, and hands every press on', (status, label, line, a11y, invites) => {
    // A fresh mock for each row keeps the count of two at the end from including another row's
    // presses.
    const onPress = jest.fn();
    render(<HomeQuizPrompt status={status} onPress={onPress} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The line wraps rather than being cut, so large text still reads whole.
    expect(screen.getByText(line).props.numberOfLines).toBeUndefined();
    // Only an open quiz carries the "NEW" chip and the pulsing halo.
    expect(screen.queryByText('NEW') !== null).toBe(invites);
    // Can be asked for straight away because under the tests the halo is required directly, not
    // fetched later.
    expect(screen.queryByTestId('home-quiz-halo') !== null).toBe(invites);
    // Pressed twice, so a prompt that disabled itself after the first press, or in the done or
    // loading look, would fail.
    fireEvent.press(screen.getByRole('button', { name: a11y }));
    fireEvent.press(screen.getByRole('button', { name: a11y }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('drops the halo once today’s quiz is played', () => {
    const view = render(<HomeQuizPrompt status="pending" onPress={() => {}} />);
    expect(screen.getByTestId('home-quiz-halo')).toBeTruthy();
    // Redraws the same mounted prompt, which shows that the halo follows the status prop and not
    // the status it was first drawn with.
    view.rerender(<HomeQuizPrompt status="done" onPress={() => {}} />);
    expect(screen.queryByTestId('home-quiz-halo')).toBeNull();
  });
});
