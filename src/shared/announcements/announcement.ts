// An announcement of the organisers (`announcements/{id}`), addressed to one trip or to every
// traveller ("all"): its path, the one mapper (as the traveller's app holds and keeps it on the
// device, or as the console's recent list shows it) and the pure rules of its lists.
import { collection, db } from '../../platform/backend';
import { millisOf } from '../storedFields';

export const ANNOUNCEMENTS = 'announcements';

export const announcementsCollection = () => collection(db, ANNOUNCEMENTS);

export interface Announcement {
  id: string;
  translations?: Record<string, Record<string, unknown>>;
  tripId?: unknown;
  title?: unknown;
  body?: unknown;
  /** ISO-8601 text. */
  publishedAt: string;
  urgent: boolean;
  authorName?: unknown;
  authorRole?: unknown;
}

/** The audience of an announcement to every traveller. */
export const ALL_TRAVELLERS = 'all';

/** The most values one `in` filter of the backend accepts. */
export const IN_FILTER_LIMIT = 30;

/** The newest announcements held per query. */
export const ANNOUNCEMENTS_LIMIT = 100;

/** A stored time as ISO-8601 text; the time of reading when it is missing or unreadable. */
export function toIso(value: unknown, now: () => Date = () => new Date()): string {
  if (!value) return now().toISOString();
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    try {
      const date = (value as { toDate(): Date }).toDate();
      if (date instanceof Date && !Number.isNaN(date.getTime())) return date.toISOString();
    } catch {
      // An unreadable time counts as now.
    }
  }
  return now().toISOString();
}

/** One row of the console's recent list. */
export interface RecentAnnouncement {
  id: string;
  tripId: string;
  title: string;
  urgent: boolean;
  /** Epoch milliseconds; 0 while the server has not set the time, or when it is no time. */
  publishedAt: number;
}

/** Reads an announcement as the console's recent list shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * Reads `announcements/{id}` as the traveller's app holds it (the stored values as they are, the
 * time as ISO text, the time of reading when it has none) or, with `LENIENT`, as a row of the
 * console's recent list (every field a value it can show, no time yet as 0).
 */
export function fromFirestore(id: string, data: unknown): Announcement;
export function fromFirestore(
  id: string,
  data: unknown,
  options: typeof LENIENT,
): RecentAnnouncement;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): Announcement | RecentAnnouncement {
  const d = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (options?.lenient) {
    return {
      id,
      tripId: typeof d.tripId === 'string' ? d.tripId : ALL_TRAVELLERS,
      title: typeof d.title === 'string' ? d.title : '',
      urgent: Boolean(d.urgent),
      publishedAt: millisOf(d.publishedAt),
    };
  }
  const announcement: Announcement = {
    id,
    tripId: d.tripId,
    title: d.title,
    body: d.body,
    publishedAt: toIso(d.publishedAt),
    urgent: Boolean(d.urgent),
    authorName: d.authorName,
  };
  if (d.translations != null) {
    announcement.translations = d.translations as Announcement['translations'];
  }
  if (d.authorRole != null) announcement.authorRole = d.authorRole;
  for (const key of ['tripId', 'title', 'body', 'authorName'] as const) {
    if (announcement[key] === undefined) delete announcement[key];
  }
  return announcement;
}

/** The announcements for a trip and for everyone, in the held order; every one without a trip. */
export function forTrip(list: readonly Announcement[], tripId?: string): Announcement[] {
  if (!tripId) return [...list];
  return list.filter((a) => a.tripId === tripId || a.tripId === ALL_TRAVELLERS);
}

/**
 * The audiences a traveller's query asks for: their own trips and "all", in groups small enough
 * for one `in` filter each.
 */
export function audienceChunks(tripIds: readonly string[]): string[][] {
  const audiences = [ALL_TRAVELLERS];
  for (const id of tripIds) {
    if (typeof id === 'string' && id !== '' && !audiences.includes(id)) audiences.push(id);
  }
  const chunks: string[][] = [];
  for (let i = 0; i < audiences.length; i += IN_FILTER_LIMIT) {
    chunks.push(audiences.slice(i, i + IN_FILTER_LIMIT));
  }
  return chunks;
}

const timeOf = (a: Announcement) => {
  const ms = Date.parse(a.publishedAt);
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Several query results as one list, newest first, each announcement once. */
export function mergeNewestFirst(lists: readonly (readonly Announcement[])[]): Announcement[] {
  const byId = new Map<string, Announcement>();
  for (const list of lists) for (const a of list) if (!byId.has(a.id)) byId.set(a.id, a);
  return [...byId.values()].sort((a, b) => timeOf(b) - timeOf(a));
}

/** Urgent announcements first; each group keeps its order (newest first). */
export function urgentFirst(list: readonly Announcement[]): Announcement[] {
  return [...list.filter((a) => a.urgent), ...list.filter((a) => !a.urgent)];
}

/** The stored copy's item mapper: a map with a text id, through the document mapper again. */
export function storedAnnouncement(value: unknown): Announcement | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data = value as Record<string, unknown>;
  if (typeof data.id !== 'string' || data.id === '') return null;
  return fromFirestore(data.id, data);
}
