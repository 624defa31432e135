/*
 * Runs the provider against the embedded backend and a fake key-value store. Apart from the last
 * test, each scenario arranges the live document, the stored copy or a failure first, because the
 * provider reads storage and starts listening once, on mount. The outcome is then read from the
 * context value, the stored copy and the corrections in force, which `shown` reveals through a
 * formatted date.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { appWrapper } from '../../shell/testing/appProviders';
import {
  failReads,
  flushBackend,
  seedDocs,
  setBackendOffline,
  testBackend,
} from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { inTimeZone } from '../../platform/testing/inTimeZone';
import { formatHijri } from './formatHijri';
import {
  EMPTY_HIJRI_OVERRIDES,
  getActiveHijriOverrides,
  setActiveHijriOverrides,
} from './hijriOverrides';
import {
  HIJRI_OVERRIDES_STORAGE_KEY,
  HijriSettingsProvider,
  useHijriSettings,
} from './HijriSettingsProvider';

const wrapper = appWrapper(HijriSettingsProvider);
/**
 * Uncorrected, this date reads 29 Sha'ban 1447; an offset of 1 on month 1447-9 makes it 1 Ramadan,
 * so the text tells which corrections are in force. Noon leaves room for the shift into Baghdad
 * time.
 */
const EVE_OF_RAMADAN = new Date(2026, 1, 18, 12);
const shown = () => inTimeZone('Asia/Baghdad', () => formatHijri(EVE_OF_RAMADAN));

// The corrections in force live outside React, so unmounting does not clear them and they would
// carry into the next test.
afterEach(() => setActiveHijriOverrides(EMPTY_HIJRI_OVERRIDES));

/**
 * Loading ends on a live answer, a cache-only miss or a listener error, never on the stored copy
 * alone, so a test may still have to wait for stored values.
 */
async function renderSettings() {
  const hook = renderHook(() => useHijriSettings(), { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

test('the live document is published as the corrections in force before the provider redraws, and stored', async () => {
  await seedDocs({ 'settings/hijri': { dayOffset: 0, monthOffsets: { '1447-9': 1 } } });
  const seen: [boolean, string][] = [];
  function Probe() {
    const { overrides } = useHijriSettings();
    // Converting while drawing catches the corrections in force at that very moment; an effect
    // would run later and could miss the gap.
    seen.push([Object.keys(overrides.monthOffsets).length > 0, shown()]);
    return null;
  }
  render(<Probe />, { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(seen.at(-1)).toEqual([true, '1 Ramadan 1447 AH']));
  // No drawing ever saw the new corrections in the context but not in force.
  expect(seen.filter(([corrected, text]) => corrected && text !== '1 Ramadan 1447 AH')).toEqual([]);
  expect(JSON.parse(keyValueFake.data.get(HIJRI_OVERRIDES_STORAGE_KEY)!)).toMatchObject({
    monthOffsets: { '1447-9': 1 },
  });
});

test('an offline start shows the stored corrections at once and keeps them', async () => {
  keyValueFake.seed({
    [HIJRI_OVERRIDES_STORAGE_KEY]: JSON.stringify({ monthOffsets: { '1447-9': 1 } }),
  });
  // Must precede mounting: a "missing" answer from the server, unlike one from the cache, would
  // remove the stored copy.
  await setBackendOffline(true);
  const { result } = await renderSettings();
  // The cache-only "missing" answer ended the loading and changed nothing else.
  expect(result.current.overrides.monthOffsets).toEqual({ '1447-9': 1 });
  expect(shown()).toBe('1 Ramadan 1447 AH');
  expect(keyValueFake.data.has(HIJRI_OVERRIDES_STORAGE_KEY)).toBe(true);
});

test('the backend deleting the document removes the stored copy and every correction', async () => {
  await seedDocs({ 'settings/hijri': { dayOffset: 1, monthOffsets: { '1447-9': 1 } } });
  const { result } = await renderSettings();
  await waitFor(() => expect(result.current.overrides.dayOffset).toBe(1));
  expect(keyValueFake.data.has(HIJRI_OVERRIDES_STORAGE_KEY)).toBe(true);

  await act(async () => {
    const backend = testBackend();
    await backend.docs.commitOnServer([{ kind: 'delete', path: 'settings/hijri' }], {
      store: false,
    });
    await flushBackend();
  });
  await waitFor(() => expect(result.current.overrides).toEqual(EMPTY_HIJRI_OVERRIDES));
  expect(getActiveHijriOverrides()).toEqual(EMPTY_HIJRI_OVERRIDES);
  expect(keyValueFake.data.has(HIJRI_OVERRIDES_STORAGE_KEY)).toBe(false);
  expect(shown()).toBe("29 Sha'ban 1447 AH");
});

test('a failing listener ends the loading and keeps the stored corrections', async () => {
  keyValueFake.seed({ [HIJRI_OVERRIDES_STORAGE_KEY]: JSON.stringify({ dayOffset: 2 }) });
  // The provider's error callback only clears `isLoading`, so the offset of 2 read from storage
  // stays in force.
  failReads('settings/hijri');
  const { result } = await renderSettings();
  await waitFor(() => expect(result.current.overrides.dayOffset).toBe(2));
  expect(getActiveHijriOverrides().dayOffset).toBe(2);
});

test('a stored copy that does not parse is ignored', async () => {
  keyValueFake.seed({ [HIJRI_OVERRIDES_STORAGE_KEY]: '{not json' });
  await setBackendOffline(true);
  const { result } = await renderSettings();
  expect(result.current.overrides).toEqual(EMPTY_HIJRI_OVERRIDES);
});

test('useHijriSettings outside its provider names both', () => {
  // React reports errors thrown while rendering through `console.error`; this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useHijriSettings())).toThrow(
    'useHijriSettings must be used within HijriSettingsProvider',
  );
});
