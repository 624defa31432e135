/*
 * Runs partial request documents through the lenient mapper and compares the type, source currency
 * and status read.
 */
import { LENIENT, fromFirestore } from './serviceRequest';

describe('a request as the traveller’s history reads it', () => {
  test.each([
    [{ type: 'sim', quantity: 2 }, 'sim', 'GBP', 'open'],
    [{ type: 'other', currency: 'USD', status: 'contacted' }, 'exchange', 'USD', 'contacted'],
    [{ fromCurrency: 'EUR', currency: 'USD', status: 'lost' }, 'exchange', 'EUR', 'lost'],
    [{ amount: Infinity, status: '' }, 'exchange', 'GBP', 'open'],
  ])('%j', (data, type, from, status) => {
    const entry = fromFirestore('r', data, LENIENT);
    // No row stores a finite amount (three omit it, one holds Infinity), so 0 is expected
    // throughout.
    expect([entry.type, entry.fromCurrency, entry.status, entry.amount]).toEqual([
      type,
      from,
      status,
      0,
    ]);
  });
});
