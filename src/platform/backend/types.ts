// The backend port: the handles and operations the app uses, named and shaped like the Firebase
// modular API so that code reads the same whichever adapter runs. Only what the app needs is
// here; both adapters (the real SDK in ./firebase, the in-memory backend in ./embedded)
// implement this surface.

export type Unsubscribe = () => void;

// ---------------------------------------------------------------------------------------------
// Errors

/**
 * A failure from the backend. `code` is the client's own code: document errors are bare
 * ("not-found", "invalid-argument", "unavailable", "permission-denied"), the others carry their
 * service's prefix ("auth/network-request-failed", "storage/object-not-found",
 * "functions/resource-exhausted").
 */
export interface BackendError extends Error {
  readonly code: string;
  readonly details?: unknown;
  readonly customData?: Record<string, unknown>;
}

// ---------------------------------------------------------------------------------------------
// Handles

export interface BackendApp {
  readonly name: string;
  readonly options: Readonly<Record<string, unknown>>;
}

export interface Firestore {
  readonly app: BackendApp;
  readonly type: string;
}

export interface Auth {
  readonly app: BackendApp;
  /** The signed-in account, or null; anonymous sign-ins count here too. */
  readonly currentUser: User | null;
  /** Resolves once the persisted sign-in has been restored (or found absent). */
  authStateReady(): Promise<void>;
}

export interface FirebaseStorage {
  readonly app: BackendApp;
}

export interface Functions {
  readonly app: BackendApp;
  readonly region: string;
}

// ---------------------------------------------------------------------------------------------
// Document values

export interface TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: TimestampValue): boolean;
  valueOf(): string;
  toJSON(): { seconds: number; nanoseconds: number; type: string };
}

export interface TimestampConstructor {
  new (seconds: number, nanoseconds: number): TimestampValue;
  now(): TimestampValue;
  fromDate(date: Date): TimestampValue;
  fromMillis(milliseconds: number): TimestampValue;
}

/** A write-time sentinel: serverTimestamp(), deleteField(), arrayUnion(), arrayRemove(), increment(). */
export interface FieldValue {
  isEqual(other: FieldValue): boolean;
}

export type DocumentData = { [field: string]: any };

/** Field paths with dots ("prefs.push") or plain field names, mapped to new values. */
export type UpdateData = { [fieldPath: string]: any };

export interface SetOptions {
  readonly merge?: boolean;
  readonly mergeFields?: string[];
}

// ---------------------------------------------------------------------------------------------
// References and queries

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
  readonly firestore: Firestore;
  /** Type-only marker so that a query's document type is kept. */
  readonly __docType?: T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference<DocumentData> | null;
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly firestore: Firestore;
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  readonly __docType?: T;
}

export type WhereFilterOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';

export type OrderByDirection = 'asc' | 'desc';

export interface QueryConstraint {
  readonly type: 'where' | 'orderBy' | 'limit';
}

// ---------------------------------------------------------------------------------------------
// Snapshots

export interface SnapshotMetadata {
  /** True when the result comes from the client's own cache (offline, not yet confirmed). */
  readonly fromCache: boolean;
  /** True while the result holds local writes the server has not confirmed yet. */
  readonly hasPendingWrites: boolean;
}

export interface SnapshotOptions {
  /** How unconfirmed server timestamps read: null ("none", the default), "estimate" or "previous". */
  readonly serverTimestamps?: 'estimate' | 'previous' | 'none';
}

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): this is QueryDocumentSnapshot<T>;
  data(options?: SnapshotOptions): T | undefined;
  get(fieldPath: string, options?: SnapshotOptions): any;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(options?: SnapshotOptions): T;
}

export type DocumentChangeType = 'added' | 'removed' | 'modified';

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  /** Index in the previous result (-1 for "added"). */
  readonly oldIndex: number;
  /** Index in the new result (-1 for "removed"). */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly query: Query<T>;
  readonly metadata: SnapshotMetadata;
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  docChanges(options?: SnapshotListenOptions): DocumentChange<T>[];
  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void;
}

