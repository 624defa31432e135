// One mistyped record at a time: each demo document of every collection the app reads, with each
// of its fields in turn stored as a value of another kind (a number for a text, a map for a
// number, a text for a list, ...), goes through every reader of that collection. A reader never
// fails on it, keeps each field it hands out of the kind the good record gave (a text stays a
// text, a number a finite number), and gives no "[object Object]" or "NaN" for a screen to draw.
import { demoSeed, type SeedDocument } from '../platform/backend/embedded/seed';
import { Timestamp } from '../platform/backend';
import { fromFirestore as cityFromFirestore } from './../shared/cities/city';
import {
  LENIENT as TEAM_EDITOR,
  fromFirestore as scholarFromFirestore,
} from '../shared/scholars/scholar';
import { fromFirestore as favoriteFromFirestore } from '../shared/favorites/favorite';
import { cityFromFirestore as cityRecord } from '../admin/content/cities/cityRecord';
import { reviewRowFromFirestore } from '../admin/content/moderation/reviewRows';
import { hadithFromFirestore } from '../admin/content/hadiths/hadithRecord';
import { quizFromFirestore } from '../admin/content/quizzes/quizRecord';
import {
  coordinatesLine,
  prayerLocationForm,
  prayerLocationFromFirestore,
} from '../admin/content/prayerLocations/prayerLocationRecord';
import { calendarEventFromFirestore } from '../admin/content/calendarEvents/calendarEventRecord';
import { faqFromFirestore as faqRecord } from '../admin/content/faqs/faqRecord';
import {
  fromFirestore as directoryUser,
  profileFromFirestore,
  savedTravellerFromFirestore,
} from '../admin/operations/users/directoryRules';
import { serviceFromFirestore } from '../admin/operations/queues/queueRules';
import { fromFirestore as noteFromFirestore } from '../places/notes';
import {
  LENIENT as REVIEW,
  fromFirestore as testimonialView,
} from '../shared/testimonials/testimonial';
import { fromFirestore as tripFromFirestore } from '../shared/trips/trip';
import {
  LENIENT,
  fromFirestore as membershipFromFirestore,
} from '../shared/memberships/membership';
import { fromFirestore as savedTraveller } from '../trips/savedTravellers/savedTraveller';
import { fromFirestore as galleryPhoto } from '../services/gallery/galleryPhoto';
import {
  LENIENT as DOCTOR_HISTORY,
  fromFirestore as doctorRequest,
} from '../shared/doctorRequests/doctorRequest';
import {
  LENIENT as SERVICE_HISTORY,
  fromFirestore as serviceRequest,
} from '../shared/serviceRequests/serviceRequest';
import {
  LENIENT as INBOX_ROW,
  conversationFromFirestore,
  fromFirestore as chatMessage,
} from '../shared/messages/chatMessage';
import { LENIENT as TRIAGE, fromFirestore as bugReport } from '../shared/bugReports/bugReport';
import { faqFromFirestore } from '../account/faq';
import { fromFirestore as calendarEvent } from '../prayer/calendar/calendarEvent';
import {
  LENIENT as ANNOUNCEMENT_ROW,
  fromFirestore as announcement,
} from '../shared/announcements/announcement';
import { localized } from '../app/i18n';
import { displayText } from '../trips/tripFormat';
import { fromFirestore as hadith } from '../learning/hadith/hadith';
import { fromFirestore as quizHistory } from '../learning/quiz/quizHistory';
import { attemptFromFirestore, fromFirestore as quizQuestion } from '../learning/quiz/quiz';
import {
  ASSIGNED,
  LENIENT as QUESTIONS_QUEUE,
  fromFirestore as scholarQuestion,
} from '../shared/scholarQuestions/scholarQuestion';
import {
  LENIENT as BOOKINGS_QUEUE,
  fromFirestore as scholarBooking,
} from '../shared/scholarBookings/scholarBooking';

type Fields = Record<string, unknown>;
/**
 * The result is unknown because faults walks whatever shape a reader returns. Readers with further
 * parameters, such as a clock or a mode, are wrapped to fit this form in the table below.
 */
type Reader = (id: string, data: Fields) => unknown;

