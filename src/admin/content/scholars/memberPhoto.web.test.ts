// In the browser a member photo the re-encode cannot draw is refused as no image, whatever its
// name, and the good photo stored before stays.
import { getMetadata, ref, storage } from '../../../platform/backend';
import { seedFile, signInTestUser } from '../../../platform/backend/embedded/testing';
import { filesFake } from '../../../platform/files/fake';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { uploadMemberPhoto } from './scholarsAdmin';

const FAKE = 'blob:http://localhost/fake.jpg';
const object = ref(storage, 'scholars/guide/profile-photo');

test('a 20-byte text file named fake.jpg is refused, and the stored photo stays', async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedFile('scholars/guide/profile-photo', new Uint8Array(4096), 'image/jpeg');
  imagePickerFake.setReencoder(() => new Error('The image could not be loaded'));
  filesFake.setSizedFile(FAKE, 20, 'image/jpeg');
  await expect(
    uploadMemberPhoto('guide', { uri: FAKE, width: 500, height: 500, mimeType: 'image/jpeg' }),
  ).rejects.toThrow('This file is not an image.');
  await expect(getMetadata(object)).resolves.toMatchObject({ size: 4096 });
});
