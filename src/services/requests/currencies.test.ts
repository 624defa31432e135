/*
 * Pins down how currency codes are labelled and how stored settings are laid over the built-in
 * ones. Stored data is passed in as plain values, malformed ones included, and the merged result
 * is compared with the defaults.
 */
import { currencyName, DEFAULT_CURRENCIES, mergeCurrencies } from './currencies';

describe('currency names', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the method
  // inherited from Object.prototype.
  it.each([
    ['IQD', 'IQD — Iraqi Dinar'],
    ['XYZ', 'XYZ'],
    ['', ''],
    ['toString', 'toString'],
  ])('%j reads %j', (code, shown) => {
    expect(currencyName(code)).toBe(shown);
  });
});

describe('merging the stored options', () => {
  it.each([[undefined], [null], ['text'], [[1, 2]]])('%j gives the built-in options', (data) => {
    expect(mergeCurrencies(data)).toEqual(DEFAULT_CURRENCIES);
    expect(mergeCurrencies(data).Syria.sources).toEqual(['GBP', 'USD']);
  });

  // The two Syria rows differ on purpose: an empty list keeps the defaults, but a list with only
  // unusable entries is filtered down to nothing.
  it.each([
    [
      'a local in small letters',
      { Iraq: { local: ' iqd ' } },
      'Iraq',
      { local: 'IQD', sources: ['GBP', 'USD', 'EUR'] },
    ],
    [
      'a blank local',
      { Iran: { local: '  ', sources: ['usd'] } },
      'Iran',
      { local: 'IRR', sources: ['USD'] },
    ],
    [
      'an empty sources list',
      { Syria: { sources: [] } },
      'Syria',
      { local: 'SYP', sources: ['GBP', 'USD'] },
    ],
    [
      'blank sources only',
      { Syria: { sources: [' ', '', 4] } },
      'Syria',
      { local: 'SYP', sources: [] },
    ],
    [
      'repeats kept',
      { 'Saudi Arabia': { sources: ['usd', ' USD', 'gbp'] } },
      'Saudi Arabia',
      { local: 'SAR', sources: ['USD', 'USD', 'GBP'] },
    ],
  ])('%s', (_case, data, country, expected) => {
    expect(mergeCurrencies(data)[country as 'Iraq']).toEqual(expected);
  });

  it('ignores a fifth country and the bookkeeping fields, and never changes the defaults', () => {
    const merged = mergeCurrencies({ Lebanon: { local: 'LBP' }, updatedBy: 'a1' });
    expect(Object.keys(merged)).toEqual(['Iraq', 'Iran', 'Syria', 'Saudi Arabia']);
    // Object.freeze is shallow, so the default arrays can still be changed; this push would reach
    // them if the merge did not copy.
    merged.Iraq.sources.push('AED');
    expect(DEFAULT_CURRENCIES.Iraq.sources).toEqual(['GBP', 'USD', 'EUR']);
  });
});
