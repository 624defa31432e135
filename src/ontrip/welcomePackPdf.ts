// Finding the file to open for a trip's welcome-pack PDF: the cached copy of the stored object's
// current version, else a fresh download of it, else any older cached copy (offline, or when
// the backend cannot be reached), else the storage address itself.
import { getDownloadURL, getMetadata, ref, storage } from '../platform/backend';
import {
  cachedPdfsForTrip,
  downloadWelcomePack,
  sanitizeVersion,
  welcomePackFileName,
} from './welcomePackCache';
import { files } from '../platform/files';

export type PdfSource = 'cached' | 'downloaded' | 'offline-copy' | 'remote';

export interface PdfToOpen {
  uri: string;
  source: PdfSource;
}

export interface OpenPdfOptions {
  online: boolean;
  /** Download progress, from 0 to 1, at most once per whole percent. */
  onProgress?(fraction: number): void;
}

export const welcomePackObjectPath = (tripId: string) => `trips/${tripId}/welcome-pack.pdf`;

async function latestVersion(tripId: string, options: OpenPdfOptions): Promise<PdfToOpen> {
  const object = ref(storage, welcomePackObjectPath(tripId));
  const metadata = await getMetadata(object);
  const version = sanitizeVersion(metadata.generation ?? metadata.updated);
  const name = welcomePackFileName(tripId, version);
  if (await files.exists(name)) return { uri: files.cacheUri(name), source: 'cached' };
  const url = await getDownloadURL(object);
  options.onProgress?.(0);
  const file = await downloadWelcomePack(tripId, version, {
    url,
    expectedSize: metadata.size,
    onProgress: options.onProgress,
  });
  return { uri: file.uri, source: 'downloaded' };
}

/**
 * The PDF to open for a trip; rejects when there is none to open. A download that fails keeps
 * the copy cached before it, which then opens.
 */
export async function welcomePackPdfToOpen(
  tripId: string,
  options: OpenPdfOptions,
): Promise<PdfToOpen> {
  if (options.online) {
    try {
      return await latestVersion(tripId, options);
    } catch {
      // Fall back to what the device has, then to the storage address.
    }
  }
  const [copy] = await cachedPdfsForTrip(tripId);
  if (copy) return { uri: copy.uri, source: 'offline-copy' };
  if (!options.online) throw new Error('No copy of the welcome pack on this device');
  const url = await getDownloadURL(ref(storage, welcomePackObjectPath(tripId)));
  return { uri: url, source: 'remote' };
}

/** The download address of a trip's intro video. */
export function introVideoUrl(tripId: string): Promise<string> {
  return getDownloadURL(ref(storage, `trips/${tripId}/intro-video.mp4`));
}
