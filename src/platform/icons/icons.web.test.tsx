/*
 * Draws the web icon in a simulated browser and follows it from the few glyphs at hand to the
 * whole map. Each test starts with the map forgotten, then reads an icon's character and computed
 * style. The later tests cover waiting, sharing one fetch, unknown names and recovery after a
 * failed fetch.
 */
import { act, render, screen } from '@testing-library/react';

import ALL_GLYPHS from './allGlyphs';
import { FIRST_FRAME_GLYPHS } from './firstFrameGlyphs';
import { _forgetAllGlyphsForTests, allGlyphs, loadAllGlyphs } from './glyphs';
import { Ionicons } from './index.web';

// The web export gives the font file's address as a string.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  () => '/assets/fonts/Ionicons.0123abcd.ttf',
);

/**
 * Looked up in the library's whole map, so a wrong code in the first-frame table fails the test
 * too.
 */
const char = (name: string) => String.fromCodePoint(ALL_GLYPHS[name]);
const LATE = 'bus-outline';

// Also puts back the real chunk import after a test that passed its own fetch. The font's declared
// flag is not reset.
beforeEach(() => _forgetAllGlyphsForTests());

/** What the icon shows: its character, and whether it is drawn visibly. */
function shown(testID: string) {
  const icon = screen.getByTestId(testID);
  const { color, fontFamily, fontSize, marginLeft } = getComputedStyle(icon);
  return {
    text: icon.textContent,
    visible: color !== 'rgba(0, 0, 0, 0)',
    style: { color, fontFamily, fontSize, marginLeft },
  };
}

test('a first-frame icon draws its glyph at once, in the icon font, with the Text props', () => {
  // The tests of waiting icons rest on this: if LATE joined the first-frame glyphs, they would no
  // longer wait for anything.
  expect(LATE in FIRST_FRAME_GLYPHS).toBe(false);
  render(
    <Ionicons
      name="home-outline"
      size={22}
      color="red"
      testID="icon"
      accessibilityLabel="Home"
      style={{ marginLeft: 3 }}
    />,
  );
  const icon = shown('icon');
  expect(icon).toMatchObject({ text: char('home-outline'), visible: true });
  expect(icon.style).toMatchObject({
    fontFamily: 'ionicons',
    fontSize: '22px',
    color: 'rgb(255, 0, 0)',
    marginLeft: '3px',
  });
  expect(screen.getByLabelText('Home')).toBe(screen.getByTestId('icon'));
  // Only what the first frame needs is here: the whole map has not been asked for.
  expect(allGlyphs()).toBeNull();
});

test('the font is declared once, blocking, with the address of its file', () => {
  render(
    <>
      <Ionicons name="home-outline" testID="a" />
      <Ionicons name="mail" testID="b" />
    </>,
  );
  const rules = [...document.head.querySelectorAll('style[data-icon-font]')];
  // The rule stays in the head between tests, so the count also covers icons drawn earlier.
  expect(rules).toHaveLength(1);
  expect(rules[0].textContent).toContain('font-family:"ionicons"');
  expect(rules[0].textContent).toContain('url("/assets/fonts/Ionicons.0123abcd.ttf")');
  expect(rules[0].textContent).toContain('font-display:block');
});

test('an icon not in the first frame holds its place, fetches the map and then shows', async () => {
  render(<Ionicons name={LATE} size={18} color="blue" testID="late" />);
  const waiting = shown('late');
  // The same box: a glyph of the font, at the icon's size, drawn invisible.
  expect(waiting.visible).toBe(false);
  expect(waiting.text).toHaveLength(1);
  expect(waiting.style.fontSize).toBe('18px');
  expect(waiting.style.fontFamily).toBe('ionicons');

  // Lets the fetch begun by the icon's effect settle and the map's listeners redraw the icon.
  await act(async () => {});
  expect(allGlyphs()).not.toBeNull();
  expect(shown('late')).toMatchObject({ text: char(LATE), visible: true });
  expect(shown('late').style.color).toBe('rgb(0, 0, 255)');
});

test('an icon drawn once the map is here shows at once, and the map is fetched once', async () => {
  const first = loadAllGlyphs();
  // Both calls come before the map arrives, so the second gets the very promise that the first
  // stored.
  expect(loadAllGlyphs()).toBe(first);
  await act(() => first);
  render(<Ionicons name={LATE} testID="late" />);
  expect(shown('late')).toMatchObject({ text: char(LATE), visible: true });
});

test.each([
  ['a name no icon has', 'no-such-icon'],
  ['a name of the object prototype', 'constructor'],
  ['no name', ''],
])('%s draws an empty box, before and after the map', async (_, name) => {
  render(<Ionicons name={name as never} size={16} testID="bad" />);
  expect(shown('bad').visible).toBe(false);
  // Asked for here because an icon with an empty name never fetches the map itself.
  await act(() => loadAllGlyphs());
  expect(shown('bad').visible).toBe(false);
  expect(shown('bad').style.fontSize).toBe('16px');
});

test('a map that failed to come is fetched again by the next icon, and once back online', async () => {
  let offline = true;
  const fetches: string[] = [];
  _forgetAllGlyphsForTests(() => {
    fetches.push(offline ? 'failed' : 'fetched');
    if (offline)
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return import('./allGlyphs');
  });
  // The first failure comes from this direct call, the second from the icon drawn next, whose
  // effect swallows the error.
  await expect(loadAllGlyphs()).rejects.toThrow('Failed to fetch');
  render(<Ionicons name={LATE} testID="late" />);
  await act(async () => {});
  expect(fetches).toEqual(['failed', 'failed']);
  expect(shown('late').visible).toBe(false);

  offline = false;
  await act(async () => {
    window.dispatchEvent(new Event('online'));
  });
  // Two failures still give a single retry, as only one `online` listener is registered at a time.
  // It fetches because the mounted icon is still subscribed.
  expect(fetches).toEqual(['failed', 'failed', 'fetched']);
  expect(shown('late')).toMatchObject({ text: char(LATE), visible: true });
});
