// The trip's duas guide kept for offline reading: one file per trip at the top of the cache
// directory, `duas-guide-{tripId}-{version}.pdf`, named after the stored object's version so a
// copy is fetched again only when the operator uploads a new guide. These files never touch the
// welcome pack's own (`welcome-pack-…`).
import { getDownloadURL, getMetadata, ref, storage } from '../platform/backend';
import {
  cachedFilesOf,
  downloadChecked,
  removeQuietly,
  type CachedFile,
} from '../app/files/versionedFiles';
import { files } from '../platform/files';
import { sanitizeVersion } from '../ontrip/welcomePackCache';
import { isSafeTripId } from '../shared/trips/safeTripId';

export { sanitizeVersion };

const PREFIX = 'duas-guide-';
const SUFFIX = '.pdf';

export interface CachedGuide {
  name: string;
  uri: string;
  exists(): Promise<boolean>;
  remove(): Promise<void>;
}

const isVersion = (text: string) => /^[A-Za-z0-9]+$/.test(text);

/** The storage object of a trip's guide; throws for a trip id that cannot name a path. */
export function duasGuideObjectPath(tripId: string): string {
  if (!isSafeTripId(tripId)) throw new Error('Invalid trip id');
  return `trips/${tripId}/duas-guide.pdf`;
}

/** The cache file of a trip's guide in one version (it need not exist). */
export function duasGuideFile(tripId: string, version: string): CachedGuide {
  if (!isSafeTripId(tripId)) throw new Error('Invalid trip id for a file name');
  const name = `${PREFIX}${tripId}-${version}${SUFFIX}`;
  return {
    name,
    uri: files.cacheUri(name),
    exists: () => files.exists(name),
    remove: () => files.remove(name),
  };
}

/** Every cached guide at the top of the cache directory; a failed listing counts as none. */
export const allCachedGuides = (): Promise<CachedFile[]> => cachedFilesOf(PREFIX, SUFFIX);

/**
 * Whether a file name is a guide of exactly this trip: the prefix, the trip id, "-", a version of
 * ASCII letters and digits, ".pdf". Compared as plain text, so an id never acts as a pattern,
 * and "arbaeen" never claims the guides of "arbaeen-2026".
 */
export function isGuideOf(tripId: string, name: string): boolean {
  const head = `${PREFIX}${tripId}-`;
  if (!name.startsWith(head) || !name.endsWith(SUFFIX)) return false;
  return isVersion(name.slice(head.length, name.length - SUFFIX.length));
}

export async function cachedDuasGuides(tripId: string): Promise<{ name: string; uri: string }[]> {
  return (await allCachedGuides()).filter((f) => isGuideOf(tripId, f.name));
}

/** Deletes every guide of the trip but `keepName`; a failed delete leaves the others to go on. */
export async function pruneOldDuasGuides(tripId: string, keepName: string): Promise<void> {
  // A failed delete is tried again at the next opening.
  for (const file of await cachedDuasGuides(tripId)) {
    if (file.name !== keepName) await removeQuietly(file.name);
  }
}

export interface GuideOpening {
  online: boolean;
  /** Download progress from 0 to 1, at most once per whole percent; null once it returned. */
  onProgress(fraction: number | null): void;
}

/**
 * Downloads a new version under its own name: the bytes go to a partial file, which takes the
 * guide's name only once complete (and, where the object's size is known, of that size). Only
 * then are the trip's other guides deleted, so a failed download keeps the older offline copy.
 */
async function downloadGuide(
  target: CachedGuide,
  url: string,
  expectedSize: number | undefined,
  onProgress: (fraction: number | null) => void,
): Promise<void> {
  onProgress(0);
  try {
    await downloadChecked(target.name, { url, expectedSize, onProgress, reportedPercent: 0 });
  } finally {
    onProgress(null);
  }
}

/**
 * The address to open the trip's guide from: the cached current version, else a fresh download
 * of it, else the trip's older cached guide, else (online) the storage address. Resolves to
 * nothing when there is none; offline, no request is made.
 */
export async function duasGuideToOpen(
  tripId: string,
  { online, onProgress }: GuideOpening,
): Promise<string | undefined> {
  if (!isSafeTripId(tripId)) return undefined;
  if (online) {
    try {
      const object = ref(storage, duasGuideObjectPath(tripId));
      const metadata = await getMetadata(object);
      const target = duasGuideFile(
        tripId,
        sanitizeVersion(metadata.generation ?? metadata.updated),
      );
      if (!(await target.exists())) {
        const url = await getDownloadURL(object);
        await downloadGuide(target, url, metadata.size, onProgress);
        if (!(await target.exists())) throw new Error('The guide was not saved');
        await pruneOldDuasGuides(tripId, target.name);
      }
      // Asked now that the file is there: the web build's address is that of the stored bytes.
      return files.cacheUri(target.name);
    } catch {
      // Fall back to the copy on the device, then to the storage address.
    }
  }
  const [copy] = await cachedDuasGuides(tripId);
  if (copy) return copy.uri;
  if (!online) return undefined;
  try {
    return await getDownloadURL(ref(storage, duasGuideObjectPath(tripId)));
  } catch {
    return undefined;
  }
}
