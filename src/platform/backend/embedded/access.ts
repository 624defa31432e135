// Who may read and write which documents: the access the app relies on from its backend, kept
// in one table and enforced by the embedded store for every read and write the app makes
// (listeners, getDoc/getDocs, setDoc/updateDoc/addDoc/deleteDoc, batches). The callables and the
// demo seed act as the backend itself and are never checked. A refused call rejects with
// `permission-denied` and "Missing or insufficient permissions.", as the real backend does.
// Files have a table of their own beside this one (./fileAccess.ts).
//
// Administrators (the ID token's `role` claim "admin" or "super_admin") may read and write
// everything. For everybody else, a document path is looked up in ACCESS_TABLE, first matching
// row wins; a path that no row matches is refused.
//
// Adding a row (one per collection, next to its neighbours):
//
//   { match: 'trips/{tripId}/videos/{videoId}', read: anyone },
//
// - `match` is a document path pattern: plain segments, `{name}` for any one segment (its value
//   is `request.params.name`), and a last `{name=**}` for any number of segments below.
// - Checks: `read` (covers `get` and `list`), `write` (covers `create`, `update`, `delete`), or
//   the single operations, which take precedence. A missing check refuses that operation.
// - A check is `(request) => boolean`; see `AccessRequest` below. `get` and `update`/`delete`
//   see the stored document as `request.before`; `create`/`update` see the document as the write
//   would leave it as `request.after` (server times filled in). A `list` check cannot see the
//   documents: like the real rules, it must follow from the query, e.g. `queryPins('userId')`
//   when every result must be the caller's own.
// - Build checks from the helpers below (`anyone`, `signedIn`, `nobody`, `isOwner`, `owns`,
//   `keeps`, `all`, `pinned`, `touchesOnly`, `textsWithin`, `isAddressOf`) so that rows read like
//   a sentence. A check may look at other documents as they are (`lookup`) and as the write's
//   batch leaves them (`lookupAfter`), and ask which file an address belongs to (`fileAt`).
// - Limit what a traveller creates to what the screens write: the fields (`hasOnly`,
//   `touchesOnly`), each text at a size a person types, numbers at what the form offers, file
//   addresses to the backend's own (docs/architecture.md lists the checks the operator's server
//   makes where its rules cannot).
import type { StoredMap, StoredValue } from './values';
import { getAtPath, Timestamp, valuesEqual } from './values';
import { compilePattern, matchPattern, type CompiledPattern } from './pathPattern';

export type AccessOperation = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessCaller {
  uid: string;
  /** The ID token's `role` claim, when it has one. */
  role: string | null;
  email: string | null;
  anonymous: boolean;
}

export interface AccessRequest {
  op: AccessOperation;
  /** The document path (for `list`, the collection path, or a collection group's id). */
  path: string;
  /** `list`: the query reads a collection group (every collection of one id). */
  collectionGroup: boolean;
  /** The values of the row's `{name}` segments. */
  params: Record<string, string>;
  /** The signed-in account, or null. */
  caller: AccessCaller | null;
  /** The stored document (`get`, `update`, `delete`); null when there is none. */
  before: StoredMap | null;
  /** The document as the write leaves it (`create`, `update`); null otherwise. */
  after: StoredMap | null;
  /** `list`: the value the query pins `field` to with an `==` filter; undefined when it does not. */
  queryEquals(field: string): StoredValue | undefined;
  /** `list`: the value the query asks `field` (a list) to hold with `array-contains`. */
  queryArrayContains(field: string): StoredValue | undefined;
  /** The documents of a collection as the backend holds them now. */
  lookupAll(collectionPath: string): StoredMap[];
  /** A document as the backend holds it now, for checks that depend on another document. */
  lookup(path: string): StoredMap | null;
  /**
   * A document as it stands once the batch being checked has gone through (the real rules'
   * `getAfter`): what the batch writes of it, else what the backend holds; null when absent.
   */
  lookupAfter(path: string): StoredMap | null;
  /** The object path of a file whose download address the backend handed out, or null. */
  fileAt(address: string): string | null;
}

export type AccessCheck = (request: AccessRequest) => boolean;

export interface AccessRow {
  match: string;
  read?: AccessCheck;
  write?: AccessCheck;
  get?: AccessCheck;
  list?: AccessCheck;
  create?: AccessCheck;
  update?: AccessCheck;
  delete?: AccessCheck;
}

export const ADMIN_ROLES: readonly string[] = ['admin', 'super_admin'];

// ---------------------------------------------------------------------------------------------
// Helpers for the rows

export const anyone: AccessCheck = () => true;
export const nobody: AccessCheck = () => false;
export const signedIn: AccessCheck = (r) => r.caller !== null;

/** The caller's uid is the path segment `param` (`users/{uid}` and what lies below it). */
export const isOwner =
  (param: string): AccessCheck =>
  (r) =>
    r.caller !== null && r.params[param] === r.caller.uid;

const field = (data: StoredMap | null, path: string) =>
  data ? getAtPath(data, path.split('.')) : undefined;

/**
 * The document's `fieldPath` holds the caller's uid: the stored one for reads, updates and
 * deletes, the written one for creates (and updates, which may not hand the document over),
 * and for lists the query must pin it to the caller's uid.
 */
export const owns =
  (fieldPath: string): AccessCheck =>
  (r) => {
    if (r.caller === null) return false;
    const uid = r.caller.uid;
    switch (r.op) {
      case 'list':
        return r.queryEquals(fieldPath) === uid;
      case 'create':
        return field(r.after, fieldPath) === uid;
      case 'update':
        return field(r.before, fieldPath) === uid && field(r.after, fieldPath) === uid;
      default:
        return field(r.before, fieldPath) === uid;
    }
  };

