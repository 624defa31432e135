// A video (`trips/{tripId}/videos/{id}`, a trip's own, or `videoLibrary/{id}`, the shared library
// a trip includes by the ids in its `libraryVideoIds`): a link or an uploaded file, shown on the
// tour videos screen and edited in the console. The two paths, the entry as written and the one
// mapper.
import { collection, db, doc } from '../../platform/backend';

export const LIBRARY_PATH = 'videoLibrary';

export const tripVideosPath = (tripId: string) => `trips/${tripId}/videos`;

/** One key for the trip's library ids, so that a listener restarts only when they change. */
export const libraryKey = (ids: readonly string[] | undefined): string => (ids ?? []).join('|');

/** The ids of a library key, without empty pieces. */
export const libraryIds = (key: string): string[] => key.split('|').filter((id) => id !== '');

/** A collection of videos by its path (a trip's own, or the library). */
export const videosCollection = (collectionPath: string) => collection(db, collectionPath);

export const videoRef = (collectionPath: string, id: string) => doc(db, collectionPath, id);

export type VideoKind = 'link' | 'upload';

export interface VideoEntry {
  id: string;
  translations?: Record<string, Record<string, string>>;
  title: string;
  description?: string;
  category?: string;
  order: number;
  kind: VideoKind;
  url?: string;
  storagePath?: string;
  downloadUrl?: string;
}

/** An entry as the console's editors write it (a merge: a null clears a field). */
export interface VideoWrite {
  title: string;
  description: string | null;
  category: string | null;
  order: number;
  kind: VideoKind;
  url: string | null;
  storagePath: string | null;
  downloadUrl: string | null;
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Reads a video of either collection, as the tour videos screen and the console's editors both
 * read it: an empty text is no text, a kind other than "upload" a link.
 */
export function fromFirestore(id: string, data: unknown): VideoEntry {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const video: VideoEntry = {
    id,
    title: typeof d.title === 'string' ? d.title : '',
    order: typeof d.order === 'number' && Number.isFinite(d.order) ? d.order : 0,
    kind: d.kind === 'upload' ? 'upload' : 'link',
  };
  if (d.translations && typeof d.translations === 'object') {
    video.translations = d.translations as VideoEntry['translations'];
  }
  for (const key of ['description', 'category', 'url', 'storagePath', 'downloadUrl'] as const) {
    const value = textOrAbsent(d[key]);
    if (value !== undefined) video[key] = value;
  }
  return video;
}
