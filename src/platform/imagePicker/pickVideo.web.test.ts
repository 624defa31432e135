// The browser's video picker: a file input that accepts videos, answered once and removed.
import { pickVideo } from './pickVideo';

const input = () => document.body.querySelector('input[type="file"]') as HTMLInputElement | null;

beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/walk');
});

test('a chosen file comes back by address with its own size and type', async () => {
  const picking = pickVideo();
  const chooser = input()!;
  expect(chooser.accept).toBe('video/*');
  const file = new File([new Uint8Array(12)], 'walk.mov', { type: 'video/quicktime' });
  Object.defineProperty(chooser, 'files', { value: [file] });
  chooser.dispatchEvent(new Event('change'));
  await expect(picking).resolves.toEqual({
    uri: 'blob:http://localhost/walk',
    fileSize: 12,
    mimeType: 'video/quicktime',
  });
  expect(input()).toBeNull();
});

test.each([
  ['closed without a file', 'cancel'],
  ['changed to no file', 'change'],
])('a chooser %s answers null', async (_, event) => {
  const picking = pickVideo();
  input()!.dispatchEvent(new Event(event));
  await expect(picking).resolves.toBeNull();
  expect(input()).toBeNull();
});

test('a file of no known type says so', async () => {
  const picking = pickVideo();
  Object.defineProperty(input()!, 'files', { value: [new File(['x'], 'walk.mkv')] });
  input()!.dispatchEvent(new Event('change'));
  await expect(picking).resolves.toMatchObject({ fileSize: 1, mimeType: null });
});
