import { tn } from './plural';
import { DATE_LOCALES } from './languages';
import { getActiveLanguage, t } from './translate';

const MINUTE_MS = 60_000;

/** Anything a point in time can be built from. */
export type TimeValue = string | number | Date;

function toTime(value: TimeValue | null | undefined): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return NaN;
}

/**
 * How long ago `value` was: "just now", minutes, hours, up to six days, then the date itself in
 * the interface language's locale. A future time counts as now; an invalid one gives "".
 */
export function formatRelativeTime(
  value: TimeValue | null | undefined,
  now: number = Date.now(),
): string {
  const time = toTime(value);
  if (!Number.isFinite(time)) return '';
  const minutes = Math.floor(Math.max(0, now - time) / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 1) return t('just now');
  if (minutes < 60) return tn('{n} min ago', minutes);
  if (hours < 24) return tn('{n} hr ago', hours);
  if (days < 7) return tn('{n} days ago', days);
  const locale = DATE_LOCALES[getActiveLanguage()] ?? 'en-GB';
  try {
    return new Date(time).toLocaleDateString(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
  } catch {
    return new Date(time).toDateString();
  }
}