/** The written document holds `value` at `fieldPath`. */
export const pinned =
  (fieldPath: string, value: StoredValue): AccessCheck =>
  (r) => {
    const actual = field(r.after, fieldPath);
    return actual !== undefined && valuesEqual(actual, value);
  };

function sameValue(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a, b);
}

/** Collects the leaf field paths in which two maps differ. */
function changedPaths(before: StoredMap, after: StoredMap, prefix: string[], out: string[][]) {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const a = before[key];
    const b = after[key];
    if (sameValue(a, b)) continue;
    const isMapValue = (v: unknown): v is StoredMap =>
      typeof v === 'object' && v !== null && !Array.isArray(v) && v.constructor === Object;
    if (isMapValue(a) && isMapValue(b)) changedPaths(a, b, [...prefix, key], out);
    else out.push([...prefix, key]);
  }
}

/** An update changes nothing but the given field paths (a path covers everything below it). */
export const changesOnly =
  (...fieldPaths: string[]): AccessCheck =>
  (r) => {
    if (!r.before || !r.after) return false;
    const allowed = fieldPaths.map((p) => p.split('.'));
    const changed: string[][] = [];
    changedPaths(r.before, r.after, [], changed);
    return changed.every((path) =>
      allowed.some((a) => a.length <= path.length && a.every((seg, i) => path[i] === seg)),
    );
  };

/** An update leaves the given field paths as they were. */
export const keeps =
  (...fieldPaths: string[]): AccessCheck =>
  (r) =>
    fieldPaths.every((p) => sameValue(field(r.before, p), field(r.after, p)));

/** The written document holds no field but these (top level). */
export const hasOnly =
  (...fields: string[]): AccessCheck =>
  (r) =>
    r.after !== null && Object.keys(r.after).every((key) => fields.includes(key));

// A server time fills in as the time of the write itself; allowing for a slow commit, it lies
// within this much of the moment the write is checked.
const SERVER_TIME_SLACK_MS = 2000;

/** The written `fieldPath` is the server's time of the write (a `serverTimestamp()`). */
export const serverTime =
  (fieldPath: string): AccessCheck =>
  (r) => {
    const value = field(r.after, fieldPath) as { toMillis?: () => number } | undefined;
    if (!value || typeof value.toMillis !== 'function') return false;
    return Math.abs(value.toMillis() - Date.now()) <= SERVER_TIME_SLACK_MS;
  };

/** A real, signed-in account: not the anonymous session the app opens before a sign-in. */
export const signedInAccount: AccessCheck = (r) => r.caller !== null && !r.caller.anonymous;

/** The written `fieldPath` passes `test`. */
export const fieldIs =
  (fieldPath: string, test: (value: StoredValue | undefined) => boolean): AccessCheck =>
  (r) =>
    test(field(r.after, fieldPath));

/** The written `fieldPath` is a text that, trimmed, is `min` to `max` characters long. */
export const textOf = (fieldPath: string, min: number, max = Infinity): AccessCheck =>
  fieldIs(fieldPath, (v) => typeof v === 'string' && v.trim().length >= min && v.length <= max);

/** An address of a file: the backend's download addresses, and the embedded store's own forms. */
const STORAGE_ADDRESS = /^(data:image\/|blob:|https?:)/i;

/**
 * Every text of the written document, at any depth, is at most `max` characters long: the most
 * a person could type in one field. File addresses (a photo's data address may be long) are
 * left to the address checks.
 */
export const textsWithin =
  (max: number): AccessCheck =>
  (r) => {
    const fits = (value: unknown, depth: number): boolean => {
      if (depth > 20) return false;
      if (typeof value === 'string') return value.length <= max || STORAGE_ADDRESS.test(value);
      if (Array.isArray(value)) return value.every((v) => fits(v, depth + 1));
      if (typeof value === 'object' && value !== null && value.constructor === Object) {
        return Object.entries(value).every(([k, v]) => k.length <= 200 && fits(v, depth + 1));
      }
      return true;
    };
    return r.after === null || fits(r.after, 0);
  };

/**
 * A write changes no top-level field but these: the fields the backend keeps stay as stored,
 * and a field no screen writes cannot be added.
 */
export const touchesOnly =
  (...fields: string[]): AccessCheck =>
  (r) => {
    const before = r.before ?? {};
    const after = r.after ?? {};
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].every((key) => fields.includes(key) || sameValue(before[key], after[key]));
  };

// The raster types a photo may have. An SVG is a document that can carry script.
const RASTER_DATA_ADDRESS = /^data:image\/(jpeg|jpg|pjpeg|png|x-png|webp|gif|heic|heif);base64,/i;

/**
 * The written `urlField` is a download address the backend handed out for the file at the
 * written `pathField` (the embedded store's data address of a raster photo stands for one).
 * On the real backend: the storage's download address of that very object path.
 */
export const isAddressOf =
  (urlField: string, pathField: string): AccessCheck =>
  (r) => {
    const url = field(r.after, urlField);
    const path = field(r.after, pathField);
    if (typeof url !== 'string' || typeof path !== 'string' || path === '') return false;
    if (RASTER_DATA_ADDRESS.test(url)) return true;
    return r.fileAt(url) === path;
  };

export const all =
  (...checks: AccessCheck[]): AccessCheck =>
  (r) =>
    checks.every((check) => check(r));

export const either =
  (...checks: AccessCheck[]): AccessCheck =>
  (r) =>
    checks.some((check) => check(r));

/** The written document is a no-quiz marker: exactly its four fields, with the marker's values. */
/** A reviewed record anyone may see once approved: a list must ask for approved ones only. */
const isApprovedRead: AccessCheck = (r) =>
  r.op === 'list'
    ? r.queryEquals('status') === 'approved'
    : field(r.before, 'status') === 'approved';

