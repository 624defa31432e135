// The port as the app sees it while its adapter is still on its way. The web build fetches the
// adapter (the embedded backend, or the Firebase SDK) as a chunk of its own after the first
// screen has painted; until it is there, this stand-in answers with the same surface:
//  - the handles (`db`, `auth`, …) are stand-ins that every operation swaps for the real ones;
//  - references, queries, constraints and write-time values built early are recipes, replayed
//    on the adapter when it arrives (a document reference knows its path and id at once; an
//    automatic id is drawn here, so it is known at once too);
//  - listeners start and promises settle once the adapter is there, a listener stopped before
//    then never starts, and a write batch keeps its writes until its commit;
//  - what must answer at once and cannot wait (an upload task, a link check, `Timestamp`) is
//    refused with "unavailable" until then; `ready` tells when it can be asked.
// Once the adapter is there every operation goes straight to it, with its own checks and errors.
import type {
  Auth,
  BackendApp,
  BackendError,
  BackendHandles,
  BackendMode,
  BackendPort,
  FieldValue,
  FirebaseStorage,
  Firestore,
  Functions,
  HttpsCallable,
  OAuthCredentialOptions,
  TimestampConstructor,
  UploadTask,
  WriteBatch,
} from './types';

const NOT_READY = 'The backend is still starting.';

function notReady(): BackendError {
  return Object.assign(new Error(NOT_READY), { code: 'unavailable' }) as BackendError;
}

/** A value built before the adapter arrived: how to build it there. */
class Recipe {
  private built: unknown;
  private done = false;
  constructor(private readonly build: (port: BackendPort) => unknown) {}
  resolve(port: BackendPort): unknown {
    if (!this.done) {
      this.built = this.build(port);
      this.done = true;
    }
    return this.built;
  }
}

/** An early document or collection reference: its path is known before the adapter. */
class PathRecipe extends Recipe {
  readonly id: string;
  constructor(
    build: (port: BackendPort) => unknown,
    readonly type: 'document' | 'collection',
    readonly path: string,
    readonly firestore: Firestore,
  ) {
    super(build);
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
}

class QueryRecipe extends Recipe {
  readonly type = 'query';
  constructor(
    build: (port: BackendPort) => unknown,
    readonly firestore: Firestore,
  ) {
    super(build);
  }
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) {
    id += AUTO_ID_CHARS.charAt(Math.floor(Math.random() * AUTO_ID_CHARS.length));
  }
  return id;
}

const segmentsOf = (parts: readonly unknown[]) =>
  parts.flatMap((part) => String(part).split('/')).filter((s) => s.length > 0);

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export interface DeferredPort {
  /** The port to export: the stand-in until the adapter is there, then straight to it. */
  readonly port: BackendPort;
  /** Fetches the adapter (once); every later call returns the same promise. */
  start(): Promise<BackendPort>;
  /** Resolves once the adapter is there (without asking for it). */
  readonly ready: Promise<BackendPort>;
  /** The adapter, once it is there. */
  loaded(): BackendPort | null;
}

