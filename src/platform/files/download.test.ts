// One contract over the implementations of `download` (the web twin's in download.web.test.ts): a non-success status and a body
// short of the announced size reject, and leave no file under the target's name (nor a partial).
import { DOWNLOAD_CASES, type Plan } from './downloadCases';
import type { FilesService } from './types';

// The device implementation over a small stand-in of expo-file-system's File API.
const mockDisk = new Map<string, Uint8Array>();
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock". The fake File reads this at call time, so each case can replace it.
 */
let mockNativeAnswer: { status: number; body: Uint8Array; announced: number } = {
  status: 200,
  body: new Uint8Array(),
  announced: -1,
};
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? null;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = target.uri;
    }
    static async downloadFileAsync(
      _url: string,
      file: File,
      options: { onProgress?(p: { bytesWritten: number; totalBytes: number }): void },
    ) {
      // As the native module does: an error status rejects; a cut body simply ends early.
      if (mockNativeAnswer.status < 200 || mockNativeAnswer.status > 299) {
        throw new Error(`response has status: ${mockNativeAnswer.status}`);
      }
      // Even a cut body is stored, under the ".part" name the device code passes in, so its
      // cleanup has something to delete.
      mockDisk.set(file.uri, mockNativeAnswer.body);
      // An announced size of -1 fails the device code's "above zero" test and turns its length
      // check off. In the short case, 6 bytes against 23 make it reject.
      options.onProgress?.({
        bytesWritten: mockNativeAnswer.body.length,
        totalBytes: mockNativeAnswer.announced,
      });
      return file;
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  const Paths = {
    cache: { uri: 'file:///cache' },
    // With isDirectory false, remove() takes the single-file branch.
    info: (uri: string) => ({ exists: mockDisk.has(uri), isDirectory: false }),
  };
  return { File, Directory, Paths };
});

interface Implementation {
  name: string;
  files(): FilesService;
  plan(plan: Plan): void;
  /** Every stored path. */
  stored(): string[];
}

const implementations: Implementation[] = [
  {
    name: 'device',
    files: () => jest.requireActual('./index').files,
    plan: (plan) => {
      mockNativeAnswer = plan;
    },
    // Stripping the cache prefix gives relative paths like the keys of the fake's store, so one
    // assertion fits both.
    stored: () => [...mockDisk.keys()].map((uri) => uri.replace('file:///cache/', '')),
  },
  {
    name: 'fake',
    files: () => jest.requireActual('./fake').files,
    // An unannounced size becomes undefined, which the fake replaces with the body's own length.
    plan: (plan) =>
      jest.requireActual('./fake').filesFake.setDownload(() => ({
        status: plan.status,
        body: plan.body,
        announcedSize: plan.announced > 0 ? plan.announced : undefined,
      })),
    stored: () => [...jest.requireActual('./fake').filesFake.store.keys()],
  },
];

describe.each(implementations)('download ($name)', (impl) => {
  beforeEach(() => mockDisk.clear());

  it.each(DOWNLOAD_CASES)('%s', async (_case, plan, succeeds) => {
    impl.plan(plan);
    const files = impl.files();
    const done = files.download('https://files.example/guide.pdf', 'guide-1.pdf');
    if (succeeds) {
      await expect(done).resolves.toEqual(expect.any(String));
      expect(await files.exists('guide-1.pdf')).toBe(true);
    } else {
      await expect(done).rejects.toThrow();
      expect(await files.exists('guide-1.pdf')).toBe(false);
      // The prefix match also catches a leftover "guide-1.pdf.part", which exists() on the target
      // would miss.
      expect(impl.stored().filter((p) => p.startsWith('guide-1.pdf'))).toEqual([]);
    }
    // beforeEach clears only mockDisk; the fake's store is emptied here.
    await files.remove('guide-1.pdf');
  });
});
