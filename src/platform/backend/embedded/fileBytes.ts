// On a device the embedded backend keeps each file's bytes under a key of its own in the
// key-value store (base64), and hands out data addresses that images can show.
import { keyValue } from '../../keyValue';
import { dataUrl, fromBase64, toBase64, type FileBytesStore } from './fileBytes.shared';

export { memoryFileBytes, type FileBytesStore } from './fileBytes.shared';

const PREFIX = 'quvira:embedded:file:';

export function deviceFileBytes(): FileBytesStore {
  return {
    put: (path, bytes) => keyValue.setItem(PREFIX + path, toBase64(bytes)),
    delete: (path) => keyValue.removeItem(PREFIX + path),
    async url(path, contentType) {
      const stored = await keyValue.getItem(PREFIX + path);
      return stored === null ? null : dataUrl(fromBase64(stored), contentType);
    },
    async clear() {
      const keys = (await keyValue.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      await keyValue.multiRemove(keys);
    },
  };
}
