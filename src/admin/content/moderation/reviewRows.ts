// The rules of the photo and note moderation screens, free of React: a stored photo or note as a
// review row, the rows' order, the status chips and their counts (labels shown in English in
// every language), which rows a chip lists, and the status pill of a decided row.

export type ReviewKind = 'photo' | 'note';
export type ReviewFilter = 'pending' | 'approved' | 'rejected' | 'all';

export interface ReviewRow {
  id: string;
  /** The document's full path, which every update goes to. */
  path: string;
  /** The trip (photos) or city (notes) whose collection holds it; "" when there is none. */
  parentId: string;
  userName: string;
  /** Photos only; "" when missing. */
  downloadURL: string;
  /** Photos only; absent when missing or empty. */
  caption?: string;
  /** Notes only; "" when missing. */
  body: string;
  /** ISO-8601, or "" when the document has no time. */
  submittedAt: string;
  /** "pending", "approved", "rejected", or any other stored value as it is. */
  status: string;
  rejectionReason?: string;
}

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A stored time as ISO-8601: a time stamp's own time, a text unchanged, anything else "". */
export function isoOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isMap(value) && typeof value.toDate === 'function') {
    const date = (value.toDate as () => unknown)();
    if (date instanceof Date && !Number.isNaN(date.getTime())) return date.toISOString();
  }
  return '';
}

export function reviewRowFromFirestore(
  id: string,
  path: string,
  parentId: string,
  data: unknown,
): ReviewRow {
  const d: Raw = isMap(data) ? data : {};
  // An unknown status stays as stored; one that has no text reads as pending.
  const status =
    typeof d.status === 'string'
      ? d.status
      : typeof d.status === 'number' || typeof d.status === 'boolean'
        ? String(d.status)
        : 'pending';
  const caption = text(d.caption);
  const reason = text(d.rejectionReason);
  return {
    id,
    path,
    parentId,
    userName: text(d.userName),
    downloadURL: text(d.downloadURL),
    ...(caption ? { caption } : {}),
    body: text(d.body),
    submittedAt: isoOf(d.submittedAt),
    status,
    ...(reason ? { rejectionReason: reason } : {}),
  };
}

/**
 * Newest first by the ISO texts, rows without a time last; the sort is stable, so equal times
 * keep the order they came in.
 */
export function byNewest<T extends { submittedAt: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => {
    if (!a.submittedAt || !b.submittedAt) return a.submittedAt ? -1 : b.submittedAt ? 1 : 0;
    return a.submittedAt < b.submittedAt ? 1 : a.submittedAt > b.submittedAt ? -1 : 0;
  });
}

/** The chips in display order, their labels untranslated. */
export const REVIEW_FILTERS: readonly { key: ReviewFilter; label: string }[] = [
  { key: 'pending', label: 'Pending' },
  { key: 'approved', label: 'Approved' },
  { key: 'rejected', label: 'Rejected' },
  { key: 'all', label: 'All' },
];

/** Counts over the whole list; a status of any other value counts under All only. */
export function reviewCounts(rows: readonly ReviewRow[]): Record<ReviewFilter, number> {
  const counts = { pending: 0, approved: 0, rejected: 0, all: rows.length };
  for (const row of rows) {
    if (row.status === 'pending' || row.status === 'approved' || row.status === 'rejected') {
      counts[row.status] += 1;
    }
  }
  return counts;
}

export function reviewRowsFor(filter: ReviewFilter, rows: readonly ReviewRow[]): ReviewRow[] {
  return filter === 'all' ? [...rows] : rows.filter((row) => row.status === filter);
}

/** A decided row's pill: "Approved" in the success tone, "Rejected" for any other value. */
export function reviewPill(
  status: string,
): { label: 'Approved' | 'Rejected'; tone: 'success' | 'error' } | null {
  if (status === 'pending') return null;
  return status === 'approved'
    ? { label: 'Approved', tone: 'success' }
    : { label: 'Rejected', tone: 'error' };
}

/** The reason line shows on a rejected row that has a reason. */
export const reasonShown = (row: ReviewRow): string | null =>
  row.status === 'rejected' && row.rejectionReason ? row.rejectionReason : null;

/** Only a pending row offers Reject and Approve. */
export const offersActions = (row: ReviewRow): boolean => row.status === 'pending';
