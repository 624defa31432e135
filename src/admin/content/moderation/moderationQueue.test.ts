/*
 * Checks the queue's rules on records written by hand, without a screen or a stored document. Raw
 * data becomes entries through flagEntry and itemEntry, and the merging, counting and filtering
 * then work on those entries alone. One merged list is built up front and shared by the order and
 * count tests, which is sound because those functions return new values and leave their input as
 * it was. The time text is tested apart, from plain strings.
 */
import { Timestamp } from '../../../platform/backend';
import {
  entriesFor,
  flagEntry,
  itemEntry,
  mergeQueue,
  queueCounts,
  queueTime,
  type ModerationQueueEntry,
} from './moderationQueue';

describe('a flag or a report as a queue entry', () => {
  // Months count from 0 in Date.UTC, so (2026, 11, 3, 8) is 3 December at 08:00. In the item rows
  // submittedAt wins over createdAt, which is used only when the first is missing, and an empty
  // contentSnippet counts as missing: the snippet falls back to the body, then to "".
  test.each<[string, ModerationQueueEntry, Partial<ModerationQueueEntry>]>([
    [
      'a flag with all its fields',
      flagEntry('f1', {
        uploaderUid: 'u9',
        reason: 'nudity',
        path: 'users/u9/a.jpg',
        createdAt: Timestamp.fromMillis(Date.UTC(2026, 11, 3, 8)),
      }),
      {
        id: 'flag:f1',
        kind: 'flag',
        type: 'photo',
        label: 'Photo',
        author: 'u9',
        snippet: 'Auto-flagged image — reason: nudity',
        context: 'users/u9/a.jpg',
        submittedAt: '2026-12-03T08:00:00.000Z',
      },
    ],
    [
      'a flag without reason or uploader',
      flagEntry('f2', {}),
      { author: 'Unknown', snippet: 'Auto-flagged image — reason: unknown', submittedAt: '' },
    ],
    [
      'a reported note with its snippet',
      itemEntry('i1', {
        contentType: 'note',
        authorName: 'Hassan',
        authorEmail: 'h@example.com',
        contentSnippet: 'Calm after Fajr',
        body: 'Reported as spam.',
        context: 'cities/karbala/notes/n1',
        submittedAt: '2026-12-04T10:00:00.000Z',
        createdAt: '2026-01-01T00:00:00.000Z',
      }),
      {
        id: 'item:i1',
        kind: 'item',
        type: 'note',
        label: 'Note',
        author: 'Hassan',
        authorEmail: 'h@example.com',
        snippet: 'Calm after Fajr',
        submittedAt: '2026-12-04T10:00:00.000Z',
      },
    ],
    [
      'an item without a type, snippet or submission time',
      itemEntry('i2', { body: 'Reported.', createdAt: '2026-12-02T00:00:00.000Z' }),
      {
        type: 'comment',
        label: 'Content',
        author: 'Unknown',
        snippet: 'Reported.',
        submittedAt: '2026-12-02T00:00:00.000Z',
      },
    ],
    [
      'a type of its own, and neither snippet nor body',
      itemEntry('i3', { contentType: 'public_faq', contentSnippet: '' }),
      { type: 'public_faq', label: 'public_faq', snippet: '' },
    ],
  ])('%s', (_, entry, expected) => {
    // Only the listed fields are compared and extra ones pass unnoticed, so fields that must be
    // absent need the separate test below.
    expect(entry).toMatchObject(expected);
  });

  test('a flag has no e-mail line, an item without context no context line', () => {
    // The address is dropped although the data has one. The key itself must be missing:
    // toHaveProperty also finds a key that holds undefined.
    expect(flagEntry('f', { authorEmail: 'x@example.com' })).not.toHaveProperty('authorEmail');
    expect(itemEntry('i', {})).not.toHaveProperty('context');
  });
});

describe('the merged queue', () => {
  // A flag and an item share the document id "same" and the same time. Only the prefix keeps their
  // entry ids apart, and the tie shows which queue goes first.
  const flags = [
    flagEntry('same', { createdAt: '2026-12-05T00:00:00.000Z' }),
    flagEntry('timeless', {}),
  ];
  // "newest" has no submittedAt and is placed by its createdAt; "plain" has no type and so becomes
  // a "comment".
  const items = [
    itemEntry('same', { contentType: 'note', submittedAt: '2026-12-05T00:00:00.000Z' }),
    itemEntry('newest', { contentType: 'public_faq', createdAt: '2026-12-06T00:00:00.000Z' }),
    itemEntry('plain', {}),
  ];
  const merged = mergeQueue(flags, items);

  test('newest first, equal times keep flags first, entries without a time last', () => {
    // 6 December leads, the two entries of 5 December tie and keep their input order, and the two
    // without a time follow, again flag before item.
    expect(merged.map((e) => e.id)).toEqual([
      'item:newest',
      'flag:same',
      'item:same',
      'flag:timeless',
      'item:plain',
    ]);
  });

  test('each type present is counted; "Content" and others are listed under All only', () => {
    // Both flags count as photos and one item is a note, which makes 3 of the 5. The other two are
    // counted under their own types, public_faq and comment, which toMatchObject lets pass and no
    // chip lists.
    expect(queueCounts(merged)).toMatchObject({ all: 5, photo: 2, note: 1 });
    // A type that does not occur has no key at all, not a count of 0.
    expect(queueCounts(merged)).not.toHaveProperty('scholar_question');
    expect(entriesFor('photo', merged).map((e) => e.id)).toEqual(['flag:same', 'flag:timeless']);
    expect(entriesFor('note', merged).map((e) => e.id)).toEqual(['item:same']);
    expect(entriesFor('all', merged)).toHaveLength(5);
    expect(queueCounts([])).toEqual({ all: 0 });
  });

  test.each([
    ['2026-12-05T14:07:00.000Z', '5 Dec, 14:07'],
    ['yesterday', 'yesterday'],
  ])('the time %p reads %p', (iso, text) => {
    // "yesterday" does not parse as a date and comes back unchanged. The first row expects the UTC
    // hour, so it holds only while the formatting uses a zone level with UTC.
    expect(queueTime(iso, 'en-GB')).toBe(text);
  });
});
