// One embedded backend: documents, accounts, files and callables, with their storage. The app
// runs one (see ./instance.ts); tests may build more to model a restart over the same storage.
import type { KeyValueStore } from '../../keyValue';
import type { AuthPersistenceStorage } from '../secureAuthStorage';
import type { BackendApp, BackendHandles } from '../types';
import { ADMIN_ROLES, AccessTable, type AccessCaller } from './access';
import { AuthEngine, EmbeddedAuthHandle } from './auth';
import { CrossTabSync, type CrossTabOptions } from './crossTab';
import { DocEngine, type ChangeRecord } from './engine';
import { FileAccessTable } from './fileAccess';
import type { FileBytesStore } from './fileBytes.shared';
import type { EmbeddedDb } from './firestore';
import {
  EmbeddedFunctionsHandle,
  FunctionsEngine,
  type CallableRegistry,
  type CallerToken,
  type EmbeddedServerApi,
} from './functions';
import { runServerJobs } from './jobs';
import { migrateStoredDocuments } from './migrations';
import { parseSet, type Mutation } from './mutations';
import { operatorDay, SWEEP_CHECK_MS, sweepEndedTrips } from './pastSweep';
import { Persistence } from './persistence';
import { autoId } from './query';
import type { DemoSeed, SeedDocument } from './seed/types';
import { emptySystemState, type OutboxMail, type SystemState } from './state';
import { EMBEDDED_BUCKET, EmbeddedStorageHandle, StorageEngine } from './storage';

const OUTBOX_LIMIT = 50;

export interface EmbeddedOptions {
  /** Where documents and accounts are kept across restarts; null keeps them in memory only. */
  keyValue: KeyValueStore | null;
  fileBytes: FileBytesStore;
  /** The persistence of the signed-in account (the secure-store adapter). */
  authStorage: AuthPersistenceStorage;
  adminEmails: () => string[];
  /** Demo data for a first start (or a promise of it, loaded then); null starts empty. */
  seed: (() => DemoSeed | Promise<DemoSeed>) | null;
  /** The address sign-in links point to, e.g. "https://host/auth/email-link". */
  linkBase: () => string;
  /** The callables by name, or how to load them on the first call. */
  callables: CallableRegistry;
  /**
   * Other copies of the backend over the same storage (the browser's other tabs): their lock
   * and the records they store (./crossTab.ts). Absent, this copy is the only one.
   */
  crossTab?: CrossTabOptions;
  /**
   * Runs the backend's daily jobs while this copy runs (the move of finished trips to "past",
   * ./pastSweep.ts); they run once at every start in any case.
   */
  dailyJobs?: boolean;
}

function seedMutations(collections: Record<string, SeedDocument[]>, prefix = ''): Mutation[] {
  const out: Mutation[] = [];
  for (const [name, docs] of Object.entries(collections)) {
    for (const d of docs) {
      const path = `${prefix}${name}/${d.id}`;
      out.push(parseSet('seed', path, d.data));
      if (d.subcollections) out.push(...seedMutations(d.subcollections, `${path}/`));
    }
  }
  return out;
}

