/*
 * Checks the rules for a party member: id generation, age, form validation, clean-up before saving
 * and the stored snapshot. Most cases start from one complete adult built by the member helper and
 * patch just what is under test. The date-dependent rules receive NOW as an argument, so results
 * do not shift with the real clock. Only the random source is faked, and only where exact bytes
 * matter.
 */
import { randomFake } from '../../platform/random/fake';
import {
  calcAge,
  emptyMember,
  generateMemberId,
  isChild,
  memberToSave,
  snapshotMember,
  validateMember,
  type PartyMember,
} from './partyMember';

/**
 * Months count from zero, so 5 is June. Noon puts local midnight of the same day in the past and
 * that of the next day in the future.
 */
const NOW = new Date(2026, 5, 15, 12, 0); // 15 June 2026, local noon

/**
 * The patch is spread last and so wins over the defaults, nulls included. emptyMember draws a new
 * id on each call, so tests that compare ids pass their own.
 */
const member = (patch: Partial<PartyMember> = {}): PartyMember => ({
  ...emptyMember(),
  firstName: 'Maryam',
  surname: 'Ali',
  dob: new Date(1990, 0, 1),
  gender: 'female',
  nationality: 'British',
  relationship: 'spouse',
  passportImage: 'https://files/p.jpg',
  photoImage: 'https://files/f.jpg',
  ...patch,
});

describe('member ids', () => {
  it('are "m-" and eight base-36 characters, different each time', () => {
    const ids = new Set(Array.from({ length: 200 }, generateMemberId));
    // A Set drops duplicates, so a size of 200 means no id came twice.
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^m-[0-9a-z]{8}$/);
  });

  it('come from the secure random source, skipping bytes that would bias the digits', () => {
    // 0, 35 and 36 give "0", "z" and "0"; 252 and 255 are skipped; 10 gives "a"; 71 and 251 both
    // leave 35, "z"; 1 and 2 stand for themselves. That makes eight characters. Don't build a
    // member between the plan and the call, because emptyMember draws random bytes too.
    randomFake.plan([0, 35, 36, 252, 255, 10, 71, 251, 1, 2]);
    // 252 and 255 are dropped; the others are read modulo 36.
    expect(generateMemberId()).toBe('m-0z0azz12');
  });
});

describe('age rule', () => {
  // The columns are name, date of birth, age and child. Exactly 18 is already an adult. A birth in
  // January 2027 gives 2026 - 2027 = -1, which is under 18 and so a child, while no date gives
  // null and an adult.
  it.each([
    ['18 years ago today', new Date(2008, 5, 15), 18, false],
    ['18th birthday tomorrow', new Date(2008, 5, 16), 17, true],
    ['born this morning', new Date(2026, 5, 15), 0, true],
    ['no date of birth', null, null, false],
    ['born in the future', new Date(2027, 0, 1), -1, true],
  ])('%s', (_, dob, age, child) => {
    expect(calcAge(dob, NOW)).toBe(age);
    expect(isChild(dob, NOW)).toBe(child);
  });

  it('counts a 29 February birthday on 1 March in a common year', () => {
    const leapling = new Date(2008, 1, 29);
    // Still in February with 28 below 29, so the birthday is ahead and 18 drops to 17. On 1 March
    // the month is past and 18 stands.
    expect(calcAge(leapling, new Date(2026, 1, 28))).toBe(17);
    expect(calcAge(leapling, new Date(2026, 2, 1))).toBe(18);
  });
});

describe('member form checks', () => {
  it('passes a complete adult and names every missing answer', () => {
    expect(validateMember(member(), false, NOW)).toEqual({});
    // Six required answers and two photos. The optional texts raise nothing, and an empty e-mail
    // is not checked for its form.
    expect(validateMember(emptyMember(), false, NOW)).toEqual({
      firstName: 'Required',
      surname: 'Required',
      dob: 'Required',
      gender: 'Required',
      nationality: 'Required',
      relationship: 'Required',
      passportImage: 'Required — upload their passport copy',
      photoImage: 'Required — upload a passport-style photo',
    });
  });

  // Each row patches a complete adult, so the patch alone can cause an error. The child flag is an
  // argument of its own: the fourth row passes true although the date of birth is 1990, and the
  // e-mail check follows the flag.
  it.each([
    ['a name of blanks', { firstName: '   ' }, false, { firstName: 'Required' }],
    ['a date after now', { dob: new Date(2026, 5, 16) }, false, { dob: "Can't be in the future" }],
    [
      'an adult e-mail without a dot',
      { email: 'a@b' },
      false,
      { email: "Doesn't look like a valid email" },
    ],
    ['the same e-mail for a child', { email: 'a@b' }, true, {}],
    ['an e-mail with blanks around it', { email: '  a@b.co  ' }, false, {}],
  ])('%s', (_, patch, child, errors) => {
    expect(validateMember(member(patch), child, NOW)).toEqual(errors);
  });
});

describe('saving a member', () => {
  it('trims the answers as they were checked', () => {
    const saved = memberToSave(member({ firstName: ' Maryam ', email: ' m@x.co ' }), NOW);
    expect(saved).toMatchObject({ firstName: 'Maryam', email: 'm@x.co' });
  });

  it('drops the adult answers the form hid from a child', () => {
    // Born on 1 April 2015 and so 11 at NOW. The five adult-only fields are all filled to show
    // that they get emptied.
    const child = member({
      dob: new Date(2015, 3, 1),
      occupation: 'Pupil',
      email: 'kid@x.co',
      phone: '123',
      countryOfBirth: 'Iraq',
      countryOfResidence: 'UK',
      medical: 'Asthma',
    });
    // The medical text is optional but not adult-only, so it survives for a child.
    expect(memberToSave(child, NOW)).toMatchObject({
      occupation: '',
      email: '',
      phone: '',
      countryOfBirth: '',
      countryOfResidence: '',
      medical: 'Asthma',
    });
  });
});

describe('snapshot', () => {
  it('keeps the field order, the calendar day of birth and the empty texts', () => {
    const snapshot = snapshotMember(member({ id: 'm-abc', dob: new Date(1990, 0, 1) }));
    // The keys are compared unsorted on purpose: reordering the lists that SNAPSHOT_ORDER is built
    // from would fail here.
    expect(Object.keys(snapshot)).toEqual([
      'id',
      'firstName',
      'surname',
      'dob',
      'gender',
      'nationality',
      'relationship',
      'occupation',
      'countryOfBirth',
      'countryOfResidence',
      'email',
      'phone',
      'dietary',
      'medical',
      'passportImage',
      'photoImage',
    ]);
    // Local midnight on 1 January is stored as midnight UTC of the same calendar day, not shifted
    // by the time zone.
    expect(snapshot).toMatchObject({ dob: '1990-01-01T00:00:00.000Z', email: '' });
  });

  it('leaves out what a member from a saved traveller lacks', () => {
    const fromSaved = member({ passportImage: null });
    // A deleted key reads as undefined, which the snapshot leaves out. The null passport above is
    // a value and stays.
    delete fromSaved.email;
    delete fromSaved.phone;
    const snapshot = snapshotMember(fromSaved);
    expect(snapshot).not.toHaveProperty('email');
    expect(snapshot).not.toHaveProperty('phone');
    expect(snapshot.passportImage).toBeNull();
  });
});
