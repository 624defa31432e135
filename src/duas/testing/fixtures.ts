// Small records in the real shape, for tests only (never imported by app code). Their strings
// are plain labels, not prayers: "السطر الأول" is "the first line", "عنوان" is "heading".
import type { DuaContentSegment, DuaIndexEntry, DuaSegment, DuaText } from '../types';

/**
 * A heading's number is null, so it never takes a place in the line count.
 */
const heading = (text: Record<string, string>): DuaSegment => ({
  number: null,
  type: 'heading',
  text,
});

export const ZWNJ_LINE = 'السطر\u200Cالثالث ﹾ';
/**
 * Mixes a no-break space, a bare line feed, a CRLF and a tag-like reference, so trimming or
 * normalising anywhere on the way would show.
 */
export const NBSP_RUBRIC =
  'Rubric\u00A0three, wrapped\nover two lines\r\nand a third <ref=1:6>Label</ref>';
export const LONG_ARABIC = 'الفقرة الأولى.\n\nالفقرة الثانية.\n\nالفقرة الثالثة.';

/**
 * The second and third names both give the id "fixture-long"; the third entry's own id adds the
 * suffix "-7". Tests address these entries by position, so keep their order.
 */
export const fixtureCatalogue: DuaIndexEntry[] = [
  {
    id: 'fixture-rubrics',
    type: 'ziyarat',
    name: 'Fixture Rubrics',
    category: 'ziyarat',
    subcategory: 'Fixture Group',
    source: 'mafatih-realigned',
    url: 'https://example.org/fixture-rubrics',
    segmentCount: 11,
  },
  {
    id: 'fixture-long',
    type: 'dua',
    name: 'Fixture (Long)',
    category: 'major',
    subcategory: 'Fixture Duas',
    source: 'mafatih',
    segmentCount: 1201,
  },
  {
    id: 'fixture-long-7',
    type: 'amaal',
    name: 'Fixture Long',
    category: 'aamal',
    subcategory: 'Fixture Months',
    source: 'mafatih',
    segmentCount: 1,
    nameAr: 'نص تجريبي',
  },
];

/**
 * Tests use these positions: the lines numbered 1 to 4 sit at indexes 4, 5, 7 and 9, and the other
 * seven segments are headings, 11 in total.
 */
const rubricsSegments: DuaSegment[] = [
  heading({ en: 'Rubric one' }),
  heading({ ar: 'عنوان ثان', en: 'Rubric two' }),
  heading({ ar: 'عنوان ثالث', en: NBSP_RUBRIC }),
  heading({ ar: 'عنوان رابع', en: 'Rubric four' }),
  {
    number: 1,
    type: 'content',
    arabic: 'السطر الأول',
    transliteration: 'line one',
    translation: { en: 'Line one', fa: 'سطر یکم' },
  },
  { number: 2, type: 'content', arabic: LONG_ARABIC },
  heading({ ar: 'عنوان خامس', en: 'Rubric five' }),
  { number: 3, type: 'content', arabic: ZWNJ_LINE, translation: { en: 'Line three' } },
  heading({ ar: 'عنوان سادس', en: 'Rubric six' }),
  {
    number: 4,
    type: 'content',
    arabic: 'السطر الرابع',
    transliteration: 'line four',
    translation: { en: 'Line four' },
  },
  heading({ en: 'Closing rubric' }),
];

function longSegments(count: number): DuaSegment[] {
  const segments: DuaSegment[] = [heading({ ar: 'عنوان', en: 'Opening rubric' })];
  for (let n = 1; n < count; n += 1) {
    const line: DuaContentSegment = {
      number: n,
      type: 'content',
      arabic: 'سطر',
      transliteration: `line ${n}`,
      translation: { en: `Line ${n}` },
    };
    segments.push(line);
  }
  return segments;
}

/**
 * Spreading the entry first keeps its fields in catalogue order ahead of `segments`; the
 * validator's tests treat another order as an error.
 */
const text = (entry: DuaIndexEntry, segments: DuaSegment[]): DuaText => ({ ...entry, segments });

/**
 * Same order as fixtureCatalogue, so index n is the same entry in both arrays.
 */
export const fixtureTexts: DuaText[] = [
  text(fixtureCatalogue[0], rubricsSegments),
  text(fixtureCatalogue[1], longSegments(1201)),
  text(fixtureCatalogue[2], [{ number: 1, type: 'content', arabic: 'السطر الوحيد' }]),
];
