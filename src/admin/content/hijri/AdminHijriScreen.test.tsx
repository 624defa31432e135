/*
 * Runs the Hijri settings screen inside its settings provider against the embedded backend, with
 * clock and time zone fixed so that exact dates can be expected. Tests seed the settings/hijri
 * document through open, press controls by label and compare both the screen and the stored
 * document. Two corrections are covered, and they save differently: a tap on the global offset is
 * written at once, while month steps stay pending until "Save correction". A positive month value
 * means that the month starts that many days earlier than computed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Timestamp } from '../../../platform/backend';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../../platform/testing/deviceClock';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { HijriSettingsProvider } from '../../../prayer/hijri/HijriSettingsProvider';
import { renderEditorRoute } from '../testing/renderEditorRoute';
import { AdminHijriScreen } from './AdminHijriScreen';

// 30 December 2026 in London is 20 Rajab 1448; Ramadan 1447 is computed to begin on 19 February.
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/London');
});
afterAll(() => restoreZone());
// Month 11 is December, as Date counts months from 0. The date is built in local time, so the zone
// must already be pinned; beforeAll sees to that, because it runs before the first beforeEach.
beforeEach(() => holdDeviceClock(new Date(2026, 11, 30, 12, 0)));
afterEach(releaseDeviceClock);

/**
 * Without an argument no settings document exists at all, whereas {} seeds an empty one, and the
 * tests tell the two apart. The last flush lets pending backend work reach the screen before a
 * test looks at it. The returned uid is what a save must leave in updatedBy.
 */
async function open(stored?: Record<string, unknown>) {
  const user = await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  if (stored) await seedDocs({ 'settings/hijri': stored });
  await renderEditorRoute('AdminHijri', AdminHijriScreen, HijriSettingsProvider);
  await act(flushBackend);
  return user.uid;
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(flushBackend);
}

const hijriDoc = () => serverDoc('settings/hijri');
const dayOffsetText = () => screen.getByTestId('hijri-day-offset');
const typeYear = (text: string) => fireEvent.changeText(screen.getByLabelText('Hijri year'), text);
const chooseMonth = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The 17 is the length of "hijri-correction-", so "hijri-correction-1447-9" yields "1447-9". The
 * keys come back in the order the rows are rendered.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^hijri-correction-/).map((r) => String(r.props.testID).slice(17));

describe('the global offset', () => {
  // The step is taken first and the result then held within -3 to 3: a stored 5 minus 1 is 4,
  // which is saved as 3; limiting first would have saved 2. Mind the two minus characters: the
  // button labels use the typographic "−", the shown values a plain hyphen.
  test.each([
    [2, '+1 day', 3, '+3 days'],
    [5, '−1 day', 3, '+3 days'],
    [-2, '−1 day', -3, '-3 days'],
    [0, '−1 day', -1, '-1 day'],
  ])('stored %p, tap %p: saved %p and shown as %p', async (stored, button, saved, shown) => {
    const uid = await open({ dayOffset: stored, monthOffsets: {} });
    await press(button);
    expect(hijriDoc()).toMatchObject({ dayOffset: saved, updatedBy: uid });
    expect(hijriDoc()?.updatedAt).toBeInstanceOf(Timestamp);
    expect(dayOffsetText()).toHaveTextContent(shown);
  });

  // A stored value beyond the limit is shown as it is, so 5 reads "+5 days", and only the button
  // leading back towards the range stays enabled. At exactly 3 or -3 the outward button is already
  // disabled.
  test.each([
    [5, '+5 days', { plus: true, minus: false }],
    [3, '+3 days', { plus: true, minus: false }],
    [1, '+1 day', { plus: false, minus: false }],
    [0, '0 days', { plus: false, minus: false }],
    [-3, '-3 days', { plus: false, minus: true }],
  ])('stored %p reads %p (disabled: %j)', async (stored, label, disabled) => {
    await open({ dayOffset: stored });
    expect(dayOffsetText()).toHaveTextContent(label);
    expect(screen.getByLabelText('+1 day').props.accessibilityState.disabled).toBe(disabled.plus);
    expect(screen.getByLabelText('−1 day').props.accessibilityState.disabled).toBe(disabled.minus);
  });

  test('a failed step says so and shows the stored value again', async () => {
    await open({ dayOffset: 1 });
    failWrites('settings/hijri', 'permission-denied', 'Missing or insufficient permissions.');
    await press('+1 day');
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    expect(dayOffsetText()).toHaveTextContent('+1 day');
    expect(hijriDoc()?.dayOffset).toBe(1);
  });
});

