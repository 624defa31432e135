// The patterns both access tables (documents and files) name their rows by: "trips/{tripId}",
// "users/{uid}/{rest=**}". A `{name}` segment matches one segment of a path and gives it as a
// param; a last `{name=**}` matches the rest of the path, one segment or more.

/** A row's pattern, split once. */
export interface CompiledPattern<Row> {
  row: Row;
  segments: string[];
  /** The name of a last `{name=**}` segment, if any. */
  rest: string | null;
}

export function compilePattern<Row extends { match: string }>(row: Row): CompiledPattern<Row> {
  const segments = row.match.split('/');
  const rest = /^\{(\w+)=\*\*\}$/.exec(segments[segments.length - 1]);
  return { row, segments: rest ? segments.slice(0, -1) : segments, rest: rest ? rest[1] : null };
}

const wildcard = (segment: string) => /^\{(\w+)\}$/.exec(segment)?.[1] ?? null;

/**
 * The row's params for `path`, or null when it does not match. A `list` reads what a collection
 * or folder holds: it matches as an entry of any name there.
 */
export function matchPattern(
  row: CompiledPattern<unknown>,
  path: string,
  list: boolean,
): Record<string, string> | null {
  const parts: (string | null)[] = path === '' ? [] : path.split('/');
  if (list) parts.push(null);
  const { segments } = row;
  if (row.rest === null ? parts.length !== segments.length : parts.length <= segments.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const name = wildcard(segments[i]);
    const part = parts[i];
    if (name) {
      if (part !== null) params[name] = part;
    } else if (part !== segments[i]) {
      return null;
    }
  }
  if (row.rest) params[row.rest] = parts.slice(segments.length).filter(Boolean).join('/');
  return params;
}
