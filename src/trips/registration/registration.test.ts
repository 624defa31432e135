/*
 * Checks the registration rules as plain functions, from the points block and the party total to
 * form validation, saved answers and the application that is sent. One complete, valid form is the
 * base for the later cases: validation breaks it one patch at a time, and the final test turns it
 * into the application. The points cases vary the settings and the balance around the default
 * rate, so their amounts in pounds depend on that rate.
 */
import { emptyMember } from '../party/partyMember';
import { DEFAULT_POINTS_SETTINGS } from '../../shared/points/pointsRate';
import {
  buildCreateMembershipInput,
  buildInitialState,
  EMPTY_FORM,
  fillFromSavedAnswers,
  partyTotal,
  pointsBlock,
  pointsPreference,
  tickPoints,
  typedMaxPoints,
  validateRegistration,
  type RegistrationForm,
} from './registration';

/**
 * The expected amounts need this rate to give £2 a point: 120 points are £240 and 50 are £100.
 */
const rate = DEFAULT_POINTS_SETTINGS;
const noValue = { ...DEFAULT_POINTS_SETTINGS, valueDisplayEnabled: false };
const off = { ...DEFAULT_POINTS_SETTINGS, discountEnabled: false };
const ticked = (max: number) => ({ usePointsDiscount: true, maxPointsToRedeem: max });
const unticked = { usePointsDiscount: false, maxPointsToRedeem: 0 };

describe('points block', () => {
  // Rows name only the fields that matter to them, because the match below ignores the others.
  it.each([
    ['discount off', unticked, off, 120, { kind: 'hidden' }],
    ['no balance (also while it loads)', unticked, rate, 0, { kind: 'earn' }],
    [
      'a balance, unticked, with the value shown',
      unticked,
      rate,
      120,
      {
        kind: 'offer',
        hint: 'You have 120 points (worth up to £240 off).',
        fieldText: null,
        estimate: null,
      },
    ],
    [
      'ticked with 50 of 120',
      ticked(50),
      rate,
      120,
      {
        kind: 'offer',
        fieldText: '50',
        fieldHint: 'Up to 120 (your balance).',
        estimate: '≈ £100 off — our team confirms the final discount.',
      },
    ],
    [
      'ticked and cleared',
      ticked(0),
      rate,
      120,
      { fieldText: '', estimate: '≈ £0 off — our team confirms the final discount.' },
    ],
    [
      'value display off',
      ticked(50),
      noValue,
      120,
      { hint: 'You have 120 points.', estimate: null },
    ],
    ['one point, its value hidden', unticked, noValue, 1, { hint: 'You have 1 point.' }],
    [
      'one point, its value shown',
      unticked,
      rate,
      1,
      { hint: 'You have 1 point (worth up to £2 off).' },
    ],
    [
      'twelve pounds fifty without trailing zeros',
      ticked(25),
      { ...rate, pointsPerUnit: 2, gbpPerUnit: 1 },
      120,
      { estimate: '≈ £12.5 off — our team confirms the final discount.' },
    ],
  ])('%s', (_, form, settings, balance, expected) => {
    // The locale is fixed so that the number format does not follow the machine running the test.
    // In the last row 25 points at 2 points to £1 give 12.5, shown without a padded zero.
    expect(pointsBlock(form, settings, balance, 'en-GB')).toMatchObject(expected);
  });

  // Everything but digits is dropped before reading: "5a0" becomes 50 and "-7" loses its sign to
  // become 7, while 999 is cut down to the balance.
  it.each([
    ['5a0', 50],
    ['999', 120],
    ['', 0],
    ['-7', 7],
  ])('typing %p reads as %p with a balance of 120', (typed, max) => {
    expect(typedMaxPoints(typed, 120)).toBe(max);
  });

  it('ticking with no maximum takes the whole balance; unticking keeps the maximum', () => {
    // A maximum of 0 counts as none chosen, so ticking fills in the balance. In the next two cases
    // the maximum is left out of the patch, so the 40 already in the form stays.
    expect(tickPoints({ maxPointsToRedeem: 0 }, true, 120)).toEqual(ticked(120));
    expect(tickPoints({ maxPointsToRedeem: 40 }, true, 120)).toEqual({ usePointsDiscount: true });
    expect(tickPoints({ maxPointsToRedeem: 40 }, false, 120)).toEqual({ usePointsDiscount: false });
  });

  // The two fallen-through cases differ: with the discount off the request itself is dropped, but
  // with a balance of 0 it is still sent, its maximum cut from 50 to 0.
  it.each([
    ['asked and offered', ticked(50), rate, 120, { pointsRequested: true, maxPointsToRedeem: 50 }],
    [
      'discount switched off after ticking',
      ticked(50),
      off,
      120,
      { pointsRequested: false, maxPointsToRedeem: 0 },
    ],
    [
      'balance fell to 0 while ticked',
      ticked(50),
      rate,
      0,
      { pointsRequested: true, maxPointsToRedeem: 0 },
    ],
    ['not asked', unticked, rate, 120, { pointsRequested: false, maxPointsToRedeem: 0 }],
  ])('sends %s', (_, form, settings, balance, expected) => {
    expect(pointsPreference(form, settings, balance)).toEqual(expected);
  });
});

