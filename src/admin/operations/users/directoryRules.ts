// The console's directory of accounts: one `users` document as a row, the order the list keeps
// and its search. The "Add contact" picker of the messages and the traveller directory both list
// accounts this way.

export type DirectoryRole = 'admin' | 'super_admin';

/** One account as the console lists it. */
export interface DirectoryUser {
  uid: string;
  /** First name and surname, the non-empty ones joined by a space; "" when both are empty. */
  name: string;
  /** "" when the profile holds none. */
  email: string;
  /** Only for the two administrator roles; absent for any other value. */
  role?: DirectoryRole;
}

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First name and surname, the non-empty ones joined by a space and trimmed. */
export function joinedName(firstName: unknown, surname: unknown): string {
  return [textOf(firstName).trim(), textOf(surname).trim()].filter(Boolean).join(' ');
}

/** A `users/{uid}` document as a directory row. */
export function fromFirestore(uid: string, data: unknown): DirectoryUser {
  const d: Fields = data && typeof data === 'object' ? (data as Fields) : {};
  const user: DirectoryUser = {
    uid,
    name: joinedName(d.firstName, d.surname),
    email: textOf(d.email),
  };
  if (d.role === 'admin' || d.role === 'super_admin') user.role = d.role;
  return user;
}

/** What a row is sorted by: the name, or the e-mail where the name is empty. */
const sortKey = (user: DirectoryUser) => user.name || user.email;

/** The accounts by name (else e-mail), in locale-aware order; the given list is left as it is. */
export function sortDirectory(users: readonly DirectoryUser[]): DirectoryUser[] {
  return [...users].sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
}

/**
 * The accounts whose name or e-mail holds the query, compared in lower case with the query
 * trimmed; every account when the query is blank.
 */
export function searchDirectory(
  users: readonly DirectoryUser[],
  query: string,
): readonly DirectoryUser[] {
  const q = query.trim().toLowerCase();
  if (!q) return users;
  return users.filter((u) => u.name.toLowerCase().includes(q) || u.email.toLowerCase().includes(q));
}

/** The first character of a text in upper case (a whole character, never half of a pair). */
export function initialOf(text: string): string {
  const [first] = Array.from(text);
  return first ? first.toUpperCase() : '';
}

/** A row's avatar: the first character of the name, else of the e-mail, else "?". */
export function avatarLetter(user: Pick<DirectoryUser, 'name' | 'email'>): string {
  return initialOf(user.name) || initialOf(user.email) || '?';
}
