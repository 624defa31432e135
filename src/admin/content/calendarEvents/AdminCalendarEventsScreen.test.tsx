/*
 * Drives the calendar events editor from the list to the stored document: open with a fixture,
 * press "Edit" or "Add event", type, save, then compare what the backend holds. The fixture mixes
 * a complete event with ones whose type, month, day or name the form has to cope with. The cases
 * show which fields a save removes, which it leaves alone, what blocks it and what happens when it
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failWrites,
  flushBackend,
  serverDoc,
  serverDocs,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { card, cardIds, openAsAdmin } from '../testing/renderEditorRoute';
import { AdminCalendarEventsScreen } from './AdminCalendarEventsScreen';

/**
 * `translations` is a field the form does not show; it is here to prove that a save leaves such
 * stored fields in place.
 */
const GHADIR = {
  hijriMonth: 12,
  hijriDay: 18,
  type: 'holy',
  isSpecial: true,
  name: { en: 'Eid al-Ghadir', ar: 'عيد الغدير' },
  details: { en: 'At Ghadir Khumm.', fa: 'در غدیر خم.' },
  translations: { kept: true },
};
/**
 * 'feast' has a type the editor offers no chip for. 'odd' lies outside both ranges and has no
 * English name, so its card falls back to the id.
 */
const FIXTURE = {
  'calendarEvents/ghadir': GHADIR,
  'calendarEvents/feast': {
    hijriMonth: 10,
    hijriDay: 1,
    type: 'feast',
    name: { en: 'Eid al-Fitr' },
  },
  'calendarEvents/odd': { hijriMonth: 13, hijriDay: 31, name: { ar: 'مناسبة' } },
};
const open = (fixture: Record<string, object> = FIXTURE) =>
  openAsAdmin('AdminCalendarEvents', AdminCalendarEventsScreen, fixture);

/**
 * The flush lets the backend work started by the press finish, so the caller can compare stored
 * documents straight away.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(flushBackend);
}
const edit = async (id: string) => {
  fireEvent.press(card(id).getByText('Edit'));
  await act(flushBackend);
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const chosen = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

test('by month then day; cards read the mark, the name or id, the type, the day and month', async () => {
  await open();
  expect(cardIds()).toEqual(['record-feast', 'record-ghadir', 'record-odd']);
  expect(card('ghadir').getByText('★ Eid al-Ghadir')).toBeTruthy();
  expect(card('ghadir').getByText('Holy day')).toBeTruthy();
  expect(card('ghadir').getByText('18 Dhu al-Hijjah')).toBeTruthy();
  expect(card('feast').getByText('Occasion')).toBeTruthy();
  expect(card('odd').getByText('odd')).toBeTruthy();
  // The card shows the English name, yet the Arabic text finds it: the search looks beyond what
  // the card displays.
  fireEvent.changeText(screen.getByLabelText('Search'), 'غدير');
  expect(cardIds()).toEqual(['record-ghadir']);
});

test('emptying the Arabic name removes name.ar, emptying every details field removes details', async () => {
  await open();
  await edit('ghadir');
  type('name-ar', '');
  // One details field gets a space and the other an empty text; both count as empty, so the whole
  // `details` map goes. The name keeps its `en` and loses just `ar`.
  type('details-en', ' ');
  type('details-fa', '');
  await press('Save');
  expect(serverDoc('calendarEvents/ghadir')).toEqual({
    hijriMonth: 12,
    hijriDay: 18,
    type: 'holy',
    isSpecial: true,
    name: { en: 'Eid al-Ghadir' },
    translations: { kept: true },
  });
});

test('a stored type "feast" opens as Occasion and is saved as occasion', async () => {
  await open();
  await edit('feast');
  expect(chosen('Occasion')).toBe(true);
  // Nothing was edited: opening and saving alone turns the stored 'feast' into 'occasion'.
  await press('Save');
  expect(serverDoc('calendarEvents/feast')?.type).toBe('occasion');
});

test('month 13 opens with no chip and waits for one; day 31 shows the day error', async () => {
  await open();
  await edit('odd');
  expect(screen.getByText('Enter a day between 1 and 30.')).toBeTruthy();
  // The name and the day are put right first, so the missing month is the one thing left that can
  // hold back the save.
  type('name-en', 'An occasion');
  fireEvent.changeText(screen.getByLabelText('Hijri day (1–30)'), '30');
  const months = screen.getAllByLabelText(/^\d+\. /);
  // The pattern matches labels such as "12. Dhu al-Hijjah", which picks out the month chips.
  expect(months).toHaveLength(12);
  expect(months.filter((chip) => chip.props.accessibilityState.selected)).toEqual([]);
  await press('Save');
  expect(serverDoc('calendarEvents/odd')).toEqual(FIXTURE['calendarEvents/odd']);
  await press('12. Dhu al-Hijjah');
  await press('Save');
  expect(serverDoc('calendarEvents/odd')).toMatchObject({
    hijriMonth: 12,
    hijriDay: 30,
    name: { en: 'An occasion', ar: 'مناسبة' },
  });
});

test('a failed save raises the alert and keeps the form with its values', async () => {
  await open();
  await edit('feast');
  type('name-fr', 'Aïd al-Fitr');
  failWrites('calendarEvents');
  await press('Save');
  expect(dialogFake.current()).toMatchObject({ title: 'Could not save' });
  expect(screen.getByTestId('name-fr').props.value).toBe('Aïd al-Fitr');
});

test('a new event takes the slug of its English name; the first one into an empty list asks first', async () => {
  // The empty collection triggers the question. After "Cancel" nothing is stored and the form
  // stays open, so the second "Save" asks again.
  await open({});
  await press('Add event');
  type('name-en', 'Eid al-Ghadir');
  await press('Save');
  expect(dialogFake.current()?.title).toBe('Replace the built-in list?');
  act(() => dialogFake.press('Cancel'));
  await act(flushBackend);
  expect(serverDocs('calendarEvents')).toEqual([]);
  await press('Save');
  act(() => dialogFake.press('Save'));
  await act(flushBackend);
  // The exact match also shows the defaults of an untouched form, and that empty details leave no
  // `details` key at all.
  expect(serverDoc('calendarEvents/eid-al-ghadir')).toEqual({
    hijriMonth: 1,
    hijriDay: 1,
    type: 'occasion',
    isSpecial: false,
    name: { en: 'Eid al-Ghadir' },
  });
});