const isQuizMarker: AccessCheck = (r) => {
  const after = r.after;
  if (!after) return false;
  const keys = Object.keys(after).sort();
  return (
    keys.join() === 'attemptedAt,noQuizAvailable,pointsAwarded,wasCorrect' &&
    after.noQuizAvailable === true &&
    after.wasCorrect === false &&
    after.pointsAwarded === 0 &&
    after.attemptedAt instanceof Timestamp
  );
};

/** The team member the caller's profile is linked to (set by the backend), or null. */
const linkedMemberOf = (r: AccessRequest): string | null => {
  if (!r.caller) return null;
  const linked = r.lookup(`users/${r.caller.uid}`)?.linkedScholarId;
  return typeof linked === 'string' && linked ? linked : null;
};

/** The caller is a medic the request is addressed to (for lists: the query asks for them). */
const isAddressedMedic: AccessCheck = (r) => {
  const medic = linkedMemberOf(r);
  if (!medic) return false;
  if (r.op === 'list') return r.queryArrayContains('medicMemberIds') === medic;
  const ids = field(r.before, 'medicMemberIds');
  return Array.isArray(ids) && ids.includes(medic);
};

// The only moves a medic makes: seen, or resolved from new or seen.
const MEDIC_MOVES: Record<string, string[]> = {
  requested: ['acknowledged', 'resolved'],
  acknowledged: ['resolved'],
};
// A status the app does not know reads as a new request in the medic's queue, and moves as one.
const isMedicMove: AccessCheck = (r) => {
  const from = String(field(r.before, 'status'));
  const known = ['requested', 'acknowledged', 'resolved', 'cancelled'].includes(from);
  return (MEDIC_MOVES[known ? from : 'requested'] ?? []).includes(String(field(r.after, 'status')));
};

/** The caller holds a paid place ("active") on the trip of the path's `tripId`. */
const isBookedOnTrip: AccessCheck = (r) =>
  r.caller !== null &&
  r
    .lookupAll('memberships')
    .some(
      (m) => m.userId === r.caller!.uid && m.tripId === r.params.tripId && m.status === 'active',
    );

/**
 * The caller's profile is linked to the team member a document names in `fieldPath`; for lists
 * the query must ask for that member's documents alone.
 */
const isLinkedMember =
  (fieldPath: string): AccessCheck =>
  (r) => {
    const member = linkedMemberOf(r);
    if (!member) return false;
    if (r.op === 'list') return r.queryEquals(fieldPath) === member;
    return field(r.before, fieldPath) === member;
  };

// A question still waiting for its answer; a stored status that is missing or empty reads so.
const isPendingQuestion: AccessCheck = (r) => {
  const status = field(r.before, 'status');
  return status === undefined || status === null || status === '' || status === 'pending';
};

/** The assigned scholar's answer: the answer fields alone, a real answer, stamped by the server. */
const isScholarAnswer = all(
  changesOnly('status', 'answer', 'answerByName', 'answerByRole', 'answeredAt'),
  pinned('status', 'answered'),
  textOf('answer', 1),
  fieldIs('answerByName', (v) => v === null || typeof v === 'string'),
  textOf('answerByRole', 1),
  serverTime('answeredAt'),
);

/** The assigned scholar's rejection: the status and its time, and no reason. */
const isScholarRejection = all(
  changesOnly('status', 'answeredAt'),
  pinned('status', 'rejected'),
  serverTime('answeredAt'),
);

// The staff's moves of a booking; the final statuses move no more. A missing status reads as a
// fresh request; a status outside these is not moved at all.
const BOOKING_MOVES: Record<string, readonly string[]> = {
  requested: ['confirmed', 'cancelled'],
  confirmed: ['completed', 'no_show'],
  completed: [],
  cancelled: [],
  no_show: [],
};
const isBookingMove: AccessCheck = (r) => {
  const stored = field(r.before, 'status');
  const from = stored === undefined || stored === null ? 'requested' : String(stored);
  const moves = Object.hasOwn(BOOKING_MOVES, from) ? BOOKING_MOVES[from] : [];
  return moves.includes(String(field(r.after, 'status')));
};

const LIVE_BOOKING_STATUSES: readonly string[] = ['requested', 'confirmed'];

// A slot text: an ISO date and time to the minute (seconds and milliseconds optional), in UTC or
// with an offset. Parsed strictly: a day the month does not have is no date.
const SLOT_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant of a slot text in milliseconds, or null when it is not a real one. */
export function slotInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = SLOT_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const local = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (new Date(local).getUTCDate() !== day) return null;
  let offset = 0;
  if (m[8] !== 'Z') {
    const sign = m[8][0] === '-' ? -1 : 1;
    const [oh, om] = m[8].slice(1).split(':').map(Number);
    if (oh > 14 || om > 59) return null;
    offset = sign * (oh * 60 + om) * 60_000;
  }
  return local - offset;
}

const WEEKDAYS: Record<string, number> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };
const WEEKLY_ENTRY = /^([a-z]+)-(\d{1,2}):(\d{2})$/i;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
// The app offers the weekly slots of the 14 days from tomorrow, in the device's time zone; an
// hour past 23 carries into the next day. One more day allows for both.
const WEEKLY_WINDOW_MS = 16 * 86_400_000;

/**
 * A weekly entry ("mon-09:00") gives the instant `at` on a device somewhere: in some time zone
 * (UTC−12 to UTC+14, in quarter hours) `at` is the entry's time of day counted from a midnight
 * that falls on the entry's weekday.
 */
