// Document values of the embedded backend: timestamps, write sentinels, the checks a write's
// data must pass (the same ones the real client applies), ordering and equality across types,
// and the compact encoding used to persist documents.
import type { FieldValue, TimestampValue } from '../types';
import { documentError } from './errors';

// ---------------------------------------------------------------------------------------------
// Timestamp

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

export class Timestamp implements TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw documentError('invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw documentError('invalid-argument', `Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: TimestampValue): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** Text that sorts like the timestamp itself (so `<` and `>` compare two timestamps). */
  valueOf(): string {
    const adjusted = this.seconds - MIN_SECONDS;
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON() {
    return {
      seconds: this.seconds,
      nanoseconds: this.nanoseconds,
      type: 'firestore/timestamp/1.0',
    };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

// ---------------------------------------------------------------------------------------------
// Write sentinels

export type SentinelKind =
  'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment';

export class Sentinel implements FieldValue {
  constructor(
    readonly kind: SentinelKind,
    /** The elements of arrayUnion/arrayRemove, the operand of increment. */
    readonly operand: StoredValue = null,
  ) {}

  isEqual(other: FieldValue): boolean {
    return (
      other instanceof Sentinel &&
      other.kind === this.kind &&
      valuesEqual(other.operand as StoredValue, this.operand as StoredValue)
    );
  }
}

/** A server timestamp the server has not filled in yet (a write made while offline). */
export class PendingServerTime {
  constructor(
    readonly estimate: Timestamp,
    readonly previous: StoredValue | undefined,
  ) {}
}

// ---------------------------------------------------------------------------------------------
// Stored values

export type StoredValue =
  null | boolean | number | string | Timestamp | PendingServerTime | StoredValue[] | StoredMap;

export interface StoredMap {
  [field: string]: StoredValue;
}

export const isMap = (value: unknown): value is StoredMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Timestamp) &&
  !(value instanceof PendingServerTime);

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) {
    const name = (value as object).constructor?.name;
    return name ? `a custom ${name} object` : 'an object';
  }
  return String(value);
}

/** A field's transform, applied to the document after the rest of the write. */
export interface FieldTransform {
  path: string[];
  sentinel: Sentinel;
}

export interface ParseContext {
  /** "setDoc()", "updateDoc()", "addDoc()", "WriteBatch.set()", "where()". */
  method: string;
  /** The document the write is for, for the error message. */
  docPath?: string;
  /** Where a deleteField() is allowed: in merges and at the top level of updates. */
  allowDelete: 'anywhere' | 'top' | 'never';
  /** Sentinels are not allowed in query values. */
  allowSentinels: boolean;
}

function invalidData(ctx: ParseContext, reason: string, path: string[]): Error {
  const where = [
    path.length ? `in field ${path.join('.')}` : null,
    ctx.docPath ? `in document ${ctx.docPath}` : null,
  ]
    .filter(Boolean)
    .join(' ');
  return documentError(
    'invalid-argument',
    `Function ${ctx.method} called with invalid data. ${reason}${where ? ` (found ${where})` : ''}`,
  );
}

/**
 * Checks and converts one value given by the app. Sentinels found in maps are collected into
 * `transforms` (or `deletes`) and left out of the returned value, which is then undefined when
 * the value itself was a sentinel. Throws on `undefined`, functions, class instances, nested
 * arrays and sentinels inside arrays, as the real client does.
 */
export function parseValue(
  value: unknown,
  ctx: ParseContext,
  path: string[],
  out: { transforms: FieldTransform[]; deletes: string[][] },
  inArray = false,
  underArray = inArray,
): StoredValue | undefined {
  if (value === undefined) throw invalidData(ctx, 'Unsupported field value: undefined', path);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint' || typeof value === 'symbol' || typeof value === 'function') {
    throw invalidData(ctx, `Unsupported field value: ${describe(value)}`, path);
  }
  if (value instanceof Sentinel) {
    if (!ctx.allowSentinels) {
      throw invalidData(
        ctx,
        `${sentinelName(value)} can only be used with update() and set()`,
        path,
      );
    }
    if (underArray) {
      throw invalidData(
        ctx,
        `${sentinelName(value)} is not currently supported inside arrays`,
        path,
      );
    }
    if (value.kind === 'delete') {
      const allowed =
        ctx.allowDelete === 'anywhere' || (ctx.allowDelete === 'top' && path.length === 1);
      if (!allowed) {
        throw invalidData(
          ctx,
          ctx.allowDelete === 'never'
            ? 'deleteField() cannot be used with set() unless you pass {merge:true}'
            : 'deleteField() can only appear at the top level of your update data',
          path,
        );
      }
      out.deletes.push(path);
    } else {
      out.transforms.push({ path, sentinel: value });
    }
    return undefined;
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      throw invalidData(ctx, 'Unsupported field value: an invalid Date', path);
    return Timestamp.fromDate(value);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalidData(ctx, 'Nested arrays are not supported', path);
    const items: StoredValue[] = [];
    for (let i = 0; i < value.length; i += 1) {
      // Holes read as undefined and are refused like undefined.
      items.push(parseValue(value[i], ctx, path, out, true, true) as StoredValue);
    }
    return items;
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const map: StoredMap = {};
    for (const key of Object.keys(value)) {
      if (ctx.allowSentinels) {
        // Written data: no empty field names, none of the backend's own.
        if (key === '')
          throw invalidData(ctx, 'Document fields must not be empty', [...path, '``']);
        if (isReservedFieldName(key)) throw invalidData(ctx, RESERVED_FIELD, [...path, key]);
      }
      // Maps inside lists may hold lists; sentinels stay refused anywhere under a list.
      const parsed = parseValue(
        (value as Record<string, unknown>)[key],
        ctx,
        [...path, key],
        out,
        false,
        underArray,
      );
      if (parsed !== undefined) map[key] = parsed;
    }
    return map;
  }
  throw invalidData(ctx, `Unsupported field value: ${describe(value)}`, path);
}

