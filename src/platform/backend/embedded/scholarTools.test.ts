// A linked scholar's own tools as the backend guards them: the questions assigned to them are
// answered or rejected only while they wait, bookings move only along the staff's moves, the
// team record's "skip admin review" is the linked account's alone, and a cancelled booking frees
// its slot.
import { collection, db, doc, getDocs, query, serverTimestamp, updateDoc, where } from '../index';
import { flushBackend, seedDocs, serverDoc, signInTestUser } from './testing';

const denied = expect.objectContaining({ code: 'permission-denied' });

/**
 * The users document is seeded before the sign-in, so the link is in place when the account makes
 * its first call. With a null memberId the document still exists but has no linkedScholarId, so a
 * refusal is due to the absent link and not to an absent profile.
 */
async function signInLinked(uid: string, memberId: string | null) {
  await seedDocs({ [`users/${uid}`]: memberId ? { linkedScholarId: memberId } : { points: 3 } });
  await signInTestUser({ uid, email: `${uid}@example.com` });
}

const question = (over: object = {}) => ({
  userId: 'asker',
  userName: 'Zahra',
  question: 'Which duas for Karbala?',
  submittedAt: new Date(Date.UTC(2026, 0, 1)),
  status: 'pending',
  scholarId: 's1',
  assignedScholarId: 's1',
  ...over,
});

/**
 * isPublic is left out, since a scholar's write that sets it to true is refused; the case that
 * tests this adds it through the override.
 */
const answer = (over: object = {}) => ({
  status: 'answered',
  answer: 'Ziyarat Warith.',
  answerByName: 'Sayyid Hasan',
  answerByRole: 'Scholar',
  answeredAt: serverTimestamp(),
  ...over,
});
const rejection = { status: 'rejected', answeredAt: serverTimestamp() };

describe('an assigned question', () => {
  beforeEach(async () => {
    // Each document differs from the waiting question q1 in what the rules look at: its status or
    // its assigned scholar. In "bare" the status is stored as null, which counts as still waiting.
    await seedDocs({
      'scholarQuestions/q1': question(),
      'scholarQuestions/bare': question({ status: null }),
      'scholarQuestions/other': question({ assignedScholarId: 's2' }),
      'scholarQuestions/unreleased': question({ assignedScholarId: null }),
      'scholarQuestions/decided': question({
        status: 'rejected',
        rejectionReason: 'Ask the travel team.',
      }),
      'scholarQuestions/answered': question({ status: 'answered', answer: 'Yes.' }),
    });
  });

  const write = (id: string, fields: object) => updateDoc(doc(db, 'scholarQuestions', id), fields);

  it.each([
    ['answered', 'q1', answer()],
    ['answered without a name', 'q1', answer({ answerByName: null })],
    ['rejected', 'q1', rejection],
    ['answered when its status is missing', 'bare', answer()],
  ])('is %s by its scholar', async (_case, id, fields) => {
    await signInLinked('sch', 's1');
    await write(id, fields);
    expect(serverDoc(`scholarQuestions/${id}`)).toMatchObject({ status: fields.status });
  });

  // Columns: who signs in, the member they are linked to, the question and the fields written.
  // Apart from the return to pending, each row takes a write that succeeds above and changes the
  // person, the question or one field, so the refusal points at that difference. "asker" is the
  // userId of q1, which shows that owning a question gives no right to answer it.
  it.each([
    ['after an administrator rejected it', 'sch', 's1', 'decided', answer()],
    ['after an administrator answered it', 'sch', 's1', 'answered', rejection],
    ['by the scholar of another question', 'sch', 's1', 'other', answer()],
    ['before its release', 'sch', 's1', 'unreleased', answer()],
    ['by a stranger', 'stranger', null, 'q1', answer()],
    ['by its own asker', 'asker', null, 'q1', answer()],
    ['publishing it', 'sch', 's1', 'q1', answer({ isPublic: true })],
    ['with a rejection reason', 'sch', 's1', 'q1', { ...rejection, rejectionReason: 'No.' }],
    ['handing it over', 'sch', 's1', 'q1', answer({ assignedScholarId: 's2' })],
    ['with a blank answer', 'sch', 's1', 'q1', answer({ answer: '   ' })],
    ['with a made-up time', 'sch', 's1', 'q1', answer({ answeredAt: new Date(0) })],
    ['back to pending', 'sch', 's1', 'q1', { status: 'pending' }],
  ])('is refused %s', async (_case, uid, memberId, id, fields) => {
    await signInLinked(uid, memberId);
    // The copy taken before the write is compared as a whole afterwards, so a refused update that
    // still changed a single field would fail here.
    const before = serverDoc(`scholarQuestions/${id}`);
    await expect(write(id, fields)).rejects.toEqual(denied);
    expect(serverDoc(`scholarQuestions/${id}`)).toEqual(before);
  });

  it('is listed to its scholar only by a query for their own', async () => {
    await signInLinked('sch', 's1');
    const mine = await getDocs(
      query(collection(db, 'scholarQuestions'), where('assignedScholarId', '==', 's1')),
    );
    // "other" belongs to s2 and "unreleased" to nobody, so four of the six seeded questions
    // remain, whatever their status.
    expect(mine.docs.map((d) => d.id).sort()).toEqual(['answered', 'bare', 'decided', 'q1']);
    // A query for another scholar's questions is refused outright, not answered with an empty
    // list.
    await expect(
      getDocs(query(collection(db, 'scholarQuestions'), where('assignedScholarId', '==', 's2'))),
    ).rejects.toEqual(denied);
  });
});