function weeklyEntryGives(entry: unknown, at: number): boolean {
  if (typeof entry !== 'string') return false;
  const m = WEEKLY_ENTRY.exec(entry);
  const weekday = m ? WEEKDAYS[m[1].toLowerCase()] : undefined;
  if (!m || weekday === undefined) return false;
  const sinceMidnight = (Number(m[2]) * 60 + Number(m[3])) * MINUTE_MS;
  for (let offset = -12 * HOUR_MS; offset <= 14 * HOUR_MS; offset += 15 * MINUTE_MS) {
    const midnight = at + offset - sinceMidnight;
    if (midnight % 86_400_000 === 0 && new Date(midnight).getUTCDay() === weekday) return true;
  }
  return false;
}

/** The scholar's own pattern offers the instant: a weekly entry, or one of the special slots. */
function offeredBy(scholar: StoredMap, at: number, now: number): boolean {
  const special = Array.isArray(scholar.specialSlots) ? scholar.specialSlots : [];
  if (special.some((text) => slotInstant(text) === at)) return true;
  const weekly = Array.isArray(scholar.weeklySlots) ? scholar.weeklySlots : [];
  return at - now <= WEEKLY_WINDOW_MS && weekly.some((entry) => weeklyEntryGives(entry, at));
}

/**
 * A booking's slot is free and its scholar bookable by the caller: the slot is a real instant
 * ahead that the scholar's weekly pattern or special slots offer, it is not among the scholar's
 * taken slots nor held by another live booking (each compared as an instant, however written),
 * and the scholar is active and bookable on a trip the caller is an active member of.
 */
function bookableSlot(r: AccessRequest): boolean {
  const scholarId = field(r.after, 'scholarId');
  const at = slotInstant(field(r.after, 'slotISO'));
  if (r.caller === null || typeof scholarId !== 'string' || scholarId.includes('/')) return false;
  const now = Date.now();
  if (at === null || at <= now) return false;
  const taken = r.lookup(`scholarAvailability/${scholarId}`)?.takenSlots;
  if (Array.isArray(taken) && taken.some((text) => slotInstant(text) === at)) return false;
  const held = r
    .lookupAll('scholarBookings')
    .some(
      (b) =>
        b.scholarId === scholarId &&
        slotInstant(b.slotISO) === at &&
        LIVE_BOOKING_STATUSES.includes(String(b.status ?? 'requested')),
    );
  if (held) return false;
  // A team member is current unless stored as inactive.
  const scholar = r.lookup(`scholars/${scholarId}`);
  if (scholar === null || scholar.active === false || !offeredBy(scholar, at, now)) return false;
  const uid = r.caller.uid;
  return r.lookupAll('memberships').some((m) => {
    if (m.userId !== uid || m.status !== 'active' || typeof m.tripId !== 'string') return false;
    const bookable = r.lookup(`trips/${m.tripId}`)?.bookableScholarIds;
    return Array.isArray(bookable) && bookable.includes(scholarId);
  });
}

// A traveller's message holds at most this many UTF-16 code units of text.
const MESSAGE_MAX_UNITS = 4000;
// Two messages of one traveller stand at least this far apart (by the throttle mark).
const MESSAGE_GAP_MS = 1000;

/** A message's photo, when it has one: a download URL and a file in the thread's own folder. */
const isMessageAttachment: AccessCheck = (r) => {
  const url = field(r.after, 'attachmentURL');
  const path = field(r.after, 'attachmentPath');
  const text = field(r.after, 'text');
  if (url === undefined && path === undefined)
    return typeof text === 'string' && text.trim() !== '';
  return (
    typeof url === 'string' &&
    url !== '' &&
    typeof path === 'string' &&
    path.startsWith(`conversations/${r.params.uid}/`) &&
    !path.slice(`conversations/${r.params.uid}/`.length).includes('/') &&
    isAddressOf('attachmentURL', 'attachmentPath')(r)
  );
};

/** The stored throttle mark (before this batch) is at least MESSAGE_GAP_MS old. */
const isPastThrottle: AccessCheck = (r) => {
  const at = r.lookup(`msgThrottle/${r.params.uid}`)?.at as { toMillis?: () => number } | undefined;
  if (!at || typeof at.toMillis !== 'function') return true;
  return Date.now() - at.toMillis() >= MESSAGE_GAP_MS;
};

/**
 * The same batch sets the throttle mark to the time of this write, as the app's own send does:
 * a message written without it would slip past the gap the mark keeps.
 */
const marksThrottle: AccessCheck = (r) => {
  const path = `msgThrottle/${r.params.uid}`;
  const after = r.lookupAfter(path);
  if (after === null || !serverTime('at')({ ...r, after })) return false;
  return !sameValue(r.lookup(path)?.at, after.at);
};

// A text field with no limit of its own holds at most this many characters.
const MAX_TEXT = 5000;

/** The written `fieldPath` is absent, or passes `check`. */
const optional =
  (fieldPath: string, check: AccessCheck): AccessCheck =>
  (r) =>
    field(r.after, fieldPath) === undefined || check(r);

/** The written `fieldPath` is the caller's own e-mail address. */
const isCallerEmail =
  (fieldPath: string): AccessCheck =>
  (r) =>
    r.caller !== null && r.caller.email !== null && field(r.after, fieldPath) === r.caller.email;

/**
 * The written `membershipId` names an "active" membership of the caller on the written
 * `tripId`: a place confirmed on that very trip.
 */
const isActiveMemberOfWrittenTrip: AccessCheck = (r) => {
  const id = field(r.after, 'membershipId');
  if (r.caller === null || typeof id !== 'string' || id === '' || id.includes('/')) return false;
  const membership = r.lookup(`memberships/${id}`);
  return (
    membership !== null &&
    membership.userId === r.caller.uid &&
    membership.status === 'active' &&
    membership.tripId === field(r.after, 'tripId')
  );
};

