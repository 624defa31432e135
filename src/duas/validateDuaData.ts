// Checks a catalogue and its texts table against the rules every list and the reader rely on.
// A pure function: it returns the problems found, each naming the entry and, for a text, the
// segment. Two modes:
//  - "build": what this build ships, where the provenance table allows pending fields (derived
//    names, which must be exactly their derivation; counts absent while there is no text; page
//    addresses still to come);
//  - "complete": the operator's data, where nothing is pending: every name given, every count
//    present, every address its source calls for, and a text for every entry.
import { SUPPORTED_LANGUAGES } from '../app/i18n/languages';
import { duaSlug, deriveDuaName } from './names';

export interface DuaProblem {
  /**
   * For a record without an id this holds its place counted from 1, such as "#3" or "text #3"; it
   * is empty when the provenance table itself is missing.
   */
  id: string;
  /** Index in the text's `segments`, for a problem inside a segment. */
  segment?: number;
  message: string;
}

/**
 * Both lists hold entry ids, and an id the catalogue lacks is itself a problem. The table is read
 * in "build" mode only.
 */
export interface DuaProvenance {
  givenNames: readonly string[];
  pendingUrls: readonly string[];
}

export interface DuaData {
  catalogue: readonly unknown[];
  texts: readonly unknown[];
  /** Required in "build" mode. */
  provenance?: DuaProvenance;
}

export type DuaCheckMode = 'build' | 'complete';

/**
 * The order here is the order an entry's fields must stand in, so a new field's place in this list
 * matters as much as its name.
 */
const ENTRY_FIELDS = [
  'id',
  'type',
  'name',
  'category',
  'subcategory',
  'source',
  'url',
  'segmentCount',
  'nameAr',
] as const;
/**
 * Type and category are compared letter for letter, and the spellings differ: type `amaal` goes
 * with category `aamal`.
 */
const CATEGORY_OF_TYPE: Record<string, readonly string[]> = {
  ziyarat: ['ziyarat'],
  amaal: ['aamal'],
  dua: ['major', 'munajat'],
};
const SOURCES = ['mafatih', 'mafatih-realigned'];
const LANGUAGE_CODES: readonly string[] = SUPPORTED_LANGUAGES;
/**
 * Groups of lower-case letters and digits joined by single hyphens: "a-2" passes, "a--2", "-a" and
 * "A" do not.
 */
const ID_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const LATIN = /\p{Script=Latin}/u;
/**
 * Without the m flag the anchors mean the ends of the whole string, so line breaks inside a text
 * are allowed.
 */
const EDGE_BLANK = /^\s|\s$/;
const HEADING_FIELDS = ['number', 'type', 'text'];
const CONTENT_FIELDS = ['number', 'type', 'arabic', 'transliteration', 'translation'];

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A string's own problem, if any: not a string, empty or blank, or edged by a blank or a line break. */
function stringProblem(value: unknown): string | undefined {
  // An absent field arrives as undefined and stops here, which is how a missing name or
  // subcategory gets reported.
  if (typeof value !== 'string') return 'is not text';
  if (value.trim() === '') return 'is empty or blank';
  if (EDGE_BLANK.test(value)) return 'begins or ends with a blank or a line break';
  return undefined;
}

