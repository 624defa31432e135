// A list drawn before the list's code has come (the web mockFetches it after the first frame): its
// head and foot show at once, its rows when the code arrives, and a failed fetch is tried again.
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { FIRST_RETRY_MS } from '../../startup/keepLoading';
import { VirtualList } from './VirtualList';

// Each fetch of the list's code, settled by the test.
const mockFetches: { resolve(list: typeof FlatList): void; reject(error: Error): void }[] = [];

jest.mock('../../../platform/virtualList', () => ({
  virtualListNow: undefined,
  loadVirtualList: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({ resolve, reject });
    }),
}));

const ROWS = ['Karbala', 'Najaf'];

function List() {
  return (
    <VirtualList
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>Cities</Text>}
      ListFooterComponent={() => <Text>End of list</Text>}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws its head and foot until the list comes, its rows once it has, after a failed fetch', async () => {
  render(<List />);
  expect(screen.getByText('Cities')).toBeTruthy();
  expect(screen.getByText('End of list')).toBeTruthy();
  expect(screen.queryByText('Karbala')).toBeNull();

  await act(async () => mockFetches[0].reject(new Error('offline')));
  expect(mockFetches).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(FIRST_RETRY_MS));
  expect(mockFetches).toHaveLength(2);

  await act(async () => mockFetches[1].resolve(FlatList));
  expect(screen.getByText('Karbala')).toBeTruthy();
  expect(screen.getByText('Najaf')).toBeTruthy();
  expect(screen.getByText('Cities')).toBeTruthy();
});
