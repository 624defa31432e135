/*
 * Checks the store and the document mapper without any screen: a list is published, then looked up
 * by moment. The store is module state, so it is reset after each test.
 */
import { fromFirestore } from './hadith';
import {
  _publishHadiths,
  _resetHadiths,
  getAllHadiths,
  getHadithForDate,
  hasLoadedHadiths,
} from './hadithRegistry';

afterEach(_resetHadiths);

/**
 * Zero-padded ids sort as text in number order, and index i holds the id numbered i + 1.
 */
const twelve = Array.from({ length: 12 }, (_, i) =>
  fromFirestore(`h${String(i + 1).padStart(2, '0')}`, { english: `Saying ${i + 1}` }),
);

describe('the hadith of a moment follows its UTC day', () => {
  // 20804 mod 12 = 8 gives h09, and the next UTC day gives h10. The 1969 moment is day -1, which
  // wraps to index 11, h12.
  test.each([
    ['17 Dec 2026 12:00 UTC (day 20804)', '2026-12-17T12:00:00Z', 'h09'],
    ['17 Dec 2026 23:59 UTC', '2026-12-17T23:59:00Z', 'h09'],
    ['18 Dec 2026 00:00 UTC', '2026-12-18T00:00:00Z', 'h10'],
    ['31 Dec 1969 12:00 UTC', '1969-12-31T12:00:00Z', 'h12'],
  ])('%s', (_, iso, id) => {
    _publishHadiths(twelve);
    expect(getHadithForDate(new Date(iso))?.id).toBe(id);
  });

  test('an empty collection has no hadith of the day, and loads as empty', () => {
    expect(hasLoadedHadiths()).toBe(false);
    _publishHadiths([]);
    expect(getHadithForDate(new Date('2026-12-17T12:00:00Z'))).toBeNull();
    expect(getAllHadiths()).toEqual([]);
    expect(hasLoadedHadiths()).toBe(true);
  });
});

test('the mapper reads a mistyped document as empty fields and keeps only text themes', () => {
  expect(
    fromFirestore('x', { arabic: 7, english: 'Patience', themes: ['patience', 3, null, 'hope'] }),
  ).toEqual({
    id: 'x',
    arabic: '',
    english: 'Patience',
    attribution: '',
    source: '',
    themes: ['patience', 'hope'],
  });
  expect(fromFirestore('y', { themes: 'patience' }).themes).toEqual([]);
});
