/*
 * Drives the launch settings screen as an admin would, from taps and typing through to the
 * document the embedded backend ends up holding. A test opens the screen over chosen documents,
 * acts through labels and roles, then checks what is drawn against `serverDoc`. The date picker
 * and the confirm dialog are fakes that each test answers by hand. The time zone is pinned for the
 * whole run and the clock is frozen before each test, so dates, day counts and banner timeouts are
 * exact. Work started by a tap has to be settled before its result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWrites, flushBackend, serverDoc } from '../../../platform/backend/embedded/testing';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { dialogFake } from '../../../platform/dialog/fake';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { openAsAdmin } from '../testing/renderEditorRoute';
import { AdminLaunchScreen } from './AdminLaunchScreen';

let restoreZone: () => void;
beforeAll(() => {
  // The tests build dates with local constructors and the screen prints them in the device zone,
  // so the expected texts hold only at a fixed offset: 06:00 UTC reads 09:00 in Baghdad.
  restoreZone = pinTimeZone('Asia/Baghdad');
});
afterAll(() => restoreZone());

// Monday 4 January 2027, 10:00 in Baghdad.
const NOW = new Date('2027-01-04T07:00:00.000Z');
// Timeouts, intervals and `Date` move only when a test advances them. The three left real let
// pending asynchronous work finish while the clock stands still.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

/**
 * The reward has no description: the form shows it as blank and a save leaves it out again, so
 * this object can be compared with the saved document as it is.
 */
const STORED = {
  releaseDate: '2027-02-01T06:00:00.000Z',
  headline: 'Almost here',
  blurb: 'Soon.',
  rewards: [{ points: 100, title: 'Tea' }],
};

/**
 * Passing `{}` opens the screen with no stored document at all, which the form shows as empty.
 */
const open = (docs: Record<string, object> = { 'settings/launch': STORED }) =>
  openAsAdmin('AdminLaunch', AdminLaunchScreen, docs);

const settle = () => act(flushBackend);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
const preview = () => screen.getByTestId('launch-preview');
/**
 * Every reward row repeats the same labels, so queries are confined to one row. The index is the
 * row's place on screen, not its key.
 */
const row = (index: number) => within(screen.getByTestId(`reward-row-${index}`));

/** Taps the date field, then answers the date step and the time step (null closes it). */
async function pick(day: Date | null, time?: [number, number] | null) {
  await press('Release date & time');
  expect(datePickerFake.mode()).toBe('date');
  if (!day) {
    await act(async () => datePickerFake.cancel());
    return;
  }
  // The async `act` lets `pickRelease` go on past its first await, so the time step is already
  // open when the next line looks for it.
  await act(async () => datePickerFake.pick(day));
  expect(datePickerFake.mode()).toBe('time');
  await act(async () => (time ? datePickerFake.pickTime(...time) : datePickerFake.cancel()));
}

test('the stored settings fill the form', async () => {
  await open();
  expect(screen.getByText('Mon, 1 Feb 2027, 09:00')).toBeTruthy();
  // From 4 January 07:00 UTC to 1 February 06:00 UTC is 27 days and 23 hours, which rounds up to
  // 28.
  expect(preview()).toHaveTextContent(
    'Counts down to Mon, 1 Feb 2027, 09:00 — 28 day(s) remaining',
  );
  expect(screen.getByLabelText('Headline').props.value).toBe('Almost here');
  expect(row(0).getByLabelText('Points').props.value).toBe('100');
});

describe('the release moment', () => {
  test('a day then a time, the minimum being now; a minute ahead previews 1 day and is stored in UTC to the minute', async () => {
    await open({});
    expect(screen.getByText('Tap to set the launch moment')).toBeTruthy();
    expect(preview()).toHaveTextContent('No release date set — the app shows no countdown.');
    // 10:01 is one minute after the frozen clock, and any part of a day counts as a whole one.
    await pick(new Date(2027, 0, 4), [10, 1]);
    const [dateStep, timeStep] = datePickerFake.requests;
    expect(dateStep.minimumDate?.getTime()).toBe(NOW.getTime());
    expect(dateStep.value.getTime()).toBe(NOW.getTime());
    // The time step starts from the chosen day at the current hour and minute, because no earlier
    // release moment was set.
    expect(timeStep.value).toEqual(new Date(2027, 0, 4, 10, 0, 0, 0));
    expect(preview()).toHaveTextContent(
      'Counts down to Mon, 4 Jan 2027, 10:01 — 1 day(s) remaining',
    );
    await press('Save');
    expect(serverDoc('settings/launch')?.releaseDate).toBe('2027-01-04T07:01:00.000Z');
  });

  test('a moment already past previews as passed', async () => {
    await open({});
    // One hour ago divides to about -0.04 days, which rounds up to zero, and the preview counts
    // only above zero.
    await pick(new Date(2027, 0, 4), [9, 0]);
    expect(preview()).toHaveTextContent(
      'Counts down to Mon, 4 Jan 2027, 09:00 — that moment has passed',
    );
  });

  test.each([
    ['the date step', null, undefined],
    ['the time step', new Date(2027, 0, 20), null],
  ])('cancelling at %s changes nothing', async (_step, day, time) => {
    await open();
    await pick(day, time);
    expect(datePickerFake.mode()).toBeNull();
    expect(screen.getByText('Mon, 1 Feb 2027, 09:00')).toBeTruthy();
  });

  test('the day count is worked out again as time passes', async () => {
    // One day and thirty seconds ahead: two days, and one a minute later.
    await open({ 'settings/launch': { releaseDate: '2027-01-05T07:00:30.000Z' } });
    expect(preview()).toHaveTextContent(/— 2 day\(s\) remaining$/);
    // Nothing on the form changes here; the editor's minute clock alone causes the redraw. The
    // release is then 30 seconds short of a day away, so the count is 1.
    act(() => jest.advanceTimersByTime(60_000));
    expect(preview()).toHaveTextContent(/— 1 day\(s\) remaining$/);
  });
});

