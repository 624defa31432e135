/*
 * These tests cover how a stored record becomes an occasion, and how its name, details and tone
 * are then read. Records pass through fromFirestore, which gives either a cleaned occasion or
 * null; its results feed the checks of the name and details readers. Most cases spread a few
 * changed fields over one valid base record, so a failure points at those fields.
 */
import { fromFirestore } from './calendarEvent';
import { getEventDetails, getEventName, getEventTone } from './eventRegistry';

/**
 * Four of the six languages are left empty on purpose, to show that an empty name falls back to
 * English just as an unknown language does.
 */
const NAMES = { en: 'Eid al-Fitr', ar: 'عيد الفطر', fa: '', ur: '', tr: '', fr: '' };
const base = { hijriMonth: 10, hijriDay: 1, type: 'holy', name: NAMES };

describe('reading a calendarEvents document', () => {
  test.each([
    ['numeric text counts', { hijriMonth: '3', hijriDay: ' 17 ' }, { hijriMonth: 3, hijriDay: 17 }],
    ['a month outside 1 to 12 is kept', { hijriMonth: 13 }, { hijriMonth: 13 }],
    ['a type with a capital letter is an occasion', { type: 'Birth' }, { type: 'occasion' }],
    ['an unknown type is an occasion', { type: 'feast' }, { type: 'occasion' }],
  ])('%s', (_, fields, expected) => {
    // toMatchObject compares the listed fields alone, so each row names just what it changes. The
    // spread order matters: the case's fields come last and replace those of the base.
    expect(fromFirestore('e1', { ...base, ...fields })).toMatchObject(expected);
  });

  // Rather than quietly placing such a record on 1 Muharram, it is left out.
  test.each([
    ['a missing month', { hijriMonth: undefined }],
    ['a month of 0', { hijriMonth: 0 }],
    ['a day that is a word', { hijriDay: 'x' }],
    ['an empty text', { hijriDay: '' }],
    ['a day that is not finite', { hijriDay: Infinity }],
    ['a month that is a boolean', { hijriMonth: true }],
  ])('%s leaves the record out', (_, fields) => {
    // An undefined month still replaces the base's 10 in the spread, so that row does test a
    // missing value. Note the difference from the table above: month 0 drops the record, while 13
    // is kept.
    expect(fromFirestore('e1', { ...base, ...fields })).toBeNull();
  });

  // The number 7 given as the Arabic name becomes an empty string, the German name disappears, and
  // the unknown "order" field isn't carried over. The text 'true' is not the boolean, so the mark
  // is not set.
  test('names and details keep the six languages only; the mark only as true', () => {
    const event = fromFirestore('e1', {
      ...base,
      name: { en: 'Eid', ar: 7, de: 'Fest' },
      details: { fa: 'جشن' },
      isSpecial: 'true',
      order: 4,
    });
    expect(event).toEqual({
      id: 'e1',
      hijriMonth: 10,
      hijriDay: 1,
      type: 'holy',
      name: { en: 'Eid', ar: '', fa: '', ur: '', tr: '', fr: '' },
      details: { en: '', ar: '', fa: 'جشن', ur: '', tr: '', fr: '' },
    });
    expect(fromFirestore('e2', { ...base, isSpecial: true })?.isSpecial).toBe(true);
    // Null details must leave the key out altogether, not set it to undefined; toHaveProperty
    // would still find a key holding undefined.
    expect(fromFirestore('e3', { ...base, details: null })).not.toHaveProperty('details');
  });

  test('a record without a name has six empty names and shows none', () => {
    // A valid month and day are enough for a record to be kept, even with neither name nor type.
    const event = fromFirestore('e1', { hijriMonth: 1, hijriDay: 10 })!;
    expect(Object.values(event.name)).toEqual(['', '', '', '', '', '']);
    expect(getEventName(event, 'fr')).toBe('');
  });
});

describe('names, details and tones', () => {
  const event = fromFirestore('e1', {
    ...base,
    details: { en: 'The feast after Ramadan.', ar: '', fa: 'پس از رمضان' },
  })!;

  test.each([
    ['ar', 'عيد الفطر', 'The feast after Ramadan.'],
    ['ur', 'Eid al-Fitr', 'The feast after Ramadan.'],
    ['fa', 'Eid al-Fitr', 'پس از رمضان'],
    ['xx', 'Eid al-Fitr', 'The feast after Ramadan.'],
  ])('in %s, the language or else English', (language, name, details) => {
    // Name and details fall back separately: in "fa" the empty name gives the English one, while
    // the details stay Persian.
    expect(getEventName(event, language)).toBe(name);
    expect(getEventDetails(event, language)).toBe(details);
  });

  test('English by default; no details give ""', () => {
    expect(getEventName(event)).toBe('Eid al-Fitr');
    expect(getEventDetails(fromFirestore('e2', base)!)).toBe('');
  });

  test.each([
    ['birth', 'joyous'],
    ['holy', 'joyous'],
    ['death', 'sad'],
    ['martyrdom', 'sad'],
    ['occasion', 'neutral'],
    ['Birth', 'neutral'],
  ])('%s is %s', (type, tone) => {
    // The cast lets a bare object with just a type stand in for a full occasion, including
    // 'Birth', whose capital letter makes it neutral instead of joyous.
    expect(getEventTone({ type } as never)).toBe(tone);
  });
});
