// The membership record (`memberships/{membershipId}`): one user's application for one trip,
// from the registration of interest through payment to the trip and after it. The app writes it
// once, at creation; every later change of status comes from the backend.
// Its live reads are membershipsLive.ts, its writes and callables membershipWrites.ts.
import {
  collection,
  db,
  doc,
  type CollectionReference,
  type DocumentReference,
} from '../../platform/backend';
import { shownText } from '../storedFields';

export const MEMBERSHIPS = 'memberships';

/** The `memberships` collection. */
export const membershipsCollection = (): CollectionReference => collection(db, MEMBERSHIPS);

/** The document of `membershipId`. */
export const membershipRef = (membershipId: string): DocumentReference =>
  doc(db, MEMBERSHIPS, membershipId);

export const MEMBERSHIP_STATUS_ORDER = [
  'interest_submitted',
  'interest_approved',
  'active',
  'past',
  'cancelled',
] as const;

export type MembershipStatus = (typeof MEMBERSHIP_STATUS_ORDER)[number];

const LIVE_STATUSES: readonly string[] = ['interest_submitted', 'interest_approved', 'active'];

/** In review, awaiting payment or paid: the application still stands. */
export function isLiveStatus(status: unknown): boolean {
  return typeof status === 'string' && LIVE_STATUSES.includes(status);
}

/** Paid or over: the member holds a place on the trip. */
export function holdsPlace(status: unknown): boolean {
  return status === 'active' || status === 'past';
}

/** What every stored traveller of a registration carries, the applicant and each member. */
export interface StoredTraveller {
  firstName: string;
  surname: string;
  /** ISO-8601 date-time, or null. */
  dob: string | null;
  gender: 'male' | 'female' | '';
  occupation: string;
  countryOfBirth: string;
  nationality: string;
  countryOfResidence: string;
  email: string;
  phone: string;
  dietary: string;
  medical: string;
  /** Download URL of the passport photo, or null. */
  passportImage: string | null;
}

export interface PrimaryApplicant extends StoredTraveller {
  /** Download URL of the passport-style photo, or null. */
  selfieImage: string | null;
}

export interface RegistrationPreferences {
  needsFlightHelp: boolean;
  roomShare: boolean;
  notes: string;
  pointsRequested?: boolean;
  maxPointsToRedeem?: number;
}

export interface PartyMemberSnapshot extends StoredTraveller {
  id: string;
  relationship: 'spouse' | 'parent' | 'child' | 'sibling' | '';
  /** Download URL of the passport-style photo, or null. */
  photoImage: string | null;
}

export interface Registration {
  primary: PrimaryApplicant;
  preferences: RegistrationPreferences;
  partyMembers: PartyMemberSnapshot[];
}

export interface FamilyCodeRedemption {
  userId: string;
  firstName: string;
  surname: string;
  /** ISO-8601 date-time. */
  redeemedAt: string;
}

/**
 * A membership as the app holds it. Missing values, and values stored with another type, get the
 * defaults of `fromFirestore`; a status outside the five known ones is kept as stored.
 */
export interface Membership {
  id: string;
  userId: string;
  tripId: string;
  packageId: string;
  packageName: string;
  paymentAmountGBP: number;
  // Any stored text is kept; the known values keep their completion.
  status: MembershipStatus | (string & {});
  /** ISO-8601; the device's time while the server time is still pending. */
  submittedAt: string;
  registration: Registration;
  paymentReference?: string;
  familyCode?: string;
  familyCodeMaxSlots?: number;
  familyCodeUsedSlots?: number;
  familyCodeRedemptions?: FamilyCodeRedemption[];
  redeemedFromCode?: string;
  linkedToUserId?: string;
  approvedAt?: string;
  activatedAt?: string;
  cancelledAt?: string;
}

/** What the registration form hands to `createMembership`. */
export interface CreateMembershipInput {
  userId: string;
  tripId: string;
  packageId: string;
  packageName: string;
  paymentAmountGBP: number;
  registration: Registration;
}

/** A stored traveller with nothing filled in. */
export const EMPTY_STORED_TRAVELLER: Readonly<StoredTraveller> = Object.freeze({
  firstName: '',
  surname: '',
  dob: null,
  gender: '',
  occupation: '',
  countryOfBirth: '',
  nationality: '',
  countryOfResidence: '',
  email: '',
  phone: '',
  dietary: '',
  medical: '',
  passportImage: null,
});

export const DEFAULT_PRIMARY_APPLICANT: Readonly<PrimaryApplicant> = Object.freeze({
  ...EMPTY_STORED_TRAVELLER,
  selfieImage: null,
});

