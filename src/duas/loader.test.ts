/*
 * Checks that the text look-up in ./catalogue loads the texts unit late and once, and gives back
 * the stored records as they are. Most tests go through withLookup, which mocks ./texts, requires
 * a new copy of the catalogue and passes it to the test body with a counter. The last test
 * requires the real modules instead, so it relies on afterEach having dropped the mock.
 */
import type { DuaText } from './types';
import { LONG_ARABIC, NBSP_RUBRIC, ZWNJ_LINE, fixtureTexts } from './testing/fixtures';

type Lookup = typeof import('./catalogue');

/**
 * Runs `body` with a fresh lookup whose texts unit is `texts` (in a module registry of its own,
 * so the first load is really the first); `evaluated` counts the unit's evaluations.
 */
function withLookup(
  texts: DuaText[],
  body: (context: { lookup: Lookup; evaluated: jest.Mock }) => Promise<void>,
): Promise<void> {
  const evaluated = jest.fn();
  return jest.isolateModulesAsync(async () => {
    // doMock, unlike jest.mock, is not hoisted, so the factory may close over `texts` and
    // `evaluated`. It must run before the require below, or the catalogue could reach the real
    // table.
    jest.doMock('./texts', () => {
      // The factory runs when ./texts is first required, not when it is registered, which is what
      // makes this a count of loads.
      evaluated();
      return { duaTexts: texts };
    });
    await body({ lookup: require('./catalogue') as Lookup, evaluated });
  });
}

afterEach(() => jest.dontMock('./texts'));

describe('texts loader', () => {
  it('leaves the texts unit unevaluated until the first look-up, then loads it once', async () => {
    await withLookup(fixtureTexts, async ({ lookup, evaluated }) => {
      expect(lookup.duaIndex).toHaveLength(246);
      expect(evaluated).not.toHaveBeenCalled();

      // Concurrent first calls, the first for an id without a text, share one load.
      const [none, first, again] = await Promise.all([
        lookup.getDuaById('dua-kumayl'),
        lookup.getDuaById('fixture-rubrics'),
        lookup.getDuaById('fixture-rubrics'),
      ]);
      expect(none).toBeUndefined();
      // toBe compares identity: the look-up must give the stored record itself, not a copy.
      expect(first).toBe(fixtureTexts[0]);
      expect(again).toBe(first);
      for (let i = 0; i < 5; i += 1) await lookup.getDuaById('fixture-long');
      expect(await lookup.getDuaById('fixture-rubrics')).toBe(first);
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });

  it('loads even when the first id has no text, and never again', async () => {
    await withLookup(fixtureTexts, async ({ lookup, evaluated }) => {
      await expect(lookup.getDuaById('nope')).resolves.toBeUndefined();
      // Ids match exactly, so a difference in case alone finds nothing.
      await expect(lookup.getDuaById('Fixture-Rubrics')).resolves.toBeUndefined();
      await expect(lookup.getDuaById('fixture-long')).resolves.toBe(fixtureTexts[1]);
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });

  it('leaves the later record in the index for a repeated id', async () => {
    // Same id as the first record but another object, with an unrelated record between the two, so
    // identity shows which one won.
    const later = { ...fixtureTexts[2], name: 'Later copy' };
    await withLookup([fixtureTexts[2], fixtureTexts[0], later], async ({ lookup }) => {
      await expect(lookup.getDuaById('fixture-long-7')).resolves.toBe(later);
      expect(
        lookup
          .indexById([
            { id: 'a', n: 1 },
            { id: 'a', n: 2 },
          ])
          .get('a'),
      ).toEqual({ id: 'a', n: 2 });
    });
  });

  it('hands every string through unchanged', async () => {
    await withLookup(fixtureTexts, async ({ lookup }) => {
      const record = await lookup.getDuaById('fixture-rubrics');
      const strings = JSON.stringify(record);
      for (const exact of [ZWNJ_LINE, NBSP_RUBRIC, LONG_ARABIC]) {
        // JSON escapes line breaks, so the expected string is escaped the same way, and slice
        // drops its surrounding quotes.
        expect(strings).toContain(JSON.stringify(exact).slice(1, -1));
      }
      const rubric = record?.segments[2];
      expect(rubric?.type === 'heading' && rubric.text.en).toBe(NBSP_RUBRIC);
      // Guards the fixture itself: one no-break space and one carriage return make 2.
      expect([...NBSP_RUBRIC].filter((c) => c === '\u00A0' || c === '\r')).toHaveLength(2);
      const line = record?.segments[7];
      expect(line?.type === 'content' && line.arabic).toBe('السطر\u200Cالثالث \uFE7E');
    });
  });

  it('ships an empty table: every catalogue entry resolves to no text', async () => {
    const { getDuaById, duaIndex } = require('./catalogue') as Lookup;
    const { duaTexts } = require('./texts') as typeof import('./texts');
    expect(duaTexts).toEqual([]);
    for (const entry of duaIndex) await expect(getDuaById(entry.id)).resolves.toBeUndefined();
  });
});
