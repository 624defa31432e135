/*
 * Exercises the doctor request rules from both sides: the traveller's form and history, then the
 * medic's queue. One registration yields the patient choices, which feed the payload tests through
 * a helper that overrides single fields. History and queue rows are read from raw data by the same
 * reader in two modes, and the difference in how an unknown status comes out is part of what is
 * checked.
 */
import { LENIENT, fromFirestore } from '../../shared/doctorRequests/doctorRequest';
import type { Registration } from '../../shared/memberships/membership';
import {
  buildPayload,
  chosenPatient,
  formatDate,
  historyPatient,
  isContactPhone,
  tidyPhone,
  patientChoices,
  queueTitle,
  tabCount,
  travellerStatusLabel,
  visibleRequests,
  type PayloadInput,
} from './doctor';

/**
 * Holds only the fields the patient list reads, hence the cast. The stray spaces test trimming,
 * and the second member has no name or relationship so that both fallbacks are needed.
 */
const registration = {
  primary: { firstName: 'Zahra', surname: 'Traveller ', phone: '', medical: '  Asthma ' },
  preferences: { needsFlightHelp: false, roomShare: true, notes: '' },
  partyMembers: [
    { id: 'p1', firstName: 'Hasan', surname: 'T', relationship: 'spouse', medical: '' },
    { id: 'p2', firstName: '', surname: '', relationship: '', medical: 'Diabetic' },
  ],
} as unknown as Registration;

const choices = patientChoices(registration);
const user = { id: 'u1', email: 'z@example.com', firstName: 'Zahra', surname: undefined };

/**
 * The overrides are spread last, so a case can replace any default, even with null or undefined.
 */
const input = (over: Partial<PayloadInput>): PayloadInput => ({
  user,
  tripId: 't1',
  membershipId: 'm1',
  patient: choices[0],
  urgent: false,
  symptoms: ' Fever ',
  contactPhone: ' 0777 ',
  attachMedical: false,
  ...over,
});

describe('patients and the new record', () => {
  it('lists the user first, then each party member with a fallback label and relationship', () => {
    expect(choices.map((c) => [c.key, c.label, c.patientName, c.forWhom, c.medical])).toEqual([
      ['self', 'You', 'Zahra Traveller', 'self', 'Asthma'],
      ['p1', 'Hasan T', 'Hasan T', 'spouse', ''],
      ['p2', 'Family member', '', 'family member', 'Diabetic'],
    ]);
    // A key that is no longer in the list falls back to the first choice, the user.
    expect(chosenPatient(choices, 'gone')?.key).toBe('self');
  });

  it.each([
    ['self, note shared', { attachMedical: true }, 'self', 'Asthma'],
    ['self, switch off', {}, 'self', undefined],
    ['spouse without a note', { patient: choices[1], attachMedical: true }, 'spouse', undefined],
    [
      'member without relationship',
      { patient: choices[2], attachMedical: true },
      'family member',
      'Diabetic',
    ],
  ])('%s', (_case, over, forWhom, attached) => {
    const payload = buildPayload(input(over as Partial<PayloadInput>))!;
    expect(payload.forWhom).toBe(forWhom);
    expect(payload.attachedMedical).toBe(attached);
    // Checks that the key itself is missing, since a key holding undefined would pass the line
    // above.
    expect('attachedMedical' in payload).toBe(attached !== undefined);
  });

  it('writes the fields in order, trimmed, and the fixed urgent text when empty', () => {
    // Compares the key order as well as the names, so moving a field in buildPayload fails here.
    expect(Object.keys(buildPayload(input({}))!)).toEqual([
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
    ]);
    const normal = buildPayload(input({}))!;
    expect([normal.userName, normal.symptoms, normal.contactPhone]).toEqual([
      'Zahra',
      'Fever',
      '0777',
    ]);
    // Symptoms of spaces only count as empty after trimming; the fixed text is then used because
    // the request is urgent.
    expect(buildPayload(input({ urgent: true, symptoms: '  ' }))!.symptoms).toBe(
      'Urgent — needs a doctor',
    );
    expect(buildPayload(input({ user: null }))).toBeNull();
    expect(buildPayload(input({ patient: undefined }))).toBeNull();
  });
});

