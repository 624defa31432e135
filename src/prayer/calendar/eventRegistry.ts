// The occasions in force, for synchronous look-ups by the calendar screens: the administrators'
// list once `CalendarEventsProvider` has published a non-empty one, the built-in table before
// that and whenever the published list is empty. Every date goes through the corrected Hijri date, so
// the corrections in force move the occasions together with the dates.
import type { LanguageCode } from '../../app/i18n/languages';
import { getHijriParts as correctedHijriParts, type HijriParts } from '../hijri/hijriDate';
import { TONE_COLOR, toneOfType, type CalendarEvent, type EventTone } from './calendarEvent';
import { ISLAMIC_EVENTS } from './islamicEvents';

export { ISLAMIC_EVENTS, TONE_COLOR };

/** How far ahead `findNextOccurrence` looks, in days: more than a Hijri year. */
const SEARCH_DAYS = 400;

let published: readonly CalendarEvent[] = [];
let loaded = false;

/** Keeps the list and marks the store loaded. Only `CalendarEventsProvider` calls it. */
export function _publishEvents(list: readonly CalendarEvent[]): void {
  published = list;
  loaded = true;
}

/** True once anything was published. */
export function hasLoadedEvents(): boolean {
  return loaded;
}

export function getAllEvents(): readonly CalendarEvent[] {
  return loaded && published.length > 0 ? published : ISLAMIC_EVENTS;
}

/** The corrected Hijri date of a device date; {0, 0, 0} if the conversion fails. */
export function getHijriParts(date: Date): HijriParts {
  try {
    return correctedHijriParts(date);
  } catch {
    return { year: 0, month: 0, day: 0 };
  }
}

/** Occasions whose Hijri month and day are those of the date, in list order (any Hijri year). */
export function eventsOnDate(date: Date): CalendarEvent[] {
  const { month, day } = getHijriParts(date);
  return getAllEvents().filter((e) => e.hijriMonth === month && e.hijriDay === day);
}

export function eventOnDate(date: Date): CalendarEvent | null {
  return eventsOnDate(date)[0] ?? null;
}

/**
 * Local midnight of the first date from `start` on (itself included) that falls on the
 * occasion, within 400 days; null when none does.
 */
export function findNextOccurrence(event: CalendarEvent, start: Date = new Date()): Date | null {
  const [y, m, d] = [start.getFullYear(), start.getMonth(), start.getDate()];
  for (let offset = 0; offset < SEARCH_DAYS; offset += 1) {
    // Built from the calendar date each time, so a clock change never moves the midnight.
    const date = new Date(y, m, d + offset);
    const parts = getHijriParts(date);
    if (parts.month === event.hijriMonth && parts.day === event.hijriDay) return date;
  }
  return null;
}

/**
 * `findNextOccurrence` of each occasion, in their order, with every date of the search converted
 * once however many occasions there are: the search stops once each Hijri day asked for is found.
 */
export function findNextOccurrences(
  events: readonly CalendarEvent[],
  start: Date = new Date(),
): (Date | null)[] {
  const keyOf = (month: number, day: number) => `${month}/${day}`;
  const wanted = new Set(events.map((e) => keyOf(e.hijriMonth, e.hijriDay)));
  const found = new Map<string, Date>();
  const [y, m, d] = [start.getFullYear(), start.getMonth(), start.getDate()];
  for (let offset = 0; offset < SEARCH_DAYS && found.size < wanted.size; offset += 1) {
    const date = new Date(y, m, d + offset);
    const parts = getHijriParts(date);
    const key = keyOf(parts.month, parts.day);
    if (wanted.has(key) && !found.has(key)) found.set(key, date);
  }
  return events.map((e) => {
    const date = found.get(keyOf(e.hijriMonth, e.hijriDay));
    return date ? new Date(date.getTime()) : null;
  });
}

export function getEventTone(event: Pick<CalendarEvent, 'type'>): EventTone {
  return toneOfType(event.type);
}

/** The name in that language, else in English, else "". */
export function getEventName(event: CalendarEvent, language: LanguageCode | string = 'en'): string {
  const name = event.name as Record<string, string | undefined> | undefined;
  return name?.[language] || name?.en || '';
}

/** The details in that language, else in English, else "" (also when there are none). */
export function getEventDetails(
  event: CalendarEvent,
  language: LanguageCode | string = 'en',
): string {
  const details = event.details as Record<string, string | undefined> | undefined;
  if (!details) return '';
  return details[language] || details.en || '';
}
