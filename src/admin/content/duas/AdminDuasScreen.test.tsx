/*
 * Runs the duas assignment screen as a signed-in administrator against the embedded backend. A
 * typical test seeds city records, picks a city's chip, ticks entries, saves, and reads the record
 * back from the server. The order of the stored ids matters as much as their presence, so the
 * lists are compared exactly. The offline test checks that nothing can be ticked until the server
 * has answered for the picked city, and the last test draws a single row by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CitiesProvider } from '../../../shared/cities';
import { getDuaIndexById } from '../../../duas/catalogue';
import {
  failWrites,
  flushBackend,
  listenersOn,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { Timestamp } from '../../../platform/backend';
import { dialogFake } from '../../../platform/dialog/fake';
import { reconnect, startOffline } from '../../../app/testing/offlineStart';
import { renderEditorRoute } from '../testing/renderEditorRoute';
import type { DuaIndexEntry } from '../../../duas/types';
import { renderInApp } from '../../../shell/testing/appProviders';
import { ThemeProvider } from '../../../app/theme';
import { AdminDuasScreen } from './AdminDuasScreen';
import { EntryRow } from './DuaRows';

const A = 'ziyarat-warith';
const B = 'ziyarat-ashura';
const C = 'ziyarat-jamia-kabira';
/**
 * Has no catalogue entry, so the screen lists it below the rows, under a test id of its own.
 */
const UNKNOWN = 'ziyarah-of-abbas-not-in-this-build';

/**
 * The documents are seeded before the screen is drawn, so its first reads already find them. The
 * user is returned for comparison with `updatedBy`.
 */
async function open(docs: Record<string, object>) {
  const user = await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  await renderEditorRoute('AdminDuas', AdminDuasScreen, CitiesProvider);
  await act(flushBackend);
  return user;
}

/**
 * Pressing the chip of the city already selected clears the selection, so a second call with the
 * same id undoes the first.
 */
async function pickCity(id: string) {
  fireEvent.press(screen.getByTestId(`city-chip-${id}`));
  await act(flushBackend);
}

/** Types into the search field, and lets the list draw its rows. */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search by name, Arabic, or category…'), text);
  await act(flushBackend);
}

/** Finds the entry by its name and ticks or unticks it. */
async function tap(id: string) {
  // The list draws its rows in batches, so an entry far down may have no row to press yet;
  // searching for its name brings it up. The search text stays in the field afterwards, and the
  // next call replaces it.
  await search(getDuaIndexById(id)?.name ?? id);
  fireEvent.press(screen.getByTestId(`dua-row-${id}`));
  await act(flushBackend);
}

/**
 * Accepts each of the three labels, so the button is found in whatever state it is and the test
 * then checks which one it shows.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Saved|Save changes|Saving…)$/ });

async function save() {
  fireEvent.press(saveButton());
  await act(flushBackend);
}

/**
 * Without ids the field is left out altogether, as in a record that has never had an assignment.
 */
const city = (name: string, duaIds?: string[]) => ({
  name,
  country: 'Iraq',
  ...(duaIds ? { duaIds } : {}),
});

