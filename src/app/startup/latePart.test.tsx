// A part of the app fetched after the first frame: nothing is fetched or drawn before that frame
// has painted, a fetch that fails is tried again while the part is mounted, and once there it
// draws at once wherever it is mounted again.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { firstScreenDrawn } from './afterFirstPaint';
import { afterFirstScreen, LATE_PART_RETRY_MS } from './deferredProviders';
import { Text } from '../ui';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('waits for the first frame, tries a failed fetch again, then draws at once on a new mount', async () => {
  const load = jest
    .fn<Promise<{ Gate: ComponentType }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Gate: () => <Text>gate</Text> });
  const Late = afterFirstScreen(load, 'Gate');
  const first = render(<Late />);
  await advance(5000);
  expect(load).not.toHaveBeenCalled();

  act(() => firstScreenDrawn());
  await advance(100);
  expect(load).toHaveBeenCalledTimes(1);
  // 2 s, then twice as long.
  await advance(LATE_PART_RETRY_MS - 100);
  expect(load).toHaveBeenCalledTimes(1);
  await advance(100);
  expect(load).toHaveBeenCalledTimes(2);
  await advance(2 * LATE_PART_RETRY_MS - 200);
  expect(screen.queryByText('gate')).toBeNull();
  await advance(200);
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('gate')).toBeTruthy();

  first.unmount();
  render(<Late />);
  expect(screen.getByText('gate')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

test('an unmounted part stops trying', async () => {
  const load = jest
    .fn<Promise<{ Gate: ComponentType }>, []>()
    .mockRejectedValue(new Error('offline'));
  const Late = afterFirstScreen(load, 'Gate');
  const view = render(<Late />);
  act(() => firstScreenDrawn());
  await advance(100);
  const tried = load.mock.calls.length;
  expect(tried).toBeGreaterThan(0);
  view.unmount();
  await advance(60000);
  expect(load).toHaveBeenCalledTimes(tried);
});

test('hands its props to the part it draws', async () => {
  const Late = afterFirstScreen(
    () => Promise.resolve({ Count: ({ n }: { n: number }) => <Text>{`count ${n}`}</Text> }),
    'Count',
  );
  const view = render(<Late n={2} />);
  act(() => firstScreenDrawn());
  await advance(100);
  expect(screen.getByText('count 2')).toBeTruthy();
  view.rerender(<Late n={3} />);
  expect(screen.getByText('count 3')).toBeTruthy();
});
