/** The device's IANA time-zone name, e.g. "Europe/London": the browser's own, read from Intl. */
export function getTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
