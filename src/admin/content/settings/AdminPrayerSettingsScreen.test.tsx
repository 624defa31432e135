/*
 * Drives the prayer settings screen against the embedded backend and checks both ends: what the
 * stored documents hold and what the screen shows. Each test opens the screen with its starting
 * documents, acts on controls found by their accessible names, and then lets pending backend work
 * land with `flushBackend` inside `act`, since a mark or field changes only once the listener's
 * answer is drawn. Going offline holds a write in flight so that the running state can be
 * examined. Tests that check who made a change sign in first, because they need that user's uid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failWrites,
  seedDocs,
  flushBackend,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { openAsAdmin, pressLabelled, typeInto } from '../testing/renderEditorRoute';
import { AdminPrayerSettingsScreen } from './AdminPrayerSettingsScreen';

/**
 * The keys of `docs` are document paths such as `settings/prayer`; with none given, the screen has
 * to fall back to its built-in method and rate.
 */
const open = (docs: Record<string, object> = {}) =>
  openAsAdmin('AdminPrayerSettings', AdminPrayerSettingsScreen, docs);

/**
 * A row's accessible name is its label alone, without the description, so the exact label finds
 * it.
 */
const method = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns a list rather than one label, so comparing it with a single entry also proves that no
 * second row is marked.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);
const TEHRAN = 'Tehran (Institute of Geophysics)';
const KHOEI = 'Al-Khoei Foundation';
const field = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The button's name changes with its state, so the pattern accepts all three names and one helper
 * finds it before, during and after a save.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save rate|Saving…|Saved ✓)$/ });

describe('the default method', () => {
  test('lists the Shia methods, then the Sunni ones, in the table order', async () => {
    await open();
    // The method rows are buttons too, so taking out the save button leaves their labels in drawn
    // order.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l !== 'Save rate');
    expect(labels).toEqual([
      TEHRAN,
      'Jafari (Leva Institute, Qum)',
      'Sheikh Kalbasi',
      'Islamic Centre of England',
      KHOEI,
      'Muslim World League',
      'Umm Al-Qura (Makkah)',
      'University of Karachi',
      'Egyptian General Authority',
    ]);
    expect(screen.getByText('SHIA METHODS')).toBeTruthy();
    expect(screen.getByText('SUNNI METHODS')).toBeTruthy();
  });

  // Both cases reach the fallback in `storedDefaultMethod`, which makes Tehran the current method;
  // `pick` then returns early because the tapped key equals it.
  test.each([
    ['no document', {}],
    ['a method that is no key', { 'settings/prayer': { defaultMethod: 'Moonlight' } }],
  ])('%s: Tehran is marked, and a tap on it writes nothing', async (_, docs) => {
    await open(docs);
    expect(marked()).toEqual([TEHRAN]);
    // Compared with itself afterwards rather than with a fixed value: the unknown 'Moonlight' must
    // stay stored, not be replaced by the fallback on screen.
    const before = serverDoc('settings/prayer');
    fireEvent.press(method(TEHRAN));
    await act(flushBackend);
    expect(serverDoc('settings/prayer')).toEqual(before);
    expect(screen.queryByTestId('method-running')).toBeNull();
  });

  test('a tap writes the method with who and when, once, however often it is tapped meanwhile', async () => {
    const admin = await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await open({ 'settings/prayer': { defaultMethod: 'Jafari', note: 'kept' } });
    // Offline, the first write stays pending, so the next two taps meet `runningNow` and are
    // dropped.
    await act(() => setBackendOffline(true));
    fireEvent.press(method(KHOEI));
    fireEvent.press(method('Egyptian General Authority'));
    fireEvent.press(method(KHOEI));
    expect(screen.getAllByTestId('method-running')).toHaveLength(1);
    // The mark follows the stored default, not the tap: until the write lands the old method stays
    // marked while the tapped row spins.
    expect(marked()).toEqual(['Jafari (Leva Institute, Qum)']);
    await act(() => setBackendOffline(false));
    await act(flushBackend);
    // The whole document is compared, so `note` proves the write is a merge, and the key shows
    // that the tap on the Egyptian method was dropped rather than queued.
    expect(serverDoc('settings/prayer')).toEqual({
      defaultMethod: 'AlKhoeiFoundation',
      note: 'kept',
      updatedAt: expect.anything(),
      updatedBy: admin.uid,
    });
    expect(marked()).toEqual([KHOEI]);
    expect(screen.queryByTestId('method-running')).toBeNull();
  });

  test('a refused write keeps the marked default and says why', async () => {
    await open({ 'settings/prayer': { defaultMethod: 'Jafari' } });
    failWrites('settings/prayer', 'permission-denied', 'Missing or insufficient permissions.');
    fireEvent.press(method(KHOEI));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'Missing or insufficient permissions.',
    });
    expect(marked()).toEqual(['Jafari (Leva Institute, Qum)']);
    // Exact equality also rules out a stray `updatedAt` or `updatedBy` from the refused write.
    expect(serverDoc('settings/prayer')).toEqual({ defaultMethod: 'Jafari' });
  });

  test('a change another administrator makes shows at once', async () => {
    await open({ 'settings/prayer': { defaultMethod: 'Jafari' } });
    fireEvent.press(method(KHOEI));
    await act(flushBackend);
    // Seeding while the screen is open plays the other administrator; it comes after a write of
    // our own to show that the last tap does not outrank the listener.
    await act(() => seedDocs({ 'settings/prayer': { defaultMethod: 'Karachi' } }));
    await act(flushBackend);
    expect(marked()).toEqual(['University of Karachi']);
  });

  // The stored value returns to what it was before our change, which a remembered pick would hide.
  // `pick` compares with the live method, so the second tap on the same row is a real change again
  // and not a repeat to ignore.
  test('after its own change, another administrator going back to the old method shows, and a tap brings ours again', async () => {
    await open({ 'settings/prayer': { defaultMethod: 'Jafari' } });
    fireEvent.press(method(KHOEI));
    await act(flushBackend);
    expect(marked()).toEqual([KHOEI]);
    await act(() => seedDocs({ 'settings/prayer': { defaultMethod: 'Jafari' } }));
    await act(flushBackend);
    expect(marked()).toEqual(['Jafari (Leva Institute, Qum)']);
    fireEvent.press(method(KHOEI));
    await act(flushBackend);
    expect(serverDoc('settings/prayer')).toMatchObject({ defaultMethod: 'AlKhoeiFoundation' });
    expect(marked()).toEqual([KHOEI]);
  });
});

