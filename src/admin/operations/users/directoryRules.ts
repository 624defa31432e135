// The console's directory of accounts: one `users` document as a row, the order the list keeps
// and its search. The "Add contact" picker of the messages and the traveller directory both list
// accounts this way.
import { formatCalendarDay } from '../../../app/forms/formRules';
import { upperCaseIn } from '../../../app/i18n/casing';
import { isoOf } from '../../../shared/storedFields';

export type DirectoryRole = 'admin' | 'super_admin';

/** One account as the console lists it. */
export interface DirectoryUser {
  uid: string;
  /** First name and surname, the non-empty ones joined by a space; "" when both are empty. */
  name: string;
  /** "" when the profile holds none. */
  email: string;
  /** Only for the two administrator roles; absent for any other value. */
  role?: DirectoryRole;
}

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First name and surname, the non-empty ones joined by a space and trimmed. */
export function joinedName(firstName: unknown, surname: unknown): string {
  return [textOf(firstName).trim(), textOf(surname).trim()].filter(Boolean).join(' ');
}

/** A `users/{uid}` document as a directory row. */
export function fromFirestore(uid: string, data: unknown): DirectoryUser {
  const d: Fields = data && typeof data === 'object' ? (data as Fields) : {};
  const user: DirectoryUser = {
    uid,
    name: joinedName(d.firstName, d.surname),
    email: textOf(d.email),
  };
  if (d.role === 'admin' || d.role === 'super_admin') user.role = d.role;
  return user;
}

/** What a row is sorted by: the name, or the e-mail where the name is empty. */
const sortKey = (user: DirectoryUser) => user.name || user.email;

// The order of `localeCompare` without a locale, made once rather than on every comparison.
let collator: Intl.Collator | null = null;

/** The accounts by name (else e-mail), in locale-aware order; the given list is left as it is. */
export function sortDirectory(users: readonly DirectoryUser[]): DirectoryUser[] {
  collator ??= new Intl.Collator();
  const compare = collator.compare;
  return [...users].sort((a, b) => compare(sortKey(a), sortKey(b)));
}

/** Each account's name and e-mail in lower case, made once per list and kept while it lives. */
const searchIndexes = new WeakMap<readonly DirectoryUser[], readonly [string, string][]>();

function searchIndex(users: readonly DirectoryUser[]): readonly [string, string][] {
  let index = searchIndexes.get(users);
  if (!index) {
    index = users.map((u) => [u.name.toLowerCase(), u.email.toLowerCase()] as [string, string]);
    searchIndexes.set(users, index);
  }
  return index;
}

/**
 * The accounts whose name or e-mail holds the query, compared in lower case with the query
 * trimmed; every account when the query is blank. The lower-cased texts are prepared once per
 * list, so a keystroke only compares.
 */
export function searchDirectory(
  users: readonly DirectoryUser[],
  query: string,
): readonly DirectoryUser[] {
  const q = query.trim().toLowerCase();
  if (!q) return users;
  const index = searchIndex(users);
  return users.filter((_, i) => index[i][0].includes(q) || index[i][1].includes(q));
}

/** The first character of a text in upper case (a whole character, never half of a pair). */
export function initialOf(text: string): string {
  const [first] = Array.from(text);
  return first ? upperCaseIn(first) : '';
}

/** A row's avatar: the first character of the name, else of the e-mail, else "?". */
export function avatarLetter(user: Pick<DirectoryUser, 'name' | 'email'>): string {
  return initialOf(user.name) || initialOf(user.email) || '?';
}

// ---------------------------------------------------------------------------------------------
// The traveller directory and one traveller's detail

/** A stored value as row text: a text trimmed, a number or flag as text, "" when missing. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** How many memberships each account holds, every status counted (cancelled and past too). */
export function tripCounts(memberships: readonly { userId: string }[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const m of memberships) counts.set(m.userId, (counts.get(m.userId) ?? 0) + 1);
  return counts;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:$|T)/;

/**
 * A date as a two-digit day, the short month and the year ("05 Mar 1990") in the locale given
 * (the device's); "" for no value, and a text that is no date as it is stored. A date of birth
 * (`calendarDay`) is kept as the day at midnight UTC, so it is read in UTC: read in local time,
 * a reader west of Greenwich would see the day before.
 */
