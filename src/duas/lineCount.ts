import { tn } from '../app/i18n';
import type { DuaIndexEntry } from './types';

/** "1 line" or "{n} lines" for an entry whose length is known, else nothing: a count is never guessed. */
export function lineCountText(entry: Pick<DuaIndexEntry, 'segmentCount'>): string | undefined {
  const n = entry.segmentCount;
  return typeof n === 'number' && n >= 1 ? tn('{n} lines', n) : undefined;
}
