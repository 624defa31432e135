// What the home screen's call-to-action card points to: the user's own trip, or the next
// departure of the catalogue. Pure: the clock is passed in.
import { readCalendarDay } from '../../trips/tripFormat';
import { t } from '../../app/i18n';

export { findNextUpcomingTrip } from '../../trips/nextDeparture';

export type CtaState = 'guest' | 'has-trip' | 'no-trip';

// Made on first use, after the first frame: building a date format is slow.
let monthName: Intl.DateTimeFormat | undefined;
const monthOf = (day: { year: number; month: number; day: number }) =>
  (monthName ??= new Intl.DateTimeFormat('en-GB', { month: 'short', timeZone: 'UTC' })).format(
    new Date(Date.UTC(day.year, day.month - 1, day.day)),
  );

/**
 * The departure's days in British English with the end date's year, whatever the device's zone:
 * "12–22 Jun 2026" within one month, else "28 Jun – 5 Jul 2026" or "28 Dec – 5 Jan 2027". When
 * the end date cannot be read, the start date alone ("12 Jun 2026"); with no start, "".
 */
export function formatDepartureRange(startDate: unknown, endDate: unknown): string {
  const start = readCalendarDay(startDate);
  if (!start) return '';
  const end = readCalendarDay(endDate);
  if (!end) return `${start.day} ${monthOf(start)} ${start.year}`;
  const startMonth = monthOf(start);
  const endMonth = monthOf(end);
  // The short form only within one month: a year apart, "28–2 Jun" would read backwards.
  if (start.year === end.year && startMonth === endMonth) {
    return `${start.day}\u2013${end.day} ${endMonth} ${end.year}`;
  }
  return `${start.day} ${startMonth} \u2013 ${end.day} ${endMonth} ${end.year}`;
}

/** Nobody signed in: "guest"; a current active membership: "has-trip"; else "no-trip". */
export function ctaStateOf(signedIn: boolean, activeMembership: unknown): CtaState {
  if (!signedIn) return 'guest';
  return activeMembership ? 'has-trip' : 'no-trip';
}

export interface CtaInput {
  state: CtaState;
  /** The next departure's title (translated), if there is one. */
  nextTitle?: string;
  /** The next departure's date range, if there is one. */
  nextDateRange?: string;
  /** The active trip's title (translated), when its trip is in the trips list. */
  activeTripTitle?: string;
}

export interface CtaTexts {
  label: string;
  title: string;
  line: string;
}

/** The card's small label, title and second line, in the active language. */
export function ctaTexts(input: CtaInput): CtaTexts {
  const departureTitle = input.nextTitle ?? t('Upcoming trips');
  if (input.state === 'has-trip') {
    return {
      label: t('YOUR TRIP'),
      title: input.activeTripTitle ?? departureTitle,
      line: t('Open your programme'),
    };
  }
  const range = input.nextTitle !== undefined ? input.nextDateRange || '' : '';
  const line =
    input.state === 'guest'
      ? range
        ? `${range} · ${t('Sign in to register')}`
        : t('Sign in to register')
      : range || t('Browse the catalogue');
  return { label: t('NEXT DEPARTURE'), title: departureTitle, line };
}
