// Files kept at the top of the device's cache directory by name (a trip's welcome pack, its
// duas guide): listing those of one kind, deleting without failing, and the one safe way to
// download a new version. The cache directory is the only state.
import { files } from '../../platform/files';

export interface CachedFile {
  name: string;
  uri: string;
}

/** Every cached file whose name starts with `prefix` and ends with `suffix`; a failed listing
 * counts as none. */
export async function cachedFilesOf(prefix: string, suffix: string): Promise<CachedFile[]> {
  try {
    const entries = await files.list('');
    return entries
      .filter((e) => !e.isDirectory && e.name.startsWith(prefix) && e.name.endsWith(suffix))
      .map((e) => ({ name: e.name, uri: e.uri }));
  } catch {
    return [];
  }
}

/** Deletes a cached file; resolves to whether it went (a failure is left for the next pass). */
export async function removeQuietly(name: string): Promise<boolean> {
  try {
    await files.remove(name);
    return true;
  } catch {
    return false;
  }
}

/** Where a download is written until it is complete and checked (never a cached file's name). */
export const PARTIAL_SUFFIX = '.download';

export interface CheckedDownload {
  url: string;
  /** The stored object's size in bytes, when known: a file of another size is refused. */
  expectedSize?: number;
  /** Progress from 0 to 1, at most once per whole percent. */
  onProgress?(fraction: number): void;
  /** The whole percent already reported (0 when the caller has said 0 itself); none unless given. */
  reportedPercent?: number;
  /** A test of the file's first bytes (a PDF's "%PDF-"); any content unless given. */
  accept?(bytes: Uint8Array): boolean;
}

/**
 * Downloads into `target`: the bytes go to a name of their own and take the target's name only
 * once complete, of the expected size and accepted. A failed or refused download removes its
 * partial file, leaves the cache as it was (an older copy stays the offline copy) and rejects.
 * Resolves to the target's address.
 */
export async function downloadChecked(
  target: string,
  { url, expectedSize, onProgress, reportedPercent = -1, accept }: CheckedDownload,
): Promise<string> {
  const partial = `${target}${PARTIAL_SUFFIX}`;
  let lastPercent = reportedPercent;
  try {
    await files.download(url, partial, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (!(totalBytes > 0)) return;
        const fraction = Math.min(1, bytesWritten / totalBytes);
        const percent = Math.floor(fraction * 100);
        if (percent === lastPercent) return;
        lastPercent = percent;
        onProgress?.(fraction);
      },
    });
    const entry = (await files.list('')).find((e) => e.name === partial);
    if (!entry) throw new Error('The download left no file');
    if (expectedSize !== undefined && expectedSize > 0 && entry.size !== expectedSize) {
      throw new Error('The download is incomplete');
    }
    if (accept && !accept(await files.readBytes(entry.uri))) {
      throw new Error('The file is not what was expected');
    }
    return await files.move(partial, target);
  } catch (error) {
    await removeQuietly(partial);
    throw error;
  }
}
