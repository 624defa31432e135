/*
 * Checks the rate hook against the embedded backend and the device's key-value store: live
 * delivery, deletion, and recovery after a failed read. The document or stored copy is put in
 * place before the hook mounts, since its effect reads both at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValue } from '../../platform/keyValue';
import {
  failReads,
  flushBackend,
  seedDocs,
  testBackend,
} from '../../platform/backend/embedded/testing';
import { DEFAULT_POINTS_SETTINGS } from './pointsRate';
import { POINTS_RATE_RETRY_MS, POINTS_SETTINGS_STORAGE_KEY, usePointsRate } from './usePointsRate';

async function renderRate() {
  const view = renderHook(() => usePointsRate());
  await act(flushBackend);
  return view;
}

test('follows the document, and a deleted document reads as the defaults', async () => {
  await seedDocs({
    'settings/points': { pointsPerUnit: 10, gbpPerUnit: 5, discountEnabled: false },
  });
  const { result } = await renderRate();
  // The document leaves `valueDisplayEnabled` unset, so that field alone takes its default.
  expect(result.current).toEqual({
    pointsPerUnit: 10,
    gbpPerUnit: 5,
    discountEnabled: false,
    valueDisplayEnabled: true,
  });

  // Deleted by the backend (an administrator's console).
  await act(async () => {
    await testBackend().docs.commitOnServer([{ kind: 'delete', path: 'settings/points' }], {
      store: false,
    });
    await flushBackend();
  });
  await waitFor(() => expect(result.current).toEqual(DEFAULT_POINTS_SETTINGS));
});

test('a failing read keeps the last good value and listens again', async () => {
  // Switched on before the hook mounts, so that its retry timer runs on the fake clock.
  jest.useFakeTimers();
  try {
    // The copy differs from the defaults in one flag, so seeing `false` below proves that it was
    // read.
    await keyValue.setItem(
      POINTS_SETTINGS_STORAGE_KEY,
      JSON.stringify({ ...DEFAULT_POINTS_SETTINGS, discountEnabled: false }),
    );
    failReads('settings/points', 'unavailable');
    const { result } = await renderRate();
    await waitFor(() => expect(result.current.discountEnabled).toBe(false));

    // The backend answers again with a new rate.
    testBackend().docs.readFailures.length = 0;
    await seedDocs({ 'settings/points': { pointsPerUnit: 20, discountEnabled: false } });
    await act(async () => {
      // The failed listener was closed; only this timer opens a new one, which then delivers the
      // 20.
      jest.advanceTimersByTime(POINTS_RATE_RETRY_MS);
    });
    await act(flushBackend);
    await waitFor(() => expect(result.current.pointsPerUnit).toBe(20));
    expect(result.current.discountEnabled).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
