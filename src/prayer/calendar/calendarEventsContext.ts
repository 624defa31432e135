// The context of CalendarEventsProvider, apart from it: the first page holds the context, and
// the provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { CalendarEvent } from './calendarEvent';

export interface CalendarEventsContextValue {
  events: CalendarEvent[];
  isLoading: boolean;
}

export const [CalendarEventsContext, useCalendarEvents] =
  createProviderContext<CalendarEventsContextValue>('useCalendarEvents', 'CalendarEventsProvider');
