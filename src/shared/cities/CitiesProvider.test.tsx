/*
 * Drives `CitiesProvider` against the embedded backend and a fake key-value store, and compares
 * what the context gives with what the module-level registry answers. Each test sets up its
 * documents, stored copy or offline state first and renders afterwards, because the provider
 * starts reading once it is mounted.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { flushBackend, seedDocs, setBackendOffline } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { appWrapper } from '../../shell/testing/appProviders';
import { CITIES_STORAGE_KEY, CitiesProvider, useCities } from './CitiesProvider';
import { _publishCities, getAllCities, getCityById } from './cityRegistry';

const wrapper = appWrapper(CitiesProvider);

// The registry lives at module level and outlasts the rendered tree, so an empty list is published
// to keep one test's cities out of the next.
afterEach(() => _publishCities([]));

async function renderCities() {
  const hook = renderHook(() => useCities(), { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

test('the live list is published before the provider redraws, and stored', async () => {
  await seedDocs({
    'cities/najaf': { name: 'Najaf (live)', country: 'Iraq' },
    'cities/hilla': { name: 'Hilla' },
  });
  // One pair per render: the cities the context holds, then the cities the registry holds at that
  // moment.
  const seen: [number, number][] = [];
  function Probe() {
    const { cities } = useCities();
    seen.push([cities.length, getAllCities().length]);
    return null;
  }
  render(<Probe />, { wrapper });
  await act(flushBackend);
  await waitFor(() => expect(seen.at(-1)).toEqual([2, 2]));
  // If the provider redrew before publishing, some render would record [2, 0] and fail here.
  expect(seen.every(([mine, published]) => mine <= published)).toBe(true);
  expect(getCityById('najaf')?.name).toBe('Najaf (live)');
  // The stored copy is in id order, although najaf was seeded first.
  expect(
    JSON.parse(keyValueFake.data.get(CITIES_STORAGE_KEY)!).map((c: { id: string }) => c.id),
  ).toEqual(['hilla', 'najaf']);
});

// The two look-ups differ on purpose: the context searches only its own list, while the registry
// falls back to the seed.
test('a first start offline shows no cities, yet the registry still knows the built-in ones', async () => {
  await setBackendOffline(true);
  const { result } = await renderCities();
  expect(result.current.cities).toEqual([]);
  expect(result.current.getCityById('najaf')).toBeUndefined();
  expect(getAllCities()).toEqual([]);
  expect(getCityById('najaf')?.name).toBe('Najaf');
});

test('an offline start shows and publishes the stored list', async () => {
  keyValueFake.seed({
    [CITIES_STORAGE_KEY]: JSON.stringify([{ id: 'hilla', name: 'Hilla', country: 'Iraq' }]),
  });
  await setBackendOffline(true);
  const { result } = await renderCities();
  expect(result.current.getCityById('hilla')?.name).toBe('Hilla');
  expect(getCityById('hilla')?.name).toBe('Hilla');
});

// Rendered without the wrapper, so the hook finds no context and throws; React's error output is
// silenced.
test('useCities outside its provider names both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useCities())).toThrow(
    'useCities must be used within CitiesProvider',
  );
});
