/*
 * Pins down how a stored membership document is turned into the app's record, in two readings
 * chosen by the third argument. With a date, or with nothing, `fromFirestore` gives the full
 * record: a registration completed from the defaults, and wrongly typed values replaced or left
 * out. With `LENIENT` it gives the console's flatter view, with the applicant's name and email
 * lifted out of the registration. In both, stored times come out as ISO text, and optional fields
 * without a usable value are absent instead of empty.
 */
import { Timestamp } from '../../platform/backend';
import {
  DEFAULT_PREFERENCES,
  DEFAULT_PRIMARY_APPLICANT,
  EMPTY_STORED_TRAVELLER,
  fromFirestore,
  LENIENT,
} from './membership';

/**
 * Passed in as the current time, so a submission time that falls back to "now" can be compared
 * exactly.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');

describe('fromFirestore', () => {
  test('reads a full document, times as ISO text in UTC', () => {
    // The input mixes backend timestamps with ISO text, since both forms must read to the same
    // kind of text. The null `cancelledAt` and the `updatedAt` field have no counterpart in the
    // expected record.
    const read = fromFirestore(
      'm1',
      {
        userId: 'u1',
        tripId: 'iraq-winter-2026',
        packageId: 'standard',
        packageName: 'Standard',
        paymentAmountGBP: 1650,
        status: 'active',
        submittedAt: Timestamp.fromMillis(Date.parse('2026-10-20T09:30:00.000Z')),
        approvedAt: '2026-10-22T14:05:00.000Z',
        activatedAt: Timestamp.fromMillis(Date.parse('2026-11-02T11:40:00.000Z')),
        cancelledAt: null,
        paymentReference: 'QVR-IRW26-ZT4821',
        familyCode: 'QVR-FAM-7KD2QX',
        familyCodeUsedSlots: 1,
        familyCodeRedemptions: [
          { userId: 'u2', firstName: 'Ali', surname: 'T', redeemedAt: '2026-11-05T10:00:00.000Z' },
        ],
        updatedAt: Timestamp.fromMillis(0),
        registration: {
          primary: { firstName: 'Zahra', dob: null, selfieImage: 'https://x/selfie.jpg' },
          preferences: { roomShare: true, pointsRequested: true, maxPointsToRedeem: 50 },
          partyMembers: [{ id: 'm-abc12345', firstName: 'Maryam' }],
        },
      },
      NOW,
    );
    // Partly filled registration parts are completed field by field: `needsFlightHelp` and `notes`
    // come from the defaults beside the stored preferences, and the party member gains an empty
    // relationship and a null photo.
    expect(read).toEqual({
      id: 'm1',
      userId: 'u1',
      tripId: 'iraq-winter-2026',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 1650,
      status: 'active',
      submittedAt: '2026-10-20T09:30:00.000Z',
      approvedAt: '2026-10-22T14:05:00.000Z',
      activatedAt: '2026-11-02T11:40:00.000Z',
      paymentReference: 'QVR-IRW26-ZT4821',
      familyCode: 'QVR-FAM-7KD2QX',
      familyCodeUsedSlots: 1,
      familyCodeRedemptions: [
        { userId: 'u2', firstName: 'Ali', surname: 'T', redeemedAt: '2026-11-05T10:00:00.000Z' },
      ],
      registration: {
        primary: {
          ...DEFAULT_PRIMARY_APPLICANT,
          firstName: 'Zahra',
          selfieImage: 'https://x/selfie.jpg',
        },
        preferences: {
          needsFlightHelp: false,
          roomShare: true,
          notes: '',
          pointsRequested: true,
          maxPointsToRedeem: 50,
        },
        partyMembers: [
          {
            ...EMPTY_STORED_TRAVELLER,
            id: 'm-abc12345',
            firstName: 'Maryam',
            relationship: '',
            photoImage: null,
          },
        ],
      },
    });
  });

  test('a document without registration reads with every default and no party', () => {
    const read = fromFirestore('m2', { userId: 'u1', registration: 'lost' }, NOW);
    expect(read.registration).toEqual({
      primary: DEFAULT_PRIMARY_APPLICANT,
      preferences: DEFAULT_PREFERENCES,
      partyMembers: [],
    });
    // `toEqual` treats a key holding undefined as missing, so only the `in` check proves that
    // `pointsRequested` is not there at all.
    expect('pointsRequested' in read.registration.preferences).toBe(false);
    expect(read).toMatchObject({
      tripId: '',
      packageName: '',
      paymentAmountGBP: 0,
      status: 'interest_submitted',
    });
    // Optional fields are left out, unlike `tripId` or `packageName`, which are present as empty
    // text.
    expect(read).not.toHaveProperty('familyCode');
    expect(read).not.toHaveProperty('approvedAt');
  });

  test('registration parts of the wrong kind fall back one by one', () => {
    // One bad part must not spoil the others: the array given as `primary` and the object given as
    // `partyMembers` fall back, while the note inside `preferences` is kept and completed with
    // defaults.
    const read = fromFirestore(
      'm3',
      { registration: { primary: ['x'], preferences: { notes: 'Aisle' }, partyMembers: {} } },
      NOW,
    );
    expect(read.registration.primary).toEqual(DEFAULT_PRIMARY_APPLICANT);
    expect(read.registration.preferences).toEqual({ ...DEFAULT_PREFERENCES, notes: 'Aisle' });
    expect(read.registration.partyMembers).toEqual([]);
  });

  test.each([
    ['pending (null until the server confirms)', null],
    ['missing', undefined],
    ['a number', 1766743200000],
    ['empty text', ''],
  ])('a submission time that is %s reads as now', (_, submittedAt) => {
    // Only a backend timestamp or non-empty text counts as a submission time. The number is not
    // taken as epoch milliseconds, so it gives `NOW` like the rest.
    expect(fromFirestore('m', { submittedAt }, NOW).submittedAt).toBe(NOW.toISOString());
  });

  test('an unknown status is kept as stored', () => {
    // The status is not held to a known set: any unknown text passes through, whereas the number 7
    // in the next test becomes "interest_submitted".
    expect(fromFirestore('m', { status: 'on_hold' }).status).toBe('on_hold');
  });

  test('each value stored with another type falls back to its default', () => {
    // Nothing is converted: the amount "1,650" becomes 0 and not 1650, and "yes" for `roomShare`
    // becomes false. Text outside the known choices, such as the gender "x" or the relationship
    // "cousin", reads as empty.
    const read = fromFirestore('m', {
      status: 7,
      paymentAmountGBP: '1,650',
      tripId: 7,
      packageId: ['standard'],
      packageName: { a: 1 },
      paymentReference: 42,
      familyCodeUsedSlots: 'two',
      familyCodeRedemptions: [null, { userId: 5, firstName: 'Ali', redeemedAt: {} }],
      registration: {
        primary: { firstName: 42, surname: { a: 1 }, dob: 19900402, gender: 'x', passportImage: 1 },
        preferences: { roomShare: 'yes', notes: ['a'], maxPointsToRedeem: 'all' },
        partyMembers: ['Maryam', { id: 3, firstName: 'Hasan', relationship: 'cousin' }],
      },
    });
    // `toMatchObject` compares array lengths, so the single redemption expected here also proves
    // that the null entry was dropped. The damaged but readable entry stays, with empty text for
    // what it lacks.
    expect(read).toMatchObject({
      status: 'interest_submitted',
      paymentAmountGBP: 0,
      tripId: '',
      packageId: '',
      packageName: '',
      familyCodeRedemptions: [{ userId: '', firstName: 'Ali', surname: '', redeemedAt: '' }],
    });
    expect(read).not.toHaveProperty('paymentReference');
    expect(read).not.toHaveProperty('familyCodeUsedSlots');
    expect(read.registration.primary).toMatchObject({
      firstName: '',
      surname: '',
      dob: null,
      gender: '',
      passportImage: null,
    });
    expect(read.registration.preferences).toMatchObject({
      roomShare: false,
      notes: '',
      maxPointsToRedeem: 0,
    });
    // Unlike a null redemption, an unreadable party member keeps its place as an empty traveller.
    // Missing ids are made from the position counted from 1, so the second entry, whose id is the
    // number 3, becomes "member-2".
    expect(read.registration.partyMembers.map((m) => [m.id, m.firstName, m.relationship])).toEqual([
      ['member-1', '', ''],
      ['member-2', 'Hasan', ''],
    ]);
  });
});

describe('the console’s view of a membership', () => {
  test('a bare document takes every default, and "Unknown" for the name', () => {
    // A missing submission time is empty text in this view, not the current time as in the full
    // record.
    expect(fromFirestore('m1', {}, LENIENT)).toEqual({
      id: 'm1',
      userId: '',
      userName: 'Unknown',
      userEmail: '',
      tripId: '',
      packageName: '',
      paymentAmountGBP: 0,
      status: 'interest_submitted',
      submittedAt: '',
    });
  });

  test.each([
    ['first name only', { firstName: 'Zahra' }, 'Zahra'],
    ['surname only, padded', { firstName: '', surname: '  Ali ' }, 'Ali'],
    ['both', { firstName: 'Zahra', surname: 'Ali' }, 'Zahra Ali'],
    ['blanks', { firstName: ' ', surname: '' }, 'Unknown'],
  ])('the applicant’s name: %s', (_, primary, name) => {
    // Both parts are trimmed and blank ones skipped before joining, so a padded surname alone
    // leaves no stray space and a name of blanks counts as none.
    expect(fromFirestore('m', { registration: { primary } }, LENIENT).userName).toBe(name);
  });

  test('stored values pass as they are; only missing ones are replaced', () => {
    // Months count from 0 in `Date.UTC`, so the 2 is March, as the expected `approvedAt` shows.
    const when = Timestamp.fromMillis(Date.UTC(2026, 2, 5, 9, 30));
    const m = fromFirestore(
      'm2',
      {
        userId: 'u1',
        status: 'on_hold',
        paymentAmountGBP: '1650',
        paymentReference: 'QVR-1',
        familyCode: null,
        familyCodeMaxSlots: '4',
        familyCodeUsedSlots: 1,
        redeemedFromCode: '',
        submittedAt: '2026-01-02T03:04:05.000Z',
        approvedAt: when,
        activatedAt: 1700000000000,
        cancelledAt: '',
        registration: { primary: { email: 'z@example.com' } },
      },
      LENIENT,
    );
    // Text passes unchanged, but an amount stored as text still reads as 0. The registration is
    // handed on as stored, without the defaults that the full record adds, and its email also
    // fills `userEmail`.
    expect(m).toEqual(
      expect.objectContaining({
        status: 'on_hold',
        paymentAmountGBP: 0,
        paymentReference: 'QVR-1',
        familyCodeUsedSlots: 1,
        submittedAt: '2026-01-02T03:04:05.000Z',
        approvedAt: '2026-03-05T09:30:00.000Z',
        userEmail: 'z@example.com',
        registration: { primary: { email: 'z@example.com' } },
      }),
    );
    // `objectContaining` ignores extra keys, so absence needs its own check. Null, empty text, a
    // slot count stored as text and a time stored as a number all leave their field out.
    for (const absent of [
      'familyCode',
      'familyCodeMaxSlots',
      'redeemedFromCode',
      'activatedAt',
      'cancelledAt',
    ]) {
      expect(m).not.toHaveProperty(absent);
    }
  });
});
