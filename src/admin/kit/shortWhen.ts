// The console's short time of an entry: day, short month, hour and minute ("5 Mar, 14:07" in
// en-GB), in the given locale.

/** `ms` as a short day, month and time in `locale`; null when the locale or the time fails. */
export function shortWhen(ms: number, locale?: string): string | null {
  try {
    return new Date(ms).toLocaleString(locale, {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    });
  } catch {
    return null;
  }
}
