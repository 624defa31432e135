import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, e.g. "Europe/London". */
export function getTimeZone(): string {
  const fromCalendar = getCalendars()[0]?.timeZone;
  if (fromCalendar) return fromCalendar;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