export function fmtDate(value: unknown, locale?: string, calendarDay = false): string {
  const text = valueText(value);
  if (!text) return '';
  // A calendar day (a birth date) reads as the console writes days everywhere, "14 March 1988".
  const day = calendarDay ? formatCalendarDay(text) : null;
  if (day !== null) return day;
  // Only an ISO-8601 date or time is read: the engine's own reading of other texts guesses.
  const date = ISO_DATE.test(text) ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) return text;
  try {
    return date.toLocaleDateString(locale, {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      ...(calendarDay ? { timeZone: 'UTC' } : {}),
    });
  } catch {
    return text;
  }
}

/** The saved registration fields the detail shows, in their order. */
export const SAVED_REGISTRATION_FIELDS = [
  'occupation',
  'countryOfBirth',
  'nationality',
  'countryOfResidence',
  'dietary',
  'medical',
] as const;

export type SavedRegistration = Partial<Record<(typeof SAVED_REGISTRATION_FIELDS)[number], string>>;

/** `users/{uid}` as the detail reads it. */
export interface AdminUserProfile {
  firstName: string;
  surname: string;
  email: string;
  phone: string;
  role: string;
  dob: string;
  /** ISO-8601 text, "" when missing. */
  createdAt: string;
  savedRegistration: SavedRegistration;
}

type Raw = Record<string, unknown>;
const mapOf = (value: unknown): Raw =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};

export function profileFromFirestore(data: unknown): AdminUserProfile {
  const d = mapOf(data);
  const saved = mapOf(d.savedRegistration);
  const savedRegistration: SavedRegistration = {};
  for (const key of SAVED_REGISTRATION_FIELDS) {
    const value = valueText(saved[key]);
    if (value) savedRegistration[key] = value;
  }
  return {
    firstName: valueText(d.firstName),
    surname: valueText(d.surname),
    email: valueText(d.email),
    phone: valueText(d.phone),
    role: valueText(d.role),
    dob: valueText(d.dob),
    createdAt: isoOf(d.createdAt),
    savedRegistration,
  };
}

/**
 * Whether the saved registration section shows: only for a field a traveller fills for
 * themselves (a country of birth alone, kept from an old form, does not open it).
 */
export const hasSavedRegistration = (saved: SavedRegistration): boolean =>
  Boolean(
    saved.occupation ||
    saved.nationality ||
    saved.countryOfResidence ||
    saved.dietary ||
    saved.medical,
  );

/** The role chip's English key, or null for an account without an administrator's role. */
export function roleChipKey(role: unknown): 'Super admin' | 'Admin' | null {
  if (role === 'super_admin') return 'Super admin';
  return role === 'admin' ? 'Admin' : null;
}

/** `users/{uid}/savedTravellers/{id}` as the detail reads it; empty fields are absent. */
export interface AdminSavedTraveller {
  id: string;
  name: string;
  relationship?: string;
  nationality?: string;
  dob?: string;
  gender?: string;
  occupation?: string;
  dietary?: string;
  medical?: string;
  passportImage?: string;
  photoImage?: string;
}

const SAVED_TRAVELLER_FIELDS = [
  'relationship',
  'nationality',
  'dob',
  'gender',
  'occupation',
  'dietary',
  'medical',
  'passportImage',
  'photoImage',
] as const;

export function savedTravellerFromFirestore(id: string, data: unknown): AdminSavedTraveller {
  const d = mapOf(data);
  const traveller: AdminSavedTraveller = { id, name: joinedName(d.firstName, d.surname) };
  for (const key of SAVED_TRAVELLER_FIELDS) {
    const value = valueText(d[key]);
    if (value) traveller[key] = value;
  }
  return traveller;
}

/** The membership statuses the detail names, with their English keys. */
export const STATUS_LABELS: Readonly<Record<string, string>> = {
  interest_submitted: 'Pending review',
  interest_approved: 'Awaiting payment',
  active: 'Active',
  past: 'Past',
  cancelled: 'Cancelled',
};

/**
 * A membership's status line: `translate`d label of a known status; any other stored text as it
 * is (nothing when empty), so an administrator sees what the backend holds.
 */
