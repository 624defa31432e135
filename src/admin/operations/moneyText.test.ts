/*
 * Checks the rounding and grouping of formatGBP, then its plain fallback, for which the global
 * Intl.NumberFormat is replaced and the cached formatter cleared.
 */
import { _resetGBPFormat, formatGBP } from './moneyText';

describe('formatGBP', () => {
  test.each([
    [1234.5, '£1,235'],
    [0, '£0'],
    [1999.5, '£2,000'],
    [12.4, '£12'],
    [-2.5, '-£3'],
    [1650, '£1,650'],
  ])('%p gives %p', (amount, text) => {
    expect(formatGBP(amount)).toBe(text);
  });

  test('without a money formatter it falls back to the plain number', () => {
    const original = Intl.NumberFormat;
    (Intl as { NumberFormat: unknown }).NumberFormat = () => {
      throw new Error('no Intl');
    };
    _resetGBPFormat();
    try {
      expect(formatGBP(1234.5)).toBe('£1234.5');
    } finally {
      (Intl as { NumberFormat: unknown }).NumberFormat = original;
      // Cleared again, or the cached null would leave later calls without a formatter.
      _resetGBPFormat();
    }
  });
});
