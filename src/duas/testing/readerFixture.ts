// A text for the reader's tests (never imported by app code). Its strings are labels, not
// prayers: "السطر الأول" is "the first line", "سطر یکم" the same in Farsi, "عنوان" "heading".
import type { DuaText } from '../types';

export const ODD_CHARACTERS = 'السطر\u200Cالثاني\u00A0\uFE7E';
export const BROKEN_RUBRIC = 'Rubric\nwrapped\r\nthrice';

export const READER_TEXT = {
  id: 'fixture-reader',
  type: 'dua',
  name: 'Fixture Reader',
  category: 'major',
  subcategory: 'Fixture Duas',
  source: 'mafatih',
  segmentCount: 7,
  nameAr: 'نص تجريبي',
  segments: [
    {
      number: 1,
      type: 'content',
      arabic: 'السطر الأول',
      transliteration: 'line one',
      translation: { en: 'Line one', fa: 'سطر یکم' },
    },
    { number: null, type: 'heading', text: { ar: 'عنوان', en: 'Rubric one', fa: 'سرفصل یکم' } },
    { number: 2, type: 'content', arabic: ODD_CHARACTERS, translation: { en: 'Line two' } },
    { number: null, type: 'heading', text: { ar: 'عنوان عربي فقط' } },
    { number: null, type: 'heading', text: { en: 'Rubric with an empty Farsi text', fa: '' } },
    // A line with nothing to show but its number (the reader must cope with it).
    { number: 3, type: 'content', arabic: '' },
    { number: null, type: 'heading', text: { en: BROKEN_RUBRIC } },
  ],
} as DuaText;