describe('the points rate', () => {
  test('no document: 25 for £50 with both switches on; saving creates it', async () => {
    const admin = await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await open();
    expect([field('Points'), field('Discount (£)')]).toEqual(['25', '50']);
    // 50 pounds divided by 25 points is 2, shown to three decimals.
    expect(screen.getByText('Each point is worth ≈ £2.000')).toBeTruthy();
    for (const name of [
      'Allow points discounts in trip registration',
      'Show the money value of points to users',
    ]) {
      expect(screen.getByLabelText(name)).toHaveProp('on', true);
    }
    await pressLabelled('Save rate');
    expect(serverDoc('settings/points')).toEqual({
      pointsPerUnit: 25,
      gbpPerUnit: 50,
      discountEnabled: true,
      valueDisplayEnabled: true,
      updatedAt: expect.anything(),
      updatedBy: admin.uid,
    });
  });

  // All three texts parse to 0 points, below the minimum of 1; this also keeps the preview from
  // dividing by zero.
  test.each(['', '0', '00'])(
    'points %p: the preview asks for a valid rate, Save is off',
    async (typed) => {
      await open();
      typeInto('Points', typed);
      expect(screen.getByText('Enter a valid rate (points must be at least 1).')).toBeTruthy();
      expect(saveButton()).toBeDisabled();
    },
  );

  // The columns are the title, the typed text, what the field keeps and the number stored. The
  // comma is filtered out, so "1,5" becomes fifteen, not one and a half; "1.2.3" stays in the
  // field but parses to 1.2, which over 10 points previews as £0.120.
  test.each<[string, string, string, number]>([
    ['empty pounds count as 0', '', '', 0],
    ['a comma is dropped', '1,5', '15', 15],
    ['two full stops count up to the second', '1.2.3', '1.2.3', 1.2],
  ])('%s', async (_, typed, shown, stored) => {
    await open({ 'settings/points': { pointsPerUnit: 10, gbpPerUnit: 20 } });
    typeInto('Discount (£)', typed);
    expect(field('Discount (£)')).toBe(shown);
    expect(screen.getByText(`Each point is worth ≈ £${(stored / 10).toFixed(3)}`)).toBeTruthy();
    await pressLabelled('Save rate');
    expect(serverDoc('settings/points')?.gbpPerUnit).toBe(stored);
  });

  test('after a save the fields show the stored numbers plainly, the switches as saved', async () => {
    await open();
    typeInto('Points', '0020');
    typeInto('Discount (£)', '050.50');
    fireEvent(
      screen.getByLabelText('Allow points discounts in trip registration'),
      'valueChange',
      false,
    );
    await pressLabelled('Save rate');
    // The tidy texts come from the listener's answer to the save, which rewrites both fields from
    // the stored numbers: "0020" was saved as 20 and "050.50" as 50.5.
    expect([field('Points'), field('Discount (£)')]).toEqual(['20', '50.5']);
    expect(serverDoc('settings/points')).toMatchObject({
      pointsPerUnit: 20,
      gbpPerUnit: 50.5,
      discountEnabled: false,
      valueDisplayEnabled: true,
    });
    expect(screen.getByLabelText('Allow points discounts in trip registration')).toHaveProp(
      'on',
      false,
    );
  });

  // Stored numbers enter the field without the typing filter, so "12.5" keeps its full stop.
  // Parsing then takes 12, and the preview already uses it: 25 / 12 gives 2.083, where 12.5 would
  // give 2.000.
  test('a stored fractional number of points is shown as stored and saved as its whole part', async () => {
    await open({ 'settings/points': { pointsPerUnit: 12.5, gbpPerUnit: 25 } });
    expect(field('Points')).toBe('12.5');
    expect(screen.getByText('Each point is worth ≈ £2.083')).toBeTruthy();
    await pressLabelled('Save rate');
    expect(serverDoc('settings/points')?.pointsPerUnit).toBe(12);
  });

  // The listener's answer overwrites unsaved edits, so the typed 40 gives way to the stored 30.
  test('a change stored elsewhere replaces what is being typed', async () => {
    await open({ 'settings/points': { pointsPerUnit: 10, gbpPerUnit: 20 } });
    typeInto('Points', '40');
    await act(() => seedDocs({ 'settings/points': { pointsPerUnit: 30, gbpPerUnit: 15 } }));
    await act(flushBackend);
    expect([field('Points'), field('Discount (£)')]).toEqual(['30', '15']);
  });

  test('a refused save keeps what was typed and says why', async () => {
    await open();
    failWrites('settings/points', 'permission-denied', 'Missing or insufficient permissions.');
    typeInto('Points', '40');
    await pressLabelled('Save rate');
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    expect(field('Points')).toBe('40');
    // The saved mark is set only after the awaited write succeeds, so a refusal brings back the
    // plain label.
    expect(saveButton()).toHaveProp('accessibilityLabel', 'Save rate');
  });

  test('Save says "Saving…" while it runs, then "Saved ✓" for 2500 ms', async () => {
    await open();
    await act(() => setBackendOffline(true));
    fireEvent.press(saveButton());
    expect(saveButton()).toHaveProp('accessibilityLabel', 'Saving…');
    expect(saveButton()).toBeDisabled();
    // Faked before the write completes, so that the timer of the saved mark starts on the fake
    // clock; the excluded functions stay real so that queued asynchronous work still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await act(() => setBackendOffline(false));
      await act(flushBackend);
      expect(saveButton()).toHaveProp('accessibilityLabel', 'Saved ✓');
      // 2499 ms and then 1 ms more test both sides of the 2500 ms limit.
      act(() => jest.advanceTimersByTime(2499));
      expect(saveButton()).toHaveProp('accessibilityLabel', 'Saved ✓');
      act(() => jest.advanceTimersByTime(1));
      expect(saveButton()).toHaveProp('accessibilityLabel', 'Save rate');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
