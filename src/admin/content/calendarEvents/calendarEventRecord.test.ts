/*
 * Checks the path a calendar event takes between storage and the form: reading stored fields,
 * judging the typed day, and building the fields of a save. The functions are plain, so each case
 * calls them directly, and the removal marker is a simple text that can be compared. The id cases
 * run the shared slug rule with a limit of 60.
 */
import { slugify } from '../collectionRules';
import {
  calendarEventFromFirestore,
  calendarEventPayload,
  canSaveCalendarEvent,
  dayInvalid,
  emptyCalendarEventForm,
  parseDay,
} from './calendarEventRecord';

test.each([
  ['0', null, true],
  ['31', null, true],
  ['x', null, true],
  ['30', 30, false],
  ['1', 1, false],
  ['15abc', 15, false],
  [' 7', 7, false],
  ['', null, false],
])('the day text %j reads as %p (error shown: %p)', (typed, day, error) => {
  expect(parseDay(typed)).toBe(day);
  expect(dayInvalid(typed)).toBe(error);
  const form = { ...emptyCalendarEventForm(), day: typed, name: { en: 'Eid' } };
  // The English name and month 1 are already valid here, so the day alone decides. An empty day
  // shows no error and still blocks the save.
  expect(canSaveCalendarEvent(form)).toBe(day !== null);
});

test.each([
  ['Eid al-Ghadir', 'eid-al-ghadir'],
  [
    'The night of the revelation of the Quran in the blessed month of Ramadan',
    'the-night-of-the-revelation-of-the-quran-in-the-blessed-mont',
  ],
])('an English name %j gives the id %j', (name, id) => {
  // The cut at 60 characters may fall inside a word: "month" ends as "mont".
  expect(slugify(name.trim(), 60)).toBe(id);
  expect(id.length).toBeLessThanOrEqual(60);
});

test('a stored event reads only the six languages’ non-blank texts, any other type as occasion', () => {
  expect(
    calendarEventFromFirestore('e', {
      hijriMonth: 13,
      type: 'feast',
      isSpecial: 'yes',
      name: { en: 'Eid', ar: '  ', de: 'Fest', fa: 7 },
      details: 'none',
    }),
  ).toEqual({
    id: 'e',
    hijriMonth: 13,
    hijriDay: 1,
    type: 'occasion',
    isSpecial: false,
    name: { en: 'Eid' },
    details: {},
  });
});

test('a new event leaves empty languages and empty details out; a stored one removes them', () => {
  const removal = () => 'DELETE';
  const form = { ...emptyCalendarEventForm(), name: { en: ' Eid ', ar: '' }, details: { fa: ' ' } };
  expect(calendarEventPayload(form, true, removal)).toEqual({
    hijriMonth: 1,
    hijriDay: 1,
    type: 'occasion',
    isSpecial: false,
    name: { en: 'Eid' },
  });
  const stored = calendarEventPayload({ ...form, details: { en: 'Read' } }, false, removal);
  expect(stored.name).toEqual({
    en: 'Eid',
    ar: 'DELETE',
    fa: 'DELETE',
    ur: 'DELETE',
    tr: 'DELETE',
    fr: 'DELETE',
  });
  expect(stored.details).toMatchObject({ en: 'Read', ar: 'DELETE' });
  // With no details text left, the whole field is removed, not each language in it.
  expect(calendarEventPayload(form, false, removal).details).toBe('DELETE');
});