export interface WriteBatch {
  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): WriteBatch;
  update<T>(reference: DocumentReference<T>, data: UpdateData): WriteBatch;
  update<T>(
    reference: DocumentReference<T>,
    field: string,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): WriteBatch;
  delete<T>(reference: DocumentReference<T>): WriteBatch;
  commit(): Promise<void>;
}

/**
 * The writes of `runTransaction`: made together, and only while every document read through
 * `get` is still as it was read (else the whole function runs again, or the write fails).
 */
export interface Transaction {
  get<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  update<T>(reference: DocumentReference<T>, data: UpdateData): Transaction;
  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): Transaction;
}

// ---------------------------------------------------------------------------------------------
// Authentication

export interface IdTokenResult {
  readonly token: string;
  /** The token's claims; `role` is the app's role claim ("admin", "super_admin"). */
  readonly claims: { readonly [claim: string]: unknown };
  readonly signInProvider: string | null;
  readonly authTime: string;
  readonly issuedAtTime: string;
  readonly expirationTime: string;
}

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
}

export interface UserCredential {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
}

export interface AuthCredential {
  readonly providerId: string;
  readonly signInMethod: string;
}

export interface OAuthCredential extends AuthCredential {
  readonly idToken?: string;
  readonly accessToken?: string;
}

export interface GoogleAuthProviderStatic {
  readonly PROVIDER_ID: string;
  credential(idToken?: string | null, accessToken?: string | null): OAuthCredential;
}

export interface OAuthCredentialOptions {
  idToken?: string;
  accessToken?: string;
  rawNonce?: string;
}

export interface OAuthProviderInstance {
  readonly providerId: string;
  credential(params: OAuthCredentialOptions): OAuthCredential;
}

export interface OAuthProviderConstructor {
  new (providerId: string): OAuthProviderInstance;
}

// ---------------------------------------------------------------------------------------------
// File storage

export interface StorageReference {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly parent: StorageReference | null;
  readonly root: StorageReference;
  readonly storage: FirebaseStorage;
  toString(): string;
}

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
  contentDisposition?: string;
  customMetadata?: { [key: string]: string };
}

export interface FullMetadata extends UploadMetadata {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly timeCreated: string;
  readonly updated: string;
  /** The object's version: a new one each time the object is written. */
  readonly generation?: string;
  readonly ref?: StorageReference;
}

/** What an upload accepts: the bytes of a file. */
export type UploadBytes = Blob | Uint8Array | ArrayBuffer;

export type TaskState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface UploadTaskSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: TaskState;
  readonly metadata: FullMetadata;
  readonly ref: StorageReference;
  readonly task: UploadTask;
}

export interface UploadTask extends PromiseLike<UploadTaskSnapshot> {
  readonly snapshot: UploadTaskSnapshot;
  /**
   * Follows the upload: `next` on every progress step, then either `error` or `complete`.
   * Returns the function that stops following.
   */
  on(
    event: 'state_changed',
    next?: ((snapshot: UploadTaskSnapshot) => unknown) | null,
    error?: ((error: BackendError) => unknown) | null,
    complete?: (() => unknown) | null,
  ): Unsubscribe;
  catch(onRejected: (error: BackendError) => unknown): Promise<unknown>;
  cancel(): boolean;
  pause(): boolean;
  resume(): boolean;
}

export interface UploadResult {
  readonly metadata: FullMetadata;
  readonly ref: StorageReference;
}

// ---------------------------------------------------------------------------------------------
// Callable functions

export interface HttpsCallableResult<R = unknown> {
  readonly data: R;
}

export type HttpsCallable<P = unknown, R = unknown> = (data?: P) => Promise<HttpsCallableResult<R>>;

export interface HttpsCallableOptions {
  timeout?: number;
}

// ---------------------------------------------------------------------------------------------
// The port every adapter implements

export type BackendMode = 'firebase' | 'embedded';

export interface BackendHandles {
  readonly app: BackendApp;
  readonly auth: Auth;
  readonly db: Firestore;
  readonly storage: FirebaseStorage;
  readonly functions: Functions;
}