describe('rewards and the save', () => {
  test('Points keep their digits; rows are cleaned and sorted; the banner says how many were dropped and goes after 3000 ms', async () => {
    await open();
    fireEvent.changeText(row(0).getByLabelText('Points'), '1a2');
    expect(row(0).getByLabelText('Points').props.value).toBe('12');
    fireEvent.changeText(row(0).getByLabelText('Points'), '300');
    await press('Add reward');
    fireEvent.changeText(row(1).getByLabelText('Points'), '100');
    fireEvent.changeText(row(1).getByLabelText('Title'), ' Map ');
    fireEvent.changeText(row(1).getByLabelText('Description (optional)'), '  ');
    await press('Add reward');
    fireEvent.changeText(row(2).getByLabelText('Title'), 'No points');
    await press('Add reward');
    await press('Add reward');
    // Row 4 moves up to index 3 once row 3 is gone. What remains is Tea, Map, a title without
    // points and a blank row; the last two are the ones dropped.
    fireEvent.press(row(3).getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('reward-row-4')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Headline'), '  Launching soon  ');

    await press('Save');
    expect(serverDoc('settings/launch')).toEqual({
      ...STORED,
      headline: 'Launching soon',
      rewards: [
        { points: 100, title: 'Map' },
        { points: 300, title: 'Tea' },
      ],
      updatedAt: expect.anything(),
      updatedBy: expect.any(String),
    });
    expect(screen.getByTestId('launch-banner-warn')).toHaveTextContent(
      'Saved. 2 reward row(s) were dropped — each tier needs a title and points ≥ 1.',
    );
    // The snapshot after the save brings the rows back sorted, the dropped ones gone.
    expect(screen.queryByTestId('reward-row-2')).toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('launch-banner-warn')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('launch-banner-warn')).toBeNull();

    // The form now holds the two clean tiers from the server, so this save has nothing to drop and
    // gets the plain banner.
    await press('Save');
    expect(screen.getByTestId('launch-banner-ok')).toHaveTextContent('Saved.');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('launch-banner-ok')).toBeNull();
  });

  test.each([
    ['its message', 'The server is busy.', 'The server is busy.'],
    ['"Save failed." without one', '', 'Save failed.'],
  ])('a failed save shows %s, and the error banner stays', async (_case, message, shown) => {
    await open();
    failWrites('settings/launch', 'unavailable', message);
    fireEvent.changeText(screen.getByLabelText('Headline'), 'Typed');
    await press('Save');
    expect(screen.getByTestId('launch-banner-error')).toHaveTextContent(shown);
    // Far longer than the 3000 ms of the other banners: an error sets no timer.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('launch-banner-error')).toBeTruthy();
    expect(screen.getByLabelText('Headline').props.value).toBe('Typed');
    expect(serverDoc('settings/launch')).toEqual(STORED);
  });
});

describe('Clear date', () => {
  const clear = () => screen.getByRole('button', { name: 'Clear date' });

  test('is disabled with no stored date, even after a moment is picked', async () => {
    await open({ 'settings/launch': { headline: 'Soon' } });
    expect(clear()).toBeDisabled();
    await pick(new Date(2027, 0, 20), [9, 0]);
    // Picking changes only the form's `release`; the button follows `storedDate`, which comes from
    // the stored document.
    expect(clear()).toBeDisabled();
  });

  test('asks first, then removes the date alone; the typed form is not published', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Headline'), 'Half-typed');
    await press('Clear date');
    expect(dialogFake.current()).toMatchObject({
      title: 'Clear release date?',
      message: 'The countdown app will show no countdown.',
      buttons: ['Cancel', 'Clear date'],
    });
    act(() => dialogFake.press('Cancel'));
    await settle();
    // Equality with `STORED` also shows that no write took place, since a write would have added
    // `updatedAt` and `updatedBy`.
    expect(serverDoc('settings/launch')).toEqual(STORED);

    await press('Clear date');
    act(() => dialogFake.press('Clear date'));
    await settle();
    const { releaseDate, ...rest } = STORED;
    expect(releaseDate).toBeTruthy();
    // The headline here is still the stored "Almost here", not "Half-typed".
    expect(serverDoc('settings/launch')).toEqual({
      ...rest,
      updatedAt: expect.anything(),
      updatedBy: expect.any(String),
    });
    expect(screen.getByTestId('launch-banner-ok')).toHaveTextContent('Release date cleared.');
    expect(screen.getByText('Tap to set the launch moment')).toBeTruthy();
    expect(clear()).toBeDisabled();
  });

  test.each([
    ['its message', 'The server is busy.', 'The server is busy.'],
    ['"Clear failed." without one', '', 'Clear failed.'],
  ])('a failed clear shows %s and writes nothing else', async (_case, message, shown) => {
    await open();
    failWrites('settings/launch', 'unavailable', message);
    await press('Clear date');
    act(() => dialogFake.press('Clear date'));
    await settle();
    expect(screen.getByTestId('launch-banner-error')).toHaveTextContent(shown);
    expect(serverDoc('settings/launch')).toEqual(STORED);
    // The form drops its date only after the removal has succeeded, so a failed one leaves it
    // showing.
    expect(screen.getByText('Mon, 1 Feb 2027, 09:00')).toBeTruthy();
  });
});
