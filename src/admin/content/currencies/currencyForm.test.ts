/*
 * Checks the form rules without a screen or a backend: how box text becomes codes, which pairs of
 * boxes may be saved, and which cards a new snapshot overwrites.
 */
import { mergeCurrencies } from '../../../services/requests/currencies';
import { checkCountry, readCode, readSources, refill, typedOf } from './currencyForm';

test.each<[string, string[]]>([
  ['usd, USD ,gbp,', ['USD', 'GBP']],
  [' , ,', []],
  ['eur', ['EUR']],
])('the sources %j read as %j', (text, codes) => {
  expect(readSources(text)).toEqual(codes);
});

test('a local code is trimmed and upper-cased', () => {
  expect(readCode(' iqd ')).toBe('IQD');
});

// Missing boxes are reported before malformed codes, and the local code is tested before the
// sources. "IÇD" has three letters but one lies outside A to Z, so length alone is not enough.
test.each([
  ['IQD', 'GBP, USD', { ok: true, value: { local: 'IQD', sources: ['GBP', 'USD'] } }],
  ['', 'GBP', { ok: false, error: 'missing' }],
  ['IQD', ' ,', { ok: false, error: 'missing' }],
  ['DINAR', 'GBP', { ok: false, error: 'malformed', code: 'DINAR' }],
  ['IQD', 'GBP, US$', { ok: false, error: 'malformed', code: 'US$' }],
  ['IQD', 'GBP, £', { ok: false, error: 'malformed', code: '£' }],
  ['IÇD', 'GBP', { ok: false, error: 'malformed', code: 'IÇD' }],
])('local %j with sources %j', (local, sources, expected) => {
  expect(checkCountry({ local, sources })).toEqual(expected);
});

test('a snapshot refills the saved card and the untouched ones, never another card’s edits', () => {
  const before = mergeCurrencies();
  const after = mergeCurrencies({
    Iraq: { local: 'IQD', sources: ['GBP'] },
    Iran: { local: 'IRR', sources: ['USD'] },
    Syria: { local: 'SYP', sources: ['EUR'] },
  });
  const typed = {
    Iraq: { local: 'iqd', sources: 'gbp' },
    Iran: { local: 'IRR', sources: 'GBP, AED' },
    Syria: typedOf(before.Syria),
    'Saudi Arabia': typedOf(before['Saudi Arabia']),
  };
  // Iraq is refilled because it was saved, Syria because its boxes still matched `before`. Iran's
  // "GBP, AED" differs from the built-in sources, so it outlives the newly stored USD. Saudi
  // Arabia is not in the snapshot and keeps its built-in options.
  expect(refill(typed, before, after, new Set(['Iraq']))).toEqual({
    Iraq: { local: 'IQD', sources: 'GBP' },
    Iran: { local: 'IRR', sources: 'GBP, AED' },
    Syria: { local: 'SYP', sources: 'EUR' },
    'Saudi Arabia': { local: 'SAR', sources: 'GBP, USD, EUR' },
  });
  // The first snapshot fills every card.
  expect(refill(null, after, after, new Set()).Iran).toEqual({ local: 'IRR', sources: 'USD' });
});
