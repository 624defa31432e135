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
 * Reads a team-member document. A missing name or bio becomes ""; an optional field that is
 * absent (or null) stays absent, and slot fields are kept only when they are lists.
 */
export function fromFirestore(id: string, data: unknown): Scholar {
  const d: Raw = isMap(data) ? data : {};
  const scholar: Scholar = {
    id,
    name: d.name == null ? '' : (d.name as string),
    bio: d.bio == null ? '' : (d.bio as string),
    isScholar: d.isScholar == null ? true : (d.isScholar as boolean),
    active: d.active !== false,
  };
  if (d.arabicName != null) scholar.arabicName = d.arabicName as string;
  if (d.photoURL != null) scholar.photoURL = d.photoURL as string;
  if (Array.isArray(d.weeklySlots)) scholar.weeklySlots = d.weeklySlots as string[];
  if (Array.isArray(d.specialSlots)) scholar.specialSlots = d.specialSlots as string[];
  if (d.translations != null) scholar.translations = d.translations as Translations;
  return scholar;
}
