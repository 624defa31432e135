/*
 * Tests validateDuaData and the command-line check built for the same data. The shipped catalogue
 * must pass in build mode and fail in complete mode, while the small fixtures pass as complete.
 * The table of cases then breaks a deep copy of the fixtures one rule at a time and expects a
 * problem naming the entry, and the segment where there is one. The last test writes fixture data
 * to temporary files and runs the script on them as a separate process, looking at its exit status
 * and output.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { duaIndex } from './catalogue';
import { DUA_PROVENANCE } from './catalogueData';
import { fixtureCatalogue, fixtureTexts } from './testing/fixtures';
import { duaTexts } from './texts';
import type { DuaIndexEntry, DuaText } from './types';
import { validateDuaData, type DuaProblem } from './validateDuaData';

/**
 * The JSON round trip keeps the order of keys, which matters because header order is itself
 * checked.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
type Rec = Record<string, unknown>;

/** The fixture data, with `change` applied to a deep copy of it. */
function broken(change: (catalogue: Rec[], texts: Rec[]) => void) {
  // Catalogue entries and texts are copied apart, so a header change meant for both has to be made
  // twice; made once, it is a header mismatch as well.
  const catalogue = clone(fixtureCatalogue) as unknown as Rec[];
  const texts = clone(fixtureTexts) as unknown as Rec[];
  // `change` edits the copies in place and its return value is ignored.
  change(catalogue, texts);
  return { catalogue, texts };
}
const segmentsOf = (text: Rec) => text.segments as Rec[];

