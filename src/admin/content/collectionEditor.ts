// The collection editors' one door to the backend: the live list of a whole collection while
// an editor is open, and the writes its form and cards make (a set with merge, a delete, a
// fresh automatic id, the field delete, and the one read that looks for a taken id).
import { useMemo } from 'react';

import { useLiveQuery } from '../../app/data';
import {
  collection,
  db,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  setDoc,
  type DocumentData,
} from '../../platform/backend';

export interface LiveCollection<R> {
  /** Every document, mapped, in the order the backend delivered them. */
  records: R[];
  /** True until the first result or the first failure. */
  loading: boolean;
  /**
   * Only the device has answered (offline): the list may lack records, or be empty only here;
   * nothing is saved over it.
   */
  notLoaded: boolean;
}

type RawDocs = { id: string; data: DocumentData | undefined }[];
const NO_DOCS: RawDocs = [];

/**
 * Listens to the whole collection `name` while the caller is drawn. Each result, one from the
 * client's cache included, replaces the list; a failure only ends the loading and keeps what
 * was known. The documents are mapped with `fromFirestore` as they are drawn.
 */
export function useLiveCollection<R>(
  name: string,
  fromFirestore: (id: string, data: DocumentData | undefined) => R,
): LiveCollection<R> {
  const read = useLiveQuery(
    name,
    () => collection(db, name),
    (snapshot) => snapshot.docs.map((d) => ({ id: d.id, data: d.data() })),
  );
  const docs = read.data ?? NO_DOCS;
  const records = useMemo(
    () => docs.map((d) => fromFirestore(d.id, d.data)),
    [docs, fromFirestore],
  );
  return { records, loading: read.status === 'loading', notLoaded: read.status === 'device' };
}

/** A fresh document id, made on the device. */
export function newRecordId(name: string): string {
  return doc(collection(db, name)).id;
}

/** Whether the backend holds a document of that id (one read). */
export async function recordExists(name: string, id: string): Promise<boolean> {
  return (await getDoc(doc(db, name, id))).exists();
}

/** One set with merge: fields the payload does not name stay as stored. */
export function saveRecord(name: string, id: string, payload: DocumentData): Promise<void> {
  return setDoc(doc(db, name, id), payload, { merge: true });
}

export function deleteRecord(name: string, id: string): Promise<void> {
  return deleteDoc(doc(db, name, id));
}

/** What an emptied optional field of a stored record is written as. */
export const removedField = () => deleteField();