export interface OnSnapshot {
  <T>(
    reference: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  <T>(
    reference: DocumentReference<T>,
    options: SnapshotListenOptions,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  <T>(
    query: Query<T>,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  <T>(
    query: Query<T>,
    options: SnapshotListenOptions,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
}

export interface UpdateDoc {
  <T>(reference: DocumentReference<T>, data: UpdateData): Promise<void>;
  <T>(
    reference: DocumentReference<T>,
    field: string,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): Promise<void>;
}

export interface DocumentOperations {
  doc(
    parent: Firestore | CollectionReference<any>,
    path?: string,
    ...pathSegments: string[]
  ): DocumentReference;
  collection(
    parent: Firestore | DocumentReference<any>,
    path: string,
    ...pathSegments: string[]
  ): CollectionReference;
  /**
   * Every document of every collection whose id is `collectionId`, wherever it lies (its
   * reference keeps its full path, so the parent document's id is known).
   */
  collectionGroup(firestore: Firestore, collectionId: string): Query;
  query<T>(query: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  where(fieldPath: string, op: WhereFilterOp, value: unknown): QueryConstraint;
  orderBy(fieldPath: string, direction?: OrderByDirection): QueryConstraint;
  limit(count: number): QueryConstraint;
  onSnapshot: OnSnapshot;
  getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>;
  /** Throws at once (like the real client) when the data holds an `undefined` or unsupported value. */
  setDoc<T>(
    reference: DocumentReference<T>,
    data: DocumentData,
    options?: SetOptions,
  ): Promise<void>;
  updateDoc: UpdateDoc;
  addDoc<T>(reference: CollectionReference<T>, data: DocumentData): Promise<DocumentReference<T>>;
  deleteDoc<T>(reference: DocumentReference<T>): Promise<void>;
  writeBatch(firestore: Firestore): WriteBatch;
  /** Reads, then writes only while what was read is unchanged; fails offline. */
  runTransaction<R>(
    firestore: Firestore,
    updateFunction: (transaction: Transaction) => Promise<R>,
  ): Promise<R>;
  serverTimestamp(): FieldValue;
  deleteField(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
  increment(n: number): FieldValue;
  Timestamp: TimestampConstructor;
}

export interface AuthOperations {
  onAuthStateChanged(
    auth: Auth,
    next: (user: User | null) => void,
    error?: (error: BackendError) => void,
  ): Unsubscribe;
  signInAnonymously(auth: Auth): Promise<UserCredential>;
  isSignInWithEmailLink(auth: Auth, emailLink: string): boolean;
  signInWithEmailLink(auth: Auth, email: string, emailLink?: string): Promise<UserCredential>;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  getIdTokenResult(user: User, forceRefresh?: boolean): Promise<IdTokenResult>;
  signOut(auth: Auth): Promise<void>;
  /** Deletes the account of `user` (the current user) from the authentication service. */
  deleteUser(user: User): Promise<void>;
  updateProfile(
    user: User,
    profile: { displayName?: string | null; photoURL?: string | null },
  ): Promise<void>;
  GoogleAuthProvider: GoogleAuthProviderStatic;
  OAuthProvider: OAuthProviderConstructor;
}

export interface StorageOperations {
  /** A reference to `path` (or to the root without one); a full download URL also resolves. */
  ref(storage: FirebaseStorage, path?: string): StorageReference;
  uploadBytesResumable(
    reference: StorageReference,
    data: UploadBytes,
    metadata?: UploadMetadata,
  ): UploadTask;
  uploadBytes(
    reference: StorageReference,
    data: UploadBytes,
    metadata?: UploadMetadata,
  ): Promise<UploadResult>;
  getDownloadURL(reference: StorageReference): Promise<string>;
  getMetadata(reference: StorageReference): Promise<FullMetadata>;
  deleteObject(reference: StorageReference): Promise<void>;
  /** The objects directly in a folder, and its sub-folders. */
  listAll(reference: StorageReference): Promise<ListResult>;
}

export interface ListResult {
  readonly items: StorageReference[];
  readonly prefixes: StorageReference[];
}

export interface FunctionOperations {
  httpsCallable<P = unknown, R = unknown>(
    functions: Functions,
    name: string,
    options?: HttpsCallableOptions,
  ): HttpsCallable<P, R>;
}

export interface BackendPort
  extends DocumentOperations, AuthOperations, StorageOperations, FunctionOperations {
  readonly mode: BackendMode;
  readonly handles: BackendHandles;
}
