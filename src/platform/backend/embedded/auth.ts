// Accounts and sign-in of the embedded backend. The signed-in account survives restarts through
// the same secure-store adapter the real client uses. Ways in:
// - anonymous sign-in;
// - the e-mail link: the `sendEmailSignInLink` callable puts a mail with a one-time link into
//   the local outbox (`embeddedOutbox()`); the link redeems once, within an hour, for the
//   address it was sent to;
// - Google: `GoogleAuthProvider.credential('embedded-google:<email>')` signs into (or creates)
//   the account of that address; Apple likewise with
//   `new OAuthProvider('apple.com').credential({ idToken: 'embedded-apple:<email>' })`.
// Addresses in the build setting `embeddedAdminEmails` get the `role` claim "admin".
import type { AuthPersistenceStorage } from '../secureAuthStorage';
import type {
  Auth,
  AuthCredential,
  BackendApp,
  IdTokenResult,
  OAuthCredential,
  OAuthCredentialOptions,
  User,
  UserCredential,
} from '../types';
import { authError } from './errors';
import { autoId } from './query';
import type { Account, OutboxMail, SystemState } from './state';

export const LINK_LIFETIME_MS = 60 * 60 * 1000;
const PERSIST_KEY = 'embedded:authUser:[DEFAULT]';
const GOOGLE_TOKEN_PREFIX = 'embedded-google:';
const APPLE_TOKEN_PREFIX = 'embedded-apple:';

export interface AuthHost {
  state(): SystemState;
  /** Stores the accounts; rejects when they cannot be, after running `undo`. */
  saveState(undo?: () => void): Promise<void>;
  isOnline(): boolean;
  adminEmails(): string[];
  storage: AuthPersistenceStorage;
  /** Told after every change of the signed-in account. */
  sessionChanged?(): void;
}

export class EmbeddedUser implements User {
  constructor(
    readonly engine: AuthEngine,
    private readonly account: Account,
  ) {}

  get uid() {
    return this.account.uid;
  }
  get email() {
    return this.account.email;
  }
  get displayName() {
    return this.account.displayName;
  }
  get photoURL() {
    return this.account.photoURL;
  }
  get isAnonymous() {
    return this.account.isAnonymous;
  }
  get emailVerified() {
    return this.account.email !== null && this.account.provider !== 'anonymous';
  }

  async getIdToken(forceRefresh?: boolean): Promise<string> {
    return (await this.getIdTokenResult(forceRefresh)).token;
  }

  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult> {
    return this.engine.tokenResult(this.account.uid, Boolean(forceRefresh));
  }

  toJSON() {
    return { uid: this.uid, email: this.email, isAnonymous: this.isAnonymous };
  }
}

export class EmbeddedAuthHandle implements Auth {
  constructor(
    readonly app: BackendApp,
    readonly engine: AuthEngine,
  ) {}

  get currentUser(): User | null {
    return this.engine.current;
  }

  authStateReady(): Promise<void> {
    return this.engine.restored;
  }
}

type AuthObserver = { next: (user: User | null) => void; error?: (e: Error) => void };

const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** The query parameters of a link, also inside a nested `link` parameter. */
export function linkParams(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  const q = link.indexOf('?');
  if (q < 0) return params;
  const query = link.slice(q + 1).split('#')[0];
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      params[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed escape: the pair is skipped.
    }
  }
  if (!params.oobCode && params.link) return linkParams(params.link);
  return params;
}

export class AuthEngine {
  current: EmbeddedUser | null = null;
  restored: Promise<void> = Promise.resolve();
  private readonly observers = new Set<AuthObserver>();

  constructor(private readonly host: AuthHost) {}

  private accounts() {
    return this.host.state().accounts;
  }

  /** Restores the persisted sign-in; a failing or empty store starts signed out. */
  restore(after: Promise<void>): void {
    this.restored = after
      .catch(() => undefined)
      .then(async () => {
        let uid: string | null = null;
        try {
          const raw = await this.host.storage.getItem(PERSIST_KEY);
          const parsed = raw ? (JSON.parse(raw) as { uid?: unknown }) : null;
          uid = typeof parsed?.uid === 'string' ? parsed.uid : null;
        } catch {
          uid = null;
        }
        const account = uid ? this.accounts()[uid] : undefined;
        this.current = account ? new EmbeddedUser(this, account) : null;
      });
  }

  subscribe(next: AuthObserver['next'], error?: AuthObserver['error']): () => void {
    const observer: AuthObserver = { next, error };
    this.observers.add(observer);
    void this.restored.then(() => {
      if (this.observers.has(observer)) observer.next(this.current);
    });
    return () => {
      this.observers.delete(observer);
    };
  }