/**
 * One fixed moment for the seed and for the readers that take a clock, so that a result does not
 * depend on the day of the run.
 */
const NOW = new Date('2027-01-04T08:00:00.000Z');
/**
 * Wraps a record in the shape of a document snapshot, for the message readers that take one object
 * with an id and a data() method.
 */
const stored = (id: string, data: Fields) => ({ id, data: () => data });

// The readers of each collection (its path with every document id as "*").
const READERS: Record<string, [string, Reader][]> = {
  cities: [
    ['the cities store', cityFromFirestore],
    ['the cities editor', cityRecord],
  ],
  'cities/*/notes': [
    ['the city page', (id, d) => noteFromFirestore(id, d, () => NOW)],
    ['note moderation', (id, d) => reviewRowFromFirestore(id, `cities/c/notes/${id}`, 'c', d)],
  ],
  scholars: [
    ['the scholars store', scholarFromFirestore],
    ['the team editor', (id, d) => scholarFromFirestore(id, d, TEAM_EDITOR)],
  ],
  'users/*/favorites': [['the favourites store', favoriteFromFirestore]],
  users: [
    ['the directory', directoryUser],
    ['an account’s detail', (_id, d) => profileFromFirestore(d)],
  ],
  'users/*/savedTravellers': [
    ['the saved travellers', savedTraveller],
    ['an account’s detail', savedTravellerFromFirestore],
  ],
  'users/*/quizAttempts': [
    ['the quiz history', quizHistory],
    ['the daily quiz', attemptFromFirestore],
  ],
  hadiths: [
    ['the hadith of the day', hadith],
    ['the hadiths editor', hadithFromFirestore],
  ],
  quizzes: [
    ['the daily quiz', quizQuestion],
    ['the quiz editor', quizFromFirestore],
  ],
  testimonials: [
    ['the testimonials screen', testimonialView],
    ['the testimonial review', (id, d) => testimonialView(id, d, REVIEW)],
  ],
  bugReports: [
    ['the report form', bugReport],
    ['the report triage', (id, d) => bugReport(id, d, TRIAGE)],
  ],
  // The editor holds a missing coordinate as not a number; what it draws is the form and the line.
  prayerLocations: [
    [
      'the prayer places editor',
      (id, d) => {
        const record = prayerLocationFromFirestore(id, d);
        // A null line becomes an empty text, so this field is compared as text whether or not the
        // coordinates could be read.
        return { form: prayerLocationForm(record), line: coordinatesLine(record) ?? '' };
      },
    ],
  ],
  calendarEvents: [
    ['the calendar', calendarEvent],
    ['the occasions editor', calendarEventFromFirestore],
  ],
  scholarQuestions: [
    ['the traveller’s questions', scholarQuestion],
    ['the scholar’s questions', (id, d) => scholarQuestion(id, d, ASSIGNED)],
    ['the questions queue', (id, d) => scholarQuestion(id, d, QUESTIONS_QUEUE)],
  ],
  scholarBookings: [
    ['the scholar’s bookings', scholarBooking],
    ['the bookings queue', (id, d) => scholarBooking(id, d, BOOKINGS_QUEUE)],
  ],
  faqs: [
    ['the help screen', (id, d) => faqFromFirestore(id, d, 'General')],
    ['the FAQ editor', faqRecord],
  ],
  memberships: [
    ['the memberships store', (id, d) => membershipFromFirestore(id, d, NOW)],
    ['the console', (id, d) => membershipFromFirestore(id, d, LENIENT)],
  ],
  serviceRequests: [
    ['the traveller’s requests', (id, d) => serviceRequest(id, d, SERVICE_HISTORY)],
    ['the requests queue', serviceFromFirestore],
  ],
  doctorRequests: [
    ['the traveller’s requests', (id, d) => doctorRequest(id, d, DOCTOR_HISTORY)],
    ['the queues', doctorRequest],
  ],
  conversations: [
    ['the traveller’s thread', (id, d) => conversationFromFirestore(stored(id, d))],
    ['the inbox', (id, d) => conversationFromFirestore(stored(id, d), INBOX_ROW)],
  ],
  'conversations/*/messages': [['the thread', (id, d) => chatMessage(stored(id, d), +NOW)]],
  announcements: [
    // The record keeps its texts as stored; the screen draws them through these.
    [
      'the announcements',
      (id, d) => {
        const a = announcement(id, d);
        // The spread keeps the other fields under check as they were read; the entries after it
        // replace the raw texts with what the screen draws.
        return {
          ...a,
          tripId: displayText(a.tripId),
          title: localized(a, 'title'),
          body: localized(a, 'body'),
          authorName: displayText(a.authorName),
          authorRole: displayText(a.authorRole),
        };
      },
    ],
    ['the console’s recent ones', (id, d) => announcement(id, d, ANNOUNCEMENT_ROW)],
  ],
  trips: [['the trips store', tripFromFirestore]],
  'trips/*/gallery': [
    ['the album', (id, d) => galleryPhoto(id, d, () => NOW)],
    ['photo moderation', (id, d) => reviewRowFromFirestore(id, `trips/t/gallery/${id}`, 't', d)],
  ],
};

