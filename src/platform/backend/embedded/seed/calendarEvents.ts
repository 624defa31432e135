// The demo's religious occasions (collection `calendarEvents`): the app's built-in table as
// documents under the same ids, a language without a text left out, so the calendar editor has
// content and every traveller's calendar shows the occasions it shows without them.
import { OCCASION_TABLE, type OccasionText } from './occasionTable';
import type { SeedDocument } from './types';

const written = (texts: OccasionText): Record<string, string> =>
  Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ''));

export const seedCalendarEvents: SeedDocument[] = OCCASION_TABLE.map((event) => ({
  id: event.id,
  data: {
    hijriMonth: event.hijriMonth,
    hijriDay: event.hijriDay,
    type: event.type,
    ...(event.isSpecial ? { isSpecial: true } : {}),
    name: written(event.name),
    ...(event.details ? { details: written(event.details) } : {}),
  },
}));
