// A photo of a trip's album as the screen reads it, and the rules of what the grid shows.
import { toIso } from '../../shared/announcements/announcement';
import { nameOrEmail } from '../../app/auth/authUser';

export type GalleryStatus = 'pending' | 'approved' | 'rejected';

export interface GalleryPhoto {
  id: string;
  userId: string;
  userName: string;
  downloadURL: string;
  caption?: string;
  /** ISO-8601 time of the upload. */
  submittedAt: string;
}

/** The most characters a caption keeps. */
export const CAPTION_MAX = 300;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function fromFirestore(
  id: string,
  data: unknown,
  now: () => Date = () => new Date(),
): GalleryPhoto {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const photo: GalleryPhoto = {
    id,
    userId: text(d.userId),
    userName: text(d.userName),
    downloadURL: text(d.downloadURL),
    submittedAt: toIso(d.submittedAt, now),
  };
  if (typeof d.caption === 'string') photo.caption = d.caption;
  return photo;
}

/** Newest first, by the ISO times. */
export const newestFirst = (photos: GalleryPhoto[]): GalleryPhoto[] =>
  [...photos].sort((a, b) =>
    a.submittedAt < b.submittedAt ? 1 : a.submittedAt > b.submittedAt ? -1 : 0,
  );

/** The approved photos without those of blocked authors and those hidden on this device. */
export function visiblePhotos(
  approved: readonly GalleryPhoto[],
  isAuthorBlocked: (authorId: string) => boolean,
  isHidden: (contentType: 'photo', contentId: string) => boolean,
): GalleryPhoto[] {
  return approved.filter((p) => !isAuthorBlocked(p.userId) && !isHidden('photo', p.id));
}

/** The uploader's name: first name and surname as far as given, else the e-mail. */
export const uploaderName = nameOrEmail;

/** The caption as stored: trimmed, cut to its limit, null when nothing is left. */
export function storedCaption(caption: string): string | null {
  const trimmed = caption.trim().slice(0, CAPTION_MAX);
  return trimmed === '' ? null : trimmed;
}

export const galleryPath = (tripId: string) => `trips/${tripId}/gallery`;
export const photoSourcePath = (tripId: string, photoId: string) =>
  `${galleryPath(tripId)}/${photoId}`;
export const photoFolder = (uid: string, tripId: string) => `users/${uid}/trip-photos/${tripId}`;
