import { inTimeZone } from '../../platform/testing/inTimeZone';
import { formatLongDate, formatMonthTitle, formatShortWeekdayDate } from './calendarFormat';

test('dates are written from the local calendar day of the zone the device is in now', () => {
  // 01:00 on 30 December in Baghdad is still the 29th in UTC, the zone the module loaded in.
  inTimeZone('Asia/Baghdad', () => {
    const date = new Date(2026, 11, 30, 1);
    expect(formatLongDate(date)).toBe('Wednesday 30 December 2026');
    expect(formatShortWeekdayDate(date)).toBe('Wed 30 December 2026');
    expect(formatMonthTitle(date)).toBe('December 2026');
  });
  inTimeZone('America/Los_Angeles', () => {
    expect(formatShortWeekdayDate(new Date(2027, 5, 15, 23))).toBe('Tue 15 June 2027');
  });
});