  private async setCurrent(user: EmbeddedUser | null): Promise<void> {
    this.current = user;
    try {
      if (user) await this.host.storage.setItem(PERSIST_KEY, JSON.stringify({ uid: user.uid }));
      else await this.host.storage.removeItem(PERSIST_KEY);
    } catch {
      // The secure-store adapter swallows its failures; this is only a guard.
    }
    for (const observer of [...this.observers]) {
      try {
        observer.next(user);
      } catch (e) {
        console.error(e);
      }
    }
    this.host.sessionChanged?.();
  }

  private requireOnline(): void {
    if (!this.host.isOnline()) {
      throw authError('network-request-failed');
    }
  }

  private roleFor(email: string | null): Record<string, unknown> {
    if (!email) return {};
    return this.host.adminEmails().map(normaliseEmail).includes(normaliseEmail(email))
      ? { role: 'admin' }
      : {};
  }

  createAccount(fields: Partial<Account> & { email: string | null }): Account {
    const uid = fields.uid ?? autoId().slice(0, 28);
    const account: Account = {
      uid,
      email: fields.email ? normaliseEmail(fields.email) : null,
      displayName: fields.displayName ?? null,
      photoURL: fields.photoURL ?? null,
      isAnonymous: fields.isAnonymous ?? false,
      claims: fields.claims ?? this.roleFor(fields.email),
      provider: fields.provider ?? (fields.isAnonymous ? 'anonymous' : 'password'),
      createdAt: fields.createdAt ?? Date.now(),
    };
    this.accounts()[uid] = account;
    return account;
  }

  /**
   * How to put the account of `uid` back as it is now (or remove it, when there is none yet),
   * for a change that cannot be stored. The record is restored in place, so users holding it
   * see the old values again.
   */
  private keep(uid: string): () => void {
    const existing = this.accounts()[uid];
    const copy = existing ? { ...existing, claims: { ...existing.claims } } : undefined;
    return () => {
      if (existing && copy) Object.assign(existing, copy);
      else delete this.accounts()[uid];
    };
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    return Object.values(this.accounts()).find((a) => a.email === wanted);
  }

  /** Signs into `account` once its change is stored; `undo` takes the change back otherwise. */
  private async finish(
    account: Account,
    operationType: UserCredential['operationType'] = 'signIn',
    undo?: () => void,
  ) {
    // An account that cannot be stored would be gone after a restart: the sign-in fails.
    await this.host.saveState(undo);
    const user = new EmbeddedUser(this, account);
    await this.setCurrent(user);
    return {
      user,
      providerId: account.provider === 'anonymous' ? null : account.provider,
      operationType,
    };
  }

  /** Signs straight into an account, bypassing every check (test fixtures). */
  signInAccount(account: Account): Promise<UserCredential> {
    return this.finish(account);
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.restored;
    this.requireOnline();
    if (this.current?.isAnonymous)
      return { user: this.current, providerId: null, operationType: 'signIn' };
    const account = this.createAccount({ email: null, isAnonymous: true, provider: 'anonymous' });
    return this.finish(account, 'signIn', () => {
      delete this.accounts()[account.uid];
    });
  }

  /** Signs into the account of `email` (created when new); an anonymous session is upgraded. */
  async signInWithEmail(
    email: string,
    provider: string,
    displayName?: string | null,
    alsoUndo: () => void = () => undefined,
  ): Promise<UserCredential> {
    const existing = this.accountByEmail(email);
    if (existing) {
      const undo = this.keep(existing.uid);
      existing.provider = provider;
      if (displayName && !existing.displayName) existing.displayName = displayName;
      return this.finish(existing, 'signIn', () => (undo(), alsoUndo()));
    }
    const anonymous = this.current?.isAnonymous ? this.accounts()[this.current.uid] : undefined;
    if (anonymous) {
      const undo = this.keep(anonymous.uid);
      anonymous.email = normaliseEmail(email);
      anonymous.isAnonymous = false;
      anonymous.provider = provider;
      anonymous.displayName = anonymous.displayName ?? displayName ?? null;
      anonymous.claims = { ...anonymous.claims, ...this.roleFor(email) };
      return this.finish(anonymous, 'link', () => (undo(), alsoUndo()));
    }
    const account = this.createAccount({ email, provider, displayName: displayName ?? null });
    return this.finish(account, 'signIn', () => {
      delete this.accounts()[account.uid];
      alsoUndo();
    });
  }

  isSignInLink(link: string): boolean {
    if (typeof link !== 'string' || !link) return false;
    const params = linkParams(link);
    return Boolean(params.oobCode) && (params.mode === undefined || params.mode === 'signIn');
  }

