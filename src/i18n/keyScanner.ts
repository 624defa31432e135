// Finds the literal keys that source code passes to `t(...)`: a quoted string, or a template
// literal without substitutions, as the whole first argument; and the two keys of a count,
// the key of a count, `tn('{count} scholars', n)`, a literal as its first argument. Used by the
// catalogue check.

export interface KeyUse {
  key: string;
  line: number;
}

const SIMPLE_ESCAPES: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  v: '\v',
  '0': '\0',
};

/** Reads the string literal opening at `start`; null when it is unterminated or has `${`. */
function readLiteral(source: string, start: number): { value: string; end: number } | null {
  const quote = source[start];
  let value = '';
  let i = start + 1;
  while (i < source.length) {
    const ch = source[i];
    if (ch === quote) return { value, end: i + 1 };
    if (quote === '`' && ch === '$' && source[i + 1] === '{') return null;
    if (quote !== '`' && ch === '\n') return null;
    if (ch !== '\\') {
      value += ch;
      i += 1;
      continue;
    }
    const next = source[i + 1];
    if (next === 'x') {
      value += String.fromCharCode(parseInt(source.slice(i + 2, i + 4), 16));
      i += 4;
    } else if (next === 'u' && source[i + 2] === '{') {
      const close = source.indexOf('}', i);
      value += String.fromCodePoint(parseInt(source.slice(i + 3, close), 16));
      i = close + 1;
    } else if (next === 'u') {
      value += String.fromCharCode(parseInt(source.slice(i + 2, i + 6), 16));
      i += 6;
    } else if (next === '\n') {
      i += 2; // line continuation
    } else if (next === '\r') {
      i += source[i + 2] === '\n' ? 3 : 2;
    } else {
      value += SIMPLE_ESCAPES[next] ?? next;
      i += 2;
    }
  }
  return null;
}

const CALL = /(^|[^\w$.])tn?\(\s*/g;

/** The literal that opens at `start` and is a whole argument, with where the next one starts. */
function literalArgument(source: string, start: number) {
  if (!`'"\``.includes(source[start] ?? '')) return null;
  const literal = readLiteral(source, start);
  if (!literal) return null;
  // Only a literal that is the whole argument: `t('a' + b)` is not a fixed key.
  const after = source.slice(literal.end).match(/^\s*([,)])\s*/);
  if (!after) return null;
  const line = source.slice(0, start).split('\n').length;
  return { use: { key: literal.value, line }, next: literal.end + after[0].length };
}

export function findLiteralKeys(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const match of source.matchAll(CALL)) {
    const first = literalArgument(source, match.index + match[0].length);
    if (first) uses.push(first.use);
  }
  return uses.sort((a, b) => a.line - b.line);
}
