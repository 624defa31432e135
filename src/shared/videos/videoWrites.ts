// The video record's writes, all the console's: an entry merged in or deleted with its file, a
// fresh id, and the trip's `libraryVideoIds` ticked and unticked one id at a time.
import {
  arrayRemove,
  arrayUnion,
  deleteDoc,
  deleteObject,
  doc,
  ref,
  setDoc,
  storage,
  updateDoc,
} from '../../platform/backend';
import { tripRef } from '../trips/trip';
import { videoRef, videosCollection, type VideoEntry, type VideoWrite } from './video';

/** A fresh automatic id of the collection, made on the device. */
export function newVideoId(collectionPath: string): string {
  return doc(videosCollection(collectionPath)).id;
}

/** Merges the entry's fields (creating it when new); other stored fields stay. */
export function saveVideo(collectionPath: string, id: string, write: VideoWrite): Promise<void> {
  return setDoc(videoRef(collectionPath, id), { ...write }, { merge: true });
}

/**
 * Deletes the entry's document, then, for an uploaded entry, starts deleting its file without
 * waiting; a failure of that is ignored. Rejects when the document delete fails.
 */
export async function deleteVideo(collectionPath: string, video: VideoEntry): Promise<void> {
  await deleteDoc(videoRef(collectionPath, video.id));
  if (video.kind === 'upload' && video.storagePath) {
    deleteObject(ref(storage, video.storagePath)).catch(() => undefined);
  }
}

/** Adds the id to the trip's `libraryVideoIds` (array-union), or removes it (array-remove). */
export function setLibraryTick(tripId: string, videoId: string, ticked: boolean): Promise<void> {
  return updateDoc(tripRef(tripId), {
    libraryVideoIds: ticked ? arrayUnion(videoId) : arrayRemove(videoId),
  });
}