/** The port over an adapter that `load` brings. Nothing is fetched before `start()`. */
export function deferredPort(mode: BackendMode, load: () => Promise<BackendPort>): DeferredPort {
  let real: BackendPort | null = null;
  let loading: Promise<BackendPort> | null = null;
  let arrive!: (port: BackendPort) => void;
  let fail!: (error: unknown) => void;
  const arrived = new Promise<BackendPort>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // A failed load is reported by every operation that waits on it, not as an unhandled promise.
  arrived.catch(() => {});

  const start = () => {
    loading ??= load().then(
      (port) => {
        real = port;
        arrive(port);
        return port;
      },
      (error: unknown) => {
        fail(error);
        throw error;
      },
    );
    return loading;
  };

  const app: BackendApp = { name: '[DEFAULT]', options: {} };
  const db: Firestore = { app, type: 'firestore' };
  const storage: FirebaseStorage = { app };
  const functions: Functions = { app, region: 'us-central1' };
  const auth: Auth = {
    app,
    get currentUser() {
      return real ? real.handles.auth.currentUser : null;
    },
    authStateReady: () => arrived.then((port) => port.handles.auth.authStateReady()),
  };
  const handles: BackendHandles = { app, auth, db, storage, functions };
  const handleNames = new Map<unknown, keyof BackendHandles>(
    (Object.keys(handles) as (keyof BackendHandles)[]).map((name) => [handles[name], name]),
  );

  /** `value` with every stand-in and recipe in it swapped for the adapter's own. */
  const resolve = (value: unknown, port: BackendPort): unknown => {
    if (value === null || typeof value !== 'object') return value;
    const handle = handleNames.get(value);
    if (handle) return port.handles[handle];
    if (value instanceof Recipe) return value.resolve(port);
    if (Array.isArray(value)) {
      const out = value.map((item) => resolve(item, port));
      return out.some((item, i) => item !== value[i]) ? out : value;
    }
    if (!isPlain(value)) return value;
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = resolve(item, port);
      if (out[key] !== item) changed = true;
    }
    return changed ? out : value;
  };
  const resolveAll = (args: readonly unknown[], port: BackendPort) =>
    args.map((arg) => resolve(arg, port));

  type Op = keyof BackendPort;
  const call = (port: BackendPort, op: Op, args: readonly unknown[]) =>
    (port[op] as (...a: unknown[]) => unknown)(...resolveAll(args, port));

  /** An operation that answers with a promise: waits for the adapter. */
  const later =
    (op: Op) =>
    (...args: unknown[]) =>
      real ? call(real, op, args) : arrived.then((port) => call(port, op, args));

  /** A listener: starts once the adapter is there, unless stopped before. */
  const listen =
    (op: Op) =>
    (...args: unknown[]) => {
      if (real) return call(real, op, args);
      let stop: (() => void) | null = null;
      let stopped = false;
      arrived.then(
        (port) => {
          if (!stopped) stop = call(port, op, args) as () => void;
        },
        (error: unknown) => {
          // The error callback, when one is given, follows the callback of the results.
          const callbacks = args.filter((arg) => typeof arg === 'function');
          if (!stopped && callbacks.length > 1) (callbacks[1] as (e: unknown) => void)(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    };

  /** A builder whose result can wait: a recipe until the adapter is there. */
  const recipe =
    (op: Op) =>
    (...args: unknown[]) =>
      real ? call(real, op, args) : new Recipe((port) => call(port, op, args));

  /** What must answer at once: refused until the adapter is there. */
  const now =
    (op: Op) =>
    (...args: unknown[]) => {
      if (!real) throw notReady();
      return call(real, op, args);
    };

  const pathOf = (parent: unknown): string | null => {
    if (parent === db) return '';
    if (parent instanceof PathRecipe) return parent.path;
    const path = (parent as { path?: unknown } | null)?.path;
    return typeof path === 'string' ? path : null;
  };

  const doc = (parent: unknown, ...path: unknown[]) => {
    if (real) return call(real, 'doc', [parent, ...path]);
    const base = pathOf(parent);
    const segments = path.length === 0 && parent !== db ? [autoId()] : segmentsOf(path);
    const args = path.length === 0 && parent !== db ? [parent, segments[0]] : [parent, ...path];
    const build = (port: BackendPort) => call(port, 'doc', args);
    if (base === null) return new Recipe(build);
    return new PathRecipe(build, 'document', [base, ...segments].filter(Boolean).join('/'), db);
  };

  const collection = (parent: unknown, ...path: unknown[]) => {
    if (real) return call(real, 'collection', [parent, ...path]);
    const base = pathOf(parent);
    const build = (port: BackendPort) => call(port, 'collection', [parent, ...path]);
    if (base === null) return new Recipe(build);
    const full = [base, ...segmentsOf(path)].filter(Boolean).join('/');
    return new PathRecipe(build, 'collection', full, db);
  };

  const query = (base: unknown, ...constraints: unknown[]) =>
    real
      ? call(real, 'query', [base, ...constraints])
      : new QueryRecipe((port) => call(port, 'query', [base, ...constraints]), db);

  const collectionGroup = (firestore: unknown, collectionId: unknown) =>
    real
      ? call(real, 'collectionGroup', [firestore, collectionId])
      : new QueryRecipe((port) => call(port, 'collectionGroup', [firestore, collectionId]), db);

  const writeBatch = (firestore: unknown): WriteBatch => {
    if (real) return call(real, 'writeBatch', [firestore]) as WriteBatch;
    const steps: ((batch: WriteBatch, port: BackendPort) => void)[] = [];
    const batch: WriteBatch = {
      set: (reference, data, options) => {
        steps.push((b, port) =>
          b.set(resolve(reference, port) as never, resolve(data, port) as never, options),
        );
        return batch;
      },
      update: (reference: unknown, ...rest: unknown[]) => {
        steps.push((b, port) =>
          (b.update as (...a: unknown[]) => unknown)(...resolveAll([reference, ...rest], port)),
        );
        return batch;
      },
      delete: (reference) => {
        steps.push((b, port) => b.delete(resolve(reference, port) as never));
        return batch;
      },
      commit: () =>
        arrived.then((port) => {
          const target = call(port, 'writeBatch', [firestore]) as WriteBatch;
          for (const step of steps) step(target, port);
          return target.commit();
        }),
    };
    return batch;
  };

  const httpsCallable = (target: unknown, name: string, options?: unknown): HttpsCallable => {
    if (real) return call(real, 'httpsCallable', [target, name, options]) as HttpsCallable;
    let callable: HttpsCallable | null = null;
    return (data?: unknown) =>
      arrived.then((port) => {
        callable ??= call(port, 'httpsCallable', [target, name, options]) as HttpsCallable;
        return callable(data);
      });
  };

  const Timestamp = function Timestamp(seconds: number, nanoseconds: number) {
    if (!real) throw notReady();
    return new real.Timestamp(seconds, nanoseconds);
  } as unknown as TimestampConstructor;
  const timestampStatics = {
    now: () => {
      if (!real) throw notReady();
      return real.Timestamp.now();
    },
    fromDate: (date: Date) => {
      if (!real) throw notReady();
      return real.Timestamp.fromDate(date);
    },
    fromMillis: (ms: number) => {
      if (!real) throw notReady();
      return real.Timestamp.fromMillis(ms);
    },
  };
  Object.assign(Timestamp, timestampStatics);
  Object.defineProperty(Timestamp, Symbol.hasInstance, {
    value: (value: unknown) => (real ? value instanceof real.Timestamp : false),
  });

  const GoogleAuthProvider = {
    PROVIDER_ID: 'google.com',
    credential: (idToken?: string | null, accessToken?: string | null) => {
      if (!real) throw notReady();
      return real.GoogleAuthProvider.credential(idToken, accessToken);
    },
  };
  class OAuthProvider {
    constructor(readonly providerId: string) {}
    credential(params: OAuthCredentialOptions) {
      if (!real) throw notReady();
      return new real.OAuthProvider(this.providerId).credential(params);
    }
  }

  const sentinel =
    (op: Op) =>
    (...args: unknown[]): FieldValue =>
      real
        ? (call(real, op, args) as FieldValue)
        : (new Recipe((port) => call(port, op, args)) as unknown as FieldValue);

  const port = {
    mode,
    handles,
    doc,
    collection,
    collectionGroup,
    query,
    where: recipe('where'),
    orderBy: recipe('orderBy'),
    limit: recipe('limit'),
    onSnapshot: listen('onSnapshot'),
    getDoc: later('getDoc'),
    getDocs: later('getDocs'),
    setDoc: later('setDoc'),
    updateDoc: later('updateDoc'),
    addDoc: later('addDoc'),
    deleteDoc: later('deleteDoc'),
    writeBatch,
    runTransaction: later('runTransaction'),
    serverTimestamp: sentinel('serverTimestamp'),
    deleteField: sentinel('deleteField'),
    arrayUnion: sentinel('arrayUnion'),
    arrayRemove: sentinel('arrayRemove'),
    increment: sentinel('increment'),
    Timestamp,
    onAuthStateChanged: listen('onAuthStateChanged'),
    signInAnonymously: later('signInAnonymously'),
    isSignInWithEmailLink: now('isSignInWithEmailLink'),
    signInWithEmailLink: later('signInWithEmailLink'),
    signInWithCredential: later('signInWithCredential'),
    getIdTokenResult: later('getIdTokenResult'),
    signOut: later('signOut'),
    deleteUser: later('deleteUser'),
    updateProfile: later('updateProfile'),
    GoogleAuthProvider,
    OAuthProvider,
    ref: recipe('ref'),
    uploadBytesResumable: now('uploadBytesResumable') as (...args: unknown[]) => UploadTask,
    uploadBytes: later('uploadBytes'),
    getDownloadURL: later('getDownloadURL'),
    getMetadata: later('getMetadata'),
    deleteObject: later('deleteObject'),
    listAll: later('listAll'),
    httpsCallable,
  } as unknown as BackendPort;

  return { port, start, ready: arrived, loaded: () => real };
}