export function statusText(status: string, translate: (key: string) => string): string {
  const key = Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : undefined;
  return key ? translate(key) : status.trim();
}

/** The muted line under a trip: the package name and " · " when there is one, then the status. */
export const packageLine = (packageName: string, status: string): string =>
  [packageName.trim(), status].filter(Boolean).join(' · ');

/** The parts of a line, empty ones left out, joined by " · ". */
export const joinParts = (...parts: string[]): string => parts.filter(Boolean).join(' · ');

/** The registration blocks of one membership, read defensively. */
export interface RegistrationView {
  applicant: Raw | null;
  preferences: Raw | null;
  party: Raw[];
}

export function registrationView(registration: unknown): RegistrationView {
  const r = mapOf(registration);
  const applicant = mapOf(r.primary);
  const preferences = mapOf(r.preferences);
  const party = Array.isArray(r.partyMembers) ? r.partyMembers.map(mapOf) : [];
  return {
    applicant: r.primary && Object.keys(applicant).length > 0 ? applicant : null,
    preferences: r.preferences ? preferences : null,
    party,
  };
}

/** Whether a membership's preferences hold anything to show: flight help, room share or notes. */
export const hasPreferences = (preferences: Raw | null): boolean =>
  Boolean(
    preferences &&
    (preferences.needsFlightHelp === true ||
      preferences.roomShare === true ||
      valueText(preferences.notes)),
  );

/** The three lines under a party member's name; a line whose parts are all empty is "". */
export function partyLines(member: Raw, dietaryWord: string, medicalWord: string, locale?: string) {
  const dietary = valueText(member.dietary);
  const medical = valueText(member.medical);
  return [
    joinParts(
      valueText(member.relationship),
      fmtDate(member.dob, locale, true),
      valueText(member.nationality),
    ),
    joinParts(
      valueText(member.countryOfResidence),
      valueText(member.email),
      valueText(member.phone),
    ),
    joinParts(
      dietary ? `${dietaryWord}: ${dietary}` : '',
      medical ? `${medicalWord}: ${medical}` : '',
    ),
  ];
}

/**
 * Whether an image address may be drawn: a download address of the app's file storage (http or
 * https, or the embedded store's own blob and image data addresses). Anything else (a
 * `javascript:` or `file:` text a traveller stored, say) gets no thumbnail.
 */
export function isDocumentAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const url = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(url) || /^blob:/i.test(url) || /^data:image\//i.test(url);
}

/** One picture of the detail's gallery. */
export interface DocumentImage {
  url: string;
  label: string;
}

/** The words of the gallery's labels, translated by the screen. */
export interface GalleryWords {
  passport: string;
  photo: string;
  partyMember: string;
  savedTraveller: string;
}

/**
 * Every passport and photo of an account: each membership's applicant (named by the application,
 * else `fallbackName`) then its party, then the saved travellers. Empty addresses are skipped and
 * each address is kept once, with the label of its first place. An address that is no download
 * address of the app's storage is left out.
 */
export function documentGallery(
  memberships: readonly { registration?: unknown }[],
  savedTravellers: readonly AdminSavedTraveller[],
  fallbackName: string,
  words: GalleryWords,
): DocumentImage[] {
  const seen = new Set<string>();
  const gallery: DocumentImage[] = [];
  const add = (url: unknown, word: string, name: string) => {
    if (typeof url !== 'string' || url.trim() === '' || seen.has(url)) return;
    seen.add(url);
    if (isDocumentAddress(url)) gallery.push({ url, label: `${word} — ${name}` });
  };
  for (const m of memberships) {
    const { applicant, party } = registrationView(m.registration);
    if (applicant) {
      const name = joinedName(applicant.firstName, applicant.surname) || fallbackName;
      add(applicant.passportImage, words.passport, name);
      add(applicant.selfieImage, words.photo, name);
    }
    for (const member of party) {
      const name = joinedName(member.firstName, member.surname) || words.partyMember;
      add(member.passportImage, words.passport, name);
      add(member.photoImage, words.photo, name);
    }
  }
  for (const traveller of savedTravellers) {
    const name = traveller.name || words.savedTraveller;
    add(traveller.passportImage, words.passport, name);
    add(traveller.photoImage, words.photo, name);
  }
  return gallery;
}
