/*
 * Covers the occasion registry: which list is in force, which occasions a date holds, when an
 * occasion next falls, and the shape of the built-in table. The published list, its loaded flag
 * and the Hijri corrections are module state shared by the tests, so the store block has to run
 * first and corrections are reset after each test. Date searches run in London's time zone because
 * they work on local midnights.
 */
import { inTimeZone } from '../../platform/testing/inTimeZone';
import { EMPTY_HIJRI_OVERRIDES, setActiveHijriOverrides } from '../hijri/hijriOverrides';
import { fromFirestore, type CalendarEvent } from './calendarEvent';
import {
  ISLAMIC_EVENTS,
  _publishEvents,
  eventOnDate,
  eventsOnDate,
  findNextOccurrence,
  getAllEvents,
  hasLoadedEvents,
  getHijriParts,
} from './eventRegistry';

/**
 * Month and day are `unknown` so that a test can pass text such as '13', as a stored document
 * might hold it. The `!` fails to hold for 0 or unreadable values, which give null.
 */
const occasion = (id: string, hijriMonth: unknown, hijriDay: unknown) =>
  fromFirestore(id, { hijriMonth, hijriDay, type: 'holy', name: { en: id } })!;

const ASHURA = ISLAMIC_EVENTS.find(
  (e) => e.id === 'h-01-10-martyrdom-ashura-martyrdom-of-imam-hussain',
)!;
const inLondon = <T>(fn: () => T) => inTimeZone('Europe/London', fn);

afterEach(() => setActiveHijriOverrides(EMPTY_HIJRI_OVERRIDES));

describe('the store', () => {
  // Module state: this block runs first, before anything was published.
  test('before any publish, and after an empty one, the built-in table answers', () => {
    expect(hasLoadedEvents()).toBe(false);
    expect(getAllEvents()).toBe(ISLAMIC_EVENTS);
    _publishEvents([]);
    // An empty publish still sets the loaded flag, and nothing sets it back. `getAllEvents` also
    // asks for a non-empty list, so the very same table object is returned.
    expect(hasLoadedEvents()).toBe(true);
    expect(getAllEvents()).toBe(ISLAMIC_EVENTS);
  });

  test('a published list replaces the table; its order decides a day', () => {
    const list = [
      occasion('b-second', 10, 1),
      occasion('a-other', 10, 2),
      occasion('c-third', 10, 1),
    ];
    _publishEvents(list);
    inLondon(() => {
      // The search is only a way to get a date on 1 Shawwal without writing one down. The occasion
      // of 2 Shawwal sits between the two matches, so the next check shows both the filtering and
      // the kept order.
      const eid = findNextOccurrence(list[0], new Date(2026, 0, 1))!;
      expect(eventsOnDate(eid).map((e) => e.id)).toEqual(['b-second', 'c-third']);
      expect(eventOnDate(eid)?.id).toBe('b-second');
      expect(eventOnDate(new Date(2026, 0, 1))).toBeNull();
    });
    // The `afterEach` above resets only the corrections, so this test has to clear its own list.
    _publishEvents([]);
  });
});

