/*
 * Drives the bug report triage through its rendered screen: reports are seeded as stored
 * documents, the screen is opened as an administrator, and the cases read chips and cards or press
 * them. Writes are checked on the document the embedded backend holds afterwards, not on the
 * screen alone. The list cases cover how incomplete or mistyped reports are read, counted, ordered
 * and labelled; the status cases cover what a tap writes and what a refused write leaves behind.
 * `flushBackend` runs inside `act` after a tap on a status, so the stored document and the cards
 * are read once the write has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGE_STORAGE_KEY } from '../../../app/i18n/languages';
import { Timestamp } from '../../../platform/backend';
import { failWrites, flushBackend, serverDoc } from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { keyValueFake } from '../../../platform/keyValue/fake';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { openReviewAsAdmin, openReviewLoading } from '../testing/renderReviewRoute';
import { AdminBugReportsScreen } from './AdminBugReportsScreen';
import { queueQueries } from '../../kit/testing/queueQueries';

let restoreZone: () => void;
beforeAll(() => {
  // `reportTime` passes a locale but no time zone, so the expected "14:07" holds only where the
  // runtime's zone is UTC.
  restoreZone = pinTimeZone('UTC');
});
afterAll(() => restoreZone());

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/** A report as the app files it, with `extra` over it (an undefined field is left out). */
const report = (extra: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries({
      userId: 'u1',
      userEmail: 'zahra@example.com',
      category: 'bug',
      description: 'It broke.',
      device: { os: 'android', osVersion: '14', appVersion: '1.2.3' },
      status: 'open',
      createdAt: at('2026-03-05T14:07:00Z'),
      ...extra,
    }).filter(([, value]) => value !== undefined),
  );

/**
 * Takes the documents keyed by path, such as 'bugReports/r'; the part after the slash is the id
 * that `card` and `cardIds` use.
 */
const open = (docs: Record<string, object>) =>
  openReviewAsAdmin('AdminBugReports', AdminBugReportsScreen, docs);

/**
 * The prefix has to match the `testID` that `ReportCard` builds from the report's id, or no card
 * is found.
 */
const { card, cardIds, chipLabels } = queueQueries('bug-report-');
const statusChip = (id: string, name: string) => card(id).getByRole('radio', { name });