describe('validateDuaData', () => {
  it('passes the shipped data in build mode, and the fixture data in complete mode', () => {
    expect(
      validateDuaData(
        { catalogue: duaIndex, texts: duaTexts, provenance: DUA_PROVENANCE },
        'build',
      ),
    ).toEqual([]);
    expect(
      validateDuaData({ catalogue: fixtureCatalogue, texts: fixtureTexts }, 'complete'),
    ).toEqual([]);
  });

  it('refuses the shipped data as complete: names, counts, addresses and texts are pending', () => {
    const problems = validateDuaData({ catalogue: duaIndex, texts: duaTexts }, 'complete');
    const count = (text: string) => problems.filter((p) => p.message.includes(text)).length;
    // One per catalogue entry, since the shipped table holds no text. These totals have to follow
    // the data as texts, counts and addresses are supplied.
    expect(count('text is missing')).toBe(246);
    expect(count('segmentCount is missing')).toBe(228);
    expect(count('url is missing')).toBe(47);
  });

  it('in build mode, refuses a derived name improved by hand', () => {
    // duaIndex is shared with the other tests, so the names are changed on a copy.
    const catalogue = clone(duaIndex) as DuaIndexEntry[];
    const kumayl = catalogue.find((e) => e.id === 'dua-kumayl')!;
    kumayl.name = 'Dua-e-Kumayl'; // gives another id
    const tawassul = catalogue.find((e) => e.id === 'dua-tawassul')!;
    tawassul.name = 'DUA TAWASSUL'; // gives the id, but is not the derivation
    const problems = validateDuaData(
      { catalogue, texts: [], provenance: DUA_PROVENANCE },
      'build',
    ).map((p) => p.id);
    // Kumayl appears twice because its new name breaks two rules: it gives "dua-e-kumayl", and it
    // is not the derived "Dua Kumayl". Tawassul breaks only the second.
    expect(problems).toEqual(['dua-kumayl', 'dua-kumayl', 'dua-tawassul']);
  });

  // Each case breaks one rule of the fixture data; the problem names the entry (and segment).
  const cases: [string, (c: Rec[], t: Rec[]) => void, Partial<DuaProblem>][] = [
    [
      'a count that differs from the segments',
      (c, t) => {
        // Both headers say 2, so they still agree with each other and only the single segment
        // contradicts them.
        c[2].segmentCount = 2;
        t[2].segmentCount = 2;
      },
      { id: 'fixture-long-7' },
    ],
    [
      'a header that differs',
      (_c, t) => {
        t[0].name = 'Fixture Rubric';
      },
      { id: 'fixture-rubrics' },
    ],
    [
      'a header in another order',
      (_c, t) => {
        // Taking `id` out and adding it back puts it last; the values are unchanged, only the key
        // order differs.
        const { id, ...rest } = t[2];
        t[2] = { ...rest, id };
      },
      { id: 'fixture-long-7' },
    ],
    [
      'a gap in the numbers',
      (_c, t) => {
        // The lines now run 1, 2, 4, 5. Shifting the last one as well leaves a single jump, at
        // segment 7.
        segmentsOf(t[0])[7].number = 4;
        segmentsOf(t[0])[9].number = 5;
      },
      { id: 'fixture-rubrics', segment: 7 },
    ],
    [
      'a restart in the numbers',
      (_c, t) => {
        // The lines now run 1, 2, 1, 2, so the restart shows at segment 7.
        segmentsOf(t[0])[7].number = 1;
        segmentsOf(t[0])[9].number = 2;
      },
      { id: 'fixture-rubrics', segment: 7 },
    ],
    [
      'a numbered heading',
      (_c, t) => {
        segmentsOf(t[0])[6].number = 3;
      },
      { id: 'fixture-rubrics', segment: 6 },
    ],
    [
      'content without arabic',
      (_c, t) => {
        delete segmentsOf(t[0])[5].arabic;
      },
      { id: 'fixture-rubrics', segment: 5 },
    ],
    [
      'a transliteration without a translation',
      (_c, t) => {
        // Segment 9 has both fields to begin with, so deleting one leaves the transliteration
        // alone.
        delete segmentsOf(t[0])[9].translation;
      },
      { id: 'fixture-rubrics', segment: 9 },
    ],
    [
      'an empty string',
      (_c, t) => {
        segmentsOf(t[0])[9].transliteration = '';
      },
      { id: 'fixture-rubrics', segment: 9 },
    ],
    [
      'a blank string',
      (_c, t) => {
        // Not empty, but nothing except white space, which is a different case from the empty
        // string above.
        (segmentsOf(t[0])[1].text as Rec).ar = ' \n';
      },
      { id: 'fixture-rubrics', segment: 1 },
    ],
    [
      'a leading blank',
      (_c, t) => {
        segmentsOf(t[2])[0].arabic = ' السطر';
      },
      { id: 'fixture-long-7', segment: 0 },
    ],
    [
      'a trailing line break',
      (_c, t) => {
        (segmentsOf(t[0])[4].translation as Rec).en = 'Line one\n';
      },
      { id: 'fixture-rubrics', segment: 4 },
    ],
    [
      'a Latin letter in arabic',
      (_c, t) => {
        segmentsOf(t[2])[0].arabic = 'السطر x';
      },
      { id: 'fixture-long-7', segment: 0 },
    ],
    [
      'an unknown segment field',
      (_c, t) => {
        segmentsOf(t[2])[0].note = 'Note';
      },
      { id: 'fixture-long-7', segment: 0 },
    ],
    [
      'an unknown segment kind',
      (_c, t) => {
        segmentsOf(t[0])[0].type = 'note';
      },
      { id: 'fixture-rubrics', segment: 0 },
    ],
    [
      'a language key that is no interface code',
      (_c, t) => {
        // The map is otherwise valid; only the added key is not among the accepted language codes.
        (segmentsOf(t[0])[0].text as Rec).de = 'Rubrik';
      },
      { id: 'fixture-rubrics', segment: 0 },
    ],
    [
      'empty segments',
      (c, t) => {
        // The counts go to 0 too, so they match the empty list and the emptiness itself is what
        // remains to report.
        c[2].segmentCount = 0;
        t[2].segmentCount = 0;
        t[2].segments = [];
      },
      { id: 'fixture-long-7' },
    ],
    [
      'a repeated id',
      (c) => {
        // Only the catalogue gets the duplicate; the texts stay as they were.
        c.push({ ...c[1] });
      },
      { id: 'fixture-long' },
    ],
    [
      'a bad id',
      (c, t) => {
        // Changed in both places so that the text still finds its entry and the id's form is what
        // fails: a capital letter and an underscore.
        c[0].id = 'Fixture_Rubrics';
        t[0].id = 'Fixture_Rubrics';
      },
      { id: 'Fixture_Rubrics' },
    ],
    [
      'a name that does not give its id',
      (c, t) => {
        c[0].name = 'Rubrics';
        t[0].name = 'Rubrics';
      },
      { id: 'fixture-rubrics' },
    ],
    [
      'a suffix on an id that is no other entry',
      (c, t) => {
        // "Fixture Long" gives "fixture-long", another entry's id, which is what lets
        // "fixture-long-7" carry a suffix. "Fixture Lon" gives "fixture-lon", which no entry has.
        c[2].name = 'Fixture Lon';
        t[2].name = 'Fixture Lon';
      },
      { id: 'fixture-long-7' },
    ],
    [
      'a url on a "mafatih" entry',
      (c, t) => {
        // This entry's source is "mafatih", which may not have an address, however well formed.
        c[1].url = 'https://example.org/x';
        t[1].url = 'https://example.org/x';
      },
      { id: 'fixture-long' },
    ],
    [
      'a url that is not absolute http(s)',
      (c, t) => {
        // This entry may carry an address, so what fails here is the scheme.
        c[0].url = 'javascript:alert(1)';
        t[0].url = 'javascript:alert(1)';
      },
      { id: 'fixture-rubrics' },
    ],
    [
      'a type and category that do not pair',
      (c, t) => {
        c[1].category = 'aamal';
        t[1].category = 'aamal';
      },
      { id: 'fixture-long' },
    ],
    [
      'a group label under two types',
      (c, t) => {
        // The label already belongs to the "dua" entry before it; this one is of type "amaal", and
        // the problem is reported on the later entry.
        c[2].subcategory = 'Fixture Duas';
        t[2].subcategory = 'Fixture Duas';
      },
      { id: 'fixture-long-7' },
    ],
    [
      'an unknown source',
      (c, t) => {
        c[1].source = 'web';
        t[1].source = 'web';
      },
      { id: 'fixture-long' },
    ],
    [
      'a text without its entry',
      (_c, t) => {
        // A valid text in itself, under an id the catalogue lacks.
        t.push({ ...t[2], id: 'fixture-orphan' });
      },
      { id: 'fixture-orphan' },
    ],
  ];

  it.each(cases)('reports %s', (_rule, change, expected) => {
    const problems = validateDuaData(broken(change), 'complete');
    expect(problems.length).toBeGreaterThan(0);
    // Other problems may be reported beside the expected one, since one change can break several
    // rules; objectContaining leaves the message wording free.
    expect(problems).toContainEqual(expect.objectContaining(expected));
  });

  it('check:duas exits 0 on a sound file and 1 on a broken one, printing each problem', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duas-'));
    const write = (name: string, data: { catalogue: unknown[]; texts: DuaText[] | Rec[] }) => {
      const file = path.join(dir, name);
      fs.writeFileSync(file, JSON.stringify(data));
      return file;
    };
    // Runs the script with the same Node binary as the tests; the utf8 encoding makes stdout a
    // string that can be searched.
    const run = (file: string) =>
      spawnSync(process.execPath, [path.join(__dirname, '../../scripts/check-duas.js'), file], {
        encoding: 'utf8',
      });
    const sound = run(write('sound.json', { catalogue: fixtureCatalogue, texts: fixtureTexts }));
    expect(sound.status).toBe(0);
    const bad = run(
      write(
        'bad.json',
        broken((_c, t) => {
          segmentsOf(t[0])[6].number = 3;
        }),
      ),
    );
    expect(bad.status).toBe(1);
    // Pins the printed form: entry id, segment index counted from 0, then the message.
    expect(bad.stdout).toContain('fixture-rubrics segment 6: a heading has a number');
    // A file that cannot be read has its own status, 2, so callers can tell it from data with
    // problems, which gives 1.
    expect(run(path.join(dir, 'absent.json')).status).toBe(2);
  });
});
