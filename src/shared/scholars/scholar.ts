// The team-member record (`scholars/{scholarId}`): the members of the trip teams (scholars,
// reciters, poets, mullas, organisers, medics). Trips list them by this id. Its path, and the one
// mapper, as the app's store keeps a member and as the console's team editor reads one.
import type { Translations } from '../../app/i18n/localizedFields';
import { collection, db, doc } from '../../platform/backend';
import { text, texts } from '../storedFields';

export const SCHOLARS = 'scholars';

export const scholarsCollection = () => collection(db, SCHOLARS);

export const scholarRef = (scholarId: string) => doc(db, SCHOLARS, scholarId);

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

/** A member as the console's team editor reads it. */
export interface TeamMemberRecord {
  id: string;
  name: string;
  arabicName: string;
  bio: string;
  /** The stored list's texts, keys of the staff roles and typed roles alike, in stored order. */
  roles: string[];
  isScholar: boolean;
  active: boolean;
  photoURL?: string;
  weeklySlots: string[];
}

type Raw = Record<string, unknown>;

const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads a member as the console's team editor shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * Reads a team-member document, each field by its type. A name or bio that is missing or not
 * text becomes ""; an optional field that is absent or not text stays absent, and slot fields
 * are kept only when they are lists (of their texts). With `LENIENT`, as the team editor reads
 * it: every text field there ("" when missing), the roles and weekly slots as lists of their
 * texts, the photo only when it is a non-empty text.
 */
export function fromFirestore(id: string, data: unknown): Scholar;
export function fromFirestore(id: string, data: unknown, options: typeof LENIENT): TeamMemberRecord;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): Scholar | TeamMemberRecord {
  const d: Raw = isMap(data) ? data : {};
  if (options?.lenient) {
    const photo = d.photoURL;
    return {
      id,
      name: text(d.name),
      arabicName: text(d.arabicName),
      bio: text(d.bio),
      roles: texts(d.roles),
      isScholar: d.isScholar !== false,
      active: d.active !== false,
      ...(typeof photo === 'string' && photo !== '' ? { photoURL: photo } : {}),
      weeklySlots: texts(d.weeklySlots),
    };
  }
  const scholar: Scholar = {
    id,
    name: typeof d.name === 'string' ? d.name : '',
    bio: typeof d.bio === 'string' ? d.bio : '',
    isScholar: d.isScholar !== false,
    active: d.active !== false,
  };
  if (typeof d.arabicName === 'string') scholar.arabicName = d.arabicName;
  if (typeof d.photoURL === 'string') scholar.photoURL = d.photoURL;
  if (Array.isArray(d.weeklySlots)) scholar.weeklySlots = texts(d.weeklySlots);
  if (Array.isArray(d.specialSlots)) scholar.specialSlots = texts(d.specialSlots);
  if (isMap(d.translations)) scholar.translations = d.translations as Translations;
  return scholar;
}
