// The album's live lists and the upload of one photo, over the backend.
import { useEffect, useState } from 'react';

import { preparePhoto, uploadPhoto, type PhotoSource } from '../../app/upload';
import { listenApproved, listenOwnPending, submitForReview } from '../../app/data/reviewed';
import { collection, db } from '../../platform/backend';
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
  /** Only the device has answered (offline): the album may hold photos not shown. */
  deviceOnly: boolean;
}

/**
 * Follows the trip's approved photos and the user's own pending ones. Without a trip or a user
 * there is nothing to wait for, so loading ends at once.
 */
export function useTripGallery(tripId: string | undefined, uid: string | undefined): TripGallery {
  const key = tripId && uid ? `${tripId}|${uid}` : null;
  const [approved, setApproved] = useState<{
    key: string;
    list: GalleryPhoto[];
    deviceOnly: boolean;
  } | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [pending, setPending] = useState<{ key: string; count: number } | null>(null);

  useEffect(() => {
    if (!tripId || !uid) return;
    const current = `${tripId}|${uid}`;
    const gallery = collection(db, galleryPath(tripId));
    const stopApproved = listenApproved(
      gallery,
      (snapshot, status) => {
        const list = snapshot.docs.map((d) =>
          fromFirestore(d.id, d.data({ serverTimestamps: 'estimate' })),
        );
        setApproved({ key: current, list: newestFirst(list), deviceOnly: status === 'device' });
        setLoaded(current);
      },
      // The grid keeps what it had.
      () => setLoaded(current),
    );
    const stopPending = listenOwnPending(
      gallery,
      uid,
      (snapshot) => setPending({ key: current, count: snapshot.size }),
      () => undefined,
    );
    return () => {
      stopApproved();
      stopPending();
    };
  }, [tripId, uid]);

  if (key === null) return { approved: [], pendingCount: 0, isLoading: false, deviceOnly: false };
  return {
    approved: approved?.key === key ? approved.list : [],
    deviceOnly: approved?.key === key && approved.deviceOnly,
    pendingCount: pending?.key === key ? pending.count : 0,
    isLoading: loaded !== key,
  };
}

export interface PhotoSubmission {
  uid: string;
  userName: string;
  tripId: string;
  picked: PhotoSource;
  caption: string;
  onProgress(fraction: number): void;
}

/**
 * Prepares, uploads and records one photo for review. Each call is a fresh attempt under a new
 * file name; a file already uploaded stays when the record cannot be written. A photo over the
 * size limit rejects with PhotoTooLargeError.
 */
export async function submitGalleryPhoto(submission: PhotoSubmission): Promise<void> {
  const { uid, tripId } = submission;
  const photo = await preparePhoto(submission.picked);
  const { path, url: downloadURL } = await uploadPhoto(photoFolder(uid, tripId), photo, {
    onProgress: submission.onProgress,
  });
  await submitForReview(collection(db, galleryPath(tripId)), {
    userId: uid,
    userName: submission.userName,
    storagePath: path,
    downloadURL,
    caption: storedCaption(submission.caption),
  });
}
