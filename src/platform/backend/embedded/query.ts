// References, queries and their evaluation: which documents match, in which order.
import type { OrderByDirection, QueryConstraint, WhereFilterOp } from '../types';
import { documentError } from './errors';
import {
  compareValues,
  getAtPath,
  isMap,
  parseFieldPath,
  parseValue,
  sameTypeOrder,
  valuesEqual,
  type StoredMap,
  type StoredValue,
} from './values';

/** The handle a reference belongs to; the engine behind it lives in `engine`. */
export interface DbHandle {
  /**
   * Nothing in the query code reads the handle's fields; references and queries just carry it
   * along. `engine` is typed `unknown`, so code that uses it must narrow it first.
   */
  readonly app: { readonly name: string; readonly options: Readonly<Record<string, unknown>> };
  readonly type: 'firestore';
  readonly engine: unknown;
}

// ---------------------------------------------------------------------------------------------
// Paths

export function splitPath(method: string, parts: (string | undefined)[]): string[] {
  // A part may hold several segments, so ('users', 'ann/posts') gives ['users', 'ann', 'posts'].
  // Whether the count suits a document or a collection is left to the caller.
  const segments: string[] = [];
  for (const part of parts) {
    // An undefined part is shown as null in the message, because JSON.stringify(undefined) would
    // give no text.
    if (typeof part !== 'string' || part === '') {
      throw documentError(
        'invalid-argument',
        `Function ${method} cannot be called with an empty path (got ${JSON.stringify(part ?? null)}).`,
      );
    }
    for (const seg of part.split('/')) {
      // Empty segments are dropped, so leading, trailing and doubled slashes make no difference:
      // '/users//ann/' gives ['users', 'ann'].
      if (seg !== '') segments.push(seg);
    }
  }
  // Reached with no parts at all, or with parts made of slashes alone, such as '/', which pass the
  // check for an empty string.
  if (segments.length === 0) {
    throw documentError(
      'invalid-argument',
      `Function ${method} cannot be called with an empty path.`,
    );
  }
  return segments;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function autoId(): string {
  // Twenty picks from 62 characters. Uniqueness rests on chance: no existing id is looked up.
  let id = '';
  for (let i = 0; i < 20; i += 1)
    id += AUTO_ID_CHARS[Math.floor(Math.random() * AUTO_ID_CHARS.length)];
  return id;
}

export class DocRef {
  readonly type = 'document' as const;
  constructor(
    readonly firestore: DbHandle,
    readonly path: string,
  ) {}

  get id(): string {
    // For 'users/ann' the id is 'ann' and the parent collection is 'users'.
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionRef {
    return new CollectionRef(this.firestore, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  get collectionPath(): string {
    return this.path.slice(0, this.path.lastIndexOf('/'));
  }

  toJSON() {
    // Leaves the handle out, so turning a reference into JSON does not walk into the engine behind
    // it.
    return { type: 'document', path: this.path };
  }
}

export interface Filter {
  /**
   * `field` holds the parsed segments used to look up the value; `fieldText` keeps the caller's
   * spelling, which query keys and the ordering rules compare.
   */
  field: string[];
  fieldText: string;
  op: WhereFilterOp;
  value: StoredValue;
}

export interface Order {
  field: string[];
  fieldText: string;
  dir: OrderByDirection;
}

export class QueryImpl {
  /**
   * Typed as a union so that CollectionRef can narrow it to 'collection'.
   */
  readonly type: 'query' | 'collection' = 'query';
  /**
   * `collectionPath` is a collection's path, or for a collection-group query (`group` true) the
   * collection id that every collection it reads ends in.
   */
  constructor(
    readonly firestore: DbHandle,
    readonly collectionPath: string,
    readonly filters: readonly Filter[] = [],
    readonly orders: readonly Order[] = [],
    readonly limitCount: number | null = null,
    readonly group: boolean = false,
  ) {}

  /** One text per distinct query, so that listeners of equal queries share their work. */
  get key(): string {
    // Filters and orders keep the sequence they were added in, so the same filters in another
    // sequence give another key. For example, users with age >= 18, ordered by age descending,
    // limit 10, gives 'users|age>=18|age:desc|10'. The handle is not part of the text, so keys
    // compare meaningfully only within one handle.
    const f = this.filters.map((x) => `${x.fieldText}${x.op}${stableText(x.value)}`).join('&');
    const o = this.orders.map((x) => `${x.fieldText}:${x.dir}`).join(',');
    const source = this.group ? `**/${this.collectionPath}` : this.collectionPath;
    return `${source}|${f}|${o}|${this.limitCount ?? ''}`;
  }
}

/** The id of the collection at `collectionPath` (its last segment). */
export const collectionIdOf = (collectionPath: string): string =>
  collectionPath.slice(collectionPath.lastIndexOf('/') + 1);

/** A collection-group query of `collectionId`: every collection of that id, at any depth. */
export function makeCollectionGroup(firestore: DbHandle, collectionId: unknown): QueryImpl {
  if (typeof collectionId !== 'string' || collectionId === '') {
    throw documentError(
      'invalid-argument',
      'Function collectionGroup() cannot be called with an empty collection id.',
    );
  }
  // A group is matched by the last segment of a collection path, so an id with a slash could not
  // name one.
  if (collectionId.includes('/')) {
    throw documentError(
      'invalid-argument',
      `Invalid collection ID '${collectionId}' passed to function collectionGroup(). Collection IDs must not contain '/'.`,
    );
  }
  return new QueryImpl(firestore, collectionId, [], [], null, true);
}

export class CollectionRef extends QueryImpl {
  /**
   * A collection is itself a query without filters, orders or limit, so it can be passed wherever
   * a QueryImpl is taken.
   */
  override readonly type = 'collection' as const;

  get path(): string {
    return this.collectionPath;
  }

  get id(): string {
    return this.collectionPath.slice(this.collectionPath.lastIndexOf('/') + 1);
  }

  get parent(): DocRef | null {
    const i = this.collectionPath.lastIndexOf('/');
    // A root collection has no slash and so no parent; 'users/ann/posts' has the parent document
    // 'users/ann'.
    return i < 0 ? null : new DocRef(this.firestore, this.collectionPath.slice(0, i));
  }
}

function stableText(value: StoredValue): string {
  // The order of the checks matters: primitives and null leave first, then arrays, and an object
  // that is neither array nor map is written through its valueOf text.
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (!isMap(value)) return `ts(${(value as { valueOf(): string }).valueOf()})`;
  // Keys are sorted so that maps with equal content give equal text: {b: 1, a: 2} and {a: 2, b: 1}
  // both become {"a":2,"b":1}.
  return `{${Object.keys(value)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${stableText(value[k])}`)
    .join(',')}}`;
}

// ---------------------------------------------------------------------------------------------
// Constraints

export class WhereConstraint implements QueryConstraint {
  /**
   * applyConstraints tells constraints apart by class, not by this field, so a plain object with
   * the right `type` is refused.
   */
  readonly type = 'where' as const;
  constructor(readonly filter: Filter) {}
}

export class OrderByConstraint implements QueryConstraint {
  readonly type = 'orderBy' as const;
  constructor(readonly order: Order) {}
}

export class LimitConstraint implements QueryConstraint {
  readonly type = 'limit' as const;
  constructor(readonly count: number) {}
}

const OPS: readonly WhereFilterOp[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
];
/**
 * filterMatches casts the values of these operators to arrays without checking; makeWhere is what
 * guarantees it.
 */
const LIST_OPS: readonly WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];

export function makeWhere(fieldPath: string, op: WhereFilterOp, value: unknown): WhereConstraint {
  const field = parseFieldPath('where()', fieldPath);
  // Checked at run time as well, since the type does not bind callers in plain JavaScript.
  if (!OPS.includes(op)) {
    throw documentError('invalid-argument', `Invalid query. Unknown operator '${String(op)}'.`);
  }
  // The two empty lists just satisfy the parser's signature and are not read afterwards: a filter
  // value is asked to hold neither deletes nor sentinels.
  const parsed = parseValue(
    value,
    { method: 'where()', allowDelete: 'never', allowSentinels: false },
    [],
    { transforms: [], deletes: [] },
  ) as StoredValue;
  // The real client leaves the number of values to the server, and so does this one.
  if (LIST_OPS.includes(op) && (!Array.isArray(parsed) || parsed.length === 0)) {
    throw documentError(
      'invalid-argument',
      `Invalid Query. A non-empty array is required for '${op}' filters.`,
    );
  }
  return new WhereConstraint({ field, fieldText: fieldPath, op, value: parsed });
}

export function makeOrderBy(
  fieldPath: string,
  direction: OrderByDirection = 'asc',
): OrderByConstraint {
  // An undefined direction has already become 'asc' through the default; null has not and is
  // refused here.
  if (direction !== 'asc' && direction !== 'desc') {
    throw documentError(
      'invalid-argument',
      `Function orderBy() requires "asc" or "desc", got ${String(direction)}`,
    );
  }
  return new OrderByConstraint({
    field: parseFieldPath('orderBy()', fieldPath),
    fieldText: fieldPath,
    dir: direction,
  });
}

/** As the real client: anything but zero or less; a fraction keeps its whole part of results. */
export function makeLimit(count: number): LimitConstraint {
  if (count <= 0) {
    throw documentError(
      'invalid-argument',
      `Function limit() requires a positive number, but it was: ${count}.`,
    );
  }
  // The count is kept as given; with 2.5, the slice in runQuery returns two documents.
  return new LimitConstraint(count);
}

/** Operators that cannot stand in one query with `op` (the real client's local rule). */
function conflictingOps(op: WhereFilterOp): WhereFilterOp[] {
  // Each conflicting pair is listed from both sides, because checkFilterFits looks it up from the
  // added operator alone. Adding a pair on one side would make the outcome depend on the order of
  // the filters.
  switch (op) {
    case '!=':
      return ['!=', 'not-in'];
    case 'array-contains-any':
    case 'in':
      return ['not-in'];
    case 'not-in':
      return ['array-contains-any', 'in', 'not-in', '!='];
    default:
      return [];
  }
}

function checkFilterFits(filters: readonly Filter[], added: Filter): void {
  const conflicts = conflictingOps(added.op);
  const clash = filters.find((f) => conflicts.includes(f.op));
  if (!clash) return;
  throw documentError(
    'invalid-argument',
    clash.op === added.op
      ? `Invalid query. You cannot use more than one '${added.op}' filter.`
      : `Invalid query. You cannot use '${added.op}' filters with '${clash.op}' filters.`,
  );
}

export function applyConstraints(base: QueryImpl, constraints: QueryConstraint[]): QueryImpl {
  // The base is left untouched and its own constraints are kept: filters and orders add up, while
  // a later limit replaces an earlier one.
  let filters = [...base.filters];
  let orders = [...base.orders];
  let limitCount = base.limitCount;
  for (const c of constraints) {
    if (c instanceof WhereConstraint) {
      // Must run before the filter is appended; otherwise a single '!=' or 'not-in' would clash
      // with itself.
      checkFilterFits(filters, c.filter);
      filters = [...filters, c.filter];
    } else if (c instanceof OrderByConstraint) orders = [...orders, c.order];
    else if (c instanceof LimitConstraint) limitCount = c.count;
    else
      throw documentError(
        'invalid-argument',
        'Function query() called with an unknown constraint.',
      );
  }
  // The result is a plain QueryImpl even when the base is a CollectionRef, so it has no `path` or
  // `id`.
  return new QueryImpl(
    base.firestore,
    base.collectionPath,
    filters,
    orders,
    limitCount,
    base.group,
  );
}

// ---------------------------------------------------------------------------------------------
// Evaluation

/** The documents a query reads: one version of one document. */
export interface DocEntry {
  readonly path: string;
  readonly id: string;
  readonly data: StoredMap;
  /** Grows with every write anywhere; equal versions mean the same content. */
  readonly version: number;
  readonly createTime: number;
  readonly updateTime: number;
  /** Written locally while offline and not confirmed by the server yet. */
  readonly pending: boolean;
}

/**
 * Fields filtered with these operators also become sort fields in effectiveOrders.
 */
const INEQUALITY_OPS: readonly WhereFilterOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];

export function filterMatches(filter: Filter, data: StoredMap): boolean {
  const actual = getAtPath(data, filter.field);
  // A missing field matches no operator, not even '!=' or 'not-in'.
  if (actual === undefined) return false;
  const expected = filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(actual, expected);
    case '!=':
      // A field holding null never matches '!=', whatever it is compared with.
      return actual !== null && !valuesEqual(actual, expected);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // Range operators stay within one type; without this, compareValues would also rank values
      // of different types against each other.
      if (!sameTypeOrder(actual, expected)) return false;
      // A stored NaN satisfies none of the four range operators, '<=' and '>=' included.
      if (typeof actual === 'number' && Number.isNaN(actual)) return false;
      const c = compareValues(actual, expected);
      return filter.op === '<'
        ? c < 0
        : filter.op === '<='
          ? c <= 0
          : filter.op === '>'
            ? c > 0
            : c >= 0;
    }
    case 'in':
      return (expected as StoredValue[]).some((v) => valuesEqual(actual, v));
    case 'not-in': {
      const list = expected as StoredValue[];
      // A null in the list makes the whole filter match nothing, even documents whose value is not
      // listed.
      if (list.some((v) => v === null)) return false;
      return actual !== null && !list.some((v) => valuesEqual(actual, v));
    }
    case 'array-contains':
      return Array.isArray(actual) && actual.some((v) => valuesEqual(v, expected));
    case 'array-contains-any':
      return (
        Array.isArray(actual) &&
        actual.some((v) => (expected as StoredValue[]).some((e) => valuesEqual(v, e)))
      );
    default:
      return false;
  }
}

/**
 * The query's full ordering: its own orderBy fields, then the fields of its inequality filters
 * not ordered yet, then the document name, the last two in the direction of the last orderBy.
 */
export function effectiveOrders(q: QueryImpl): Order[] {
  // Copied, because the loop below appends and the query's own list must stay as it is.
  const orders = [...q.orders];
  const lastDir: OrderByDirection = orders.length ? orders[orders.length - 1].dir : 'asc';
  const ordered = new Set(orders.map((o) => o.fieldText));
  // The set folds several filters on one field, such as age > 18 and age < 60, into one; sorting
  // makes the result independent of filter order. With orderBy age descending plus filters on
  // score and age, the outcome is age descending, then score descending.
  const inequalityFields = [
    ...new Set(q.filters.filter((f) => INEQUALITY_OPS.includes(f.op)).map((f) => f.fieldText)),
  ].sort();
  for (const fieldText of inequalityFields) {
    if (!ordered.has(fieldText)) {
      orders.push({ field: fieldText.split('.'), fieldText, dir: lastDir });
      ordered.add(fieldText);
    }
  }
  // The document name is not in the returned list; compileQuery adds it as the tie-break.
  return orders;
}

export interface CompiledQuery {
  /**
   * Neither function applies `limit`; that is left to whoever holds the sorted result.
   */
  matches(entry: DocEntry): boolean;
  compare(a: DocEntry, b: DocEntry): number;
  limit: number | null;
}

export function compileQuery(q: QueryImpl): CompiledQuery {
  const orders = effectiveOrders(q);
  // Added inequality fields take the direction of the last orderBy, so the last entry here still
  // carries that direction.
  const nameDir = orders.length ? orders[orders.length - 1].dir : 'asc';
  const filters = q.filters;
  return {
    limit: q.limitCount,
    matches(entry) {
      for (const f of filters) if (!filterMatches(f, entry.data)) return false;
      // Ordering by a field leaves out documents without it.
      for (const o of orders) if (getAtPath(entry.data, o.field) === undefined) return false;
      return true;
    },
    compare(a, b) {
      for (const o of orders) {
        // The non-null assertions hold only for entries that passed `matches`, which requires
        // every ordered field to be present. Filter before sorting or searching.
        const c = compareValues(getAtPath(a.data, o.field)!, getAtPath(b.data, o.field)!);
        if (c !== 0) return o.dir === 'asc' ? c : -c;
      }
      // Paths are unique per document, so two different documents never compare as equal and the
      // order is total.
      const c = a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
      return nameDir === 'asc' ? c : -c;
    },
  };
}

/** Index where `entry` sits (or would be inserted) in `sorted`. */
export function sortedIndex(
  sorted: readonly DocEntry[],
  entry: DocEntry,
  compare: CompiledQuery['compare'],
): number {
  // Needs `sorted` to be in the order of this same `compare`. With values 10, 20, 30 and an entry
  // of 20, the middle is not smaller, so hi becomes 1; then 10 is smaller, lo becomes 1, and 1 is
  // returned. The result can equal the length, and the caller must check whether the entry there
  // is really the same document.
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compare(sorted[mid], entry) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export function runQuery(q: QueryImpl, docs: Iterable<DocEntry>): DocEntry[] {
  const compiled = compileQuery(q);
  const matched: DocEntry[] = [];
  for (const entry of docs) if (compiled.matches(entry)) matched.push(entry);
  // Sorting comes before the cut, since the limit means the first results in order, not the first
  // ones found. `matched` is a fresh array, so the caller's documents keep their order.
  matched.sort(compiled.compare);
  return compiled.limit === null ? matched : matched.slice(0, compiled.limit);
}

export type { StoredMap };
