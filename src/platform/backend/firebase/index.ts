// The port over the real Firebase SDK. The SDK's functions already have the port's names and
// shapes; the casts below only narrow the SDK's wider types to the port's.
import * as fbAuth from 'firebase/auth';
import * as fbFirestore from 'firebase/firestore';
import * as fbFunctions from 'firebase/functions';
import * as fbStorage from 'firebase/storage';

import type { FirebaseConfig } from '../../buildSettings';
import { network } from '../../network';
import type {
  AuthOperations,
  BackendHandles,
  BackendPort,
  DocumentOperations,
  FunctionOperations,
  HttpsCallableResult,
  StorageOperations,
} from '../types';
import { createFirebaseHandles } from './handles';

export { createFirebaseHandles, FUNCTIONS_REGION } from './handles';

/** The adapter's document functions (the contract table runs them on an offline client). */
export const firebaseDocuments = {
  doc: fbFirestore.doc,
  collection: fbFirestore.collection,
  collectionGroup: fbFirestore.collectionGroup,
  query: fbFirestore.query,
  where: fbFirestore.where,
  orderBy: fbFirestore.orderBy,
  limit: fbFirestore.limit,
  onSnapshot: fbFirestore.onSnapshot,
  getDoc: fbFirestore.getDoc,
  getDocs: fbFirestore.getDocs,
  setDoc: fbFirestore.setDoc,
  updateDoc: fbFirestore.updateDoc,
  addDoc: fbFirestore.addDoc,
  deleteDoc: fbFirestore.deleteDoc,
  writeBatch: fbFirestore.writeBatch,
  runTransaction: fbFirestore.runTransaction as unknown as DocumentOperations['runTransaction'],
  serverTimestamp: fbFirestore.serverTimestamp,
  deleteField: fbFirestore.deleteField,
  arrayUnion: fbFirestore.arrayUnion,
  arrayRemove: fbFirestore.arrayRemove,
  increment: fbFirestore.increment,
  Timestamp: fbFirestore.Timestamp,
} as unknown as DocumentOperations;

const authentication = {
  onAuthStateChanged: fbAuth.onAuthStateChanged,
  signInAnonymously: fbAuth.signInAnonymously,
  isSignInWithEmailLink: fbAuth.isSignInWithEmailLink,
  signInWithEmailLink: fbAuth.signInWithEmailLink,
  signInWithCredential: fbAuth.signInWithCredential,
  getIdTokenResult: fbAuth.getIdTokenResult,
  signOut: fbAuth.signOut,
  deleteUser: fbAuth.deleteUser,
  updateProfile: fbAuth.updateProfile,
  GoogleAuthProvider: fbAuth.GoogleAuthProvider,
  OAuthProvider: fbAuth.OAuthProvider,
} as unknown as AuthOperations;

const files = {
  ref: fbStorage.ref,
  uploadBytesResumable: fbStorage.uploadBytesResumable,
  uploadBytes: fbStorage.uploadBytes,
  getDownloadURL: fbStorage.getDownloadURL,
  getMetadata: fbStorage.getMetadata,
  deleteObject: fbStorage.deleteObject,
  listAll: fbStorage.listAll,
} as unknown as StorageOperations;

/** True unless the device reports no network or no internet. */
const connected = () =>
  network.getState().then(
    (state) => state.isConnected !== false && state.isInternetReachable !== false,
    () => true,
  );

/**
 * The SDK reports a call that could not leave the device as it reports a server's crash
 * ("functions/internal"). A call that fails while the device is offline is reported with the code
 * the embedded backend gives it, "functions/unavailable", so the app can say the user is offline.
 */
const callables: FunctionOperations = {
  httpsCallable(functions, name, options) {
    const call = fbFunctions.httpsCallable(
      functions as unknown as fbFunctions.Functions,
      name,
      options,
    );
    return async (data) => {
      try {
        return (await call(data)) as HttpsCallableResult<never>;
      } catch (error) {
        if (await connected()) throw error;
        throw Object.assign(
          new Error('Failed to call the function because the device is offline.'),
          { name: 'FirebaseError', code: 'functions/unavailable' },
        );
      }
    };
  },
};

export function createFirebaseBackend(config: FirebaseConfig): BackendPort {
  const handles = createFirebaseHandles(config) as unknown as BackendHandles;
  return {
    mode: 'firebase',
    handles,
    ...firebaseDocuments,
    ...authentication,
    ...files,
    ...callables,
  };
}