// A name (a traveller's, a team member's) holds at most this many characters.
const MAX_NAME = 400;
// An exchange asks for at most this amount, and a SIM request for at most this many cards.
const MAX_EXCHANGE_AMOUNT = 1_000_000;
const MAX_SIM_CARDS = 100;

// The fields of `users/{uid}` the app's screens write (the account's sign-in, the profile
// forms, the registration's copy, the language and the notification choices).
const PROFILE_FIELDS = [
  'email',
  'firstName',
  'surname',
  'photoURL',
  'language',
  'createdAt',
  'phone',
  'dob',
  'savedRegistration',
  'profileUpdatedAt',
  'notificationPrefs',
];

/** A path segment of the written `fieldPath`: a text that names one document. */
const docIdAt = (r: AccessRequest, fieldPath: string): string | null => {
  const id = field(r.after, fieldPath);
  return typeof id === 'string' && id !== '' && !id.includes('/') && id.length <= 1500 ? id : null;
};

/**
 * A new application names a trip that exists and one of its packages, and carries that
 * package's price exactly: the amount the payment mail asks for is the operator's, never the
 * traveller's.
 */
const isPricedPackage: AccessCheck = (r) => {
  const tripId = docIdAt(r, 'tripId');
  const packageId = field(r.after, 'packageId');
  const price = field(r.after, 'paymentAmountGBP');
  if (tripId === null || typeof packageId !== 'string' || typeof price !== 'number') return false;
  const packages = r.lookup(`trips/${tripId}`)?.packages;
  if (!Array.isArray(packages)) return false;
  const chosen = packages.find(
    (p): p is StoredMap =>
      typeof p === 'object' && p !== null && !Array.isArray(p) && (p as StoredMap).id === packageId,
  );
  return chosen !== undefined && typeof chosen.priceGBP === 'number' && chosen.priceGBP === price;
};

/**
 * The written `membershipId` names a membership of the caller, and the written `tripId` is its
 * trip (none when the membership names none).
 */
const isOwnMembershipOfWrittenTrip: AccessCheck = (r) => {
  const id = docIdAt(r, 'membershipId');
  if (r.caller === null || id === null) return false;
  const membership = r.lookup(`memberships/${id}`);
  if (membership === null || membership.userId !== r.caller.uid) return false;
  const tripId = field(r.after, 'tripId');
  return typeof membership.tripId === 'string' ? tripId === membership.tripId : tripId === null;
};

/** A push token record as the app writes it: its `token` is the document's id, decoded. */
const isPushTokenRecord: AccessCheck = (r) => {
  const token = field(r.after, 'token');
  return (
    typeof token === 'string' &&
    token !== '' &&
    token.length <= 4096 &&
    encodeURIComponent(token) === r.params.tokenId &&
    touchesOnly('token', 'userId', 'platform', 'updatedAt')(r) &&
    fieldIs('platform', (v) => v === undefined || v === 'android')(r)
  );
};

const DAY_MS = 86_400_000;
// A trip ends with the last moment of its end date anywhere on earth the app may run (UTC+14).
const EARLIEST_DAY_END_MS = DAY_MS - 14 * 3_600_000;

/**
 * The caller took the written `tripId`: a membership of theirs on it holds a place ("active" or
 * "past"), and the trip's `endDate` ("YYYY-MM-DD") has passed.
 */
const tookWrittenTrip: AccessCheck = (r) => {
  const tripId = field(r.after, 'tripId');
  if (r.caller === null || typeof tripId !== 'string' || tripId === '' || tripId.includes('/')) {
    return false;
  }
  const uid = r.caller.uid;
  const held = r
    .lookupAll('memberships')
    .some(
      (m) =>
        m.userId === uid && m.tripId === tripId && ['active', 'past'].includes(String(m.status)),
    );
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(r.lookup(`trips/${tripId}`)?.endDate ?? ''));
  if (!held || !day) return false;
  const endDay = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Date.now() >= endDay + EARLIEST_DAY_END_MS;
};

// ---------------------------------------------------------------------------------------------
// The table