export const DEFAULT_PREFERENCES: Readonly<RegistrationPreferences> = Object.freeze({
  needsFlightHelp: false,
  roomShare: false,
  notes: '',
});

type Raw = Record<string, unknown>;

const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A stored text, or the fallback for anything else (a number, a map, nothing). */
const textOr = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
/** A stored text, or null for anything else. */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/** A stored finite number, or the fallback. */
const numberOr = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;
const oneOf = <T extends string>(v: unknown, values: readonly T[], fallback: T): T =>
  values.includes(v as T) ? (v as T) : fallback;

/** A traveller's answers held as plain text. */
export const TRAVELLER_TEXTS = [
  'firstName',
  'surname',
  'occupation',
  'countryOfBirth',
  'nationality',
  'countryOfResidence',
  'email',
  'phone',
  'dietary',
  'medical',
] as const;

/** The traveller fields of a stored map, each read by its type; other fields stay as stored. */
function readTraveller(stored: Raw): StoredTraveller & Raw {
  const traveller: StoredTraveller & Raw = { ...EMPTY_STORED_TRAVELLER, ...stored };
  for (const key of TRAVELLER_TEXTS) traveller[key] = textOr(stored[key]);
  traveller.dob = textOrNull(stored.dob);
  traveller.gender = oneOf(stored.gender, ['male', 'female', ''] as const, '');
  traveller.passportImage = textOrNull(stored.passportImage);
  return traveller;
}

function readPartyMember(stored: unknown, index: number): PartyMemberSnapshot {
  const d = isMap(stored) ? stored : {};
  return {
    ...readTraveller(d),
    id: textOr(d.id, `member-${index + 1}`),
    relationship: oneOf(d.relationship, ['spouse', 'parent', 'child', 'sibling', ''] as const, ''),
    photoImage: textOrNull(d.photoImage),
  };
}

function readPreferences(stored: Raw): RegistrationPreferences {
  const preferences: RegistrationPreferences & Raw = { ...DEFAULT_PREFERENCES, ...stored };
  preferences.needsFlightHelp = stored.needsFlightHelp === true;
  preferences.roomShare = stored.roomShare === true;
  preferences.notes = textOr(stored.notes);
  if ('pointsRequested' in stored) preferences.pointsRequested = stored.pointsRequested === true;
  if ('maxPointsToRedeem' in stored) {
    preferences.maxPointsToRedeem = numberOr(stored.maxPointsToRedeem, 0);
  }
  return preferences;
}

/**
 * A stored time as ISO-8601 text: a text stays as it is, a backend timestamp becomes UTC text;
 * nothing for a missing or empty value, or any other kind of value.
 */
