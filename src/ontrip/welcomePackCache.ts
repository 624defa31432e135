// The welcome-pack PDFs kept for offline reading: one file per trip in the cache directory,
// named `welcome-pack-{tripId}-{version}.pdf` after the stored object's version, so that a copy
// is downloaded again only when the operator replaces the PDF, and old versions and the PDFs of
// closed programmes can be found by name alone. The cache directory is the only state.
import {
  cachedFilesOf,
  downloadChecked,
  removeQuietly,
  type CachedFile,
  type CheckedDownload,
} from '../app/files/versionedFiles';
import { files } from '../platform/files';
import { isSafeTripId } from '../shared/trips/safeTripId';

const PREFIX = 'welcome-pack-';
const SUFFIX = '.pdf';

export type CachedPdf = CachedFile;

/** A file-name-safe version: ASCII letters and digits only, 1 to 40 of them ("v" when none). */
export function sanitizeVersion(value: unknown): string {
  const textForm = value == null ? 'v' : String(value);
  const kept = textForm.replace(/[^A-Za-z0-9]/g, '').slice(0, 40);
  return kept === '' ? 'v' : kept;
}

/** The cache file name of a trip's PDF in one version; throws for an unsafe trip id. */
export function welcomePackFileName(tripId: string, version: string): string {
  if (!isSafeTripId(tripId)) throw new Error('Invalid trip id for a file name');
  return `${PREFIX}${tripId}-${version}${SUFFIX}`;
}

/** The file of a trip's PDF in one version (it need not exist). */
export function welcomePackFile(tripId: string, version: string): CachedPdf {
  const name = welcomePackFileName(tripId, version);
  return { name, uri: files.cacheUri(name) };
}

/** The trip id a cache file name carries, or null when it is not a cached welcome pack. */
export function tripIdOf(name: string): string | null {
  if (!name.startsWith(PREFIX) || !name.endsWith(SUFFIX)) return null;
  const middle = name.slice(PREFIX.length, name.length - SUFFIX.length);
  const dash = middle.lastIndexOf('-');
  return dash > 0 ? middle.slice(0, dash) : null;
}

const allCachedPdfs = () => cachedFilesOf(PREFIX, SUFFIX);

/** The cached files of exactly this trip (never of a trip whose id merely begins with it). */
export async function cachedPdfsForTrip(tripId: string): Promise<CachedPdf[]> {
  return (await allCachedPdfs()).filter((f) => tripIdOf(f.name) === tripId);
}

/** Deletes every cached version of the trip's PDF but `keepName`. */
export async function pruneOldVersions(tripId: string, keepName: string): Promise<void> {
  for (const file of await cachedPdfsForTrip(tripId)) {
    if (file.name !== keepName) await removeQuietly(file.name);
  }
}

/** Deletes every cached PDF of a trip not in `keepTripIds`; resolves to how many went. */
export async function pruneWelcomePackCache(keepTripIds: readonly string[]): Promise<number> {
  const keep = new Set(keepTripIds);
  let deleted = 0;
  for (const file of await allCachedPdfs()) {
    const tripId = tripIdOf(file.name);
    if (tripId !== null && keep.has(tripId)) continue;
    if (await removeQuietly(file.name)) deleted += 1;
  }
  return deleted;
}

export type PdfDownload = Pick<CheckedDownload, 'url' | 'expectedSize' | 'onProgress'>;

const startsAsPdf = (bytes: Uint8Array) =>
  bytes.length >= 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';

/**
 * Downloads a trip's PDF into its versioned file. The bytes go to a name of their own and take
 * the versioned name only once complete, of the expected size and starting as a PDF; only then
 * are the trip's older versions deleted. A failed or truncated download leaves the cache as it
 * was (an older copy stays the offline copy) and rejects.
 */
export async function downloadWelcomePack(
  tripId: string,
  version: string,
  { url, expectedSize, onProgress }: PdfDownload,
): Promise<CachedPdf> {
  const target = welcomePackFileName(tripId, version);
  const uri = await downloadChecked(target, { url, expectedSize, onProgress, accept: startsAsPdf });
  await pruneOldVersions(tripId, target);
  return { name: target, uri };
}
