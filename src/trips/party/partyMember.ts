// A fellow traveller of the applicant's party as the app holds it while a registration is being
// filled in, and the rules every screen that deals with party members shares: the member id, the
// age rule (a child is under 18), the relationship labels, the form's checks and the stored
// snapshot. Pure: no React, no platform beyond the random source.
import { dobToIso, isBlank, isFutureDate, isValidEmail } from '../../app/forms/formRules';
import { randomBytes } from '../../platform/random';
import {
  EMPTY_STORED_TRAVELLER,
  type PartyMemberSnapshot,
} from '../../shared/memberships/membership';

export type Gender = 'male' | 'female' | '';
export type Relationship = 'spouse' | 'parent' | 'child' | 'sibling' | '';

/** The fields shown to and kept for adults only. */
export const ADULT_ONLY_FIELDS = [
  'occupation',
  'countryOfBirth',
  'countryOfResidence',
  'email',
  'phone',
] as const;

/** What a member must give besides the photos, in the order they are stored. */
export const REQUIRED_MEMBER_ANSWERS = [
  'firstName',
  'surname',
  'dob',
  'gender',
  'nationality',
  'relationship',
] as const;

/** The texts a member may go without: the adult-only ones, diet and health. */
export const OPTIONAL_MEMBER_TEXTS = [...ADULT_ONLY_FIELDS, 'dietary', 'medical'] as const;

/**
 * The optional texts of a traveller; absent in a member made from a saved traveller that lacks
 * them.
 */
export type OptionalMemberTexts = Partial<Record<(typeof OPTIONAL_MEMBER_TEXTS)[number], string>>;

export interface PartyMember extends OptionalMemberTexts {
  /** "m-" and eight base-36 characters; also names the member's photo folder. */
  id: string;
  firstName: string;
  surname: string;
  /** Only the local calendar day counts. */
  dob: Date | null;
  gender: Gender;
  nationality: string;
  relationship: Relationship;
  /** Download URL of the passport's ID page, or null. */
  passportImage: string | null;
  /** Download URL of a passport-style photo, or null. */
  photoImage: string | null;
}

/** English labels of the relationships, in the order the form offers them. */
export const RELATIONSHIP_LABELS: Readonly<Record<Exclude<Relationship, ''>, string>> =
  Object.freeze({
    spouse: 'Spouse',
    parent: 'Parent',
    child: 'Child',
    sibling: 'Sibling',
  });

/** The label of a relationship key; nothing for the empty or an unknown key. */
export function relationshipLabelOf(key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(RELATIONSHIP_LABELS, key)
    ? RELATIONSHIP_LABELS[key as keyof typeof RELATIONSHIP_LABELS]
    : undefined;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_LENGTH = 8;
// The largest multiple of 36 a byte can hold: bytes from here up would favour the first digits.
const UNBIASED_LIMIT = 252;

/**
 * A new member id: "m-" and eight base-36 characters from the cryptographic random source, so
 * that ids (which also name storage folders) cannot be guessed from one another.
 */
export function generateMemberId(): string {
  let id = 'm-';
  while (id.length < ID_LENGTH + 2) {
    for (const byte of randomBytes(ID_LENGTH * 2)) {
      if (byte >= UNBIASED_LIMIT) continue;
      id += BASE36[byte % 36];
      if (id.length === ID_LENGTH + 2) break;
    }
  }
  return id;
}

/** Whole years from the date of birth to now on the local calendar; null without a date. */
export function calcAge(dob: Date | null | undefined, now: Date = new Date()): number | null {
  if (!(dob instanceof Date) || Number.isNaN(dob.getTime())) return null;
  let years = now.getFullYear() - dob.getFullYear();
  const beforeBirthday =
    now.getMonth() < dob.getMonth() ||
    (now.getMonth() === dob.getMonth() && now.getDate() < dob.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** Under 18; a member without a date of birth counts as an adult. */
export function isChild(dob: Date | null | undefined, now: Date = new Date()): boolean {
  const age = calcAge(dob, now);
  return age !== null && age < 18;
}

/** A member with nothing filled in and a fresh id. */
export function emptyMember(): PartyMember {
  return {
    ...EMPTY_STORED_TRAVELLER,
    id: generateMemberId(),
    dob: null,
    relationship: '',
    photoImage: null,
  };
}

export type MemberField = Exclude<keyof PartyMember, 'id'>;
export type MemberErrors = Partial<Record<MemberField, string>>;

/**
 * The party member form's checks, one message per field. The messages are English in every
 * interface language. A child's e-mail is not checked: the field is not shown to them.
 */
export function validateMember(
  member: PartyMember,
  child: boolean,
  now: Date = new Date(),
): MemberErrors {
  const errors: MemberErrors = {};
  if (isBlank(member.firstName)) errors.firstName = 'Required';
  if (isBlank(member.surname)) errors.surname = 'Required';
  if (!member.dob) errors.dob = 'Required';
  else if (isFutureDate(member.dob, now)) errors.dob = "Can't be in the future";
  if (!member.gender) errors.gender = 'Required';
  if (isBlank(member.nationality)) errors.nationality = 'Required';
  if (!member.relationship) errors.relationship = 'Required';
  const email = (member.email ?? '').trim();
  if (!child && email !== '' && !isValidEmail(email)) {
    errors.email = "Doesn't look like a valid email";
  }
  if (!member.passportImage) errors.passportImage = 'Required — upload their passport copy';
  if (!member.photoImage) errors.photoImage = 'Required — upload a passport-style photo';
  return errors;
}

const TRIMMED_TEXT_FIELDS = [
  'firstName',
  'surname',
  'nationality',
  ...OPTIONAL_MEMBER_TEXTS,
] as const;

/**
 * The member as the form keeps it: texts trimmed, as they were checked, and for a child the
 * adult-only fields emptied, so that answers the form hid are never sent with the party.
 */
export function memberToSave(member: PartyMember, now: Date = new Date()): PartyMember {
  const saved: PartyMember = { ...member };
  for (const key of TRIMMED_TEXT_FIELDS) {
    const value = saved[key];
    if (typeof value === 'string') saved[key] = value.trim();
  }
  if (isChild(member.dob, now)) {
    for (const key of ADULT_ONLY_FIELDS) saved[key] = '';
  }
  return saved;
}

const SNAPSHOT_ORDER = [
  'id',
  ...REQUIRED_MEMBER_ANSWERS,
  ...OPTIONAL_MEMBER_TEXTS,
  'passportImage',
  'photoImage',
] as const;

/**
 * The stored form of a member in a registration. A field the member does not have is left out
 * (the backend client refuses a field without a value); empty texts and nulls stay as they are.
 */
export function snapshotMember(member: PartyMember): PartyMemberSnapshot {
  const snapshot: Record<string, unknown> = {};
  for (const key of SNAPSHOT_ORDER) {
    const value = key === 'dob' ? dobToIso(member.dob) : member[key];
    if (value !== undefined) snapshot[key] = value;
  }
  return snapshot as unknown as PartyMemberSnapshot;
}
