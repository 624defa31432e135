// A religious occasion fixed to a day of the Hijri year, as administrators keep it in
// `calendarEvents/{id}` and as the built-in table holds it.
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../app/i18n/languages';
import { occasionTones } from '../../app/theme/tokens';

export type EventType = 'birth' | 'death' | 'martyrdom' | 'occasion' | 'holy';
export type EventTone = 'joyous' | 'sad' | 'neutral';

/** A text in each of the six interface languages; "" where a language has none. */
export type LocalizedText = Record<LanguageCode, string>;

export interface CalendarEvent {
  id: string;
  /** 1 to 12 (a stored value outside is kept, and then falls on no date). */
  hijriMonth: number;
  /** 1 to 30. */
  hijriDay: number;
  type: EventType;
  /** Present only when true: the administrators' "Special / emphasised" mark. */
  isSpecial?: true;
  name: LocalizedText;
  details?: LocalizedText;
}

export const EVENT_TYPES: readonly EventType[] = [
  'birth',
  'death',
  'martyrdom',
  'occasion',
  'holy',
];

const TONES: Readonly<Record<EventType, EventTone>> = {
  birth: 'joyous',
  death: 'sad',
  martyrdom: 'sad',
  occasion: 'neutral',
  holy: 'joyous',
};

/** Mourning or celebration; anything unrecognised is neutral. */
export function toneOfType(type: unknown): EventTone {
  return isEventType(type) ? TONES[type] : 'neutral';
}

/** The colour of each tone, for the dots, tags, bars and legend of the calendar screens. */
export const TONE_COLOR: Readonly<Record<EventTone, string>> = occasionTones;

export function isEventType(value: unknown): value is EventType {
  return typeof value === 'string' && (EVENT_TYPES as readonly string[]).includes(value);
}

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function localizedText(value: Record<string, unknown>): LocalizedText {
  const out = {} as LocalizedText;
  for (const code of SUPPORTED_LANGUAGES) {
    const text = value[code];
    out[code] = typeof text === 'string' ? text : '';
  }
  return out;
}

/**
 * A Hijri month or day as stored: a number, or text holding one. Missing, 0 or anything else
 * gives null, so the occasion is left out rather than quietly placed on 1 Muharram.
 */
function hijriNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * The occasion held by a `calendarEvents` document (or a stored copy of one), or null when its
 * month or day cannot be read. Other mistyped fields are coerced; unknown fields are dropped.
 */
export function fromFirestore(id: string, data: unknown): CalendarEvent | null {
  const d = isPlainMap(data) ? data : {};
  const hijriMonth = hijriNumber(d.hijriMonth);
  const hijriDay = hijriNumber(d.hijriDay);
  if (hijriMonth === null || hijriDay === null) return null;
  const event: CalendarEvent = {
    id,
    hijriMonth,
    hijriDay,
    type: isEventType(d.type) ? d.type : 'occasion',
    name: localizedText(isPlainMap(d.name) ? d.name : {}),
  };
  if (d.isSpecial === true) event.isSpecial = true;
  if (isPlainMap(d.details)) event.details = localizedText(d.details);
  return event;
}
