/*
 * Checks which list of occasions is in force as the stored copy, the live collection and the
 * built-in table compete. Each test prepares storage and backend first, then renders the provider
 * and compares two views that must agree: the hook's value and the registry behind `getAllEvents`.
 * When the hook's list is empty, the registry must answer with the built-in table itself.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { appWrapper } from '../../shell/testing/appProviders';
import {
  failReads,
  flushBackend,
  seedDocs,
  setBackendOffline,
} from '../../platform/backend/embedded/testing';
import { keyValue } from '../../platform/keyValue';
import { keyValueFake } from '../../platform/keyValue/fake';
import {
  CALENDAR_EVENTS_STORAGE_KEY,
  CalendarEventsProvider,
  useCalendarEvents,
} from './CalendarEventsProvider';
import { ISLAMIC_EVENTS, _publishEvents, getAllEvents } from './eventRegistry';

const wrapper = appWrapper(CalendarEventsProvider);

/**
 * Month and day are `unknown` so that a test can seed badly typed or out-of-range values.
 */
const doc = (hijriMonth: unknown, hijriDay: unknown, en: string) => ({
  hijriMonth,
  hijriDay,
  type: 'holy',
  name: { en },
});
const stored = (...ids: string[]) =>
  JSON.stringify(
    ids.map((id) => ({ id, hijriMonth: 1, hijriDay: 1, type: 'occasion', name: { en: id } })),
  );

// The published list is module state that outlives a render; publishing an empty one puts the
// built-in table back for the next test.
afterEach(() => _publishEvents([]));

async function renderEvents() {
  const hook = renderHook(() => useCalendarEvents(), { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

test('the live list, unreadable records left out, is published before the provider redraws and stored', async () => {
  // Seeded out of order to show that the list comes back by document id. The month '3' is read as
  // the number 3, and the record with month 0 is dropped, which leaves two of three.
  await seedDocs({
    'calendarEvents/b': doc('3', 17, 'Mawlid'),
    'calendarEvents/a': doc(10, 1, 'Eid'),
    'calendarEvents/bad': doc(0, 5, 'Nowhere'),
  });
  const seen: [number, number][] = [];
  function Probe() {
    const { events } = useCalendarEvents();
    // Records on each render the hook's count beside the registry's, or -1 while the hook has no
    // events.
    seen.push([events.length, events.length ? getAllEvents().length : -1]);
    return null;
  }
  render(<Probe />, { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(seen.at(-1)).toEqual([2, 2]));
  // A render that saw two events while the registry still held another number would mean the
  // provider redrew before publishing.
  expect(seen.every(([mine, published]) => mine === 0 || mine === published)).toBe(true);
  expect(getAllEvents().map((e) => [e.id, e.hijriMonth])).toEqual([
    ['a', 10],
    ['b', 3],
  ]);
  const copy = JSON.parse(keyValueFake.data.get(CALENDAR_EVENTS_STORAGE_KEY)!);
  expect(copy.map((e: { id: string }) => e.id)).toEqual(['a', 'b']);
});

test('an empty collection removes the stored copy and hands look-ups to the table', async () => {
  keyValueFake.seed({ [CALENDAR_EVENTS_STORAGE_KEY]: stored('old') });
  const { result } = await renderEvents();
  // The copy must go, or a later offline start would bring 'old' back.
  await waitFor(() => expect(keyValueFake.data.has(CALENDAR_EVENTS_STORAGE_KEY)).toBe(false));
  expect(result.current.events).toEqual([]);
  expect(getAllEvents()).toBe(ISLAMIC_EVENTS);
});

test('a first start offline uses the built-in table and ends loading', async () => {
  await setBackendOffline(true);
  const { result } = await renderEvents();
  expect(result.current.events).toEqual([]);
  expect(getAllEvents()).toBe(ISLAMIC_EVENTS);
});

test('an offline start after an earlier run uses the stored list', async () => {
  keyValueFake.seed({ [CALENDAR_EVENTS_STORAGE_KEY]: stored('kept', 'also') });
  await setBackendOffline(true);
  const { result } = await renderEvents();
  await waitFor(() => expect(result.current.events.map((e) => e.id)).toEqual(['kept', 'also']));
  expect(getAllEvents().map((e) => e.id)).toEqual(['kept', 'also']);
  // Being offline is not the same as an empty collection: the copy must not be removed here.
  expect(keyValueFake.data.has(CALENDAR_EVENTS_STORAGE_KEY)).toBe(true);
});

test('a stored list arriving after the live one is dropped', async () => {
  let release!: (text: string | null) => void;
  // The next storage read hangs until `release` is called, which lets the live list arrive first.
  jest
    .spyOn(keyValue, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await seedDocs({ 'calendarEvents/live': doc(9, 1, 'Ramadan') });
  const { result } = await renderEvents();
  expect(result.current.events.map((e) => e.id)).toEqual(['live']);
  // The late copy must change neither the hook's value nor the registry.
  await act(async () => release(stored('stale')));
  expect(result.current.events.map((e) => e.id)).toEqual(['live']);
  expect(getAllEvents().map((e) => e.id)).toEqual(['live']);
});

test('a failing listener ends the loading; the table stays in force', async () => {
  failReads('calendarEvents');
  const { result } = await renderEvents();
  expect(result.current.events).toEqual([]);
  expect(getAllEvents()).toBe(ISLAMIC_EVENTS);
});

test('useCalendarEvents outside its provider names both', () => {
  // React logs an error thrown while rendering; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useCalendarEvents())).toThrow(
    'useCalendarEvents must be used within CalendarEventsProvider',
  );
});
