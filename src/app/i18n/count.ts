import { _hasOwnText, t } from './translate';

/**
 * A count in words: the singular key for exactly one ("1 scholar"), else the plural key
 * ("{n} scholars"), each through `t` with the count as `{n}` and as `{count}`. Both keys are
 * literals here so that the catalogue check finds them:
 *
 *   countText('1 scholar', '{count} scholars', scholars.length)
 *
 * A language whose catalogue translates the plural but not yet the singular keeps its plural
 * for one as well, rather than an English word among its own.
 */
export function countText(one: string, other: string, n: number): string {
  const singular = n === 1 && (_hasOwnText(one) || !_hasOwnText(other));
  return t(singular ? one : other, { n, count: n });
}
