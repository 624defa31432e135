/*
 * Checks the text rules of the Settings tab by calling them directly with tables of cases, each
 * row holding the arguments and the exact text expected. No screen is rendered. The expected
 * labels are in English, so a change of wording in the rules has to be made here as well.
 */
import {
  accountDisplayName,
  errorMessage,
  messageOf,
  prayerMethodLabel,
  themeStatusLabel,
} from './settingsRules';

describe('the name on the account card', () => {
  // Covers the edges: a lone surname carries no leading space, empty names count as unset, and an
  // address with two "@" is cut at the first, giving 'odd'.
  it.each([
    [{ email: 'a@b.c', firstName: 'Zahra', surname: 'Husseini' }, 'Zahra Husseini'],
    [{ email: 'a@b.c', surname: 'Husseini' }, 'Husseini'],
    [{ email: 'a@b.c', firstName: 'Zahra' }, 'Zahra'],
    [{ email: 'zahra.h@example.org' }, 'zahra.h'],
    [{ email: 'odd@name@example.org' }, 'odd'],
    [{ email: 'zahra@example.org', firstName: '', surname: '' }, 'zahra'],
  ])('%j is shown as %j', (user, name) => {
    expect(accountDisplayName(user)).toBe(name);
  });
});

describe('the theme pill', () => {
  // The device's scheme shows only in system mode; 'light' on a dark device reads just LIGHT.
  it.each([
    ['system', 'dark', 'SYSTEM · DARK'],
    ['system', 'light', 'SYSTEM · LIGHT'],
    ['light', 'dark', 'LIGHT'],
    ['dark', 'light', 'DARK'],
  ] as const)('mode %s on a %s device reads %s', (mode, scheme, label) => {
    expect(themeStatusLabel(mode, scheme)).toBe(label);
  });
});

describe('the prayer-method row', () => {
  // The user's own method hides the default entirely; null lets the default be named.
  it.each([
    ['MuslimWorldLeague', 'Jafari', 'MWL'],
    ['SheikhKalbasi', 'Tehran', 'Sh. Kalbasi'],
    [null, 'UmmAlQura', 'Follow default · Umm Al-Qura'],
    [null, 'Tehran', 'Follow default · Tehran'],
  ] as const)('user %s, the default giving %s, reads %j', (userMethod, followed, label) => {
    expect(prayerMethodLabel(userMethod, followed)).toBe(label);
  });
});

describe('messages of thrown values', () => {
  // `own` is what errorMessage gives and `shown` what messageOf gives. Where `own` is null,
  // `shown` is the value written out, so 42 becomes '42'.
  it.each([
    [new Error('Boom'), 'Boom', 'Boom'],
    [{ code: 'functions/internal', message: 'INTERNAL' }, 'INTERNAL', 'INTERNAL'],
    ['plain text', null, 'plain text'],
    [42, null, '42'],
    [null, null, 'null'],
  ])('%j', (thrown, own, shown) => {
    expect(errorMessage(thrown)).toBe(own);
    expect(messageOf(thrown)).toBe(shown);
  });
});