export const ACCESS_TABLE: AccessRow[] = [
  // Profiles: each account reads and writes its own document: the fields its screens write
  // (sign-in, the profile forms, the registration's copy, the language, the notification
  // choices), each text of a size a person types. The fields the backend keeps (the points
  // balance, the link to a team member, which opens the staff tools, the role) and any field no
  // screen writes (an `isAdmin`, say) stay as stored.
  {
    match: 'users/{uid}',
    read: isOwner('uid'),
    create: all(isOwner('uid'), touchesOnly(...PROFILE_FIELDS), textsWithin(MAX_TEXT)),
    update: all(isOwner('uid'), touchesOnly(...PROFILE_FIELDS), textsWithin(MAX_TEXT)),
    delete: all(isOwner('uid'), keeps('points', 'linkedScholarId', 'role')),
  },
  // The daily quiz's attempts: the backend stores each answer; the app itself only writes the
  // no-quiz marker of a day (its four fields, with their values), and never over an answer.
  {
    match: 'users/{uid}/quizAttempts/{date}',
    read: isOwner('uid'),
    create: all(isOwner('uid'), isQuizMarker),
    update: all(isOwner('uid'), isQuizMarker, (r) => field(r.before, 'noQuizAvailable') === true),
    delete: nobody,
  },
  // Saved trips and cities, and saved travellers: the owner's own, of a size a person types.
  // No other collection lies below a profile: one no screen writes is refused.
  {
    match: 'users/{uid}/favorites/{favoriteId}',
    read: isOwner('uid'),
    write: all(
      isOwner('uid'),
      textsWithin(MAX_TEXT),
      either((r) => r.op === 'delete', hasOnly('type', 'refId', 'label', 'createdAt')),
    ),
  },
  {
    match: 'users/{uid}/savedTravellers/{travellerId}',
    read: isOwner('uid'),
    write: all(isOwner('uid'), textsWithin(MAX_TEXT)),
  },

  // Memberships: travellers read their own; a new one is a registration of interest for the
  // caller's own account, with the first status; afterwards only the traveller's own travel
  // details change from the app (status changes go through the callables).
  {
    match: 'memberships/{membershipId}',
    read: owns('userId'),
    create: all(
      signedInAccount,
      owns('userId'),
      pinned('status', 'interest_submitted'),
      serverTime('submittedAt'),
      isPricedPackage,
      textOf('packageName', 0, MAX_NAME),
      fieldIs('registration', (v) => typeof v === 'object' && v !== null && !Array.isArray(v)),
      textsWithin(MAX_TEXT),
      // Payment references, family codes and approval times are the backend's to set.
      hasOnly(
        'userId',
        'tripId',
        'packageId',
        'packageName',
        'paymentAmountGBP',
        'registration',
        'status',
        'submittedAt',
      ),
    ),
    // Travel details change only while the application stands.
    update: all(
      owns('userId'),
      changesOnly('registration.primary', 'updatedAt'),
      textsWithin(MAX_TEXT),
      (r) =>
        ['interest_submitted', 'interest_approved', 'active'].includes(
          String(field(r.before, 'status')),
        ),
    ),
    delete: nobody,
  },

  // Published content: read by everybody, signed in or not; written by administrators.
  { match: 'trips/{tripId}', read: anyone },
  { match: 'cities/{cityId}', read: anyone },

  // Community notes: the approved ones are everybody's to read (the query must ask for them
  // alone), and an author also reads their own while they wait; a signed-in account adds a note
  // of its own for review, and only the moderators (administrators) change one afterwards.
  {
    match: 'cities/{cityId}/notes/{noteId}',
    read: either(isApprovedRead, owns('userId')),
    create: all(
      signedInAccount,
      owns('userId'),
      pinned('status', 'pending'),
      textOf('body', 1, 500),
      textOf('userName', 0, MAX_NAME),
      serverTime('submittedAt'),
      hasOnly('userId', 'userName', 'body', 'submittedAt', 'status'),
    ),
    update: nobody,
    delete: nobody,
  },

  // Testimonials: the approved ones are public (the query must ask for them alone); an author
  // also reads their own. A signed-in account adds a review of its own, of a trip it took, for
  // the team's check; only the moderators (administrators) change one afterwards.
  {
    match: 'testimonials/{testimonialId}',
    read: either(isApprovedRead, owns('userId')),
    create: all(
      signedInAccount,
      owns('userId'),
      pinned('status', 'pending'),
      fieldIs('rating', (v) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5),
      textOf('body', 10, MAX_TEXT),
      fieldIs('cityId', (v) => v === null || (typeof v === 'string' && v.length <= MAX_TEXT)),
      textOf('tripId', 1, MAX_TEXT),
      textOf('tripTitle', 0, MAX_TEXT),
      textOf('userName', 0, MAX_TEXT),
      tookWrittenTrip,
      serverTime('submittedAt'),
      hasOnly(
        'userId',
        'userName',
        'tripId',
        'tripTitle',
        'cityId',
        'rating',
        'body',
        'status',
        'submittedAt',
      ),
    ),
    update: nobody,
    delete: nobody,
  },
  // Team members: public; the member linked to an account sets only its own "skip admin review".
  {
    match: 'scholars/{scholarId}',
    read: anyone,
    update: all(
      (r) => linkedMemberOf(r) === r.params.scholarId,
      changesOnly('autoApproveQuestions'),
      fieldIs('autoApproveQuestions', (v) => typeof v === 'boolean'),
    ),
  },
  { match: 'faqs/{faqId}', read: anyone },
  { match: 'settings/{settingId}', read: anyone },
  { match: 'calendarEvents/{eventId}', read: anyone },
  { match: 'prayerLocations/{locationId}', read: anyone },
  { match: 'hadiths/{hadithId}', read: anyone },
  // Quiz questions: read by signed-in players (the quiz runs only while signed in).
  { match: 'quizzes/{quizId}', read: signedIn },

  // A trip's programme (its welcome pack) and the organisers' announcements: read by signed-in
  // travellers, written by administrators.
  { match: 'trips/{tripId}/programme/{docId}', read: signedIn },
  // A traveller's room assignment: the traveller's own to read; written by administrators.
  { match: 'trips/{tripId}/rooming/{userId}', read: isOwner('userId') },
  { match: 'announcements/{announcementId}', read: signedIn },

  // Questions to the scholars: created by the callable (which takes the point); the asker reads
  // their own, and the scholar a question is assigned to reads it and, while it waits, answers or
  // rejects it (so a decision taken meanwhile by an administrator stands). The public answers are
  // everyone's to read, written by the backend alone.
  {
    match: 'scholarQuestions/{questionId}',
    read: either(owns('userId'), isLinkedMember('assignedScholarId')),
    update: all(
      isLinkedMember('assignedScholarId'),
      isPendingQuestion,
      either(isScholarAnswer, isScholarRejection),
    ),
    create: nobody,
    delete: nobody,
  },
  { match: 'publicFaq/{entryId}', read: anyone },

  // Doctor requests: a traveller with a confirmed place on the trip creates their own,
  // "requested", and reads their own; the backend adds the trip's medics, who read those
  // addressed to them and move the status on.
  {
    match: 'doctorRequests/{requestId}',
    get: either(owns('userId'), isAddressedMedic),
    list: either(owns('userId'), isAddressedMedic),
    create: all(
      signedInAccount,
      owns('userId'),
      isCallerEmail('userEmail'),
      isActiveMemberOfWrittenTrip,
      pinned('status', 'requested'),
      serverTime('createdAt'),
      textOf('userName', 0, MAX_TEXT),
      textOf('forWhom', 1, MAX_TEXT),
      textOf('patientName', 0, MAX_TEXT),
      textOf('symptoms', 1, MAX_TEXT),
      textOf('contactPhone', 0, MAX_TEXT),
      fieldIs('urgent', (v) => typeof v === 'boolean'),
      optional('attachedMedical', textOf('attachedMedical', 1, MAX_TEXT)),
      hasOnly(
        'userId',
        'userEmail',
        'userName',
        'tripId',
        'membershipId',
        'forWhom',
        'patientName',
        'symptoms',
        'contactPhone',
        'urgent',
        'status',
        'createdAt',
        'attachedMedical',
      ),
    ),
    update: all(
      isAddressedMedic,
      changesOnly('status', 'updatedAt'),
      serverTime('updatedAt'),
      isMedicMove,
    ),
    delete: nobody,
  },
  // Exchange and SIM requests: a traveller creates their own, "open", of one of the two kinds
  // with its count, and reads their own; the administrators move the status on.
  {
    match: 'serviceRequests/{requestId}',
    read: owns('userId'),
    create: all(
      signedInAccount,
      owns('userId'),
      isCallerEmail('userEmail'),
      pinned('status', 'open'),
      serverTime('createdAt'),
      fieldIs('userName', (v) => v === null || (typeof v === 'string' && v.length <= MAX_TEXT)),
      textOf('contactPhone', 5, MAX_TEXT),
      textOf('notes', 0, MAX_TEXT),
      isOwnMembershipOfWrittenTrip,
      optional(
        'country',
        fieldIs('country', (v) => v === null || (typeof v === 'string' && v.length <= MAX_TEXT)),
      ),
      (r) => {
        const type = field(r.after, 'type');
        const amount = field(r.after, 'amount');
        const quantity = field(r.after, 'quantity');
        const common = ['userId', 'userEmail', 'userName', 'type', 'contactPhone', 'notes'];
        const base = [...common, 'status', 'tripId', 'membershipId', 'createdAt', 'country'];
        if (type === 'exchange') {
          return (
            typeof amount === 'number' &&
            Number.isFinite(amount) &&
            amount > 0 &&
            amount <= MAX_EXCHANGE_AMOUNT &&
            textOf('fromCurrency', 1, MAX_TEXT)(r) &&
            textOf('toCurrency', 1, MAX_TEXT)(r) &&
            textOf('currency', 1, MAX_TEXT)(r) &&
            hasOnly(...base, 'amount', 'fromCurrency', 'toCurrency', 'currency')(r)
          );
        }
        return (
          type === 'sim' &&
          typeof quantity === 'number' &&
          Number.isInteger(quantity) &&
          quantity >= 1 &&
          quantity <= MAX_SIM_CARDS &&
          hasOnly(...base, 'quantity')(r)
        );
      },
    ),
    update: nobody,
    delete: nobody,
  },
  // Meetings with a travelling scholar: a real account requests one for itself, at a future slot
  // that is neither taken nor held by another live request, with one of its trip's bookable
  // scholars. The booked scholar reads their bookings and moves the status on along the staff's
  // moves, stamped by the server (administrators do so too). The taken slots are the backend's.
  {
    match: 'scholarBookings/{bookingId}',
    read: either(owns('userId'), isLinkedMember('scholarId')),
    create: all(
      signedInAccount,
      owns('userId'),
      pinned('status', 'requested'),
      textOf('topic', 1, 500),
      textOf('scholarId', 1, MAX_NAME),
      textOf('scholarName', 0, MAX_NAME),
      textOf('userName', 0, MAX_NAME),
      isCallerEmail('userEmail'),
      textOf('slotISO', 1, 40),
      serverTime('createdAt'),
      hasOnly(
        'scholarId',
        'scholarName',
        'userId',
        'userName',
        'userEmail',
        'slotISO',
        'topic',
        'status',
        'createdAt',
      ),
      (r) => bookableSlot(r),
    ),
    update: all(
      isLinkedMember('scholarId'),
      changesOnly('status', 'updatedAt'),
      serverTime('updatedAt'),
      isBookingMove,
    ),
    delete: nobody,
  },
  // A trip's on-call number: for the travellers booked on it.
  { match: 'trips/{tripId}/private/{docId}', get: isBookedOnTrip },
  { match: 'scholarAvailability/{scholarId}', read: signedIn },

  // A device's push token, stored under the token itself (encoded) as its id. The last account
  // to register a token on its device owns it, so a record another account holds may be claimed:
  // whoever knows the id holds the token, which only the device that received it does, as long
  // as nobody can read or list the records (no read is allowed here, and the ids come from no
  // other record). What a write may not do is bind a token other than its id (`token` always
  // equals the decoded id, so a record cannot be pointed at another device), nor leave the
  // record to anyone but the caller, or to nobody when the caller held it (the sign-out).
  {
    match: 'pushTokens/{tokenId}',
    create: all(signedInAccount, owns('userId'), isPushTokenRecord),
    update: all(
      signedInAccount,
      isPushTokenRecord,
      (r) =>
        field(r.after, 'userId') === r.caller!.uid ||
        (field(r.before, 'userId') === r.caller!.uid && field(r.after, 'userId') === null),
    ),
    delete: nobody,
  },

  // A trip's photo album: everyone signed in sees the approved photos (the query must ask for
  // them alone), an uploader also their own. A photo comes in only from a traveller confirmed on
  // that trip, as their own, for review, pointing at a file in their own folder of that trip;
  // only the moderators decide on it afterwards.
  {
    match: 'trips/{tripId}/gallery/{photoId}',
    read: either(all(signedIn, isApprovedRead), owns('userId')),
    create: all(
      signedInAccount,
      owns('userId'),
      pinned('status', 'pending'),
      serverTime('submittedAt'),
      textOf('userName', 0, 200),
      textOf('downloadURL', 1, MAX_TEXT),
      isAddressOf('downloadURL', 'storagePath'),
      fieldIs('caption', (v) => v === null || (typeof v === 'string' && v.length <= 300)),
      (r) =>
        String(field(r.after, 'storagePath')).startsWith(
          `users/${r.caller?.uid}/trip-photos/${r.params.tripId}/`,
        ),
      isBookedOnTrip,
      hasOnly(
        'userId',
        'userName',
        'storagePath',
        'downloadURL',
        'caption',
        'submittedAt',
        'status',
      ),
    ),
    update: nobody,
    delete: nobody,
  },
  // A trip's own videos and the shared library: read by signed-in travellers, written by
  // administrators.
  { match: 'trips/{tripId}/videos/{videoId}', read: signedIn },
  { match: 'videoLibrary/{videoId}', read: signedIn },

  // The organisers' conversation with a traveller. The summary is the traveller's to read, and
  // the backend's to keep; the traveller only marks it read, on a summary that exists.
  {
    match: 'conversations/{uid}',
    read: isOwner('uid'),
    update: all(isOwner('uid'), changesOnly('userLastReadAt'), serverTime('userLastReadAt')),
    create: nobody,
    delete: nobody,
  },
  // A traveller writes their own messages, as the traveller, with the throttle mark in the same
  // batch: none while the organisers have closed the thread, none too soon after the last one.
  {
    match: 'conversations/{uid}/messages/{messageId}',
    read: isOwner('uid'),
    create: all(
      signedInAccount,
      isOwner('uid'),
      pinned('senderType', 'user'),
      textOf('senderName', 0, 400),
      textOf('text', 0, MESSAGE_MAX_UNITS),
      serverTime('createdAt'),
      hasOnly('senderType', 'senderName', 'text', 'attachmentURL', 'attachmentPath', 'createdAt'),
      isMessageAttachment,
      (r) => r.lookup(`conversations/${r.params.uid}`)?.blocked !== true,
      isPastThrottle,
      marksThrottle,
    ),
    update: nobody,
    delete: nobody,
  },
  // The traveller's throttle mark: the time of their last message, never read by the app.
  {
    match: 'msgThrottle/{uid}',
    create: all(isOwner('uid'), serverTime('at'), hasOnly('at')),
    update: all(isOwner('uid'), serverTime('at'), hasOnly('at')),
  },

  // Reports the organisers read: a signed-in account files one under its own id and address,
  // "open", of one of the three kinds, with what the device says of itself.
  {
    match: 'bugReports/{reportId}',
    create: all(
      signedInAccount,
      owns('userId'),
      isCallerEmail('userEmail'),
      pinned('status', 'open'),
      serverTime('createdAt'),
      fieldIs('category', (v) => v === 'bug' || v === 'suggestion' || v === 'other'),
      textOf('description', 5, MAX_TEXT),
      fieldIs('device', (v) => {
        if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
        const device = v as StoredMap;
        const keys = Object.keys(device).sort().join();
        return (
          keys === 'appVersion,os,osVersion' &&
          Object.values(device).every((x) => typeof x === 'string' && x.length <= MAX_TEXT)
        );
      }),
      hasOnly('userId', 'userEmail', 'category', 'description', 'device', 'status', 'createdAt'),
    ),
  },

  // Kept by the callables alone.
  { match: 'connectionReports/{reportId}' },
  { match: 'moderationItems/{itemId}' },
  // The backend's auto-flagged uploads, and the moderators' archived decisions on both queues:
  // the backend's and the administrators' alone.
  { match: 'moderationFlags/{flagId}' },
  { match: 'moderationDecisions/{decisionId}' },
  // Team members' staff phones and linked e-mails, handed out by `getTripStaffContacts` to the
  // trip's own team; administrators keep them in the members editor.
  { match: 'scholarContacts/{memberId}' },
  // Mails the backend sends (payment references): its outbox, never read by the app.
  { match: 'mail/{mailId}' },
];

