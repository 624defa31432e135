/*
 * Sets out how the two readings of a stored doctor request differ. Without options an unknown
 * status becomes 'requested' and the time is in `createdAt`; with `LENIENT` the status stays as
 * stored and the time is in `createdAtMs`. In both, only a stored `true` makes a request urgent.
 */
import { Timestamp } from '../../platform/backend';
import { LENIENT, fromFirestore } from './doctorRequest';

describe('a doctor request as the queues read it', () => {
  test.each([
    ['nothing stored', {}, { urgent: false, status: 'requested', createdAt: 0, forWhom: '' }],
    ['urgent as the text "true"', { urgent: 'true' }, { urgent: false }],
    ['urgent as 1', { urgent: 1 }, { urgent: false }],
    ['urgent', { urgent: true }, { urgent: true }],
    ['a status it does not know', { status: 'escalated' }, { status: 'requested' }],
  ])('%s', (_case, data, expected) => {
    // Compares only the fields a row names, so each case can stay on one rule.
    expect(fromFirestore('d1', data)).toEqual(expect.objectContaining(expected));
  });
});

describe('a doctor request as the traveller’s history reads it', () => {
  // 'escalated' is kept here, but an empty status still reads as 'requested'.
  test.each([
    ['a status it does not know, as stored', { status: 'escalated' }, { status: 'escalated' }],
    ['no status', { status: '' }, { status: 'requested' }],
    ['urgent only when stored true', { urgent: 'yes' }, { urgent: false }],
    ['0 for a time not yet known', { createdAt: null }, { createdAtMs: 0 }],
    [
      'the server’s time',
      { createdAt: Timestamp.fromMillis(1_767_000_000_000) },
      { createdAtMs: 1_767_000_000_000 },
    ],
  ])('%s', (_case, data, expected) => {
    expect(fromFirestore('r', data, LENIENT)).toEqual(expect.objectContaining(expected));
  });
});
