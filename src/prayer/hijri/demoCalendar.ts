// The app's Hijri calendar as the embedded backend's demo data lays its devotional trips by it:
// the same engine and observer the screens use, with the demo's own month corrections.
import type { DemoHijriCalendar } from '../../platform/backend/demoHijri';
import { gregorianToHijri } from './hijriDate';

export const appHijriCalendar: DemoHijriCalendar = {
  hijriOf: (date, monthOffsets) => gregorianToHijri(date, { dayOffset: 0, monthOffsets }),
};