// Collections the demo leaves empty, with a record as the app writes it.
const FIXTURES: Record<string, SeedDocument[]> = {
  'users/*/favorites': [
    {
      id: 'trip_iraq-winter-2026',
      data: {
        type: 'trip',
        refId: 'iraq-winter-2026',
        label: 'Winter Ziyarah',
        createdAt: Timestamp.fromDate(NOW),
      },
    },
  ],
};

/** Every seeded document, under its collection's pattern. */
function seedByCollection(): Map<string, SeedDocument[]> {
  // Starts from the fixtures, so a pattern that the seed fills as well ends up with both sets of
  // documents.
  const out = new Map<string, SeedDocument[]>(Object.entries(FIXTURES));
  const walk = (pattern: string, docs: SeedDocument[]) => {
    // Appends to what is there. The same pattern comes up once for each parent document, and a
    // plain set would keep only the last parent's children.
    out.set(pattern, [...(out.get(pattern) ?? []), ...docs]);
    for (const doc of docs) {
      for (const [name, children] of Object.entries(doc.subcollections ?? {})) {
        walk(`${pattern}/*/${name}`, children);
      }
    }
  };
  // Collections without an entry in READERS are gathered too, but no case is made for them.
  for (const [name, docs] of Object.entries(demoSeed('admin@example.com', NOW).collections)) {
    walk(name, docs);
  }
  return out;
}

/** The values of another kind a field of this value may be found holding. */
function swapsOf(value: unknown): unknown[] {
  // Each value returned makes one altered record, so a text field is tried twice: as a number and
  // as a map.
  if (typeof value === 'string') return [42, { a: 1 }];
  if (typeof value === 'number') return ['abc', { a: 1 }];
  if (typeof value === 'boolean') return ['yes', 1];
  if (Array.isArray(value)) return ['x', { a: 1 }, 42];
  // Has to come before the last line: a Timestamp is an object and would otherwise be swapped like
  // a plain map.
  if (value instanceof Timestamp) return ['soon', { a: 1 }];
  // A null does not tell which kind belongs in the field, so it is tried with a map and a number.
  if (value === null) return [{ a: 1 }, 42];
  // Plain maps end up here, as the kinds above have already returned.
  return [42, 'x', ['x']];
}

type Kind = 'text' | 'number' | 'yes/no' | 'list' | 'other';
/**
 * Null, undefined, maps, dates and timestamps all count as 'other', a kind that faults does not
 * compare. Arrays need their own test because typeof calls them objects.
 */
const kindOf = (v: unknown): Kind =>
  typeof v === 'string'
    ? 'text'
    : typeof v === 'number'
      ? 'number'
      : typeof v === 'boolean'
        ? 'yes/no'
        : Array.isArray(v)
          ? 'list'
          : 'other';

