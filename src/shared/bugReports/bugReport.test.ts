/*
 * Checks both forms of `fromFirestore` for a bug report. The plain form narrows category and
 * status to the known values and gives the time as ISO text or null; the lenient one keeps an
 * unknown category, still narrows the status and gives milliseconds. The tables match only the
 * fields they name, so a field that must be absent gets its own check.
 */
import { Timestamp } from '../../platform/backend';
import { LENIENT, fromFirestore } from './bugReport';

describe('reading a stored report', () => {
  it.each([
    [{}, { category: 'other', status: 'open', description: '', createdAt: null }],
    [
      { category: 'feature', status: 'archived' },
      { category: 'other', status: 'open' },
    ],
    [
      { category: 'suggestion', status: 'in_progress' },
      { category: 'suggestion', status: 'in_progress' },
    ],
    [
      { source: 'signin-diagnostic', createdAt: Timestamp.fromMillis(Date.UTC(2026, 4, 1)) },
      { source: 'signin-diagnostic', createdAt: '2026-05-01T00:00:00.000Z' },
    ],
  ])('%j', (data, expected) => {
    expect(fromFirestore('r1', data)).toMatchObject({ id: 'r1', ...expected });
  });

  // The mapper spreads `source` in only when a text is stored, so the key itself is missing, not
  // merely undefined.
  it('has no source unless the backend wrote one', () => {
    expect(fromFirestore('r1', { category: 'bug' })).not.toHaveProperty('source');
  });
});

describe('a stored report as the triage reads it', () => {
  it.each([
    [{}, { category: 'other', status: 'open', device: {}, createdAtMs: 0 }],
    [
      {
        category: 'crash',
        status: 'archived',
        device: { os: 'ios', osVersion: 17, appVersion: '' },
      },
      { category: 'crash', status: 'open', device: { os: 'ios' } },
    ],
    [
      { source: '', createdAt: Timestamp.fromMillis(Date.UTC(2026, 4, 1)) },
      { createdAtMs: Date.UTC(2026, 4, 1) },
    ],
  ])('%j', (data, expected) => {
    const report = fromFirestore('r1', data, LENIENT);
    expect(report).toMatchObject({ id: 'r1', ...expected });
    // Holds for every row: two store no source and the third stores '', which the lenient form
    // drops. A row with a non-empty source cannot join this table.
    expect(report).not.toHaveProperty('source');
  });
});
