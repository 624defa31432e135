// The web build's own date dialog, drawn around the browser's date input.
const { openDatePicker, openTimePicker, fromInputValue, fromTimeValue } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Looked up afresh on each call, because closing removes the element from the document; null
 * therefore means closed.
 */
const dialog = () => document.querySelector('[data-testid="date-picker-dialog"]');
const input = () => dialog()!.querySelector('input') as HTMLInputElement;
const buttonNamed = (name: string) =>
  [...dialog()!.querySelectorAll('button')].find((b) => b.textContent === name)!;

/**
 * Setting `value` from a script fires no event, so the `input` event is sent by hand. The dialog
 * listens for it to clear its invalid mark.
 */
function type(text: string) {
  input().value = text;
  input().dispatchEvent(new Event('input', { bubbles: true }));
}

// Empties the page, so a dialog left behind by a failed test is not the one the next test finds.
afterEach(() => document.body.replaceChildren());

test('starts at the given day within its limits and confirms a local date', async () => {
  const answer = openDatePicker({
    value: new Date(1990, 0, 1),
    maximumDate: new Date(2026, 4, 20, 15, 30),
    confirmLabel: 'Done',
    cancelLabel: 'Back',
  });
  expect(input().value).toBe('1990-01-01');
  // The limit's 15:30 drops out, as the input holds a calendar day only. With no `minimumDate`,
  // `min` is left unset and reads as ''.
  expect(input().max).toBe('2026-05-20');
  expect(input().min).toBe('');
  type('1985-03-07');
  buttonNamed('Done').click();
  await expect(answer).resolves.toEqual(new Date(1985, 2, 7));
  expect(dialog()).toBeNull();
});

test('keeps the dialog open for a day beyond the limit or no day at all', async () => {
  const answer = openDatePicker({
    value: new Date(2000, 5, 15),
    minimumDate: new Date(2000, 0, 1),
    maximumDate: new Date(2026, 4, 20),
  });
  // Limits are compared as text, which works because the zero-padded form sorts by date:
  // '2026-05-21' is above '2026-05-20' and '1999-12-31' is below '2000-01-01'. The empty text
  // fails earlier, since it reads as no date. Typing clears `aria-invalid`, so each round has to
  // set the mark again.
  for (const text of ['2026-05-21', '1999-12-31', '']) {
    type(text);
    buttonNamed('OK').click();
    expect(dialog()).not.toBeNull();
    expect(input().getAttribute('aria-invalid')).toBe('true');
  }
  // The limit itself is selectable: the comparison with `max` is strict. The promise is still
  // pending after the three refusals.
  type('2026-05-20');
  buttonNamed('OK').click();
  await expect(answer).resolves.toEqual(new Date(2026, 4, 20));
});

// Escape is sent to the document, where the dialog listens. The backdrop click counts because its
// target is the backdrop itself; a click inside the card would bubble up with another target and
// be ignored.
test.each([
  ['Cancel', () => buttonNamed('Cancel').click()],
  ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ['the backdrop', () => (dialog() as HTMLElement).click()],
])('%s dismisses without a date', async (_name, dismiss) => {
  const answer = openDatePicker({ value: new Date(2000, 0, 1) });
  // A valid day is typed first, to show that dismissing discards it and answers null rather than 3
  // February 2001.
  type('2001-02-03');
  dismiss();
  await expect(answer).resolves.toBeNull();
  expect(dialog()).toBeNull();
});

test('is named, holds focus round its controls until closed, then gives it back to its opener', async () => {
  const opener = document.createElement('button');
  const behind = document.createElement('button');
  document.body.append(opener, behind);
  // Focus must be on the opener before the dialog opens, because the dialog notes the active
  // element at that moment.
  opener.focus();
  const answer = openDatePicker({ value: new Date(2000, 0, 1), title: 'Date of birth' });
  const card = dialog()!.querySelector('[role="dialog"]')!;
  expect(card.getAttribute('aria-label')).toBe('Date of birth');
  expect(card.getAttribute('aria-modal')).toBe('true');
  expect(document.activeElement).toBe(input());

  // A scripted Tab moves no focus by itself, so any movement seen comes from the dialog's own key
  // handler.
  const tab = (shiftKey = false) =>
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }),
    );
  // An input has no text content, so its tag name stands for it.
  const focused = () => document.activeElement?.textContent || document.activeElement?.tagName;
  // From the input at position 0, three Tabs go to 1, 2 and round to 0 again.
  const seen = [1, 2, 3].map(() => (tab(), focused()));
  expect(seen).toEqual(['Cancel', 'OK', 'INPUT']);
  tab(true);
  expect(focused()).toBe('OK');
  // Focus moved behind the dialog by other means comes back into it.
  behind.focus();
  // No wait is needed: the `focusin` handler runs during `behind.focus()` and moves focus back at
  // once.
  expect(document.activeElement).toBe(input());

  // Enter on Cancel cancels; the opener has the focus again.
  buttonNamed('Cancel').focus();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
  await expect(answer).resolves.toBeNull();
  // Focus is restored before the promise resolves, so it is already in place after the await.
  expect(document.activeElement).toBe(opener);
});

// `Date` rolls 29 February 2023 over to 1 March, and comparing the parts afterwards rejects it. It
// also takes a year of 99 as 1999, which is why the reader sets the full year again.
test('reads only real calendar days', () => {
  expect(fromInputValue('2024-02-29')).toEqual(new Date(2024, 1, 29));
  expect(fromInputValue('2023-02-29')).toBeNull();
  expect(fromInputValue('0099-06-01')?.getFullYear()).toBe(99);
  expect(fromInputValue('7 March 1985')).toBeNull();
});

describe('the time step', () => {
  test('starts at the given time and confirms it on the same day, seconds 0', async () => {
    const answer = openTimePicker({ value: new Date(2027, 0, 4, 9, 5, 30, 500) });
    expect(input().type).toBe('time');
    expect(input().value).toBe('09:05');
    type('18:30');
    buttonNamed('OK').click();
    await expect(answer).resolves.toEqual(new Date(2027, 0, 4, 18, 30, 0, 0));
  });

  test('keeps the dialog open without a time, and Escape dismisses it', async () => {
    const answer = openTimePicker({ value: new Date(2027, 0, 4, 9, 0) });
    // An empty text does not match the time pattern. The time step has no limits, so this is how a
    // confirm gets refused here.
    type('');
    buttonNamed('OK').click();
    expect(input().getAttribute('aria-invalid')).toBe('true');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(answer).resolves.toBeNull();
  });

  // Seconds are accepted but dropped, so 23:59:59 gives 23:59. '24:00' fits the pattern but fails
  // the hour range, and '7:45' lacks its second hour digit.
  test.each([
    ['07:45', new Date(2027, 0, 4, 7, 45)],
    ['23:59:59', new Date(2027, 0, 4, 23, 59)],
    ['24:00', null],
    ['7:45', null],
  ])('reads %j', (text, expected) => {
    expect(fromTimeValue(text, new Date(2027, 0, 4, 12, 0, 10))).toEqual(expected);
  });
});