/** The faults of `read` against `good`: a leaf of another kind, NaN, "[object Object]". */
function faults(good: unknown, read: unknown, path: string, out: string[], depth = 0): void {
  // Bounds the descent: the record is at depth 0, and values nested more than six levels down are
  // not looked at.
  if (depth > 6) return;
  // Catches the infinities along with NaN, and needs no good value to compare with.
  if (typeof read === 'number' && !Number.isFinite(read)) out.push(`${path} is ${read}`);
  // The word boundaries find NaN standing alone in a text, as in "NaN, NaN", but not inside a
  // longer word. The message quotes at most 60 characters.
  if (typeof read === 'string' && /\[object Object\]|\bNaN\b/.test(read)) {
    out.push(`${path} reads "${read.slice(0, 60)}"`);
  }
  // A reader may leave out what it cannot read, so a missing value is not a fault.
  if (read === undefined || read === null) return;
  const goodKind = kindOf(good);
  // Kinds are compared only where the good record gave a definite one. If a label was 'Winter
  // Ziyarah' and is now 42, the entry is "record.label: a text became 42", and the return stops
  // the walk from going into a value already reported.
  if (good !== undefined && good !== null && goodKind !== 'other' && goodKind !== kindOf(read)) {
    out.push(`${path}: a ${goodKind} became ${JSON.stringify(read)?.slice(0, 60)}`);
    return;
  }
  if (Array.isArray(read)) {
    // Items are matched by position. One without a counterpart in the good list gets undefined,
    // which skips the comparison of kinds but keeps the checks for NaN and "[object Object]".
    read.forEach((item, i) =>
      faults(Array.isArray(good) ? good[i] : undefined, item, `${path}[${i}]`, out, depth + 1),
    );
  } else if (typeof read === 'object' && !(read instanceof Date)) {
    for (const [key, value] of Object.entries(read as Fields)) {
      // Becomes undefined where the good value is no object or lacks the key, so a key that
      // appears only in the altered result is still walked.
      const g = good && typeof good === 'object' ? (good as Fields)[key] : undefined;
      faults(g, value, `${path}.${key}`, out, depth + 1);
    }
  }
}

/**
 * Built while the module loads, because READERS is turned into test rows before a test runs. The
 * tests share these documents and must not change them.
 */
const seeded = seedByCollection();
/**
 * One row for each pair of collection and reader, so a failure names both; the first two entries
 * fill the placeholders in the test's title.
 */
const CASES = Object.entries(READERS).flatMap(([collection, readers]) =>
  readers.map(([reader, read]) => [collection, reader, read] as const),
);

// Guards the test below, whose loop would run zero times for a collection without documents and so
// pass without checking a thing.
test('every collection the readers are given has demo documents', () => {
  for (const collection of Object.keys(READERS)) {
    // The name sits in the compared pair so that a failure shows which collection is empty.
    expect([collection, (seeded.get(collection) ?? []).length > 0]).toEqual([collection, true]);
  }
});

test.each(CASES)('%s, read by %s, survives one mistyped field at a time', (collection, _, read) => {
  const found: string[] = [];
  for (const doc of seeded.get(collection) ?? []) {
    // The yardstick for this document, read outside the try: a reader that fails on the unaltered
    // record fails the test directly.
    const good = read(doc.id, doc.data);
    // Only top-level fields are swapped; a nested map or list is replaced as a whole.
    for (const [field, value] of Object.entries(doc.data)) {
      for (const swapped of swapsOf(value)) {
        // A shallow copy with one field replaced, which leaves the shared document as it was for
        // the next swap and the next reader.
        const data = { ...doc.data, [field]: swapped };
        let result: unknown;
        try {
          result = read(doc.id, data);
        } catch (error) {
          // A throw is noted as a finding and the loop goes on, so one run shows the other bad
          // fields as well.
          found.push(`${doc.id}.${field} = ${JSON.stringify(swapped)}: fails (${String(error)})`);
          continue;
        }
        // A fresh list for each swap, so that its faults can be labelled with the document, field
        // and value that caused them.
        const here: string[] = [];
        faults(good, result, 'record', here);
        for (const fault of here)
          found.push(`${doc.id}.${field} = ${JSON.stringify(swapped)}: ${fault}`);
      }
    }
  }
  // Repeated messages are dropped and at most 15 are shown, which keeps the diff readable; the
  // comparison with an empty list prints them when the test fails.
  expect([...new Set(found)].slice(0, 15)).toEqual([]);
});
