// Reading a local address into a blob, as both twins do it through the runtime's fetch: a local
// file answers with status 0 or 200; any other status is no file; a missing type reads as "".
import { fetchLocalBlob } from './types';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function answer(status: number, blob: { size: number; type?: string }) {
  global.fetch = jest.fn(async () => ({
    ok: status >= 200 && status <= 299,
    status,
    blob: async () => blob,
  })) as unknown as typeof fetch;
}

test.each([
  [
    'a file read by the device',
    0,
    { size: 2048, type: 'image/png' },
    { size: 2048, type: 'image/png' },
  ],
  ['an object URL', 200, { size: 10, type: 'image/jpeg' }, { size: 10, type: 'image/jpeg' }],
  ['a blob without a type', 200, { size: 10 }, { size: 10, type: '' }],
  ['a missing file', 404, { size: 0, type: 'text/html' }, null],
])('%s', async (_, status, blob, expected) => {
  answer(status, blob);
  const read = fetchLocalBlob('file:///cache/photo.png');
  if (expected) await expect(read).resolves.toEqual({ blob, ...expected });
  else await expect(read).rejects.toThrow('Could not read file:///cache/photo.png: status 404');
  expect(global.fetch).toHaveBeenCalledWith('file:///cache/photo.png');
});