// ---------------------------------------------------------------------------------------------
// Evaluation

type CompiledRow = CompiledPattern<AccessRow>;

const compile = (row: AccessRow): CompiledRow => compilePattern(row);

const matchRow = matchPattern;

export class AccessTable {
  private compiled: CompiledRow[];
  private extra: CompiledRow[] = [];

  constructor(rows: readonly AccessRow[] = ACCESS_TABLE) {
    this.compiled = rows.map(compile);
  }

  /** Rows put in front of the table (tests' scratch collections); `clearExtra` removes them. */
  addFirst(row: AccessRow): void {
    this.extra.push(compile(row));
  }

  clearExtra(): void {
    this.extra = [];
  }

  allows(request: Omit<AccessRequest, 'params'>): boolean {
    if (request.caller?.role && ADMIN_ROLES.includes(request.caller.role)) return true;
    // A collection group spans every parent: no row (each names its own parents) can pin one.
    if (request.collectionGroup) return false;
    const list = request.op === 'list';
    for (const row of [...this.extra, ...this.compiled]) {
      const params = matchRow(row, request.path, list);
      if (!params) continue;
      const { row: r } = row;
      const check =
        r[request.op] ??
        (request.op === 'get' || request.op === 'list' ? r.read : r.write) ??
        nobody;
      try {
        return check({ ...request, params });
      } catch {
        // A check that fails on an odd document refuses, as a failing rule does.
        return false;
      }
    }
    return false;
  }
}
