// The team-member record (`scholars/{scholarId}`) as the app keeps it: the members of the trip
// teams (scholars, reciters, poets, mullas, organisers, medics). Trips list them by this id.
import type { Translations } from '../../app/i18n/localizedFields';

export interface Scholar {
  id: string;
  name: string;
  arabicName?: string;
  bio: string;
  photoURL?: string;
  /** Recurring weekly slots such as "mon-09:00". */
  weeklySlots?: string[];
  /** One-off slots as ISO-8601 date-times. */
  specialSlots?: string[];
  /** Can be booked and asked as a scholar (on unless stored as false). */
  isScholar: boolean;
  /** Current member; only `false` as stored makes a member inactive. */
  active: boolean;
  translations?: Translations;
}

type Raw = Record<string, unknown>;

const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads a team-member document, each field by its type. A name or bio that is missing or not
 * text becomes ""; an optional field that is absent or not text stays absent, and slot fields
 * are kept only when they are lists (of their texts).
 */
export function fromFirestore(id: string, data: unknown): Scholar {
  const d: Raw = isMap(data) ? data : {};
  const scholar: Scholar = {
    id,
    name: typeof d.name === 'string' ? d.name : '',
    bio: typeof d.bio === 'string' ? d.bio : '',
    isScholar: d.isScholar !== false,
    active: d.active !== false,
  };
  if (typeof d.arabicName === 'string') scholar.arabicName = d.arabicName;
  if (typeof d.photoURL === 'string') scholar.photoURL = d.photoURL;
  const texts = (v: unknown[]) => v.filter((x): x is string => typeof x === 'string');
  if (Array.isArray(d.weeklySlots)) scholar.weeklySlots = texts(d.weeklySlots);
  if (Array.isArray(d.specialSlots)) scholar.specialSlots = texts(d.specialSlots);
  if (isMap(d.translations)) scholar.translations = d.translations as Translations;
  return scholar;
}
