/*
 * Checks how videos are grouped by category and ordered, on plain entries without a screen or
 * backend. The language matters because the label for uncategorised videos is translated.
 */
import { _setActiveLanguage } from '../../app/i18n/translate';
import { t } from '../../app/i18n';
import { groupVideos, type VideoEntry } from './video';

const v = (id: string, order: number, category?: string, title = id): VideoEntry => ({
  id,
  title,
  order,
  kind: 'link',
  ...(category ? { category } : {}),
});
const shape = (groups: ReturnType<typeof groupVideos>) =>
  groups.map((g) => [g.label, g.videos.map((x) => x.id)]);

// The active language outlives a test, so the French case would otherwise leak into later ones.
afterEach(() => _setActiveLanguage('en'));

describe('grouping and order', () => {
  test('groups go by their smallest order, videos by order then title', () => {
    // "a1" and "tie-b" share order 1, so the titles "a1" and "Beta" decide.
    const trip = [v('a2', 2, 'Health'), v('a1', 1, 'Health'), v('tie-b', 1, 'Health', 'Beta')];
    const library = [v('b0', 0, 'How-to')];
    expect(shape(groupVideos(trip, library, 'General'))).toEqual([
      ['How-to', ['b0']],
      ['Health', ['a1', 'tie-b', 'a2']],
    ]);
  });

  test.each([
    ['en', [['General', ['named', 'none']]]],
    [
      'fr',
      [
        ['General', ['named']],
        ['Général', ['none']],
      ],
    ],
  ] as const)('in %s, uncategorised videos meet those of "General" only by name', (lang, want) => {
    // Must come before t('General'), which reads the active language when called.
    _setActiveLanguage(lang);
    const groups = groupVideos([v('none', 0), v('named', 0, 'General')], [], t('General'));
    expect(shape(groups)).toEqual(want);
  });
});
