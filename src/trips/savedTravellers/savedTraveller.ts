// A saved traveller: a family member or companion kept under `users/{uid}/savedTravellers` so a
// later registration can add them with one tap. Pure reading, ordering and writing rules.
import { dobFromIso, dobToIso } from '../../app/forms/formRules';
import {
  generateMemberId,
  OPTIONAL_MEMBER_TEXTS,
  REQUIRED_MEMBER_ANSWERS,
  type Gender,
  type OptionalMemberTexts,
  type PartyMember,
  type Relationship,
} from '../party/partyMember';

export type TravellerRelationship = 'spouse' | 'parent' | 'child' | 'sibling';

export interface SavedTraveller extends OptionalMemberTexts {
  /** The document id. */
  id: string;
  firstName: string;
  surname: string;
  /** ISO-8601 text of the date of birth, or null. */
  dob: string | null;
  gender: string;
  nationality: string;
  /** One of the relationships, or the empty text. */
  relationship: string;
  passportImage?: string;
  photoImage?: string;
  /** ISO-8601 text of the last save, when the server has stamped it. */
  savedAt?: string;
}

const TEXT_FIELDS = ['firstName', 'surname', 'gender', 'nationality', 'relationship'] as const;
const OPTIONAL_FIELDS = [...OPTIONAL_MEMBER_TEXTS, 'passportImage', 'photoImage'] as const;

function savedAtText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const stamp = value as { toDate?: () => Date } | null | undefined;
  if (stamp && typeof stamp.toDate === 'function') {
    const date = stamp.toDate();
    if (date instanceof Date && !Number.isNaN(date.getTime())) return date.toISOString();
  }
  // Also the not yet resolved timestamp of a local write.
  return undefined;
}

/**
 * Reads a stored document, each field by its type: a value that is missing or not text is
 * replaced (by the empty text, null or absence).
 */
export function fromFirestore(
  id: string,
  data: Record<string, unknown> | undefined,
): SavedTraveller {
  const source = data ?? {};
  const record: Record<string, unknown> = { id };
  for (const key of TEXT_FIELDS) record[key] = typeof source[key] === 'string' ? source[key] : '';
  record.dob = typeof source.dob === 'string' ? source.dob : null;
  for (const key of OPTIONAL_FIELDS) {
    if (typeof source[key] === 'string') record[key] = source[key];
  }
  const savedAt = savedAtText(source.savedAt);
  if (savedAt !== undefined) record.savedAt = savedAt;
  return record as unknown as SavedTraveller;
}

/** First name, a blank and surname, trimmed. */
export function savedTravellerName(traveller: Pick<SavedTraveller, 'firstName' | 'surname'>) {
  return `${traveller.firstName ?? ''} ${traveller.surname ?? ''}`.trim();
}

/** By first name, a blank and surname, in the device locale's order. */
export function sortSavedTravellers(list: readonly SavedTraveller[]): SavedTraveller[] {
  const key = (t: SavedTraveller) => `${t.firstName} ${t.surname}`;
  return [...list].sort((a, b) => key(a).localeCompare(key(b)));
}

/**
 * A party member made from a saved traveller, with a fresh member id (so one traveller added
 * twice is two members); a field the traveller lacks stays absent.
 */
export function savedTravellerToPartyMember(traveller: SavedTraveller): PartyMember {
  const member: PartyMember = {
    id: generateMemberId(),
    firstName: text(traveller.firstName),
    surname: text(traveller.surname),
    dob: dobFromIso(traveller.dob),
    gender: text(traveller.gender) as Gender,
    nationality: text(traveller.nationality),
    relationship: text(traveller.relationship) as Relationship,
    passportImage: traveller.passportImage ?? null,
    photoImage: traveller.photoImage ?? null,
  };
  for (const key of OPTIONAL_MEMBER_TEXTS) {
    if (traveller[key] != null) member[key] = traveller[key];
  }
  return member;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries whose value is neither absent, nor null, nor the empty text, in their order. */
export function stripUndefined<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out as Partial<T>;
}

/** The document fields of a member saved as a traveller, with the photo addresses to store. */
export function savedTravellerRecord(
  member: PartyMember,
  images: { passportImage?: string | null; photoImage?: string | null },
) {
  const record: Record<string, unknown> = {};
  for (const key of [...REQUIRED_MEMBER_ANSWERS, ...OPTIONAL_MEMBER_TEXTS]) {
    record[key] = key === 'dob' ? dobToIso(member.dob) : member[key];
  }
  return stripUndefined({ ...record, ...images });
}
