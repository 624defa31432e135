// The writing rules of the Arabic catalogue, as checks that list the entries breaking them (empty
// when all is well). Read by the catalogue tests; the app itself never loads this file.
import { pluralFormOfKey, type CatalogueData } from './catalogueChecks';

/** The one text whose Latin comma stays: the Kaaba's coordinates inside the qibla help. */
const KAABA_COORDINATES = '(21.42°N, 39.82°E)';

/** The values written in Eastern Arabic-Indic digits: the size limits, examples and day range. */
export const EASTERN_DIGIT_KEYS: readonly string[] = [
  'Photo is too large (max 8 MB).',
  'This photo is too large to upload (max 8 MB). Please choose a smaller one.',
  'Upload was blocked. Please make sure your trip is active and the photo is an image under 8 MB.',
  'Up to 200 MB.',
  'e.g. 32.0270',
  'e.g. 44.3210',
  'Hijri day (1–30)',
  'Enter a day between 1 and 30.',
];

/** The example phone number: its value alone holds a left-to-right mark, right before "+". */
export const PHONE_EXAMPLE_KEY = 'e.g. +44 7700 900000';

const LRM = '\u200e';
const TATWEEL = '\u0640';
// Right-to-left and Arabic letter marks, joiners, embeddings, isolates and the no-break spaces.
const INVISIBLE =
  /[\u200f\u061c\u200b-\u200d\u2060\ufeff\u202a-\u202e\u2066-\u2069\u00a0\u2007\u202f]/;
const EASTERN_DIGIT = /[\u0660-\u0669]/;
const PERSIAN_DIGIT = /[\u06f0-\u06f9]/;
// A tatweel belongs only to the one-letter prepositions لـ and بـ, standing as a word of their
// own (after nothing, a blank or the conjunction و) and followed by a blank or the text's end.
const TATWEEL_USE = /(?<![\u0621-\u064a])و?[لب]\u0640(?= |$)/g;

const show = (key: string, value: string, why: string) =>
  `${JSON.stringify(key)} → ${JSON.stringify(value)}: ${why}`;

/** The placeholders of a text in the order they stand. */
const placeholderOrder = (text: string): string[] => text.match(/\{[A-Za-z0-9]+\}/g) ?? [];

/** Entries breaking the Arabic catalogue's rules of writing, one line for each broken rule. */
export function arabicProblems(catalogue: CatalogueData): string[] {
  const eastern = new Set(EASTERN_DIGIT_KEYS);
  const problems: string[] = [];
  for (const [key, value] of Object.entries(catalogue)) {
    const bad = (why: string) => problems.push(show(key, value, why));
    if (value === '') bad('no value is empty');
    if (/[?;]/.test(value)) bad('a Latin "?" or ";" (write "؟" or "؛")');
    if (value.split(KAABA_COORDINATES).join('').includes(',')) bad('a Latin "," (write "،")');
    if (eastern.has(key)) {
      if (!EASTERN_DIGIT.test(value) || /[0-9]/.test(value)) bad('its number in Eastern digits');
    } else if (EASTERN_DIGIT.test(value)) {
      bad('Eastern digits outside the size limits, coordinate examples and Hijri day range');
    }
    if (PERSIAN_DIGIT.test(value)) bad('Persian digits');
    if (key === PHONE_EXAMPLE_KEY) {
      if (value.split(LRM).length !== 2 || !value.includes(`${LRM}+`)) {
        bad('one left-to-right mark, right before the plus sign');
      }
    } else if (value.includes(LRM)) {
      bad('a left-to-right mark outside the phone example');
    }
    if (INVISIBLE.test(value)) bad('a direction mark, joiner or no-break space');
    const tatweels = value.split(TATWEEL).length - 1;
    if (tatweels !== (value.match(TATWEEL_USE) ?? []).length) {
      bad('a tatweel other than after لـ / بـ before a blank');
    }
    // A count's form may leave its number out ("يومان"), never reorder or add one.
    const own = placeholderOrder(value);
    const keys = placeholderOrder(key);
    const fits = pluralFormOfKey(key)
      ? own.every((name, at) => keys.indexOf(name) >= at && own.indexOf(name) === at)
      : own.join() === keys.join();
    if (!fits) bad("the key's placeholders, each once and in the key's order");
  }
  return problems;
}
