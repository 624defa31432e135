// The membership record (`memberships/{membershipId}`): one user's application for one trip,
// from the registration of interest through payment to the trip and after it. The app writes it
// once, at creation; every later change of status comes from the backend.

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
 * A membership as the app holds it. Missing values get the defaults of `fromFirestore`; a value
 * stored with another type is kept as stored, and so is a status outside the five known ones.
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
const orDefault = <T>(v: unknown, fallback: T): T => (v == null ? fallback : (v as T));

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

/** Every primary and preference field present, whatever was stored. */
export function normaliseRegistration(value: unknown): Registration {
  if (!isMap(value)) {
    return {
      primary: { ...DEFAULT_PRIMARY_APPLICANT },
      preferences: { ...DEFAULT_PREFERENCES },
      partyMembers: [],
    };
  }
  return {
    primary: { ...DEFAULT_PRIMARY_APPLICANT, ...(isMap(value.primary) ? value.primary : {}) },
    preferences: {
      ...DEFAULT_PREFERENCES,
      ...(isMap(value.preferences) ? value.preferences : {}),
    },
    partyMembers: Array.isArray(value.partyMembers)
      ? (value.partyMembers as PartyMemberSnapshot[])
      : [],
  };
}

/**
 * Reads a membership document; never rejects one. `now` stands in for a submission time that
 * the server has not confirmed yet (or that cannot be read).
 */
export function fromFirestore(id: string, data: unknown, now: Date = new Date()): Membership {
  const d: Raw = isMap(data) ? data : {};
  const membership: Membership = {
    id,
    userId: orDefault(d.userId, ''),
    tripId: orDefault(d.tripId, ''),
    packageId: orDefault(d.packageId, ''),
    packageName: orDefault(d.packageName, ''),
    paymentAmountGBP: orDefault(d.paymentAmountGBP, 0),
    status: orDefault(d.status, 'interest_submitted'),
    submittedAt: readTime(d.submittedAt) ?? now.toISOString(),
    registration: normaliseRegistration(d.registration),
  };
  const optional = [
    'paymentReference',
    'familyCode',
    'familyCodeMaxSlots',
    'familyCodeUsedSlots',
    'familyCodeRedemptions',
    'redeemedFromCode',
    'linkedToUserId',
  ] as const;
  for (const field of optional) {
    if (d[field] != null) (membership as unknown as Raw)[field] = d[field];
  }
  for (const field of ['approvedAt', 'activatedAt', 'cancelledAt'] as const) {
    const time = readTime(d[field]);
    if (time) membership[field] = time;
  }
  return membership;
}
