// The signed-in user as every screen sees it, and the pure rules that build it: the role claim,
// the split of a display name, the minimal record and the cached JSON form.
import { isSupportedLanguage, type LanguageCode } from '../i18n/languages';

export type AdminRole = 'admin' | 'super_admin';

export interface AuthUser {
  id: string;
  email: string;
  firstName?: string;
  surname?: string;
  phone?: string;
  dob?: string;
  language?: LanguageCode;
  photoURL?: string;
  profileComplete: boolean;
  role?: AdminRole;
  isAdmin: boolean;
  linkedScholarId?: string;
}

/** The administrator role carried by the ID token's `role` claim; any other value counts as none. */
export function parseRole(claim: unknown): AdminRole | undefined {
  return claim === 'admin' || claim === 'super_admin' ? claim : undefined;
}

/** First word of the display name, and the remaining words joined by single spaces. */
export function splitDisplayName(displayName: string | null | undefined): {
  firstName?: string;
  surname?: string;
} {
  const words = (displayName ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return {};
  const [firstName, ...rest] = words;
  return rest.length > 0 ? { firstName, surname: rest.join(' ') } : { firstName };
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export interface AuthUserParts {
  id: string;
  email?: string | null;
  firstName?: unknown;
  surname?: unknown;
  phone?: unknown;
  dob?: unknown;
  language?: unknown;
  photoURL?: unknown;
  role?: unknown;
  linkedScholarId?: unknown;
}

/**
 * Builds the record from loosely typed parts (a profile document, the account, a cached JSON
 * object). Anything missing, null or of the wrong type is left out; members in a fixed order.
 */
export function buildAuthUser(parts: AuthUserParts): AuthUser {
  const firstName = textOrUndefined(parts.firstName);
  const surname = textOrUndefined(parts.surname);
  const role = parseRole(parts.role);
  const user: AuthUser = {
    id: parts.id,
    email: typeof parts.email === 'string' ? parts.email : '',
    firstName,
    surname,
    phone: textOrUndefined(parts.phone),
    dob: textOrUndefined(parts.dob),
    language: isSupportedLanguage(parts.language) ? parts.language : undefined,
    photoURL: textOrUndefined(parts.photoURL),
    profileComplete: Boolean(firstName) && Boolean(surname),
    role,
    isAdmin: role !== undefined,
    linkedScholarId: textOrUndefined(parts.linkedScholarId),
  };
  return dropUndefined(user);
}

/** The record used when the profile cannot be loaded and no cached record of the account exists. */
export function minimalAuthUser(id: string, email: string | null | undefined): AuthUser {
  return { id, email: email ?? '', profileComplete: false, isAdmin: false };
}

/** Fills first name and surname where the record has none, recomputing `profileComplete`. */
export function fillMissingNames(
  user: AuthUser,
  names: { firstName?: string; surname?: string },
): AuthUser {
  return buildAuthUser({
    ...user,
    firstName: user.firstName || names.firstName || user.firstName,
    surname: user.surname || names.surname || user.surname,
  });
}

/** The record with the role of the account's current ID token (or without one). */
export function withRole(user: AuthUser, role: AdminRole | undefined): AuthUser {
  return buildAuthUser({ ...user, role });
}

/**
 * The cached JSON form. The role is left out: it is read from the ID token each time, so a
 * record edited in storage (or left over from a revoked administrator) grants nothing.
 */
export function cachedUserToJson(user: AuthUser): string {
  return JSON.stringify(withRole(user, undefined));
}

/** The cached record (never with a role), or null when the text is not a record with an `id`. */
export function cachedUserFromJson(text: string | null | undefined): AuthUser | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'string' || record.id === '') return null;
  return buildAuthUser({
    ...record,
    id: record.id,
    email: textOrUndefined(record.email),
    role: undefined,
  });
}

function dropUndefined<T extends object>(value: T): T {
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] === undefined) delete value[key];
  }
  return value;
}

/** A person's name as others see it on what they send: first name and surname as far as given,
 * else the e-mail. */
export function nameOrEmail(user: {
  email?: string | null;
  firstName?: string | null;
  surname?: string | null;
}): string {
  const name = [user.firstName, user.surname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
  return name || (user.email ?? '');
}