describe('the list', () => {
  test('while loading, the chips stand with 0 over the spinner', async () => {
    // The first load is held back until `release` runs, which makes the state before any record
    // observable: all counts are 0 although one report is stored.
    const release = await openReviewLoading('AdminBugReports', AdminBugReportsScreen, {
      'bugReports/r': report({}),
    });
    expect(chipLabels()).toEqual([
      'All (0)',
      'Open (0)',
      'In progress (0)',
      'Resolved (0)',
      'Closed (0)',
    ]);
    expect(screen.getByTestId('admin-loading')).toBeTruthy();
    await act(release);
    // Index 1 is the "Open" chip, since "All" stands first.
    expect(chipLabels()[1]).toBe('Open (1)');
    expect(screen.queryByTestId('admin-loading')).toBeNull();
  });

  test('a missing or unknown status is open; the chips count every report; undated ones come last', async () => {
    // Four of the six count as open: 'old' and 'new' are stored so, 'none' has no status and 'odd'
    // has an unknown one. 'none' also lacks a time, which puts it last.
    await open({
      'bugReports/old': report({ createdAt: at('2026-03-01T09:00:00Z') }),
      'bugReports/none': report({ status: undefined, createdAt: undefined }),
      'bugReports/odd': report({ status: 'escalated', createdAt: at('2026-03-04T09:00:00Z') }),
      'bugReports/new': report({}),
      'bugReports/wip': report({ status: 'in_progress' }),
      'bugReports/done': report({ status: 'closed' }),
    });
    expect(chipLabels()).toEqual([
      'All (6)',
      'Open (4)',
      'In progress (1)',
      'Resolved (0)',
      'Closed (1)',
    ]);
    // No chip has been pressed yet, so this is the list under the "Open" filter the screen starts
    // with; 'wip' and 'done' are missing from it.
    expect(cardIds()).toEqual(['new', 'odd', 'old', 'none']);
    expect(statusChip('none', 'Open')).toBeChecked();
    expect(card('none').queryByText(/2026/)).toBeNull();
    // 'done', 'new' and 'wip' all carry the default time from `report`, so this list also shows
    // what the sort does with ties.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'All (6)' })));
    // Equal times keep the listener's order (by id here).
    expect(cardIds()).toEqual(['done', 'new', 'wip', 'odd', 'old', 'none']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Resolved (0)' })));
    expect(screen.getByText('No reports here.')).toBeTruthy();
  });

  // The labels are expected in capitals because the card upper-cases the translated category.
  test.each<[string, Record<string, unknown>, string]>([
    ['"crash"', { category: 'crash' }, 'OTHER'],
    ['no category', { category: undefined }, 'OTHER'],
    ['a suggestion', { category: 'suggestion' }, 'SUGGESTION'],
    ['a bug', {}, 'BUG'],
  ])('%s is labelled as its kind', async (_, fields, label) => {
    await open({ 'bugReports/r': report(fields) });
    expect(card('r').getByText(label)).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['the sign-in diagnosis', { source: 'signin-diagnostic' }, true],
    ['another source', { source: 'crashlytics' }, false],
    ['no source', {}, false],
  ])('%s: the diagnostic chip', async (_, fields, shown) => {
    await open({ 'bugReports/r': report(fields) });
    expect(card('r').queryByText('Sign-in diagnostic') !== null).toBe(shown);
  });

  // The mistyped row stores `osVersion` as the number 14, and the expected line shows that it is
  // dropped rather than printed as text. In the row with the app version alone, "Unknown device"
  // replaces just the system part and the version still follows it.
  test.each<[string, unknown, string]>([
    ['no app version', { os: 'android', osVersion: '14' }, 'android 14'],
    ['every part', { os: 'android', osVersion: '14', appVersion: '1.2.3' }, 'android 14 · v1.2.3'],
    ['an app version alone', { appVersion: '1.2.3' }, 'Unknown device · v1.2.3'],
    ['empty and mistyped parts', { os: '', osVersion: 14, appVersion: '' }, 'Unknown device'],
    ['no device', undefined, 'Unknown device'],
  ])('device with %s', async (_, device, line) => {
    await open({ 'bugReports/r': report({ device }) });
    expect(card('r').getByText(line)).toBeTruthy();
  });

  test('no e-mail reads "Unknown" in the interface language; the time stays British English', async () => {
    // The language is stored before the screen opens, so the first render already reads it. The
    // address follows that language, while the time keeps the 'en-GB' fixed in `reportTime`.
    keyValueFake.data.set(LANGUAGE_STORAGE_KEY, 'fr');
    await open({ 'bugReports/r': report({ userEmail: '' }) });
    expect(card('r').getByText('Inconnu')).toBeTruthy();
    expect(card('r').getByText('5 Mar 2026, 14:07')).toBeTruthy();
  });
});

describe('the status', () => {
  test('a tap on the status it reads as writes nothing; another status writes that field alone', async () => {
    // 'escalated' is shown as "Open", so the stored value and the selected chip differ. Tapping
    // "Open" must not replace the stored text, which is why the whole document is compared after
    // the first tap.
    const stored = report({ status: 'escalated' });
    await open({ 'bugReports/r': stored });
    await act(async () => fireEvent.press(statusChip('r', 'Open')));
    await act(flushBackend);
    expect(serverDoc('bugReports/r')).toEqual(stored);
    await act(async () => fireEvent.press(statusChip('r', 'In progress')));
    await act(flushBackend);
    expect(serverDoc('bugReports/r')).toEqual({ ...stored, status: 'in_progress' });
    // The filter is still "Open", so the report leaves the visible list once its new status
    // arrives; the chip counts show that it has only moved.
    expect(cardIds()).toEqual([]);
    expect(chipLabels()).toContain('In progress (1)');
  });

  test('a refused change says why and leaves the report as it was', async () => {
    const stored = report({});
    await open({ 'bugReports/r': stored });
    // The backend's own message is given here and expected again as the dialog's text, under the
    // screen's title.
    failWrites('bugReports', 'permission-denied', 'Missing or insufficient permissions.');
    await act(async () => fireEvent.press(statusChip('r', 'Resolved')));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'Missing or insufficient permissions.',
    });
    expect(serverDoc('bugReports/r')).toEqual(stored);
    // The card is still under "Open": the list follows the stored records, and the refused write
    // changed none.
    expect(cardIds()).toEqual(['r']);
  });
});