test.each([
  [0, 'Total party: 1 person', '(just you)'],
  [1, 'Total party: 2 people', '(you + 1 other)'],
  [2, 'Total party: 3 people', '(you + 2 others)'],
])('a party with %p other members', (n, total, detail) => {
  // The noun is chosen by each count separately: one other member makes "2 people" but "1 other".
  expect(partyTotal(n)).toEqual({ total, detail });
});

/**
 * The blanks around the name and the email are deliberate input: the checks must accept them and
 * the application must send them trimmed.
 */
const complete: RegistrationForm = {
  ...EMPTY_FORM,
  firstName: ' Zahra ',
  surname: 'Traveller',
  dob: new Date(1990, 3, 12),
  gender: 'female',
  occupation: 'Pharmacist',
  countryOfBirth: 'United Kingdom',
  nationality: 'British',
  countryOfResidence: 'United Kingdom',
  email: ' zahra@example.com ',
  phone: '+44 7700 900123',
  needsFlightHelp: 'no',
  roomShare: 'yes',
  passportImage: 'https://files/passport',
  selfieImage: 'https://files/selfie',
};

describe('form checks', () => {
  // The empty patch shows that the base form has no errors, so each error in the other rows comes
  // from its own patch.
  it.each([
    ['a complete form', {}, {}],
    ['a name of blanks', { firstName: '  ' }, { firstName: 'Required' }],
    ['no "." after the "@"', { email: 'a@b' }, { email: "Doesn't look like a valid email" }],
    [
      'the "." right after the "@"',
      { email: 'a@.b' },
      { email: "Doesn't look like a valid email" },
    ],
    ['a future birth date', { dob: new Date(2999, 0, 1) }, { dob: "Can't be in the future" }],
    [
      'unanswered questions',
      { needsFlightHelp: '', roomShare: '' },
      { needsFlightHelp: 'Pick one', roomShare: 'Pick one' },
    ],
    [
      'no photos',
      { passportImage: null, selfieImage: null },
      {
        passportImage: 'Required — upload your passport copy',
        selfieImage: 'Required — upload a passport-style photo',
      },
    ],
  ] as const)('%s', (_, patch, errors) => {
    // The whole error object is compared, so a patch that also upset another field would fail its
    // row.
    expect(validateRegistration({ ...complete, ...patch } as RegistrationForm)).toEqual(errors);
  });
});

test('saved answers fill only the fields still empty', () => {
  const form = { ...buildInitialState(null), nationality: 'Iraqi' };
  const saved = {
    gender: 'male',
    nationality: 'British',
    occupation: 'Engineer',
    countryOfBirth: '',
    countryOfResidence: 'UK',
    dietary: '',
    medical: '',
  };
  // Nationality is missing because the form already held "Iraqi", and the blank saved answers are
  // missing because they have nothing to fill in.
  expect(fillFromSavedAnswers(form, saved)).toEqual({
    gender: 'male',
    occupation: 'Engineer',
    countryOfResidence: 'UK',
  });
});

test('the application holds exactly the fields it sends, in order', () => {
  const fromForm = { ...emptyMember(), id: 'm-aaaaaaaa', firstName: 'Ali' };
  const fromSaved = { ...emptyMember(), id: 'm-bbbbbbbb', firstName: 'Sara' };
  // One member has an empty email and the other has no email key at all; the last two checks need
  // that difference to survive the snapshot.
  delete fromSaved.email;
  const input = buildCreateMembershipInput({
    userId: 'u1',
    trip: { id: 'iraq-winter' },
    pkg: { id: 'standard', name: 'Standard', priceGBP: 1650, durationDays: 10 },
    form: { ...complete, notes: ' window seat ', usePointsDiscount: true, maxPointsToRedeem: 500 },
    rate,
    balance: 120,
    members: [fromForm, fromSaved],
  });
  // Comparing the key lists fixes both the set of fields and their order, so adding, dropping or
  // moving a field fails here.
  expect(Object.keys(input)).toEqual([
    'userId',
    'tripId',
    'packageId',
    'packageName',
    'paymentAmountGBP',
    'registration',
  ]);
  expect(input).toMatchObject({ packageName: 'Standard', paymentAmountGBP: 1650 });
  expect(Object.keys(input.registration.primary)).toEqual([
    'firstName',
    'surname',
    'dob',
    'gender',
    'occupation',
    'countryOfBirth',
    'nationality',
    'countryOfResidence',
    'email',
    'phone',
    'dietary',
    'medical',
    'passportImage',
    'selfieImage',
  ]);
  // Month index 3 in the form is April, and the chosen calendar day is sent as midnight UTC.
  expect(input.registration.primary).toMatchObject({
    firstName: 'Zahra',
    email: 'zahra@example.com',
    dob: '1990-04-12T00:00:00.000Z',
  });
  // The yes and no answers become booleans, and the 500 points asked for are cut to the balance of
  // 120.
  expect(input.registration.preferences).toEqual({
    needsFlightHelp: false,
    roomShare: true,
    notes: 'window seat',
    pointsRequested: true,
    maxPointsToRedeem: 120,
  });
  // Members are sent in the order of the list, with their ids unchanged.
  expect(input.registration.partyMembers.map((m) => m.id)).toEqual(['m-aaaaaaaa', 'm-bbbbbbbb']);
  expect(input.registration.partyMembers[0]).toHaveProperty('email', '');
  expect(input.registration.partyMembers[1]).not.toHaveProperty('email');
});