describe('a booking', () => {
  // Every booking shares one slotISO unless overridden. The slot tests below depend on this: a
  // seeded booking that is not moved elsewhere sits at the same time as "new".
  const booking = (status: string | null, over: object = {}) => ({
    scholarId: 's1',
    scholarName: 'Sayyid Hasan',
    userId: 'trav',
    userName: 'Zahra',
    userEmail: 'trav@example.com',
    slotISO: '2027-01-04T09:00:00.000Z',
    topic: 'Ziyarah',
    status,
    createdAt: new Date(Date.UTC(2026, 11, 20)),
    ...over,
  });

  beforeEach(async () => {
    await seedDocs({
      'scholarBookings/new': booking('requested'),
      'scholarBookings/bare': booking(null),
      'scholarBookings/on': booking('confirmed'),
      'scholarBookings/gone': booking('cancelled'),
      'scholarBookings/done': booking('completed'),
      'scholarBookings/odd': booking('rescheduled'),
      'scholarBookings/theirs': booking('requested', { scholarId: 's2' }),
    });
  });

  // updatedAt belongs to every move, because a status change without the server time is refused;
  // extra is there to add a field that a move may not carry.
  const move = (id: string, status: string, extra: object = {}) =>
    updateDoc(doc(db, 'scholarBookings', id), { status, updatedAt: serverTimestamp(), ...extra });

  // The allowed moves: a requested booking, or one with a null status, can be confirmed, and a
  // confirmed one can end as completed or no_show. Cancelling is tried from requested.
  it.each([
    ['new', 'confirmed'],
    ['new', 'cancelled'],
    ['bare', 'confirmed'],
    ['on', 'completed'],
    ['on', 'no_show'],
  ])('its scholar moves %s to %s', async (id, status) => {
    await signInLinked('sch', 's1');
    await move(id, status);
    expect(serverDoc(`scholarBookings/${id}`)?.status).toBe(status);
  });

  // "odd" has the status "rescheduled", from which no move is accepted: an unknown status is not
  // treated like a missing one. The last row shows that travellers cannot cancel their own booking
  // by this write.
  it.each([
    ['Confirm on a cancelled one', 'sch', 's1', 'gone', 'confirmed', {}],
    ['reopening a completed one', 'sch', 's1', 'done', 'confirmed', {}],
    ['skipping the confirmation', 'sch', 's1', 'new', 'completed', {}],
    ['moving a status it does not know', 'sch', 's1', 'odd', 'confirmed', {}],
    ['with another field', 'sch', 's1', 'new', 'confirmed', { topic: 'Changed' }],
    ['by another scholar', 'sch', 's1', 'theirs', 'confirmed', {}],
    ['by a stranger', 'stranger', null, 'new', 'confirmed', {}],
    ['by its own traveller', 'trav', null, 'new', 'cancelled', {}],
  ])('is refused %s', async (_case, uid, memberId, id, status, extra) => {
    await signInLinked(uid, memberId);
    await expect(move(id, status, extra)).rejects.toEqual(denied);
    // No seeded booking has updatedAt, so its absence proves that nothing of the move was stored.
    expect(serverDoc(`scholarBookings/${id}`)?.updatedAt).toBeUndefined();
  });

  // The same step from requested to confirmed is accepted above, where updatedAt is written with
  // it.
  it('is refused without the server time', async () => {
    await signInLinked('sch', 's1');
    await expect(
      updateDoc(doc(db, 'scholarBookings', 'new'), { status: 'confirmed' }),
    ).rejects.toEqual(denied);
  });

  it('is listed to its scholar only by a query for their own', async () => {
    await signInLinked('sch', 's1');
    const mine = await getDocs(
      query(collection(db, 'scholarBookings'), where('scholarId', '==', 's1')),
    );
    // Seven bookings are seeded and "theirs" belongs to s2, which leaves six.
    expect(mine.size).toBe(6);
    await expect(getDocs(collection(db, 'scholarBookings'))).rejects.toEqual(denied);
  });

  describe('cancelled', () => {
    const SLOT = '2027-01-04T09:00:00.000Z';
    const OTHER = '2027-01-06T18:30:00.000Z';

    it('frees its slot, and only its own', async () => {
      // Another scholar's request at the same time holds nothing of this scholar's.
      await seedDocs({
        'scholarBookings/on': booking('confirmed', { slotISO: '2027-01-11T09:00:00.000Z' }),
        'scholarBookings/bare': booking(null, { slotISO: '2027-01-13T18:30:00.000Z' }),
        'scholarBookings/odd': booking('rescheduled', { slotISO: '2027-01-13T18:30:00.000Z' }),
        'scholarBookings/gone': booking('cancelled', { slotISO: OTHER }),
        'scholarAvailability/s1': { takenSlots: [SLOT, OTHER, '2027-01-09T10:00:00.000Z'] },
      });
      await signInLinked('sch', 's1');
      await move('new', 'cancelled');
      // The slot is freed as a follow-up to the write, so the flush has to come before the read.
      await flushBackend();
      // Only the slot of the cancelled booking goes. OTHER stays although its one booking is
      // cancelled, and the third entry stays although no booking has it: the list is not rebuilt
      // from the bookings.
      expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([
        OTHER,
        '2027-01-09T10:00:00.000Z',
      ]);
    });

    it('keeps the slot while another live booking holds it', async () => {
      await seedDocs({
        'scholarBookings/on': booking('confirmed', { userId: 'other' }),
        'scholarBookings/bare': booking(null, { slotISO: OTHER }),
        'scholarAvailability/s1': { takenSlots: [SLOT] },
      });
      await signInLinked('sch', 's1');
      await move('new', 'cancelled');
      await flushBackend();
      expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([SLOT]);
    });

    it('leaves the slot when the booking is confirmed instead', async () => {
      await seedDocs({
        'scholarBookings/bare': booking(null, { slotISO: OTHER }),
        'scholarBookings/on': booking('confirmed', { slotISO: OTHER }),
        'scholarAvailability/s1': { takenSlots: [SLOT] },
      });
      await signInLinked('sch', 's1');
      await move('new', 'confirmed');
      await flushBackend();
      expect(serverDoc('scholarAvailability/s1')?.takenSlots).toEqual([SLOT]);
    });
  });
});

