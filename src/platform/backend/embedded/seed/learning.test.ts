/*
 * Builds the whole demo seed once and checks the learning and scholar parts of it: public answers,
 * the traveller's questions and quiz history, quizzes, hadiths, and the demo scholar's questions,
 * bookings and contacts. The tests share that one seed and just read it; the sorts run on arrays
 * made by `map`, so no test disturbs another. Much of the checking follows ids from one collection
 * to the next, which the seed's types don't enforce.
 */
import { demoSeed } from './index';
import { DEMO_SCHOLAR_UID, DEMO_TRAVELLER_UID } from './users';

/**
 * Months count from 0, so this is 30 December 2026 at nine in the morning, local time. The fixed
 * day is what lets the tests below name exact dates.
 */
const seed = demoSeed('admin@example.com', new Date(2026, 11, 30, 9));

test('the public answers never carry an asker’s e-mail address', () => {
  const entries = seed.collections.publicFaq;
  // Without this an empty collection would pass the next check.
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.filter((e) => 'userEmail' in e.data)).toEqual([]);
});

test('the demo traveller has a question in each status and a few days of quiz behind them', () => {
  const own = seed.collections.scholarQuestions.filter((q) => q.data.userId === DEMO_TRAVELLER_UID);
  expect(own.map((q) => q.data.status).sort()).toEqual(['answered', 'pending', 'rejected']);
  const traveller = seed.collections.users.find((u) => u.id === DEMO_TRAVELLER_UID);
  // The ids are days, newest first, beginning with the day before seeding. The order is part of
  // the check.
  expect(traveller?.subcollections?.quizAttempts?.map((a) => a.id)).toEqual([
    '2026-12-29',
    '2026-12-28',
    '2026-12-27',
    '2026-12-26',
  ]);
});

test('six active questions, two switched off, one without the flag, two translated', () => {
  const quizzes = seed.collections.quizzes;
  expect(quizzes.filter((q) => q.data.active === true)).toHaveLength(6);
  expect(quizzes.filter((q) => q.data.active === false)).toHaveLength(2);
  // A missing flag is a case of its own: it equals neither `true` nor `false`, so this record is
  // in neither count above.
  expect(quizzes.filter((q) => !('active' in q.data))).toHaveLength(1);
  expect(quizzes.filter((q) => q.data.translations)).toHaveLength(2);
  // One reads "Translated" in the editor: a question text in each of the other languages.
  const everyLanguage = quizzes.filter((q) =>
    ['ar', 'fa', 'ur', 'tr', 'fr'].every(
      (lang) => (q.data.translations as Record<string, { question?: string }>)?.[lang]?.question,
    ),
  );
  // An untranslated quiz yields undefined and an empty question counts as missing, so the second
  // translated quiz must lack at least one language.
  expect(everyLanguage.map((q) => q.id)).toEqual(['quiz-09']);
});

test('twelve hadiths, each with its Arabic, English, attribution, source and themes', () => {
  const hadiths = seed.collections.hadiths;
  expect(hadiths).toHaveLength(12);
  for (const { data } of hadiths) {
    for (const field of ['arabic', 'english', 'attribution', 'source']) {
      expect(typeof data[field] === 'string' && data[field] !== '').toBe(true);
    }
    expect((data.themes as string[]).length).toBeGreaterThan(0);
  }
  // One carries translations made outside the app, which the hadiths editor keeps.
  expect(hadiths.filter((h) => h.data.translations)).toHaveLength(1);
});

test('the demo scholar is linked to his team record, with questions released to him and bookings in each status', () => {
  const scholar = seed.collections.users.find((u) => u.id === DEMO_SCHOLAR_UID);
  expect(seed.accounts.find((a) => a.uid === DEMO_SCHOLAR_UID)?.email).toBe('scholar@quvira.test');
  // This one id ties together the scholar record, the assigned questions, the bookings and the
  // availability document.
  const memberId = scholar?.data.linkedScholarId;
  expect(seed.collections.scholars.some((s) => s.id === memberId)).toBe(true);

  const inbox = seed.collections.scholarQuestions.filter(
    (q) => q.data.assignedScholarId === memberId,
  );
  expect(inbox.map((q) => q.data.status).sort()).toEqual([
    'answered',
    'pending',
    'pending',
    'rejected',
  ]);

  const bookings = seed.collections.scholarBookings.filter((b) => b.data.scholarId === memberId);
  // Comparing sets lets a status occur twice but admits no sixth one.
  expect(new Set(bookings.map((b) => b.data.status))).toEqual(
    new Set(['requested', 'confirmed', 'completed', 'cancelled', 'no_show']),
  );
  // The open requests and the confirmed meeting lie ahead of the seeding moment.
  const now = new Date(2026, 11, 30, 9).getTime();
  for (const b of bookings.filter((b) =>
    ['requested', 'confirmed'].includes(String(b.data.status)),
  )) {
    expect(Date.parse(String(b.data.slotISO))).toBeGreaterThan(now);
  }
  const taken = seed.collections.scholarAvailability.find((a) => a.id === memberId)?.data
    .takenSlots;
  // The slot is matched as an exact string, so both builders must write the same instant in the
  // same form.
  expect(taken).toContain(bookings.find((b) => b.data.status === 'requested')?.data.slotISO);
});

test('each linked e-mail of a team member is the account whose profile holds that member', () => {
  const linked = seed.collections.scholarContacts.filter((c) => 'linkedEmail' in c.data);
  expect(linked.map((c) => c.id).sort()).toEqual(['dr-zahra-hussain', 'sayyid-hasan-rizvi']);
  for (const contact of linked) {
    const account = seed.accounts.find((a) => a.email === contact.data.linkedEmail);
    const profile = seed.collections.users.find((u) => u.id === account?.uid);
    // The contact's id is repeated in both pairs so that a failure shows which contact is wrong.
    expect([contact.id, profile?.data.linkedScholarId]).toEqual([contact.id, contact.id]);
  }
});