function isHttpUrl(value: string): boolean {
  // The URL parser alone is too lenient: it accepts "https:example.org" and strips surrounding
  // blanks, so the two slashes are demanded first.
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

function checkEntry(
  entry: Rec,
  ids: ReadonlySet<string>,
  mode: DuaCheckMode,
  provenance: DuaProvenance | undefined,
  report: (message: string) => void,
): void {
  const id = entry.id as string;
  for (const key of Object.keys(entry)) {
    if (!(ENTRY_FIELDS as readonly string[]).includes(key)) report(`unknown field "${key}"`);
  }
  // Unknown fields are left out of the comparison, so one stray field is reported once and not as
  // a wrong order too. Keys id, name, type give "id,name,type" against the expected "id,type,name"
  // and fail.
  const order = Object.keys(entry).filter((key) =>
    (ENTRY_FIELDS as readonly string[]).includes(key),
  );
  const expected = ENTRY_FIELDS.filter((key) => key in entry);
  if (order.join() !== expected.join()) report('fields are out of order');

  const { type, category } = entry;
  if (typeof type !== 'string' || !(type in CATEGORY_OF_TYPE)) report('unknown type');
  else if (typeof category !== 'string' || !CATEGORY_OF_TYPE[type].includes(category)) {
    report(`category "${String(category)}" does not go with type "${type}"`);
  }
  for (const field of ['name', 'subcategory'] as const) {
    const problem = stringProblem(entry[field]);
    if (problem) report(`${field} ${problem}`);
  }
  if ('nameAr' in entry) {
    const problem = stringProblem(entry.nameAr);
    if (problem) report(`nameAr ${problem}`);
  }

  if ('source' in entry && !SOURCES.includes(entry.source as string)) report('unknown source');
  // An entry without a source needs a url just as a realigned one does; a plain "mafatih" entry
  // must have none.
  const linked = entry.source === undefined || entry.source === 'mafatih-realigned';
  if ('url' in entry) {
    if (!linked) report('a "mafatih" entry carries no url');
    else if (typeof entry.url !== 'string' || !isHttpUrl(entry.url)) {
      report('url is not an absolute http(s) address');
    }
  } else if (linked && !(mode === 'build' && provenance?.pendingUrls.includes(id))) {
    report('url is missing');
  }

  if ('segmentCount' in entry) {
    const n = entry.segmentCount;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
      report('segmentCount is not a whole number of at least 1');
    }
  } else if (mode === 'complete') {
    report('segmentCount is missing');
  }

  if (typeof entry.name === 'string') {
    const slug = duaSlug(entry.name);
    // Entries whose names give the same slug are told apart by a number. If the name gives "x",
    // the id "x-2" passes only while "x" is in the catalogue too, so `ids` must be complete before
    // this runs.
    const suffixed =
      id.startsWith(`${slug}-`) && /^\d+$/.test(id.slice(slug.length + 1)) && ids.has(slug);
    if (slug !== id && !suffixed) report(`name "${entry.name}" does not give the id`);
    // In "complete" mode every name counts as given, so the derivation is compared in "build" mode
    // alone. Without a provenance table no name counts as given there.
    const given = mode === 'complete' || provenance?.givenNames.includes(id);
    if (!given && entry.name !== deriveDuaName(id)) {
      report(`derived name "${entry.name}" is not "${deriveDuaName(id)}"`);
    }
  }
}

function checkLanguageMap(map: unknown, field: string, report: (message: string) => void): void {
  if (!isRecord(map)) {
    report(`${field} is not a language map`);
    return;
  }
  for (const [code, value] of Object.entries(map)) {
    if (!LANGUAGE_CODES.includes(code)) report(`${field} has unknown language "${code}"`);
    const problem = stringProblem(value);
    if (problem) report(`${field}.${code} ${problem}`);
  }
}

function checkSegments(
  segments: unknown[],
  report: (message: string, segment?: number) => void,
): void {
  let lines = 0;
  segments.forEach((segment, index) => {
    // Binds the segment's index, so `checkLanguageMap` can report through it without knowing about
    // segments.
    const at = (message: string) => report(message, index);
    if (!isRecord(segment)) {
      at('segment is not a record');
      return;
    }
    if (segment.type === 'heading') {
      for (const key of Object.keys(segment)) {
        if (!HEADING_FIELDS.includes(key)) at(`unknown heading field "${key}"`);
      }
      // Only null passes; a heading that leaves the field out is reported as well.
      if (segment.number !== null) at('a heading has a number');
      checkLanguageMap(segment.text, 'text', at);
      return;
    }
    if (segment.type !== 'content') {
      at(`unknown segment kind "${String(segment.type)}"`);
      return;
    }
    for (const key of Object.keys(segment)) {
      if (!CONTENT_FIELDS.includes(key)) at(`unknown content field "${key}"`);
    }
    // Headings have returned by now and take no number: heading, content, heading, content must
    // carry null, 1, null, 2.
    lines += 1;
    // With numbers 1, 2, 4, 5 the third line is reported because 3 was due; the count then moves
    // to 4, and 5 fits again. A number that is no integer leaves the count as it was.
    if (segment.number !== lines) {
      at(`line number ${String(segment.number)} where ${lines} was due`);
      if (typeof segment.number === 'number' && Number.isInteger(segment.number)) {
        lines = segment.number; // report a gap once, not on every following line
      }
    }
    if (!('arabic' in segment)) at('content has no arabic');
    else {
      const problem = stringProblem(segment.arabic);
      if (problem) at(`arabic ${problem}`);
      else if (LATIN.test(segment.arabic as string)) at('arabic holds a Latin letter');
    }
    // Transliteration and translation are both optional, but the first needs the second; a
    // translation may stand alone.
    if ('transliteration' in segment) {
      const problem = stringProblem(segment.transliteration);
      if (problem) at(`transliteration ${problem}`);
      if (!('translation' in segment)) at('a transliteration without a translation');
    }
    if ('translation' in segment) checkLanguageMap(segment.translation, 'translation', at);
  });
}