  async signInWithEmailLink(email: string, link: string | undefined): Promise<UserCredential> {
    await this.restored;
    this.requireOnline();
    if (!link || !this.isSignInLink(link)) throw authError('argument-error');
    const { oobCode } = linkParams(link);
    const mail: OutboxMail | undefined = this.host
      .state()
      .outbox.find((m) => m.oobCode === oobCode);
    if (!mail || mail.usedAt !== null) throw authError('invalid-action-code');
    if (Date.now() - mail.sentAt > LINK_LIFETIME_MS) throw authError('expired-action-code');
    if (!email || normaliseEmail(email) !== mail.email) throw authError('invalid-email');
    mail.usedAt = Date.now();
    // A sign-in that cannot be stored leaves the link unused, to be tried again.
    return this.signInWithEmail(mail.email, 'emailLink', undefined, () => {
      mail.usedAt = null;
    });
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    await this.restored;
    this.requireOnline();
    const token = (credential as OAuthCredential).idToken ?? '';
    const prefix =
      credential.providerId === 'google.com'
        ? GOOGLE_TOKEN_PREFIX
        : credential.providerId === 'apple.com'
          ? APPLE_TOKEN_PREFIX
          : null;
    if (!prefix || !token.startsWith(prefix)) throw authError('invalid-credential');
    const email = token.slice(prefix.length).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw authError('invalid-credential');
    const name = email.split('@')[0].replace(/[._-]+/g, ' ');
    return this.signInWithEmail(
      email,
      credential.providerId,
      credential.providerId === 'google.com' ? name : null,
    );
  }

  async signOut(): Promise<void> {
    await this.restored;
    if (this.current === null) return;
    await this.setCurrent(null);
  }

  async tokenResult(uid: string, forceRefresh: boolean): Promise<IdTokenResult> {
    await this.restored;
    if (forceRefresh) this.requireOnline();
    const account = this.accounts()[uid];
    if (!account) throw authError('user-token-expired');
    const now = new Date();
    return {
      token: `embedded.${uid}.${now.getTime()}`,
      claims: {
        ...account.claims,
        user_id: uid,
        sub: uid,
        ...(account.email ? { email: account.email } : {}),
        firebase: { sign_in_provider: account.provider },
      },
      signInProvider: account.provider,
      authTime: new Date(account.createdAt).toUTCString(),
      issuedAtTime: now.toUTCString(),
      expirationTime: new Date(now.getTime() + 3600_000).toUTCString(),
    };
  }

  async updateProfile(
    uid: string,
    profile: { displayName?: string | null; photoURL?: string | null },
  ) {
    await this.restored;
    this.requireOnline();
    const account = this.accounts()[uid];
    if (!account) throw authError('user-token-expired');
    const undo = this.keep(uid);
    if (profile.displayName !== undefined) account.displayName = profile.displayName;
    if (profile.photoURL !== undefined) account.photoURL = profile.photoURL;
    await this.host.saveState(undo);
  }

  /** Removes an account; the current session ends when it was that account. */
  async deleteAccount(uid: string, endSession: boolean): Promise<void> {
    const account = this.accounts()[uid];
    delete this.accounts()[uid];
    // An account that cannot be removed from storage would come back at the next start.
    await this.host.saveState(() => {
      if (account && !this.accounts()[uid]) this.accounts()[uid] = account;
    });
    if (endSession && this.current?.uid === uid) await this.setCurrent(null);
  }

  async setClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
    const account = this.accounts()[uid];
    if (!account) throw authError('user-not-found');
    const undo = this.keep(uid);
    account.claims = { ...claims };
    await this.host.saveState(undo);
  }

  /** Forgets the session at once, without telling observers (between tests). */
  resetSession(): void {
    this.current = null;
    this.observers.clear();
    this.restored = Promise.resolve();
  }
}

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  /** On the embedded backend the id token is `embedded-google:<email>`. */
  static credential(idToken?: string | null, accessToken?: string | null): OAuthCredential {
    return {
      providerId: 'google.com',
      signInMethod: 'google.com',
      ...(idToken ? { idToken } : {}),
      ...(accessToken ? { accessToken } : {}),
    };
  }
}

export class OAuthProvider {
  constructor(readonly providerId: string) {}
  /** On the embedded backend the Apple id token is `embedded-apple:<email>`. */
  credential(params: OAuthCredentialOptions): OAuthCredential {
    return {
      providerId: this.providerId,
      signInMethod: this.providerId,
      ...(params.idToken ? { idToken: params.idToken } : {}),
      ...(params.accessToken ? { accessToken: params.accessToken } : {}),
    };
  }
}