describe('next occurrence', () => {
  test('with no corrections, Ashura 1448 falls on Friday 26 June 2026', () => {
    inLondon(() => {
      const next = findNextOccurrence(ASHURA, new Date(2026, 0, 1, 15, 30))!;
      expect(next).toEqual(new Date(2026, 5, 26));
      expect(next.getDay()).toBe(5);
      expect(getHijriParts(next)).toEqual({ year: 1448, month: 1, day: 10 });
    });
  });

  test('from its own date it gives that date, at local midnight', () => {
    inLondon(() => {
      expect(findNextOccurrence(ASHURA, new Date(2026, 5, 26, 21, 45))).toEqual(
        new Date(2026, 5, 26),
      );
      // One day late, the search runs on to the next Hijri year: 15 June 2027 is 353 days ahead,
      // inside the 400-day limit.
      expect(findNextOccurrence(ASHURA, new Date(2026, 5, 27))).toEqual(new Date(2027, 5, 15));
    });
  });

  test('across a clock change the result stays at local midnight', () => {
    inLondon(() => {
      // From 20 March 2026 to 15 Shawwal 1447 in April, past the change of 29 March.
      const found = findNextOccurrence(occasion('mid-shawwal', 10, 15), new Date(2026, 2, 20))!;
      expect(found.getMonth()).toBe(3);
      // Adding 24-hour steps to midnight of 20 March would give 01:00 once the clocks have gone
      // forward. Building each date from year, month and day keeps it at 00:00.
      expect([found.getHours(), found.getMinutes()]).toEqual([0, 0]);
      expect(getHijriParts(found)).toMatchObject({ month: 10, day: 15 });
    });
  });

  test('an occasion outside the calendar falls on no date', () => {
    inLondon(() => {
      // The text '13' is read as the number 13 and kept, so the occasion exists but no converted
      // date matches it. The search then goes through all its days and gives null, as it does for
      // a 31st day.
      expect(findNextOccurrence(occasion('m13', '13', 1), new Date(2026, 0, 1))).toBeNull();
      expect(findNextOccurrence(occasion('d31', 1, 31), new Date(2026, 0, 1))).toBeNull();
    });
  });

  test('a month correction moves the occasion with the date', () => {
    inLondon(() => {
      // With this correction the dates of Muharram 1448 read one day further on, so 25 June
      // already counts as the 10th and Ashura comes a day earlier than the 26 June found without
      // it.
      setActiveHijriOverrides({ dayOffset: 0, monthOffsets: { '1448-1': 1 } });
      expect(findNextOccurrence(ASHURA, new Date(2026, 0, 1))).toEqual(new Date(2026, 5, 25));
    });
  });
});

// The first records of the built-in table, as the operator lists them.
const MUHARRAM: [string, number, string, boolean?][] = [
  ['h-01-01-occasion-islamic-new-year', 1, 'occasion'],
  ['h-01-01-occasion-beginning-of-imam-hussain-s-journey-to-karbala', 1, 'occasion'],
  ['ext_1', 1, 'death', true],
  ['h-01-02-occasion-arrival-of-imam-hussain-in-karbala', 2, 'occasion'],
  ['h-01-03-occasion-arrival-of-umar-ibn-sa-d-s-army-in-karbala', 3, 'occasion'],
  ['ext_3', 3, 'occasion'],
  ['ext_4', 4, 'occasion'],
  ['ext_5', 5, 'occasion'],
  ['ext_6', 6, 'martyrdom'],
  ['h-01-07-occasion-water-blocked-from-imam-hussain-s-camp', 7, 'occasion'],
  ['ext_7', 7, 'occasion'],
  ['ext_8', 8, 'holy'],
  ['h-01-09-occasion-tasu-a-day-before-ashura', 9, 'occasion'],
  ['ext_9', 9, 'occasion', true],
  ['h-01-10-martyrdom-ashura-martyrdom-of-imam-hussain', 10, 'martyrdom'],
  ['ext_10', 10, 'martyrdom', true],
  ['h-01-11-occasion-day-of-captivity-of-ahlul-bayt', 11, 'occasion'],
  ['ext_11', 11, 'occasion', true],
  ['h-01-12-occasion-burial-of-martyrs-of-karbala', 12, 'occasion'],
  ['ext_12', 12, 'martyrdom', true],
  ['ext_13', 14, 'occasion'],
  ['ext_15', 21, 'occasion'],
  ['ext_16', 22, 'death'],
  ['ext_17', 23, 'occasion'],
  ['ext_18', 24, 'occasion'],
  ['h-01-25-martyrdom-martyrdom-of-imam-zayn-al-abidin', 25, 'martyrdom'],
  ['ext_19', 25, 'martyrdom', true],
];