describe('the team record', () => {
  beforeEach(async () => {
    await seedDocs({
      'scholars/s1': { name: 'Sayyid Hasan', active: true, autoApproveQuestions: false },
    });
  });

  const set = (fields: object) => updateDoc(doc(db, 'scholars', 's1'), fields);

  it('takes "skip admin review" from its linked account', async () => {
    await signInLinked('sch', 's1');
    await set({ autoApproveQuestions: true });
    expect(serverDoc('scholars/s1')?.autoApproveQuestions).toBe(true);
  });

  // A permitted field does not carry another one with it: the third row is refused whole, so even
  // its valid autoApproveQuestions is not stored. The last row sends a text where only a boolean
  // is taken.
  it.each([
    ['from another scholar', 'sch', 's2', { autoApproveQuestions: true }],
    ['from a stranger', 'stranger', null, { autoApproveQuestions: true }],
    ['with another field', 'sch', 's1', { autoApproveQuestions: true, name: 'Imam' }],
    ['as a text', 'sch', 's1', { autoApproveQuestions: 'yes' }],
  ])('is refused %s', async (_case, uid, memberId, fields) => {
    await signInLinked(uid, memberId);
    await expect(set(fields)).rejects.toEqual(denied);
    // Both fields are compared with their seeded values, which also catches an update stored in
    // part.
    expect(serverDoc('scholars/s1')).toMatchObject({
      name: 'Sayyid Hasan',
      autoApproveQuestions: false,
    });
  });
});
