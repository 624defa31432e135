// Writes as the embedded document engine applies them: a set (replacing, or merging into the
// stored document), an update of field paths (the document must exist) or a delete, each with
// the field transforms (server time, increment, array union/remove) found in its data.
import { documentError } from './errors';
import {
  deleteAtPath,
  getAtPath,
  isMap,
  checkWrittenPath,
  parseFieldPath,
  parseValue,
  PendingServerTime,
  Sentinel,
  setAtPath,
  Timestamp,
  valuesEqual,
  type FieldTransform,
  type ParseContext,
  type StoredMap,
  type StoredValue,
} from './values';

export type Mutation =
  | {
      kind: 'set';
      path: string;
      data: StoredMap;
      /** Field paths written by a merge; null for a plain set that replaces the document. */
      mask: string[][] | null;
      deletes: string[][];
      transforms: FieldTransform[];
    }
  | {
      kind: 'update';
      path: string;
      fields: { path: string[]; value: StoredValue }[];
      deletes: string[][];
      transforms: FieldTransform[];
    }
  | { kind: 'delete'; path: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Leaf field paths of the app's data: values that are not maps, and empty maps. */
function leafPaths(
  data: Record<string, unknown>,
  prefix: string[] = [],
  out: string[][] = [],
): string[][] {
  for (const key of Object.keys(data)) {
    const value = data[key];
    const path = [...prefix, key];
    if (isPlainObject(value) && Object.keys(value).length > 0) leafPaths(value, path, out);
    else out.push(path);
  }
  return out;
}

function requireObject(
  method: string,
  data: unknown,
  docPath: string,
): asserts data is Record<string, unknown> {
  if (!isPlainObject(data)) {
    throw documentError(
      'invalid-argument',
      `Function ${method} called with invalid data. Data must be an object, but it was: ${
        data === undefined ? 'undefined' : typeof data
      } (in document ${docPath})`,
    );
  }
}

export function parseSet(
  method: string,
  path: string,
  data: unknown,
  options?: { merge?: boolean; mergeFields?: string[] },
): Mutation {
  requireObject(method, data, path);
  const merging = Boolean(options?.merge) || Array.isArray(options?.mergeFields);
  const ctx: ParseContext = {
    method,
    docPath: path,
    allowDelete: merging ? 'anywhere' : 'never',
    allowSentinels: true,
  };
  const out = { transforms: [] as FieldTransform[], deletes: [] as string[][] };
  const parsed = parseValue(data, ctx, [], out) as StoredMap;
  let mask: string[][] | null = null;
  if (options?.mergeFields) {
    mask = options.mergeFields.map((f) => parseFieldPath(method, f, path));
    const inMask = (p: string[]) => mask!.some((m) => m.every((seg, i) => p[i] === seg));
    out.transforms = out.transforms.filter((t) => inMask(t.path));
    out.deletes = out.deletes.filter(inMask);
    // A listed field given as a sentinel (a delete or a server time) is written by its
    // transform, not copied from the data.
    const sentinelPaths = new Set(
      [...out.transforms.map((t) => t.path), ...out.deletes].map((p) => p.join('\u0000')),
    );
    mask = mask.filter((m) => !sentinelPaths.has(m.join('\u0000')));
  } else if (merging) {
    const sentinelPaths = new Set(
      [...out.transforms.map((t) => t.path), ...out.deletes].map((p) => p.join('\u0000')),
    );
    mask = leafPaths(data).filter((p) => !sentinelPaths.has(p.join('\u0000')));
  }
  return {
    kind: 'set',
    path,
    data: parsed,
    mask,
    deletes: out.deletes,
    transforms: out.transforms,
  };
}

export function parseUpdate(method: string, path: string, args: unknown[]): Mutation {
  const ctx: ParseContext = { method, docPath: path, allowDelete: 'top', allowSentinels: true };
  const out = { transforms: [] as FieldTransform[], deletes: [] as string[][] };
  const fields: { path: string[]; value: StoredValue }[] = [];
  const addField = (fieldPath: string, value: unknown) => {
    const segments = parseFieldPath(method, fieldPath, path);
    checkWrittenPath(ctx, segments);
    // deleteField() given for a whole field path (dotted or not) is top level; inside a map
    // value it is nested and refused.
    const fieldCtx: ParseContext =
      value instanceof Sentinel ? { ...ctx, allowDelete: 'anywhere' } : ctx;
    const parsed = parseValue(value, fieldCtx, segments, out);
    if (parsed !== undefined) fields.push({ path: segments, value: parsed });
  };
  if (typeof args[0] === 'string') {
    if (args.length % 2 !== 0) {
      throw documentError(
        'invalid-argument',
        `Function ${method} needs a value for every field path.`,
      );
    }
    for (let i = 0; i < args.length; i += 2) addField(args[i] as string, args[i + 1]);
  } else {
    requireObject(method, args[0], path);
    const data = args[0];
    for (const key of Object.keys(data)) addField(key, data[key]);
  }
  return { kind: 'update', path, fields, deletes: out.deletes, transforms: out.transforms };
}

/** Server time for transforms: the commit's own time, or a local estimate while offline. */
export type CommitTime = { kind: 'server'; time: Timestamp } | { kind: 'local'; time: Timestamp };

function transformValue(
  transform: FieldTransform,
  before: StoredMap | null,
  time: CommitTime,
): StoredValue {
  const previous = before ? getAtPath(before, transform.path) : undefined;
  const { sentinel } = transform;
  switch (sentinel.kind) {
    case 'serverTimestamp':
      return time.kind === 'server'
        ? time.time
        : new PendingServerTime(
            time.time,
            previous instanceof PendingServerTime ? previous.previous : previous,
          );
    case 'increment': {
      // As the real client reads an operand: a number, a text holding one, anything else 0.
      const operand = sentinel.operand;
      const n =
        typeof operand === 'number' ? operand : typeof operand === 'string' ? Number(operand) : 0;
      return typeof previous === 'number' ? previous + n : n;
    }
    case 'arrayUnion': {
      const result = Array.isArray(previous) ? [...previous] : [];
      for (const item of sentinel.operand as StoredValue[]) {
        if (!result.some((existing) => valuesEqual(existing, item))) result.push(item);
      }
      return result;
    }
    case 'arrayRemove': {
      const remove = sentinel.operand as StoredValue[];
      return Array.isArray(previous)
        ? previous.filter((v) => !remove.some((r) => valuesEqual(v, r)))
        : [];
    }
    default:
      return null;
  }
}

/**
 * The document after `mutation`, given the document before it (null when absent): a map, or
 * null when the write deletes it. An update of a missing document fails with "not-found".
 */
export function applyMutation(
  mutation: Mutation,
  before: StoredMap | null,
  time: CommitTime,
): StoredMap | null {
  if (mutation.kind === 'delete') return null;
  let data: StoredMap;
  if (mutation.kind === 'set') {
    if (mutation.mask === null) {
      data = mutation.data;
    } else {
      data = before ?? {};
      for (const path of mutation.mask) {
        const value = getAtPath(mutation.data, path);
        if (value === undefined) {
          // A mergeFields path absent from the data.
          throw documentError(
            'invalid-argument',
            `Field '${path.join('.')}' is specified in your field mask but missing from your input data.`,
          );
        }
        data = setAtPath(data, path, value);
      }
    }
  } else {
    if (before === null) {
      throw documentError('not-found', `No document to update: ${mutation.path}`);
    }
    data = before;
    for (const field of mutation.fields) data = setAtPath(data, field.path, field.value);
  }
  for (const path of mutation.deletes) data = deleteAtPath(data, path);
  for (const transform of mutation.transforms) {
    data = setAtPath(data, transform.path, transformValue(transform, before, time));
  }
  return isMap(data) ? data : {};
}
