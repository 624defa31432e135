// The calendar events editor's record and form, free of React: its own tables of languages,
// types and month names, how a stored event reads, the day typed as text, and the per-language
// maps of one save, merged key by key.
import {
  ENGLISH_LANGUAGE_NAMES,
  SUPPORTED_LANGUAGES,
  type LanguageCode,
} from '../../../app/i18n/languages';
import { EVENT_TYPES, isEventType, type EventType } from '../../../prayer/calendar/calendarEvent';
import type { StoredFields } from '../editorConfig';

/** The language fields, in order, with their labels (English keys, translated where shown). */
export const EVENT_LANGUAGES: readonly { code: LanguageCode; label: string }[] =
  SUPPORTED_LANGUAGES.map((code) => ({ code, label: ENGLISH_LANGUAGE_NAMES[code] }));

export const EVENT_TYPE_LABELS: Readonly<Record<EventType, string>> = {
  birth: 'Birth',
  death: 'Death',
  martyrdom: 'Martyrdom',
  occasion: 'Occasion',
  holy: 'Holy day',
};

export { EVENT_TYPES };

/** This editor's month names, shown untranslated in every language. */
export const EVENT_MONTH_NAMES: readonly string[] = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Awwal',
  'Jumada al-Thani',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qa'dah",
  'Dhu al-Hijjah',
];

/** The month's name, or "" outside 1 to 12. */
export const monthName = (month: number): string =>
  Number.isInteger(month) && month >= 1 && month <= 12 ? EVENT_MONTH_NAMES[month - 1] : '';

export type LanguageTexts = Partial<Record<LanguageCode, string>>;

export interface CalendarEventRecord {
  id: string;
  hijriMonth: number;
  hijriDay: number;
  type: EventType;
  isSpecial: boolean;
  name: LanguageTexts;
  details: LanguageTexts;
}

export interface CalendarEventForm {
  /** 1 to 12; a stored month outside is kept and chooses no chip. */
  month: number;
  day: string;
  type: EventType;
  isSpecial: boolean;
  name: LanguageTexts;
  details: LanguageTexts;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The six languages' texts that are there and not blank, as stored. */
function languageTexts(value: unknown): LanguageTexts {
  const out: LanguageTexts = {};
  if (!isMap(value)) return out;
  for (const code of SUPPORTED_LANGUAGES) {
    const text = value[code];
    if (typeof text === 'string' && text.trim() !== '') out[code] = text;
  }
  return out;
}

const numberOr1 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 1;

export function calendarEventFromFirestore(
  id: string,
  data: StoredFields | undefined,
): CalendarEventRecord {
  const d = data ?? {};
  return {
    id,
    hijriMonth: numberOr1(d.hijriMonth),
    hijriDay: numberOr1(d.hijriDay),
    type: isEventType(d.type) ? d.type : 'occasion',
    isSpecial: d.isSpecial === true,
    name: languageTexts(d.name),
    details: languageTexts(d.details),
  };
}

export const emptyCalendarEventForm = (): CalendarEventForm => ({
  month: 1,
  day: '1',
  type: 'occasion',
  isSpecial: false,
  name: {},
  details: {},
});

export const calendarEventForm = (record: CalendarEventRecord): CalendarEventForm => ({
  month: record.hijriMonth,
  day: String(record.hijriDay),
  type: record.type,
  isSpecial: record.isSpecial,
  name: { ...record.name },
  details: { ...record.details },
});

/** The whole number at the start of the day text when it is 1 to 30, else null. */
export function parseDay(typed: string): number | null {
  const match = /^\s*(\d+)/.exec(typed);
  const day = match ? Number(match[1]) : Number.NaN;
  return day >= 1 && day <= 30 ? day : null;
}

export const dayInvalid = (typed: string): boolean =>
  typed.trim() !== '' && parseDay(typed) === null;

export const monthChosen = (month: number): boolean => monthName(month) !== '';

export const canSaveCalendarEvent = (form: CalendarEventForm): boolean =>
  (form.name.en ?? '').trim() !== '' && parseDay(form.day) !== null && monthChosen(form.month);

/**
 * A per-language map of one save (a set with merge, so it merges key by key): each language's
 * trimmed text under its code; an empty one left out of a new event and removed from a stored
 * one with `removal`. Null when no language has a text.
 */
export function languageMap<D>(
  texts: LanguageTexts,
  isNew: boolean,
  removal: () => D,
): Record<string, string | D> | null {
  const out: Record<string, string | D> = {};
  let any = false;
  for (const { code } of EVENT_LANGUAGES) {
    const text = (texts[code] ?? '').trim();
    if (text !== '') {
      out[code] = text;
      any = true;
    } else if (!isNew) {
      out[code] = removal();
    }
  }
  return any ? out : null;
}

/** The fields of one save: the date, type and mark, the names, and the details or their removal. */
export function calendarEventPayload<D>(
  form: CalendarEventForm,
  isNew: boolean,
  removal: () => D,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    hijriMonth: form.month,
    hijriDay: parseDay(form.day),
    type: form.type,
    isSpecial: form.isSpecial,
    name: languageMap(form.name, isNew, removal) ?? {},
  };
  const details = languageMap(form.details, isNew, removal);
  if (details) payload.details = details;
  else if (!isNew) payload.details = removal();
  return payload;
}

/** Every name of the event, all languages, for the search. */
export const searchableNames = (record: CalendarEventRecord): string =>
  EVENT_LANGUAGES.map(({ code }) => record.name[code] ?? '')
    .filter((text) => text !== '')
    .join(' ');
