/*
 * Exercises the theme from its pure parts up to the mounted provider: resolving a mode to a
 * scheme, parsing stored text, the shape of both palettes, then ThemeProvider itself read through
 * useTheme. The provider cases first set the storage and appearance fakes, then mount, because the
 * stored mode is looked up on mounting. Later changes go through setMode or the appearance fake
 * inside act, so that React has drawn again before the result is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appearanceFake } from '../../platform/appearance/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import {
  colors,
  darkColors,
  ThemeProvider,
  useTheme,
  parseThemeMode,
  resolveScheme,
} from './index';

/**
 * Written out rather than imported, so changing the key in the code, which would orphan choices
 * already on devices, fails here.
 */
const KEY = 'quvira:theme-mode';

/**
 * Mounts the provider and flushes the pending storage read, so callers see the settled mode. Cases
 * about the first render or an unfinished read call renderHook themselves.
 */
async function renderTheme() {
  const view = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  // Let the stored mode be read.
  await act(async () => {});
  return view;
}

describe('mode resolution', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
  ] as const)('%s on a device reporting %s draws %s', (mode, device, scheme) => {
    expect(resolveScheme(mode, device)).toBe(scheme);
  });

  // Only an exact match counts, with no trimming or case folding; null stands for nothing stored.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['System', null],
    ['DARK', null],
    [' light', null],
    ['sepia', null],
    ['', null],
    [null, null],
  ])('stored %j is read as %j', (stored, mode) => {
    expect(parseThemeMode(stored)).toBe(mode);
  });
});

describe('palettes', () => {
  it('share the same 22 tokens, tintable ones as #RRGGBB', () => {
    expect(Object.keys(colors)).toHaveLength(22);
    // Comparing the key arrays also fixes their order, so a token added to one palette must stand
    // at the same place in the other.
    expect(Object.keys(darkColors)).toEqual(Object.keys(colors));
    for (const palette of [colors, darkColors]) {
      for (const [token, value] of Object.entries(palette)) {
        if (token === 'overlay') expect(value).toMatch(/^rgba\(\d+, \d+, \d+, [\d.]+\)$/);
        else expect(value).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });
});

describe('ThemeProvider', () => {
  it('is dark on a fresh install whatever the device shows', async () => {
    appearanceFake.setColorScheme('light');
    const { result } = await renderTheme();
    expect(result.current).toMatchObject({ mode: 'dark', scheme: 'dark', isDark: true });
    expect(result.current.colors).toBe(darkColors);
  });

  it.each([
    ['light', 'dark', 'light', colors],
    ['system', 'dark', 'dark', darkColors],
    ['system', null, 'light', colors],
    ['System', 'light', 'dark', darkColors],
    ['', 'light', 'dark', darkColors],
  ] as const)('stored %j on a %s device draws %s', async (stored, device, scheme, palette) => {
    // An unusable value falls back to the default mode, not to the device: "System" on a light
    // device parses to null, the mode stays dark, and darkColors is drawn.
    keyValueFake.seed({ [KEY]: stored });
    appearanceFake.setColorScheme(device);
    const { result } = await renderTheme();
    expect(result.current.scheme).toBe(scheme);
    expect(result.current.colors).toBe(palette);
  });

  it('draws the stored mode on the first render where storage reads at once (the web)', () => {
    keyValueFake.readAtOnce();
    keyValueFake.seed({ [KEY]: 'light' });
    // With getItem failing, the light mode can only have come from the immediate read, and nothing
    // is awaited before the check.
    keyValueFake.failAlways('getItem');
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current).toMatchObject({ mode: 'light', isDark: false });
  });

  it('stays dark when the stored mode cannot be read', async () => {
    keyValueFake.seed({ [KEY]: 'light' });
    keyValueFake.failNext('getItem');
    const { result } = await renderTheme();
    expect(result.current.mode).toBe('dark');
  });

  it('follows the device live in system mode, and only then', async () => {
    keyValueFake.seed({ [KEY]: 'system' });
    appearanceFake.setColorScheme('light');
    const { result } = await renderTheme();
    expect(result.current.isDark).toBe(false);

    act(() => appearanceFake.setColorScheme('dark'));
    expect(result.current).toMatchObject({ mode: 'system', scheme: 'dark', colors: darkColors });

    await act(() => result.current.setMode('light'));
    const lightValue = result.current;
    // The device is already dark here, so going to light and back gives two real changes for the
    // provider to ignore.
    act(() => appearanceFake.setColorScheme('light'));
    act(() => appearanceFake.setColorScheme('dark'));
    expect(result.current.colors).toBe(colors);
    // No change of palette, no new value: screens keep their style sheets.
    expect(result.current).toBe(lightValue);
  });

  it('switches at once and stores the choice, "system" as such', async () => {
    appearanceFake.setColorScheme('light');
    const { result } = await renderTheme();
    await act(() => result.current.setMode('system'));
    expect(result.current).toMatchObject({ mode: 'system', scheme: 'light', colors });
    // The mode itself is stored, not the light scheme it resolved to, so the next start still
    // follows the device.
    expect(keyValueFake.data.get(KEY)).toBe('system');
  });

  it('keeps a new mode for the run when it cannot be stored', async () => {
    const { result } = await renderTheme();
    keyValueFake.failNext('setItem');
    await act(() => result.current.setMode('light'));
    expect(result.current.mode).toBe('light');
    expect(keyValueFake.data.has(KEY)).toBe(false);
  });

  it('lets a choice made before the stored mode arrives stand', async () => {
    keyValueFake.seed({ [KEY]: 'system' });
    // Not renderTheme, which would let the stored "system" arrive before the choice is made.
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    await act(() => result.current.setMode('light'));
    await waitFor(() => expect(result.current.mode).toBe('light'));
    // Gives a late read the chance to land; the check above could pass before it had.
    await act(async () => {});
    expect(result.current.mode).toBe('light');
  });

  it('stops following the device when it ends', async () => {
    const { unmount } = await renderTheme();
    // One mounted provider holds exactly one subscription, which unmounting must release.
    expect(appearanceFake.subscriberCount()).toBe(1);
    unmount();
    expect(appearanceFake.subscriberCount()).toBe(0);
  });

  it('refuses to be used outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within ThemeProvider',
    );
  });
});