function sentinelName(sentinel: Sentinel): string {
  switch (sentinel.kind) {
    case 'serverTimestamp':
      return 'serverTimestamp()';
    case 'delete':
      return 'deleteField()';
    case 'arrayUnion':
      return 'arrayUnion()';
    case 'arrayRemove':
      return 'arrayRemove()';
    default:
      return 'increment()';
  }
}

/** Elements of arrayUnion()/arrayRemove(): plain values, no sentinels, no nested arrays. */
export function parseArrayElements(method: string, elements: unknown[]): StoredValue[] {
  const ctx: ParseContext = { method, allowDelete: 'never', allowSentinels: false };
  const out = { transforms: [], deletes: [] };
  return elements.map((element) => parseValue(element, ctx, [], out, true) as StoredValue);
}

// ---------------------------------------------------------------------------------------------
// Ordering and equality (the real backend's order of types, then values)

function typeOrder(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp || value instanceof PendingServerTime) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

export const sameTypeOrder = (a: StoredValue, b: StoredValue) => typeOrder(a) === typeOrder(b);

function timestampOf(value: Timestamp | PendingServerTime): Timestamp {
  return value instanceof PendingServerTime ? value.estimate : value;
}

export function compareValues(a: StoredValue, b: StoredValue): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = timestampOf(a as Timestamp);
      const y = timestampOf(b as Timestamp);
      if (x.seconds !== y.seconds) return x.seconds < y.seconds ? -1 : 1;
      return x.nanoseconds < y.nanoseconds ? -1 : x.nanoseconds > y.nanoseconds ? 1 : 0;
    }
    case 4:
      return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
    case 8: {
      const x = a as StoredValue[];
      const y = b as StoredValue[];
      for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length === y.length ? 0 : x.length < y.length ? -1 : 1;
    }
    default: {
      const x = a as StoredMap;
      const y = b as StoredMap;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i += 1) {
        if (kx[i] !== ky[i]) return kx[i] < ky[i] ? -1 : 1;
        const c = compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length === ky.length ? 0 : kx.length < ky.length ? -1 : 1;
    }
  }
}

export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return sameTypeOrder(a, b) && compareValues(a, b) === 0;
}

// ---------------------------------------------------------------------------------------------
// Field paths inside a document

