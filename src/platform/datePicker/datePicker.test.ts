// The Android adapter over the library's imperative dialog.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

// No dialog opens here: each test plays the user by calling the callbacks that the adapter handed
// to `open`.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * Loads the real adapter even where `./index` itself is mocked; its import of the library still
 * gets the mock above.
 */
const { openDatePicker, openTimePicker } = jest.requireActual<typeof import('./index')>('./index');
const open = DateTimePickerAndroid.open as jest.Mock;

// Dropping the recorded calls lets every test count its own openings from `mock.calls[0]`.
beforeEach(() => open.mockReset());

test('opens in date mode with the limits and answers the picked date, null or the failure', async () => {
  const request = {
    value: new Date(1990, 0, 1),
    maximumDate: new Date(2026, 0, 1),
    minimumDate: new Date(1900, 0, 1),
  };
  const picked = openDatePicker(request);
  const args = open.mock.calls[0][0];
  expect(args).toMatchObject({ mode: 'date', ...request });
  args.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1985, 2, 7));
  await expect(picked).resolves.toEqual(new Date(1985, 2, 7));

  const dismissed = openDatePicker(request);
  open.mock.calls[1][0].onDismiss();
  await expect(dismissed).resolves.toBeNull();

  const failed = openDatePicker(request);
  // The error goes to `reject`, so a caller can tell a dialog that failed from one that was
  // dismissed, which gives null.
  open.mock.calls[2][0].onError(new Error('no activity'));
  await expect(failed).rejects.toThrow('no activity');
});

test('opens the time step in 24-hour form and answers the day at the picked time, seconds 0', async () => {
  const value = new Date(2027, 0, 4, 9, 0, 45, 120);
  const picked = openTimePicker({ value });
  const args = open.mock.calls[0][0];
  expect(args).toMatchObject({ mode: 'time', is24Hour: true, value });
  // The picker's answer carries another day and 12 seconds. Only 18:30 is taken from it and set on
  // 4 January 2027, and the 45.120 seconds of `value` are zeroed.
  args.onValueChange(
    { nativeEvent: { timestamp: 0, utcOffset: 0 } },
    new Date(2000, 5, 6, 18, 30, 12),
  );
  await expect(picked).resolves.toEqual(new Date(2027, 0, 4, 18, 30, 0, 0));

  const dismissed = openTimePicker({ value });
  open.mock.calls[1][0].onDismiss();
  await expect(dismissed).resolves.toBeNull();
});