describe('the contact phone', () => {
  // The last two rows sit just outside the limits of 5 and 15 digits, with 4 and 16. An empty
  // field passes because the phone is optional.
  it.each([
    ['', true],
    ['  ', true],
    ['+44 7700 900123', true],
    ['07700 900123', true],
    ['+44 7700 900123+44 7700 900321', false],
    ['++44 7700 900123', false],
    ['44+7700900123', false],
    ['07700-900123', false],
    ['(0)7700 900123', false],
    ['call me', false],
    ['+1234', false],
    ['+1234567890123456', false],
  ])('%j is a phone number: %s', (text, expected) => {
    expect(isContactPhone(text)).toBe(expected);
  });

  // The registration's number fills the field: written with dashes or brackets, it must still
  // pass, or an urgent alert would wait for the traveller to retype it.
  it.each([
    ['+44 (0)20-7946.0018', '+44 20 7946 0018'],
    ['07700-900123', '07700 900123'],
    ['(07700) 900 123', '07700 900 123'],
    ['  +44 7700 900123 ', '+44 7700 900123'],
  ])('the stored %j fills the field as %j', (stored, shown) => {
    // In the first row the plus is set aside, "(0)" and the separators become spaces, and runs of
    // spaces shrink to one, giving "+44 20 7946 0018".
    expect(tidyPhone(stored)).toBe(shown);
    expect(isContactPhone(tidyPhone(stored))).toBe(true);
  });
});

describe('history rows', () => {
  // Reads rows as the history does: a missing or blank status becomes "requested", but an unknown
  // one is kept, so its label comes back as raw text.
  const historyFromFirestore = (id: string, data: object) => fromFirestore(id, data, LENIENT);

  it.each([
    [{ status: '' }, 'requested', { key: 'Sent' }],
    [{}, 'requested', { key: 'Sent' }],
    [{ status: 'acknowledged' }, 'acknowledged', { key: 'Seen by medic' }],
    [{ status: 'escalated' }, 'escalated', { raw: 'escalated' }],
  ])('status %j', (data, status, label) => {
    const entry = historyFromFirestore('r', data);
    expect(entry.status).toBe(status);
    expect(travellerStatusLabel(entry.status)).toEqual(label);
  });

  it.each([
    ['Maryam', 'parent', 'Maryam'],
    ['', 'self', 'You'],
    ['', 'spouse', 'Family member'],
    ['', '', 'Family member'],
  ])('patient %j for %j reads %j', (patientName, forWhom, name) => {
    // A stored name wins over the relationship; without one only "self" reads "You", and a blank
    // relationship counts as a party member.
    expect(historyPatient(historyFromFirestore('r', { patientName, forWhom })).name).toBe(name);
  });
});

describe("the medic's queue", () => {
  // Without the lenient option an unknown status is read as "requested", which is why the "odd"
  // entry lands under New.
  const entry = (id: string, data: object) => fromFirestore(id, data);
  // Newest first, as the listener hands them over.
  const list = [
    entry('new-plain', { status: 'requested' }),
    entry('odd', { status: 'escalated' }),
    entry('seen-urgent', { status: 'acknowledged', urgent: true }),
    entry('seen-plain', { status: 'acknowledged' }),
    entry('old-urgent', { status: 'requested', urgent: true }),
    entry('gone', { status: 'cancelled' }),
    entry('done', { status: 'resolved' }),
  ];

  it('counts and shows each tab, cancelled in none, unknown under New, urgent first in New only', () => {
    expect(['new', 'seen', 'resolved'].map((k) => tabCount(list, k as never))).toEqual([3, 2, 1]);
    // The urgent entry moves to the front although it is older; the other two keep their incoming
    // order.
    expect(visibleRequests(list, 'new').map((r) => r.id)).toEqual([
      'old-urgent',
      'new-plain',
      'odd',
    ]);
    expect(visibleRequests(list, 'seen').map((r) => r.id)).toEqual(['seen-urgent', 'seen-plain']);
  });

  // The "SELF" row shows that the comparison ignores case, so no suffix is added for the user's
  // own request.
  it.each([
    [{ patientName: 'Maryam', userName: 'Zahra', forWhom: 'parent' }, 'Maryam', ' · parent'],
    [{ patientName: '', userName: 'Zahra', forWhom: 'SELF' }, 'Zahra', ''],
    [{ forWhom: 'spouse' }, 'Unknown', ' · spouse'],
  ])('title of %j', (data, name, suffix) => {
    const title = queueTitle(entry('x', data));
    expect([title.name, title.suffix]).toEqual([name, suffix]);
  });

  it('formats times in British English and nothing for 0', () => {
    expect(formatDate(0)).toBe('');
    // Built from local date parts and formatted in local time, so the result does not depend on
    // the machine's time zone. Months count from 0, so 5 is June.
    const ms = new Date(2026, 5, 3, 9, 5).getTime();
    expect(formatDate(ms)).toBe('3 Jun, 09:05');
  });
});
