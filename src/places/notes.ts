// Community notes of a city (`cities/{cityId}/notes/{noteId}`): the record as the city page reads
// it, the two listeners of the notes section, and the creation of a note. A new note is
// "pending" until an administrator approves or rejects it; the app never changes one.
import type { AuthUser } from '../app/auth/authUser';
import { t } from '../app/i18n';
import { listenApproved, listenOwnPending, submitForReview } from '../app/data/reviewed';
import type { LiveStatus } from '../app/data/liveRead';
import { collection, db, type QuerySnapshot } from '../platform/backend';

/** The longest note the compose box takes. */
export const NOTE_MAX_LENGTH = 500;

export interface CityNote {
  id: string;
  userId: string;
  userName: string;
  body: string;
  /** ISO-8601; compared as text to order the notes. */
  submittedAt: string;
}

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * A stored time as ISO-8601: a timestamp's own time, a text as it is, anything else (a missing
 * value, a time the server has not filled in yet) the current time.
 */
export function toIso(value: unknown, now: () => Date = () => new Date()): string {
  if (typeof value === 'string') return value;
  if (isMap(value) && typeof value.toDate === 'function') {
    const date = (value.toDate as () => unknown)();
    if (date instanceof Date && !Number.isNaN(date.getTime())) return date.toISOString();
  }
  return now().toISOString();
}

export function fromFirestore(id: string, data: unknown, now?: () => Date): CityNote {
  const d: Raw = isMap(data) ? data : {};
  return {
    id,
    userId: text(d.userId),
    userName: text(d.userName),
    body: text(d.body),
    submittedAt: toIso(d.submittedAt, now),
  };
}

/** Newest first, by the ISO texts. */
export const newestFirst = (notes: CityNote[]): CityNote[] =>
  [...notes].sort((a, b) =>
    a.submittedAt < b.submittedAt ? 1 : a.submittedAt > b.submittedAt ? -1 : 0,
  );

/**
 * The name a note or a testimonial is published under: the author's names, else "A Quvira
 * pilgrim" in the interface language of the moment. Never the e-mail address, which every
 * signed-in reader of an approved note would see.
 */
export function authorName(user: Pick<AuthUser, 'firstName' | 'surname'>): string {
  const name = [user.firstName ?? '', user.surname ?? '']
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
  return name || t('A Quvira pilgrim');
}

const notesOf = (cityId: string) => collection(db, 'cities', cityId, 'notes');

type Unsubscribe = () => void;

/** The city's approved notes, newest first, at every change. */
export function listenApprovedNotes(
  cityId: string,
  onNotes: (notes: CityNote[], status: LiveStatus) => void,
  onError: () => void,
): Unsubscribe {
  return listenApproved(
    notesOf(cityId),
    (snapshot: QuerySnapshot, status) =>
      onNotes(newestFirst(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))), status),
    onError,
  );
}

/** The user's own notes on the city that still await review. */
export function listenOwnPendingNotes(
  cityId: string,
  userId: string,
  onNotes: (notes: CityNote[]) => void,
): Unsubscribe {
  return listenOwnPending(
    notesOf(cityId),
    userId,
    (snapshot: QuerySnapshot) => onNotes(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
    () => {},
  );
}

/** Creates a pending note; resolves once the backend has accepted it. */
export async function submitNote(
  cityId: string,
  user: Pick<AuthUser, 'id' | 'firstName' | 'surname'>,
  draft: string,
): Promise<void> {
  await submitForReview(notesOf(cityId), {
    userId: user.id,
    userName: authorName(user),
    body: draft.trim(),
  });
}