describe('today’s line', () => {
  test('a stored +1 reads a day later, marked; back to 0 the mark goes at once and the date stays', async () => {
    await open({ dayOffset: 1, monthOffsets: {} });
    expect(screen.getByTestId('hijri-today')).toHaveTextContent(
      'Today is 21 Rajab 1448 AH in the app (after corrections)',
    );
    // The anchored pattern below fails if anything follows "in the app", which is how it proves
    // that the mark has gone.
    await press('−1 day');
    expect(screen.getByTestId('hijri-today')).toHaveTextContent(
      /^Today is 21 Rajab 1448 AH in the app$/,
    );
  });

  test('without corrections it reads the computed date, unmarked', async () => {
    await open({ dayOffset: 0, monthOffsets: {} });
    expect(screen.getByTestId('hijri-today')).toHaveTextContent(
      /^Today is 20 Rajab 1448 AH in the app$/,
    );
  });
});

describe('month corrections', () => {
  const OTHERS = { '1446-2': -1, '1447-1': 3 };

  test('1447 / Ramadan, "Earlier" twice, saved: the key holds 2, the others stay, and the row reads it', async () => {
    const uid = await open({ dayOffset: 0, monthOffsets: OTHERS });
    typeYear('1447');
    chooseMonth('9. Ramadan');
    expect(screen.getByTestId('hijri-computed-line')).toHaveTextContent(
      'App computes the 1st of Ramadan 1447 as Thu, 19 Feb 2026.',
    );
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('same as computed');
    await press('Earlier');
    await press('Earlier');
    // Two steps earlier take the computed Thursday 19 February to Tuesday 17 February, and the
    // stored value becomes +2. The row for 1446-2 shows the opposite sign: its -1 reads as one day
    // later.
    expect(screen.getByTestId('hijri-actual-start')).toHaveTextContent('Tue, 17 Feb 2026');
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('2 day(s) earlier');
    await press('Save correction');
    expect(hijriDoc()).toMatchObject({
      monthOffsets: { ...OTHERS, '1447-9': 2 },
      updatedBy: uid,
    });
    const row = within(screen.getByTestId('hijri-correction-1447-9'));
    expect(row.getByText('Ramadan 1447')).toBeTruthy();
    // In the stepper's words: a start two days before the computed one is "earlier".
    expect(
      row.getByText('starts Tue, 17 Feb 2026 (computed Thu, 19 Feb 2026, 2 day(s) earlier)'),
    ).toBeTruthy();
    const later = within(screen.getByTestId('hijri-correction-1446-2'));
    expect(later.getByText(/, 1 day\(s\) later\)$/)).toBeTruthy();
  });

  test('the same month stepped back to 0 and saved loses its key, and no 0 is stored', async () => {
    await open({ dayOffset: 0, monthOffsets: { ...OTHERS, '1447-9': 1 } });
    typeYear('1447');
    chooseMonth('9. Ramadan');
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('1 day(s) earlier');
    await press('Later');
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('same as computed');
    await press('Save correction');
    // The exact comparison matters here: a key left behind with the value 0 would fail it.
    expect(hijriDoc()?.monthOffsets).toEqual(OTHERS);
    expect(rowKeys()).toEqual(['1446-2', '1447-1']);
  });

  // Nobody picks a month here, so the key is the current Hijri month, 1448-7. A correction of 0
  // has no key to write and creates the document with its two neutral defaults; any other value
  // writes just its own key, without a dayOffset.
  test.each([
    ['0', [], { dayOffset: 0, monthOffsets: {} }],
    ['2', ['Earlier', 'Earlier'], { monthOffsets: { '1448-7': 2 } }],
    ['-1', ['Later'], { monthOffsets: { '1448-7': -1 } }],
  ])('without a document, a save of n = %s creates only what it needs', async (_, taps, made) => {
    const uid = await open();
    expect(hijriDoc()).toBeNull();
    for (const tap of taps) await press(tap);
    await press('Save correction');
    const stored = hijriDoc();
    expect(stored).toEqual({ ...made, updatedAt: expect.any(Timestamp), updatedBy: uid });
  });

  test('a removal that fails for another reason writes nothing more: nothing is lost, and it says so', async () => {
    const STORED = {
      dayOffset: 1,
      visibilityLevel: 'optical',
      latitude: 32.6,
      monthOffsets: { '1446-2': -1, '1447-1': 3, '1447-9': 1 },
    };
    await open(STORED);
    failWrites('settings/hijri', 'permission-denied', 'Missing or insufficient permissions.');
    fireEvent.press(within(screen.getByTestId('hijri-correction-1447-1')).getByLabelText('Remove'));
    await act(flushBackend);
    act(() => dialogFake.press('Remove'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    // Compares the entire document, so a second attempt that rewrote the map, dropped an unrelated
    // field such as latitude or merely stamped updatedAt would show up.
    expect(hijriDoc()).toEqual(STORED);
    expect(rowKeys()).toEqual(['1446-2', '1447-1', '1447-9']);
  });

  test('rows are in natural key order', async () => {
    // Seeded out of order, with a month of two digits: compared as plain text, "1446-10" would
    // come before "1446-2".
    await open({ monthOffsets: { '1446-10': 1, '1447-1': 2, '1446-2': -1 } });
    expect(rowKeys()).toEqual(['1446-2', '1446-10', '1447-1']);
    expect(
      screen.queryByText('No per-month corrections. The app uses its computed dates.'),
    ).toBeNull();
  });

  test('a pending step survives the snapshot of a global step; a change of month starts it again', async () => {
    await open({ dayOffset: 0, monthOffsets: {} });
    await press('Earlier');
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('1 day(s) earlier');
    // This write sends a new snapshot to the screen while the month step is still unsaved. The
    // pending step must not be reset by it, only by choosing another month.
    await press('+1 day');
    expect(hijriDoc()?.dayOffset).toBe(1);
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('1 day(s) earlier');
    chooseMonth("8. Sha'ban");
    expect(screen.getByTestId('hijri-pending-note')).toHaveTextContent('same as computed');
  });

  test('removing asks first; cancelling or dismissing changes nothing, confirming removes the key', async () => {
    const STORED = { dayOffset: 0, monthOffsets: { '1447-9': 2, '1447-1': 1 } };
    await open(STORED);
    const askRemoval = async () => {
      fireEvent.press(
        within(screen.getByTestId('hijri-correction-1447-9')).getByLabelText('Remove'),
      );
      await act(flushBackend);
    };
    await askRemoval();
    expect(dialogFake.current()).toMatchObject({
      title: 'Remove correction?',
      message: 'Ramadan 1447 will revert to the app-computed date.',
    });
    act(() => dialogFake.press('Cancel'));
    await act(flushBackend);
    await askRemoval();
    act(() => {
      dialogFake.dismiss();
    });
    await act(flushBackend);
    // One check covers both ways of declining, the Cancel button and dismissing the dialog: the
    // document must be unchanged after the two of them.
    expect(hijriDoc()).toEqual(STORED);
    expect(rowKeys()).toEqual(['1447-1', '1447-9']);

    await askRemoval();
    act(() => dialogFake.press('Remove'));
    await act(flushBackend);
    expect(hijriDoc()?.monthOffsets).toEqual({ '1447-1': 1 });
    expect(rowKeys()).toEqual(['1447-1']);
  });
});

describe('the year field', () => {
  test('digits only; emptied, it takes today’s Hijri year and month again', async () => {
    await open({});
    expect(screen.getByLabelText('Hijri year').props.value).toBe('1448');
    expect(screen.getByLabelText('7. Rajab').props.accessibilityState.checked).toBe(true);
    typeYear('14a4x7');
    chooseMonth('9. Ramadan');
    expect(screen.getByLabelText('Hijri year').props.value).toBe('1447');
    // Emptying the year resets the month too, so Ramadan chosen above gives way to Rajab.
    typeYear('');
    expect(screen.getByLabelText('Hijri year').props.value).toBe('1448');
    expect(screen.getByLabelText('7. Rajab').props.accessibilityState.checked).toBe(true);
  });

  test.each(['0', '99999999999'])(
    'year %s shows "—" for both dates and disables the month steps and Save',
    async (year) => {
      await open({});
      // Taken while the year is still valid, so a correction is pending when the year turns
      // unusable. Save must be disabled even then, since there is no computed date that the
      // correction could apply to.
      await press('Earlier');
      typeYear(year);
      expect(screen.getByTestId('hijri-computed-line')).toHaveTextContent(/as —\.$/);
      expect(screen.getByTestId('hijri-actual-start')).toHaveTextContent('—');
      for (const label of ['Earlier', 'Later', 'Save correction']) {
        expect(screen.getByLabelText(label).props.accessibilityState.disabled).toBe(true);
      }
    },
  );
});
