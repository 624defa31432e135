// The embedded backend's own records besides documents: accounts, the outbox of sign-in mails,
// file metadata and the callables' rate counters. Kept (and stored) as one small record.

export interface Account {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  /** Custom claims of the account's ID token, such as `role`. */
  claims: Record<string, unknown>;
  /** How the account last signed in: "anonymous", "emailLink", "google.com", "apple.com". */
  provider: string;
  createdAt: number;
}

export interface OutboxMail {
  /** The one-time code in the link. */
  oobCode: string;
  email: string;
  language: string | null;
  /** The sign-in link as it would arrive in the mail. */
  link: string;
  sentAt: number;
  usedAt: number | null;
}

export interface FileRecord {
  fullPath: string;
  size: number;
  contentType: string | null;
  customMetadata: Record<string, string> | null;
  timeCreated: number;
  updated: number;
  /** Grows with every write of the object (absent in records of earlier builds). */
  generation?: number;
}

export interface SystemState {
  accounts: Record<string, Account>;
  outbox: OutboxMail[];
  files: Record<string, FileRecord>;
  /** Times of recent calls per rate-limited key. */
  rates: Record<string, number[]>;
  /** File addresses handed out in earlier runs (they die with the run), to their file path. */
  urls: Record<string, string>;
}

export const emptySystemState = (): SystemState => ({
  accounts: {},
  outbox: [],
  files: {},
  rates: {},
  urls: {},
});

/** Reads a stored record defensively; anything unreadable starts empty. */
export function readSystemState(raw: unknown): SystemState {
  const base = emptySystemState();
  if (typeof raw !== 'object' || raw === null) return base;
  const r = raw as Partial<SystemState>;
  return {
    accounts: typeof r.accounts === 'object' && r.accounts ? r.accounts : base.accounts,
    outbox: Array.isArray(r.outbox) ? r.outbox : base.outbox,
    files: typeof r.files === 'object' && r.files ? r.files : base.files,
    rates: typeof r.rates === 'object' && r.rates ? r.rates : base.rates,
    urls: typeof r.urls === 'object' && r.urls ? r.urls : base.urls,
  };
}