describe('the chips', () => {
  test('by country then name, with the stored count; the selected one clears the selection', async () => {
    await open({
      'cities/mashhad': { name: 'Mashhad', country: 'Iran', duaIds: [A] },
      'cities/najaf': city('Najaf'),
      'cities/karbala': city('Karbala', [A, B]),
    });
    const chips = screen.getAllByTestId(/^city-chip-/).map((c) => c.props.accessibilityLabel);
    // Iran sorts before Iraq, and Karbala before Najaf within Iraq. Najaf has no stored list, so
    // its label carries no count.
    expect(chips).toEqual(['Mashhad · 1', 'Karbala · 2', 'Najaf']);
    expect(screen.getByText('Pick a city to manage its duas & ziyarahs.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dua-row-/)).toEqual([]);

    await pickCity('karbala');
    expect(screen.getAllByTestId(/^dua-row-/).length).toBeGreaterThan(0);
    await pickCity('karbala');
    expect(screen.getByText('Pick a city to manage its duas & ziyarahs.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dua-row-/)).toEqual([]);
    // The chips come from the app's store; the picked city's own read closes with the selection.
    expect(listenersOn('cities')).toBe(1);
  });

  test('with no city records, the row says where to add them', async () => {
    await open({});
    expect(screen.getByText('No cities yet — add them under Locations first.')).toBeTruthy();
  });
});

describe('ticking and saving', () => {
  // Unticking removes an id and ticking adds it at the end. From [A, B], the taps A, A, C give
  // [B], then [B, A], then [B, A, C]. Putting a tick back can thus change the order, and that
  // alone is a change to save.
  test.each<[string, string[] | undefined, string[], string[]]>([
    ['tick c, untick a', [A, B], [C, A], [B, C]],
    ['untick a, tick a, tick c', [A, B], [A, A, C], [B, A, C]],
    ['untick a, tick a (a moves to the end)', [A, B], [A, A], [B, A]],
    ['an unknown id is kept in place', [UNKNOWN, A], [C], [UNKNOWN, A, C]],
    ['an unknown id can be unticked', [UNKNOWN, A], [UNKNOWN], [A]],
    ['nothing stored, tick b', undefined, [B], [B]],
  ])('%s: stored %j, taps %j, saved %j', async (_, stored, taps, saved) => {
    // `hotel` stands for the record's other fields, which a save of the ids must leave alone.
    const user = await open({
      'cities/karbala': { ...city('Karbala', stored), hotel: { name: 'H' } },
    });
    await pickCity('karbala');
    for (const id of taps) {
      // An unknown id has no name to search for, and its row stands in the list's footer, so it is
      // pressed directly.
      if (id === UNKNOWN) fireEvent.press(screen.getByTestId(`dua-unknown-${id}`));
      else await tap(id);
    }
    expect(saveButton()).toHaveAccessibleName('Save changes');
    expect(saveButton()).toBeEnabled();
    expect(screen.getByText(`${saved.length} assigned`)).toBeTruthy();
    await save();
    const doc = serverDoc('cities/karbala');
    expect(doc?.duaIds).toEqual(saved);
    expect(doc?.updatedBy).toBe(user.uid);
    expect(doc?.updatedAt).toBeInstanceOf(Timestamp);
    expect(doc?.hotel).toEqual({ name: 'H' });
    // The ticks now equal the stored list, so there is nothing left to save.
    expect(saveButton()).toHaveAccessibleName('Saved');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('city-chip-karbala')).toHaveAccessibleName(
      `Karbala · ${saved.length}`,
    );
  });

  test('no stored list: no count on the chip, "0 assigned" and "Saved" disabled; a tick undone is no change', async () => {
    await open({ 'cities/najaf': city('Najaf') });
    expect(screen.getByTestId('city-chip-najaf')).toHaveAccessibleName('Najaf');
    await pickCity('najaf');
    expect(screen.getByText('0 assigned')).toBeTruthy();
    expect(saveButton()).toHaveAccessibleName('Saved');
    expect(saveButton()).toBeDisabled();
    await tap(A);
    expect(screen.getByText('1 assigned')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    // Ticking A and unticking it leads back to the empty list, unlike unticking and re-ticking one
    // of several ids, which moves it.
    await tap(A);
    expect(saveButton()).toHaveAccessibleName('Saved');
    expect(saveButton()).toBeDisabled();
  });

  test('an unknown stored id is listed under the rows and counted', async () => {
    await open({ 'cities/abbas': city('Shrine of Abbas', [A, UNKNOWN]) });
    await pickCity('abbas');
    // The count covers ids the catalogue does not know, so it agrees with the stored list rather
    // than with the rows on view.
    expect(screen.getByText('2 assigned')).toBeTruthy();
    const row = screen.getByTestId(`dua-unknown-${UNKNOWN}`);
    expect(within(row).getByText(`Not in this version's catalogue: ${UNKNOWN}`)).toBeTruthy();
    expect(row).toBeChecked();
  });

  test('a failed save says so with the error, and the button offers the save again', async () => {
    await open({ 'cities/karbala': city('Karbala', [A]) });
    await pickCity('karbala');
    await tap(B);
    failWrites('cities/karbala', 'permission-denied', 'Missing or insufficient permissions.');
    await save();
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    expect(serverDoc('cities/karbala')?.duaIds).toEqual([A]);
    // B is still ticked here but not stored, so the lists differ and the save can be tried again.
    expect(saveButton()).toHaveAccessibleName('Save changes');
    expect(saveButton()).toBeEnabled();
  });
});

describe('offline', () => {
  const NOT_LOADED = 'Not loaded yet — connect to edit this';
  // Returns an empty list when there is no button, where `saveButton` would throw; this test needs
  // to show that the button is absent.
  const saveButtons = () =>
    screen.queryAllByRole('button', { name: /^(Saved|Save changes|Saving…)$/ });

  test('a city known only from the device offers no ticks; back online the stored list fills them and a save writes only it', async () => {
    // The server will hold A and C while the device remembers A and B. `videoUrl` is in the
    // server's version alone, so losing it would show that a save had written back the old copy.
    const stored = { ...city('Karbala', [A, C]), hotel: { name: 'H' }, videoUrl: 'https://v' };
    await open({ 'cities/karbala': { ...city('Karbala', [A, B]), hotel: { name: 'H' } } });
    await act(startOffline);
    // Another administrator saves while this device is offline: its copy is now stale.
    await seedDocs({ 'cities/karbala': stored });
    await pickCity('karbala');
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    // Ticks based on the remembered list could overwrite the newer one, so neither rows nor a save
    // button are offered.
    expect(screen.queryAllByTestId(/^dua-row-/)).toEqual([]);
    expect(saveButtons()).toEqual([]);

    await reconnect();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    // Both versions hold two ids, so the count cannot tell them apart; the tick on C below does.
    expect(screen.getByText('2 assigned')).toBeTruthy();
    await search(getDuaIndexById(C)?.name ?? C);
    expect(screen.getByTestId(`dua-row-${C}`)).toBeChecked();
    await tap(B);
    await save();
    const { duaIds, updatedAt, updatedBy, ...rest } = serverDoc('cities/karbala') ?? {};
    // B is added to the server's [A, C]. Had the ticks come from the device's [A, B], the same tap
    // would have removed B.
    expect(duaIds).toEqual([A, C, B]);
    expect(updatedAt).toBeInstanceOf(Timestamp);
    expect(updatedBy).toBeTruthy();
    // Takes the ids out of the expected record, since they are compared above; the remaining
    // fields must match exactly.
    const { duaIds: _stored, ...others } = stored;
    expect(rest).toEqual(others);
  });
});

describe('the catalogue rows', () => {
  test('the tab "Duas" lists only duas, badged "Dua"; the tab and the search stay across cities', async () => {
    await open({ 'cities/karbala': city('Karbala'), 'cities/najaf': city('Najaf') });
    await pickCity('karbala');
    fireEvent.press(screen.getByRole('tab', { name: 'Duas' }));
    await act(flushBackend);
    const rows = screen.getAllByTestId(/^dua-row-/);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) {
      const id = String(row.props.testID).slice('dua-row-'.length);
      expect(getDuaIndexById(id)?.type).toBe('dua');
      expect(within(row).getByText('Dua')).toBeTruthy();
    }
    await search('whispered');
    const found = screen.getAllByTestId(/^dua-row-/).map((r) => r.props.testID);
    expect(found.length).toBeGreaterThan(0);
    await pickCity('najaf');
    expect(screen.getByRole('tab', { name: 'Duas' })).toBeSelected();
    // The same rows for another city show that the search still applies, not only that the tab
    // looks selected.
    expect(screen.getAllByTestId(/^dua-row-/).map((r) => r.props.testID)).toEqual(found);

    await search('no such entry');
    expect(screen.getByText('No items match.')).toBeTruthy();
  });

  test('a row shows the group and its line count', async () => {
    await open({ 'cities/karbala': city('Karbala') });
    await pickCity('karbala');
    await search('Ziyarat Jamia Kabira');
    const row = screen.getByTestId(`dua-row-${C}`);
    // The count comes from the catalogue entry, so a change to the number of lines there has to be
    // made here too.
    expect(within(row).getByText('Universal Ziyarats · 415 lines')).toBeTruthy();
    // A plain string must match a whole text, so this finds the badge and not the "Universal
    // Ziyarats" line.
    expect(within(row).getByText('Ziyarat')).toBeTruthy();
    expect(row).not.toBeChecked();
  });

  test('a row of one line says so in the singular', async () => {
    // Made up for this test and drawn without the screen, so it does not depend on the catalogue
    // having an entry of one line.
    const one = { id: 'one', type: 'dua', name: 'Short', category: 'dua', subcategory: 'Morning' };
    await renderInApp(
      <EntryRow
        entry={{ ...one, segmentCount: 1 } as DuaIndexEntry}
        ticked={false}
        onToggle={jest.fn()}
      />,
      ThemeProvider,
    );
    expect(screen.getByText('Morning · 1 line')).toBeTruthy();
  });
});