export function validateDuaData(data: DuaData, mode: DuaCheckMode): DuaProblem[] {
  const problems: DuaProblem[] = [];
  // Dropping the table in "complete" mode means none of its allowances apply, even when the caller
  // passes one.
  const provenance = mode === 'build' ? data.provenance : undefined;
  if (mode === 'build' && !provenance) {
    problems.push({ id: '', message: 'the build mode needs the provenance table' });
  }
  // Anything but an array is treated as an empty list, so the loops below can run on malformed
  // data.
  const catalogue = Array.isArray(data.catalogue) ? data.catalogue : [];
  const texts = Array.isArray(data.texts) ? data.texts : [];

  const ids = new Set<string>();
  const entries = new Map<string, Rec>();
  // The first entry of a subcategory fixes the type and category for the rest; later ones are
  // compared with it, and its id is quoted in the message.
  const groups = new Map<string, { type: unknown; category: unknown; id: string }>();
  catalogue.forEach((raw, position) => {
    if (!isRecord(raw) || typeof raw.id !== 'string') {
      problems.push({ id: `#${position + 1}`, message: 'entry has no id' });
      return;
    }
    const id = raw.id;
    if (!ID_FORM.test(id)) problems.push({ id, message: 'id is not of the id form' });
    if (ids.has(id)) problems.push({ id, message: 'id is repeated' });
    ids.add(id);
    // A repeated id replaces the earlier record, so the last one is what `checkEntry` and the text
    // comparison see.
    entries.set(id, raw);
    if (typeof raw.subcategory === 'string') {
      const group = groups.get(raw.subcategory);
      if (!group) groups.set(raw.subcategory, { type: raw.type, category: raw.category, id });
      else if (group.type !== raw.type || group.category !== raw.category) {
        problems.push({
          id,
          message: `group "${raw.subcategory}" is also of another type or category (see ${group.id})`,
        });
      }
    }
  });
  // This needs its own pass after the loop above, since an entry's id may depend on another that
  // stands later in the catalogue.
  for (const [id, entry] of entries) {
    checkEntry(entry, ids, mode, provenance, (message) => problems.push({ id, message }));
  }
  if (provenance) {
    for (const id of [...provenance.givenNames, ...provenance.pendingUrls]) {
      if (!ids.has(id)) problems.push({ id, message: 'provenance names an unknown entry' });
    }
  }

  const textIds = new Set<string>();
  texts.forEach((raw, position) => {
    if (!isRecord(raw) || typeof raw.id !== 'string') {
      problems.push({ id: `text #${position + 1}`, message: 'text has no id' });
      return;
    }
    const id = raw.id;
    const report = (message: string, segment?: number) =>
      problems.push(segment === undefined ? { id, message } : { id, segment, message });
    if (textIds.has(id)) report('text id is repeated');
    textIds.add(id);
    const entry = entries.get(id);
    if (!entry) report('text has no catalogue entry');
    else {
      // A text repeats its catalogue entry before `segments`: the same fields, in the same order,
      // with strictly equal values. One extra, missing or moved field is enough to differ.
      const header = Object.keys(raw).filter((key) => key !== 'segments');
      const same =
        header.length === Object.keys(entry).length &&
        header.every((key, i) => Object.keys(entry)[i] === key && raw[key] === entry[key]);
      if (!same) report('header differs from its catalogue entry');
    }
    const keys = Object.keys(raw);
    if (keys[keys.length - 1] !== 'segments') report('segments is not the last field');
    const segments = raw.segments;
    if (!Array.isArray(segments) || segments.length === 0) {
      report('segments is empty');
      return;
    }
    // Once a text exists its count must be there and match, in "build" mode too: an absent count
    // is reported as "undefined".
    if (raw.segmentCount !== segments.length) {
      report(`segmentCount ${String(raw.segmentCount)} differs from ${segments.length} segments`);
    }
    checkSegments(segments, report);
  });

  if (mode === 'complete') {
    // Going through the map's keys reports a missing text once, even for an id the catalogue
    // repeats.
    for (const id of entries.keys()) {
      if (!textIds.has(id)) problems.push({ id, message: 'text is missing' });
    }
  }
  return problems;
}