describe('the built-in table', () => {
  // Each run of other characters becomes one hyphen, so trimming a single hyphen at either end is
  // enough: "Eid al-Adha" gives "eid-al-adha".
  const slug = (name: string) =>
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
  const pad = (n: number) => String(n).padStart(2, '0');

  test('it opens with the 27 Muharram records, in order, with their marks', () => {
    // `isSpecial` is absent unless true, so it reads as undefined and matches the missing fourth
    // element of the unmarked rows.
    expect(
      ISLAMIC_EVENTS.slice(0, 27).map((e) => [e.id, e.hijriMonth, e.hijriDay, e.type, e.isSpecial]),
    ).toEqual(MUHARRAM.map(([id, day, type, special]) => [id, 1, day, type, special]));
    // Together with the order check below, this shows that the 27 rows are the whole of Muharram
    // and not just its start.
    expect(ISLAMIC_EVENTS[27].hijriMonth).toBeGreaterThan(1);
  });

  test('"h-" ids join month, day, type and the slug of the English name', () => {
    const wrong = ISLAMIC_EVENTS.filter((e) => e.id.startsWith('h-')).filter(
      (e) => e.id !== `h-${pad(e.hijriMonth)}-${pad(e.hijriDay)}-${e.type}-${slug(e.name.en)}`,
    );
    // Comparing ids instead of a count makes a failure print the records that are wrong.
    expect(wrong.map((e) => e.id)).toEqual([]);
    expect(ISLAMIC_EVENTS.every((e) => /^(h-|ext_\d+$)/.test(e.id))).toBe(true);
    expect(new Set(ISLAMIC_EVENTS.map((e) => e.id)).size).toBe(ISLAMIC_EVENTS.length);
  });

  test('records are in Hijri order, "h-" before "ext_" on a day, each complete', () => {
    // On 10 Muharram an "h-" record ranks 110 and an "ext_" one 110.5, still below 111 for the
    // next day. Days stay under 100, so months cannot overlap.
    const rank = (e: CalendarEvent) =>
      e.hijriMonth * 100 + e.hijriDay + (e.id.startsWith('ext_') ? 0.5 : 0);
    const ranks = ISLAMIC_EVENTS.map(rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    for (const e of ISLAMIC_EVENTS) {
      // A record must come through the reader unchanged, which fails for an unknown type, a name
      // lacking one of the languages, or an `isSpecial` stored as false.
      expect(fromFirestore(e.id, e)).toEqual(e);
      expect(e.name.en).not.toBe('');
      // Counts keys, not texts: a record without details gives 0 and fails, while empty strings
      // pass.
      expect(Object.keys(e.details ?? {})).toHaveLength(6);
      expect([e.name.ur, e.name.tr, e.name.fr]).toEqual(['', '', '']);
      if (e.id.startsWith('h-')) expect(e.details?.en).not.toBe('');
    }
  });

  test('the year holds both Eids, the Hajj days, the start of Ramadan and every Imam', () => {
    const on = (month: number, day: number) =>
      ISLAMIC_EVENTS.filter((e) => e.hijriMonth === month && e.hijriDay === day).map(
        (e) => e.name.en,
      );
    expect(on(10, 1)).toContain('Eid al-Fitr');
    expect(on(12, 10)).toContain('Eid al-Adha');
    expect(on(12, 9)).toContain('Day of Arafah');
    expect(on(9, 1)).toContain('Beginning of the month of Ramadan');
    // Days such as 10 and 25 Muharram also hold an "ext_" martyrdom, which would swell the count,
    // so only "h-" records are taken.
    const martyrdoms = ISLAMIC_EVENTS.filter(
      (e) => e.type === 'martyrdom' && e.id.startsWith('h-'),
    );
    expect(martyrdoms.filter((e) => /Imam/.test(e.name.en)).length).toBeGreaterThanOrEqual(11);
  });
});
