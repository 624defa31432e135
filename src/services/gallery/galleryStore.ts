// The album's live lists and the upload of one photo, over the backend.
import { useEffect, useState } from 'react';

import { preparePhoto, uploadFraction, uploadObjectName } from '../../app/upload';
import {
  addDoc,
  collection,
  db,
  getDownloadURL,
  onSnapshot,
  query,
  ref,
  serverTimestamp,
  storage,
  uploadBytesResumable,
  where,
} from '../../platform/backend';
import {
  fromFirestore,
  galleryPath,
  newestFirst,
  photoFolder,
  storedCaption,
  type GalleryPhoto,
} from './galleryPhoto';

export interface TripGallery {
  approved: GalleryPhoto[];
  /** How many of the user's own photos wait for review. */
  pendingCount: number;
  isLoading: boolean;
}

/**
 * Follows the trip's approved photos and the user's own pending ones. Without a trip or a user
 * there is nothing to wait for, so loading ends at once.
 */
export function useTripGallery(tripId: string | undefined, uid: string | undefined): TripGallery {
  const key = tripId && uid ? `${tripId}|${uid}` : null;
  const [approved, setApproved] = useState<{ key: string; list: GalleryPhoto[] } | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [pending, setPending] = useState<{ key: string; count: number } | null>(null);

  useEffect(() => {
    if (!tripId || !uid) return;
    const current = `${tripId}|${uid}`;
    const gallery = collection(db, galleryPath(tripId));
    const stopApproved = onSnapshot(
      query(gallery, where('status', '==', 'approved')),
      (snapshot) => {
        const list = snapshot.docs.map((d) =>
          fromFirestore(d.id, d.data({ serverTimestamps: 'estimate' })),
        );
        setApproved({ key: current, list: newestFirst(list) });
        setLoaded(current);
      },
      // The grid keeps what it had.
      () => setLoaded(current),
    );
    const stopPending = onSnapshot(
      query(gallery, where('userId', '==', uid), where('status', '==', 'pending')),
      (snapshot) => setPending({ key: current, count: snapshot.size }),
      () => undefined,
    );
    return () => {
      stopApproved();
      stopPending();
    };
  }, [tripId, uid]);

  if (key === null) return { approved: [], pendingCount: 0, isLoading: false };
  return {
    approved: approved?.key === key ? approved.list : [],
    pendingCount: pending?.key === key ? pending.count : 0,
    isLoading: loaded !== key,
  };
}

export interface PhotoSubmission {
  uid: string;
  userName: string;
  tripId: string;
  picked: { uri: string; width: number | null; height: number | null; mimeType?: string | null };
  caption: string;
  onProgress(fraction: number): void;
}

/** The photo is over the size limit even after the smaller pass. */
export class PhotoTooLargeError extends Error {
  constructor() {
    super('Photo too large');
    this.name = 'PhotoTooLargeError';
  }
}

/**
 * Prepares, uploads and records one photo for review. Each call is a fresh attempt under a new
 * file name; a file already uploaded stays when the record cannot be written.
 */
export async function submitGalleryPhoto(submission: PhotoSubmission): Promise<void> {
  const { uid, tripId } = submission;
  const photo = await preparePhoto(submission.picked);
  if (!photo) throw new PhotoTooLargeError();
  const path = uploadObjectName(photoFolder(uid, tripId), photo.ext, Date.now());
  const task = uploadBytesResumable(ref(storage, path), photo.bytes, {
    contentType: photo.contentType,
  });
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (s) => submission.onProgress(uploadFraction(s.bytesTransferred, s.totalBytes)),
      reject,
      resolve,
    );
  });
  const downloadURL = await getDownloadURL(ref(storage, path));
  await addDoc(collection(db, galleryPath(tripId)), {
    userId: uid,
    userName: submission.userName,
    storagePath: path,
    downloadURL,
    caption: storedCaption(submission.caption),
    submittedAt: serverTimestamp(),
    status: 'pending',
  });
}
