// The Hijri calendar the embedded backend's demo data is laid by. The demo's devotional trips
// fall on their Hijri dates (Umrah in Rajab, the last nights of Ramadan, the walk before
// Arba'een), and the calendar that says where those are is the app's own, which lives above this
// floor: the app's root hands it in here, as a loader, so that it weighs on no page until the demo
// is laid. Without one the demo falls back on the arithmetical (tabular) calendar.

export interface DemoHijriDay {
  year: number;
  month: number;
  day: number;
}

export interface DemoHijriCalendar {
  /**
   * The Hijri date of the local calendar day that holds `date`, with the month corrections
   * given ("1448-7": 1 begins Rajab 1448 a day earlier than computed).
   */
  hijriOf(date: Date, monthOffsets: Readonly<Record<string, number>>): DemoHijriDay;
}

let loader: (() => Promise<DemoHijriCalendar>) | null = null;

/** Hands in the app's Hijri calendar for the demo data (the app's root, once). */
export function provideDemoHijriCalendar(load: () => Promise<DemoHijriCalendar>): void {
  loader = load;
}

/** The calendar handed in, or null when none was (or it cannot be loaded). */
export async function loadDemoHijriCalendar(): Promise<DemoHijriCalendar | null> {
  if (!loader) return null;
  try {
    return await loader();
  } catch (error) {
    console.warn('The demo data is laid by the tabular Hijri calendar', error);
    return null;
  }
}