export class EmbeddedBackend {
  readonly app: BackendApp = Object.freeze({
    name: '[DEFAULT]',
    options: Object.freeze({ projectId: 'quvira-embedded', storageBucket: EMBEDDED_BUCKET }),
  });
  readonly docs: DocEngine;
  readonly db: EmbeddedDb;
  /** The backend's own handle for the callables: server documents, no client state. */
  readonly serverDb: EmbeddedDb;
  readonly authEngine: AuthEngine;
  readonly auth: EmbeddedAuthHandle;
  readonly storageEngine: StorageEngine;
  readonly storage: EmbeddedStorageHandle;
  readonly functionsEngine: FunctionsEngine;
  readonly functions: EmbeddedFunctionsHandle;
  readonly started: Promise<void>;
  /** The access rules of the app's document calls (./access.ts). */
  readonly access = new AccessTable();
  /** The access rules of the app's file calls (./fileAccess.ts). */
  readonly fileAccess = new FileAccessTable();
  private system: SystemState = emptySystemState();
  private readonly persistence: Persistence | null;
  /** Keeps this copy in step with the other tabs, when there are any. */
  private readonly sync: CrossTabSync | null = null;
  /** The operator's day the finished trips were last closed on. */
  private sweptOn = '';
  private dailyTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: EmbeddedOptions) {
    this.persistence = options.keyValue
      ? new Persistence(options.keyValue, {
          docAt: (path) => this.docs.server.get(path),
          allDocs: () => this.docs.server.allDocs(),
          system: () => this.system,
        })
      : null;
    const persistence = this.persistence;
    if (persistence && options.keyValue && options.crossTab) {
      const kv = options.keyValue;
      this.sync = new CrossTabSync(options.crossTab, {
        kv,
        docAt: (path) => this.docs.server.get(path),
        allDocPaths: () => [...this.docs.server.allDocs()].map((entry) => entry.path),
        applyDoc: (path, stored) => this.docs.applyRemote(path, stored),
        system: () => this.system,
      });
      persistence.shared = this.sync;
    }
    const sync = this.sync;
    const exclusive = sync
      ? { exclusive: <T>(task: () => Promise<T>) => sync.exclusive(task) }
      : {};
    this.docs = new DocEngine({
      ...exclusive,
      onServerChange: (changes: ChangeRecord[]) => {
        runServerJobs(changes, this.docs, { adminUids: () => this.adminUids(), ...exclusive });
        return persistence
          ? persistence.schedule({
              docs: changes.map((c) => c.path),
              undo: () => this.docs.revert(changes),
            })
          : Promise.resolve();
      },
      access: {
        allows: (op, path, { before, after, query, batch }) =>
          this.access.allows({
            op,
            path,
            caller: this.caller(),
            collectionGroup: query?.group === true,
            before,
            after,
            queryEquals: (field) => {
              const filter = query?.filters.find((f) => f.op === '==' && f.fieldText === field);
              return filter?.value;
            },
            queryArrayContains: (field) => {
              const filter = query?.filters.find(
                (f) => f.op === 'array-contains' && f.fieldText === field,
              );
              return filter?.value;
            },
            lookupAll: (collectionPath) =>
              [...this.docs.server.docsOf(collectionPath)].map((entry) => entry.data),
            lookup: (docPath) => this.docs.serverDoc(docPath)?.data ?? null,
            lookupAfter: (docPath) =>
              batch?.has(docPath)
                ? (batch.get(docPath) ?? null)
                : (this.docs.serverDoc(docPath)?.data ?? null),
            fileAt: (address) =>
              Object.hasOwn(this.system.urls, address) ? this.system.urls[address] : null,
          }),
      },
    });
    this.db = { app: this.app, type: 'firestore', engine: this.docs, server: false };
    this.serverDb = { app: this.app, type: 'firestore', engine: this.docs, server: true };

    const isOnline = () => this.docs.isOnline;
    const state = () => this.system;
    const saveState = (undo?: () => void) => this.saveState(undo);
    this.authEngine = new AuthEngine({
      state,
      saveState,
      isOnline,
      adminEmails: options.adminEmails,
      storage: options.authStorage,
      // Like the real client, listeners run under the new account from now on: the ones it
      // may not read end with permission-denied (after the app has had its turn to close the
      // old account's listeners itself).
      sessionChanged: () => {
        setTimeout(() => this.docs.recheckAccess(), 0);
      },
    });
    this.auth = new EmbeddedAuthHandle(this.app, this.authEngine);
    this.storageEngine = new StorageEngine({
      state,
      saveState,
      isOnline,
      bytes: () => options.fileBytes,
      allows: (op, path, contentType, size) =>
        this.fileAccess.allows({
          op,
          path,
          caller: this.caller(),
          contentType,
          size,
          lookupAll: (collectionPath) =>
            [...this.docs.server.docsOf(collectionPath)].map((entry) => entry.data),
        }),
    });
    this.storage = new EmbeddedStorageHandle(this.app, this.storageEngine);
    this.docs.mapString = (text) => this.storageEngine.currentAddress(text);
    this.functionsEngine = new FunctionsEngine({
      isOnline,
      callerAuth: async () => {
        const user = this.authEngine.current;
        const account = user ? this.system.accounts[user.uid] : undefined;
        if (!account) return null;
        const token: CallerToken = {
          firebase: { sign_in_provider: account.isAnonymous ? 'anonymous' : account.provider },
        };
        if (typeof account.claims.role === 'string') token.role = account.claims.role;
        if (account.email) token.email = account.email;
        return { uid: account.uid, token };
      },
      serverDb: this.serverDb,
      server: this.serverApi(),
      registry: options.callables,
      ...exclusive,
    });
    this.functions = new EmbeddedFunctionsHandle(this.app, this.functionsEngine);

    this.started = this.start();
    this.authEngine.restore(this.started);
    // Documents answer once the stored sign-in is back too: a listener set up at start-up is
    // checked against the account that asks, not refused as nobody's.
    this.docs.startWith(this.authEngine.restored);
  }

  /** The accounts whose token carries an administrator's role. */
  private adminUids(): string[] {
    return Object.values(this.system.accounts)
      .filter((a) => typeof a.claims.role === 'string' && ADMIN_ROLES.includes(a.claims.role))
      .map((a) => a.uid);
  }

  /** The signed-in account as the access rules see it: its uid and its token's claims. */
  private caller(): AccessCaller | null {
    const user = this.authEngine.current;
    const account = user ? this.system.accounts[user.uid] : undefined;
    if (!account) return null;
    return {
      uid: account.uid,
      role: typeof account.claims.role === 'string' ? account.claims.role : null,
      email: account.email,
      anonymous: account.isAnonymous,
    };
  }

  get handles(): BackendHandles {
    return {
      app: this.app,
      auth: this.auth,
      db: this.db,
      storage: this.storage,
      functions: this.functions,
    };
  }

  get state(): SystemState {
    return this.system;
  }

  private async start(): Promise<void> {
    const sync = this.sync;
    if (!sync) {
      await this.load();
      await this.closeFinishedTrips();
    } else {
      // No other tab writes while this one reads the store (or lays the demo data down).
      await sync.exclusive(async () => {
        await this.load();
        await sync.start();
        await this.closeFinishedTrips();
      });
    }
    if (this.options.dailyJobs) this.startDailyJobs();
  }

  /** The backend's job of the day: finished trips and their active memberships to "past". */
  private async closeFinishedTrips(): Promise<void> {
    const now = new Date();
    this.sweptOn = operatorDay(now);
    await sweepEndedTrips(this.docs, now).catch((error: unknown) =>
      console.warn('Embedded backend: finished trips could not be closed', error),
    );
  }

  /** Looks every hour whether the operator's day has turned, and runs the day's job when so. */
  private startDailyJobs(): void {
    if (this.dailyTimer) return;
    const exclusive = <T>(task: () => Promise<T>) =>
      this.sync ? this.sync.exclusive(task) : task();
    this.dailyTimer = setInterval(() => {
      if (operatorDay(new Date()) === this.sweptOn) return;
      void exclusive(() => this.closeFinishedTrips());
    }, SWEEP_CHECK_MS);
    (this.dailyTimer as { unref?: () => void }).unref?.();
  }

  /** Stops the daily jobs (a backend that is closed). */
  stopDailyJobs(): void {
    if (this.dailyTimer) clearInterval(this.dailyTimer);
    this.dailyTimer = null;
  }

  private async load(): Promise<void> {
    const persistence = this.persistence;
    if (!persistence) {
      if (this.options.seed) await this.applySeed(await this.options.seed());
      return;
    }
    let loaded;
    try {
      loaded = await persistence.load();
    } catch (error) {
      // The store cannot be read now. Its data may well be there still, so nothing is written
      // over it in this run: the demo data shows, and every change fails as unsaved.
      console.warn(
        `Embedded backend: the device storage could not be read (${String(error)}); changes are not saved in this run.`,
      );
      persistence.disable(error);
      if (this.options.seed) await this.applySeed(await this.options.seed());
      return;
    }
    if (loaded) {
      this.docs.load(loaded.docs);
      await migrateStoredDocuments(this.docs);
      this.system = loaded.system;
      await this.storageEngine.prepareAddresses();
      return;
    }
    if (this.options.seed) await this.applySeed(await this.options.seed());
    await persistence.writeAll().catch(() => undefined);
  }

  private async applySeed(seed: DemoSeed): Promise<void> {
    for (const account of seed.accounts) {
      this.authEngine.createAccount({
        uid: account.uid,
        email: account.email,
        displayName: account.displayName ?? null,
        provider: 'emailLink',
        ...(account.role ? { claims: { role: account.role } } : {}),
      });
    }
    await this.docs.commitOnServer(seedMutations(seed.collections), { store: false });
    for (const file of seed.files ?? []) {
      await this.storageEngine
        .store(
          this.storageEngine.ref(this.storage, file.path),
          file.bytes(),
          { contentType: file.contentType },
          true,
        )
        .catch(() => undefined);
    }
  }

  /**
   * Stores the accounts, outbox, files and rate counters; `undo` puts memory back as it was
   * before the caller's change, and runs when the change cannot be stored.
   */
  saveState(undo?: () => void): Promise<void> {
    return this.persistence ? this.persistence.schedule({ system: true, undo }) : Promise.resolve();
  }

  /** Stops hearing of what other tabs store (a backend that is closed). */
  stopFollowingOtherTabs(): void {
    this.sync?.stop();
  }

  /** Writes every pending change to storage now. */
  async flushStorage(): Promise<void> {
    await this.persistence?.flushNow();
  }

  /**
   * Back to a fresh start: everything is forgotten and the session ends; with `demo` the demo
   * data is loaded again. Stored data is replaced.
   */
  async resetTo(kind: 'empty' | 'demo'): Promise<void> {
    await this.started;
    // One step for the other tabs: none writes between the clearing and the new data.
    if (this.sync) await this.sync.exclusive(() => this.replaceWith(kind));
    else await this.replaceWith(kind);
  }

  private async replaceWith(kind: 'empty' | 'demo'): Promise<void> {
    this.clearMemory();
    await this.options.fileBytes.clear().catch(() => undefined);
    if (kind === 'demo' && this.options.seed) await this.applySeed(await this.options.seed());
    await this.closeFinishedTrips();
    await this.options.authStorage.removeItem('embedded:authUser:[DEFAULT]');
    await this.persistence?.writeAll();
  }

  /** Forgets everything held in memory at once (between tests); storage is left alone. */
  clearMemory(): void {
    this.docs.reset();
    this.system = emptySystemState();
    this.authEngine.resetSession();
    this.functionsEngine.clearOverrides();
    this.access.clearExtra();
    this.fileAccess.clearExtra();
  }

  outbox(): OutboxMail[] {
    return this.system.outbox.map((m) => ({ ...m }));
  }

  private serverApi(): EmbeddedServerApi {
    return {
      sendSignInLink: async (email, language) => {
        const oobCode = autoId();
        const query = [
          'mode=signIn',
          `oobCode=${oobCode}`,
          `email=${encodeURIComponent(email)}`,
          ...(language ? [`lang=${encodeURIComponent(language)}`] : []),
        ].join('&');
        const mail: OutboxMail = {
          oobCode,
          email,
          language,
          link: `${this.options.linkBase()}?${query}`,
          sentAt: Date.now(),
          usedAt: null,
        };
        this.system.outbox = [...this.system.outbox, mail].slice(-OUTBOX_LIMIT);
        // A mail that cannot be kept was never sent: the caller hears so.
        await this.saveState(() => {
          this.system.outbox = this.system.outbox.filter((m) => m !== mail);
        });
        return { ...mail };
      },
      accountOf: (uid) => {
        const a = this.system.accounts[uid];
        return a ? { uid: a.uid, email: a.email, claims: { ...a.claims } } : null;
      },
      accountByEmail: (email) => {
        const a = this.authEngine.accountByEmail(email);
        return a ? { uid: a.uid, email: a.email, anonymous: a.isAnonymous } : null;
      },
      deleteAccount: (uid) => this.authEngine.deleteAccount(uid, false),
      setClaims: (uid, claims) => this.authEngine.setClaims(uid, claims),
      filesUnder: (folder) => this.storageEngine.pathsUnder(folder),
      deleteFile: (path) => this.storageEngine.deletePath(path),
      collectionsUnder: (docPath) => this.docs.serverCollectionsUnder(docPath),
      rateLimit: async (key, max, windowMs) => {
        const now = Date.now();
        const recent = (this.system.rates[key] ?? []).filter((t) => now - t < windowMs);
        const allowed = recent.length < max;
        if (allowed) recent.push(now);
        this.system.rates[key] = recent;
        // A call that cannot be counted is refused rather than let through uncounted.
        await this.saveState(() => {
          const i = allowed ? recent.lastIndexOf(now) : -1;
          if (i >= 0) recent.splice(i, 1);
        });
        return allowed;
      },
    };
  }
}