export function readTime(value: unknown): string | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    try {
      const date = (value as { toDate(): Date }).toDate();
      return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Every primary and preference field present and of its type, whatever was stored. */
export function normaliseRegistration(value: unknown): Registration {
  if (!isMap(value)) {
    return {
      primary: { ...DEFAULT_PRIMARY_APPLICANT },
      preferences: { ...DEFAULT_PREFERENCES },
      partyMembers: [],
    };
  }
  const primary = isMap(value.primary) ? value.primary : {};
  return {
    primary: { ...readTraveller(primary), selfieImage: textOrNull(primary.selfieImage) },
    preferences: readPreferences(isMap(value.preferences) ? value.preferences : {}),
    partyMembers: Array.isArray(value.partyMembers) ? value.partyMembers.map(readPartyMember) : [],
  };
}

/**
 * Reads a membership document; never rejects one. `now` stands in for a submission time that
 * the server has not confirmed yet (or that cannot be read).
 */
function travellerReading(id: string, data: unknown, now: Date = new Date()): Membership {
  const d: Raw = isMap(data) ? data : {};
  const membership: Membership = {
    id,
    userId: textOr(d.userId),
    tripId: textOr(d.tripId),
    packageId: textOr(d.packageId),
    packageName: textOr(d.packageName),
    paymentAmountGBP: numberOr(d.paymentAmountGBP, 0),
    status: textOr(d.status, 'interest_submitted'),
    submittedAt: readTime(d.submittedAt) ?? now.toISOString(),
    registration: normaliseRegistration(d.registration),
  };
  for (const field of [
    'paymentReference',
    'familyCode',
    'redeemedFromCode',
    'linkedToUserId',
  ] as const) {
    if (typeof d[field] === 'string') membership[field] = d[field];
  }
  for (const field of ['familyCodeMaxSlots', 'familyCodeUsedSlots'] as const) {
    if (typeof d[field] === 'number' && Number.isFinite(d[field])) membership[field] = d[field];
  }
  if (Array.isArray(d.familyCodeRedemptions)) {
    membership.familyCodeRedemptions = d.familyCodeRedemptions.filter(isMap).map((r) => ({
      userId: textOr(r.userId),
      firstName: textOr(r.firstName),
      surname: textOr(r.surname),
      redeemedAt: readTime(r.redeemedAt) ?? '',
    }));
  }
  for (const field of ['approvedAt', 'activatedAt', 'cancelledAt'] as const) {
    const time = readTime(d[field]);
    if (time) membership[field] = time;
  }
  return membership;
}

// The console's reading of the same document. Unlike the traveller's, it keeps what it can show
// of a mistyped value: a number stored for a text shows its digits and an unknown status stays as
// stored, so administrators see what the backend really holds. A value that has no text (a map,
// a list) reads as missing.

export interface AdminMembership {
  id: string;
  userId: string;
  /** The applicant's first name and surname, or "Unknown" (the same in every language). */
  userName: string;
  userEmail: string;
  tripId: string;
  packageName: string;
  paymentAmountGBP: number;
  /** As stored; "interest_submitted" only when missing. */
  status: string;
  paymentReference?: string;
  familyCode?: string;
  familyCodeMaxSlots?: number;
  familyCodeUsedSlots?: number;
  redeemedFromCode?: string;
  /** ISO-8601 text, "" when missing. */
  submittedAt: string;
  approvedAt?: string;
  activatedAt?: string;
  cancelledAt?: string;
  /** As stored; any of its parts may be missing, so every reader guards each. */
  registration?: AdminRegistration;
}

/** A registration as stored: nothing in it is guaranteed. */
export interface AdminRegistration {
  primary?: Record<string, unknown>;
  partyMembers?: unknown;
  preferences?: Record<string, unknown>;
  [field: string]: unknown;
}

const missing = (v: unknown) => v === undefined || v === null;

const countOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** "First Last", leaving out empty parts; "Unknown" when nothing is left. */
export function applicantName(primary: unknown): string {
  const p = isMap(primary) ? primary : {};
  const first = shownText(p.firstName, '');
  const last = shownText(p.surname, '');
  const name = (first && last ? `${first} ${last}` : first || last).trim();
  return name || 'Unknown';
}

function consoleReading(id: string, data: unknown): AdminMembership {
  const d: Raw = isMap(data) ? data : {};
  const registration = isMap(d.registration) ? (d.registration as AdminRegistration) : undefined;
  const primary = registration && isMap(registration.primary) ? registration.primary : undefined;
  const m: AdminMembership = {
    id,
    userId: shownText(d.userId, ''),
    userName: applicantName(primary),
    userEmail: shownText(primary?.email, ''),
    tripId: shownText(d.tripId, ''),
    packageName: shownText(d.packageName, ''),
    paymentAmountGBP:
      typeof d.paymentAmountGBP === 'number' && Number.isFinite(d.paymentAmountGBP)
        ? d.paymentAmountGBP
        : 0,
    status: shownText(d.status, 'interest_submitted'),
    submittedAt: readTime(d.submittedAt) ?? '',
  };
  if (!missing(d.paymentReference)) m.paymentReference = shownText(d.paymentReference, '');
  if (!missing(d.familyCode)) m.familyCode = shownText(d.familyCode, '');
  const maxSlots = countOf(d.familyCodeMaxSlots);
  if (maxSlots !== undefined) m.familyCodeMaxSlots = maxSlots;
  const usedSlots = countOf(d.familyCodeUsedSlots);
  if (usedSlots !== undefined) m.familyCodeUsedSlots = usedSlots;
  if (typeof d.redeemedFromCode === 'string' && d.redeemedFromCode !== '') {
    m.redeemedFromCode = d.redeemedFromCode;
  }
  const approvedAt = readTime(d.approvedAt);
  if (approvedAt) m.approvedAt = approvedAt;
  const activatedAt = readTime(d.activatedAt);
  if (activatedAt) m.activatedAt = activatedAt;
  const cancelledAt = readTime(d.cancelledAt);
  if (cancelledAt) m.cancelledAt = cancelledAt;
  if (registration) m.registration = registration;
  return m;
}

/** Reads a membership document as the console shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * One membership document read: by default as its traveller's app reads it (statuses and types
 * held to the record's, `now` standing in for a missing submission time), or leniently, as the
 * console shows it (`LENIENT`).
 */
export function fromFirestore(id: string, data: unknown, now?: Date): Membership;
export function fromFirestore(id: string, data: unknown, options: typeof LENIENT): AdminMembership;
export function fromFirestore(
  id: string,
  data: unknown,
  option?: Date | typeof LENIENT,
): Membership | AdminMembership {
  return option === undefined || option instanceof Date
    ? travellerReading(id, data, option)
    : consoleReading(id, data);
}
