// The rules of the moderation queue, free of React: a backend flag or report as a queue entry,
// the merged order of both queues, the type chips and their counts (labels shown in English in
// every language), and the entry's time.
import { t } from '../../../app/i18n';
import { shortWhen } from '../../kit/shortWhen';
import { byNewest, isoOf } from './reviewRows';

export type QueueKind = 'flag' | 'item';
export type QueueFilter = 'all' | 'photo' | 'note' | 'scholar_question';
export type ModerationDecision = 'approved' | 'rejected';

export interface ModerationQueueEntry {
  /** "flag:" or "item:" and the document id: unique across both queues. */
  id: string;
  kind: QueueKind;
  docId: string;
  /** "photo" for every flag; an item's `contentType`, "comment" when it has none. */
  type: string;
  label: string;
  author: string;
  authorEmail?: string;
  snippet: string;
  context?: string;
  /** ISO-8601, or "". */
  submittedAt: string;
}

/** The untranslated label of each known type; any other type shows as itself. */
const TYPE_LABELS: Record<string, string> = {
  photo: 'Photo',
  testimonial: 'Testimonial',
  note: 'Note',
  scholar_question: 'Scholar question',
  comment: 'Content',
};

export const typeLabel = (type: string): string =>
  Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : type;

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null;
/** A non-empty text, else undefined. */
const filled = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

export const SOURCE_COLLECTIONS: Record<QueueKind, string> = {
  flag: 'moderationFlags',
  item: 'moderationItems',
};

export function flagEntry(docId: string, data: unknown): ModerationQueueEntry {
  const d: Raw = isMap(data) ? data : {};
  const context = filled(d.path);
  return {
    id: `flag:${docId}`,
    kind: 'flag',
    docId,
    type: 'photo',
    label: typeLabel('photo'),
    author: filled(d.uploaderUid) ?? t('Unknown'),
    snippet: t('Auto-flagged image — reason: {reason}', {
      reason: filled(d.reason) ?? t('unknown'),
    }),
    ...(context ? { context } : {}),
    submittedAt: isoOf(d.createdAt),
  };
}

export function itemEntry(docId: string, data: unknown): ModerationQueueEntry {
  const d: Raw = isMap(data) ? data : {};
  const type = filled(d.contentType) ?? 'comment';
  const authorEmail = filled(d.authorEmail);
  const context = filled(d.context);
  return {
    id: `item:${docId}`,
    kind: 'item',
    docId,
    type,
    label: typeLabel(type),
    author: filled(d.authorName) ?? t('Unknown'),
    ...(authorEmail ? { authorEmail } : {}),
    snippet: filled(d.contentSnippet) ?? (typeof d.body === 'string' ? d.body : ''),
    ...(context ? { context } : {}),
    submittedAt: isoOf(d.submittedAt) || isoOf(d.createdAt),
  };
}

/** Flags, then items, newest first; entries without a time last, ties kept in that order. */
export function mergeQueue(
  flags: readonly ModerationQueueEntry[],
  items: readonly ModerationQueueEntry[],
): ModerationQueueEntry[] {
  return byNewest([...flags, ...items]);
}

/** The chips in display order, their labels untranslated. */
export const QUEUE_FILTERS: readonly { key: QueueFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'photo', label: 'Photos' },
  { key: 'note', label: 'Notes' },
  { key: 'scholar_question', label: 'Scholar Qs' },
];

/** Every entry under "all", and each type that occurs under that type (absent ones get none). */
export function queueCounts(entries: readonly ModerationQueueEntry[]): Record<string, number> {
  const counts: Record<string, number> = { all: entries.length };
  for (const entry of entries) counts[entry.type] = (counts[entry.type] ?? 0) + 1;
  return counts;
}

export function entriesFor(
  filter: QueueFilter,
  entries: readonly ModerationQueueEntry[],
): ModerationQueueEntry[] {
  return filter === 'all' ? [...entries] : entries.filter((entry) => entry.type === filter);
}

/** The entry's time in the device's locale (day, short month, hour and minute); else the raw text. */
export function queueTime(iso: string, locale: string): string {
  const at = Date.parse(iso);
  if (Number.isNaN(at)) return iso;
  return shortWhen(at, locale) ?? iso;
}
