// The device's video picker over expo-image-picker: one video, no editing, full quality.
import * as ImagePicker from 'expo-image-picker';

import { pickVideo } from './pickVideo';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0 },
  VideoExportPreset: { Passthrough: 0 },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ size: uri.includes('sized') ? 77 : 0 })),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const asset = (patch: object) => ({
  canceled: false,
  assets: [{ uri: 'file:///v.mp4', ...patch }],
});

test('asks the library for one video as stored', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await pickVideo();
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['videos'], allowsEditing: false, quality: 1 }),
  );
});

test.each([
  ['a cancel', { canceled: true, assets: null }, null],
  ['no first item', { canceled: false, assets: [] }, null],
  ['an item without an address', asset({ uri: '' }), null],
  [
    'a sized video with its type',
    asset({ fileSize: 1234, mimeType: 'video/mp4' }),
    { uri: 'file:///v.mp4', fileSize: 1234, mimeType: 'video/mp4' },
  ],
  [
    'an unsized video: the file system sizes it',
    asset({ uri: 'file:///sized.mp4', mimeType: '' }),
    { uri: 'file:///sized.mp4', fileSize: 77, mimeType: null },
  ],
  ['a size nobody knows', asset({}), { uri: 'file:///v.mp4', fileSize: null, mimeType: null }],
])('%s', async (_, result, picked) => {
  launch.mockResolvedValue(result);
  await expect(pickVideo()).resolves.toEqual(picked);
});