export function getAtPath(data: StoredMap, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of path) {
    if (!isMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Returns a copy of `data` with `value` at `path`, creating (or replacing) maps on the way. */
export function setAtPath(data: StoredMap, path: readonly string[], value: StoredValue): StoredMap {
  const [head, ...rest] = path;
  const copy: StoredMap = { ...data };
  if (rest.length === 0) {
    copy[head] = value;
  } else {
    const child = data[head];
    copy[head] = setAtPath(isMap(child) ? child : {}, rest, value);
  }
  return copy;
}

/** Returns a copy of `data` without the field at `path` (unchanged when it is absent). */
export function deleteAtPath(data: StoredMap, path: readonly string[]): StoredMap {
  const [head, ...rest] = path;
  if (!(head in data)) return data;
  const copy: StoredMap = { ...data };
  if (rest.length === 0) {
    delete copy[head];
  } else {
    const child = data[head];
    if (!isMap(child)) return data;
    copy[head] = deleteAtPath(child, rest);
  }
  return copy;
}

/**
 * "a.b.c" → ["a", "b", "c"], refusing what the real client refuses in a field path given as
 * text: empty segments and the characters ~ * / [ ]. (Keys of a data map are field names as
 * they stand and may hold those characters.)
 */
export function parseFieldPath(method: string, fieldPath: string, docPath?: string): string[] {
  const refuse = (reason: string) =>
    documentError(
      'invalid-argument',
      `Function ${method} called with invalid data. Invalid field path (${fieldPath}). ${reason}${
        docPath ? ` (found in document ${docPath})` : ''
      }`,
    );
  if (typeof fieldPath !== 'string' || fieldPath === '') {
    throw documentError('invalid-argument', `Function ${method} called with an empty field path`);
  }
  if (/[~*/[\]]/.test(fieldPath)) {
    throw refuse("Paths must not contain '~', '*', '/', '[', or ']'");
  }
  const segments = fieldPath.split('.');
  if (segments.some((s) => s === '')) {
    throw refuse("Paths must not be empty, begin with '.', end with '.', or contain '..'");
  }
  return segments;
}

/** Field names the backend keeps for itself ("__name__" and the like) cannot be written. */
export const isReservedFieldName = (name: string) => /^__.*__$/.test(name);

const RESERVED_FIELD = 'Document fields cannot begin and end with "__"';

/** Refuses a field path of written data that names a reserved field. */
export function checkWrittenPath(ctx: ParseContext, path: readonly string[]): void {
  if (path.some(isReservedFieldName)) throw invalidData(ctx, RESERVED_FIELD, [...path]);
}

// ---------------------------------------------------------------------------------------------
// Reading values out

export type ServerTimestampBehavior = 'estimate' | 'previous' | 'none';

/**
 * A fresh copy of a stored value for the app. Unconfirmed server timestamps read as null, as
 * their local estimate, or as the value before the write, by `behavior`.
 */
export function toOutput(
  value: StoredValue,
  behavior: ServerTimestampBehavior,
  mapString?: (text: string) => string,
): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' && mapString ? mapString(value) : value;
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof PendingServerTime) {
    if (behavior === 'estimate') return value.estimate;
    if (behavior === 'previous') {
      return value.previous === undefined ? null : toOutput(value.previous, behavior, mapString);
    }
    return null;
  }
  if (Array.isArray(value)) return value.map((item) => toOutput(item, behavior, mapString));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = toOutput(value[key], behavior, mapString);
  return out;
}

export function hasPendingServerTime(value: StoredValue): boolean {
  if (value instanceof PendingServerTime) return true;
  if (Array.isArray(value)) return value.some(hasPendingServerTime);
  if (isMap(value)) return Object.values(value).some(hasPendingServerTime);
  return false;
}

// ---------------------------------------------------------------------------------------------
// Compact encoding for storage (JSON with timestamps tagged)

const TS_TAG = '$t';
const MAP_TAG = '$m';

export function encodeValue(value: StoredValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { [TS_TAG]: [value.seconds, value.nanoseconds] };
  if (value instanceof PendingServerTime)
    return { [TS_TAG]: [value.estimate.seconds, value.estimate.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = encodeValue(value[key]);
  // A map of the app's own that happens to look like a tag is wrapped.
  return TS_TAG in value || MAP_TAG in value ? { [MAP_TAG]: out } : out;
}

export function decodeValue(raw: unknown): StoredValue {
  if (raw === null || typeof raw !== 'object') return raw as StoredValue;
  if (Array.isArray(raw)) return raw.map(decodeValue);
  const obj = raw as Record<string, unknown>;
  if (TS_TAG in obj && Array.isArray(obj[TS_TAG])) {
    const [s, n] = obj[TS_TAG] as [number, number];
    return new Timestamp(s, n);
  }
  const source =
    MAP_TAG in obj && isMap(obj[MAP_TAG] as StoredValue)
      ? (obj[MAP_TAG] as Record<string, unknown>)
      : obj;
  const out: StoredMap = {};
  for (const key of Object.keys(source)) out[key] = decodeValue(source[key]);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Stored size, as the backend counts it against its limit of 1 MiB per document

export const MAX_DOCUMENT_BYTES = 1_048_576;

const utf8Length = (text: string) => {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
};

function valueSize(value: StoredValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (value instanceof Timestamp || value instanceof PendingServerTime) return 8;
  if (Array.isArray(value)) return value.reduce<number>((sum, v) => sum + valueSize(v), 0);
  let sum = 0;
  for (const key of Object.keys(value)) sum += utf8Length(key) + 1 + valueSize(value[key]);
  return sum;
}

/** The size of a stored document: its name, its fields and 32 bytes more. */
export function documentSize(path: string, data: StoredMap): number {
  const name = path.split('/').reduce((sum, segment) => sum + utf8Length(segment) + 1, 16);
  return name + valueSize(data) + 32;
}
