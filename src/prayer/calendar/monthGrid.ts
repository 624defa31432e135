// The month calendar's rules: six weeks of days from Sunday around one Gregorian month, each with
// its Hijri day and first occasion, and the tag of a selected day's occasions.
import { t, tn } from '../../app/i18n';
import type { CalendarEvent, EventType } from './calendarEvent';
import { TONE_COLOR, eventsOnDate, getEventTone, getHijriParts } from './eventRegistry';

export interface MonthGridCell {
  /** The cell's day at local midnight. */
  date: Date;
  gregDay: number;
  /** 0 when the conversion fails. */
  hijriDay: number;
  isCurrentMonth: boolean;
  isToday: boolean;
  /** The first occasion of the day, or null. */
  event: CalendarEvent | null;
}

/** The label of each type (an English key, translated where shown). */
export const TYPE_LABELS: Readonly<Record<EventType, string>> = {
  birth: 'Birth',
  death: 'Death',
  martyrdom: 'Martyrdom',
  occasion: 'Occasion',
  holy: 'Holy day',
};

/** The weekday letters, Sunday first, the same in every language. */
export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

const GRID_CELLS = 42;

/** The 1st of the date's month, at local midnight. */
export const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** The 1st of the month `step` months away (the year carries). */
export const addMonths = (month: Date, step: number) =>
  new Date(month.getFullYear(), month.getMonth() + step, 1);

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export const isSameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

function cell(date: Date, isCurrentMonth: boolean, today: Date): MonthGridCell {
  return {
    date,
    gregDay: date.getDate(),
    hijriDay: getHijriParts(date).day,
    isCurrentMonth,
    isToday: isSameDay(date, today),
    event: eventsOnDate(date)[0] ?? null,
  };
}

/** Six rows of seven cells: the visible month with the days around it that fill its weeks. */
export function buildMonthGrid(visibleMonth: Date, today: Date): MonthGridCell[][] {
  const year = visibleMonth.getFullYear();
  const month = visibleMonth.getMonth();
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const previousLength = new Date(year, month, 0).getDate();

  const cells: MonthGridCell[] = [];
  for (let day = previousLength - lead + 1; day <= previousLength; day += 1) {
    cells.push(cell(new Date(year, month - 1, day), false, today));
  }
  for (let day = 1; day <= length; day += 1)
    cells.push(cell(new Date(year, month, day), true, today));
  for (let day = 1; cells.length < GRID_CELLS; day += 1) {
    cells.push(cell(new Date(year, month + 1, day), false, today));
  }

  const rows: MonthGridCell[][] = [];
  for (let i = 0; i < GRID_CELLS; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

const TONE_TAGS = { sad: 'Mourning', joyous: 'Celebration', neutral: 'Observance' } as const;

/** The tag of a day's occasions: its text and colour, or null for a day without any. */
export function dayTag(events: readonly CalendarEvent[]): { text: string; color: string } | null {
  if (events.length === 0) return null;
  const tone = getEventTone(events[0]);
  const text = events.length > 1 ? tn('{n} events', events.length) : t(TONE_TAGS[tone]);
  return { text, color: TONE_COLOR[tone] };
}
