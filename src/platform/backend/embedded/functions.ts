// Callable functions of the embedded backend. A callable is a handler registered by name in
// ./functions/index.ts, one file per group:
//
//   (data, context) => result | Promise<result>
//
// - `data`: the payload the app passed, as plain JSON (undefined fields dropped).
// - `context.auth`: the caller's account, `{ uid, token: { role?, email?, firebase } }`, or
//   null; `token.firebase.sign_in_provider` is "anonymous" for an anonymous session.
// - `context.db`: the backend's own document handle: use it with the port's document functions
//   (`doc(context.db, 'users', uid)`, `getDoc`, `setDoc`, `query`, `writeBatch`, ... from
//   ./firestore's `embeddedDocuments`); it works on the server's documents directly, whatever
//   the client's connection, and no test failure rules apply to it.
// - `context.server`: accounts, files, the sign-in mail outbox and rate limits.
// Refuse a call by throwing `new CallableError('invalid-argument', 'Why')`: the app receives
// an error with the code "functions/invalid-argument" and that message. Any other thrown error
// reaches the app as "functions/internal". Offline, every call is refused with
// "functions/unavailable" before it reaches its handler, so nothing changes.
//
// The values the backend keeps are kept here, in the same batch as the change they follow. One
// of them is a trip's `registered` count, the places it has filled (./functions/places.ts):
// - a place is a person of a membership that holds one, that is whose status is "active" or
//   "past": its primary applicant and each of its party members;
// - confirming a payment (`activateMembership`, "interest_approved" to "active") takes the
//   party's places, and cancelling an active or past membership (`cancelMembership`) frees them;
//   approval, a request in review and the move to "past" after the trip leave the count alone;
// - a relative joined with a family code (`redeemFamilyCode`) travels on the code holder's
//   booking and takes no place of their own;
// - a call refused, or repeated on a membership already moved, changes nothing.
// The demo data starts with places taken by travellers it does not hold; from then on the stored
// count is the one every screen reads.
import type { CallableName, CallablePayload, CallableResult } from '../callableTable';
import type { Firestore, Functions, HttpsCallable, BackendApp } from '../types';
import { EmbeddedError, functionsError, offlineCallError } from './errors';
import type { OutboxMail } from './state';

export class CallableError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export interface EmbeddedServerApi {
  /** Puts a sign-in mail with a fresh one-time link into the outbox and returns it. */
  sendSignInLink(email: string, language: string | null): Promise<OutboxMail>;
  accountOf(
    uid: string,
  ): { uid: string; email: string | null; claims: Record<string, unknown> } | null;
  /** The account that signed in with this e-mail address (any letter case), or null. */
  accountByEmail(email: string): { uid: string; email: string | null; anonymous: boolean } | null;
  deleteAccount(uid: string): Promise<void>;
  setClaims(uid: string, claims: Record<string, unknown>): Promise<void>;
  filesUnder(folder: string): string[];
  deleteFile(path: string): Promise<boolean>;
  /** Paths of the collections anywhere below a document (for recursive deletes). */
  collectionsUnder(docPath: string): string[];
  /** Records one call for `key`; false when `max` calls happened within the last `windowMs`. */
  rateLimit(key: string, max: number, windowMs: number): Promise<boolean>;
}

export interface CallerToken {
  role?: string;
  email?: string;
  /** How the session signed in, as a real ID token says it ("anonymous", "google.com", ...). */
  firebase?: { sign_in_provider?: string };
}

export interface CallableContext {
  auth: { uid: string; token: CallerToken } | null;
  db: Firestore;
  server: EmbeddedServerApi;
}

export type CallableHandler = (data: any, context: CallableContext) => unknown;

/** A payload as it arrives: the table's fields, each still to be checked, or nothing at all. */
export type CallableData<P> = { readonly [K in keyof P]?: unknown } | null;

/** The handler of the table's callable `N` (../callableTable.ts): what it takes and gives back. */
export type Handler<N extends CallableName> = (
  data: CallableData<CallablePayload<N>>,
  context: CallableContext,
) => CallableResult<N> | Promise<CallableResult<N>>;

/** One handler for every callable of the table, under its name. */
export type CallableHandlers = { readonly [N in CallableName]: Handler<N> };

/** The callables by name, or how to load them the first time one is called. */
export type CallableRegistry =
  Record<string, CallableHandler> | (() => Promise<Record<string, CallableHandler>>);

export interface FunctionsHost {
  isOnline(): boolean;
  callerAuth(): Promise<CallableContext['auth']>;
  serverDb: Firestore;
  server: EmbeddedServerApi;
  registry: CallableRegistry;
  /**
   * Runs a call while no other copy of the backend (another tab) writes, on the documents as
   * stored: a callable reads, checks and writes as one step.
   */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
}

const plain = (value: unknown): unknown =>
  value === undefined
    ? null
    : JSON.parse(JSON.stringify(value, (_k, v) => (v === undefined ? undefined : v)));

export class FunctionsEngine {
  private readonly overrides = new Map<string, CallableHandler>();

  private loaded: Promise<Record<string, CallableHandler>> | undefined;

  constructor(private readonly host: FunctionsHost) {}

  private registry(): Promise<Record<string, CallableHandler>> {
    const { registry } = this.host;
    if (typeof registry !== 'function') return Promise.resolve(registry);
    this.loaded ??= registry().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }

  /** Replaces a callable (tests); `null` puts the registered one back. */
  override(name: string, handler: CallableHandler | null): void {
    if (handler) this.overrides.set(name, handler);
    else this.overrides.delete(name);
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  async call(name: string, data: unknown): Promise<{ data: unknown }> {
    await Promise.resolve();
    if (!this.host.isOnline()) throw offlineCallError();
    const handler = this.overrides.get(name) ?? (await this.registry())[name];
    if (!handler) throw functionsError('not-found', `Callable "${name}" is not available.`);
    const context: CallableContext = {
      auth: await this.host.callerAuth(),
      db: this.host.serverDb,
      server: this.host.server,
    };
    try {
      const run = async () => handler(plain(data ?? null), context);
      const result = await (this.host.exclusive ? this.host.exclusive(run) : run());
      return { data: plain(result) };
    } catch (e) {
      if (e instanceof CallableError) throw functionsError(e.code, e.message, e.details);
      if (e instanceof EmbeddedError && e.code.startsWith('functions/')) throw e;
      throw functionsError('internal', 'INTERNAL');
    }
  }
}

export class EmbeddedFunctionsHandle implements Functions {
  readonly region = 'europe-west1';
  constructor(
    readonly app: BackendApp,
    readonly engine: FunctionsEngine,
  ) {}
}

export function httpsCallable(functions: Functions, name: string): HttpsCallable<any, any> {
  const handle = functions as EmbeddedFunctionsHandle;
  return (data?: unknown) => handle.engine.call(name, data) as Promise<{ data: any }>;
}
