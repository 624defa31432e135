// The religious occasions for the whole run of the app: the last stored list first, then the
// live `calendarEvents` collection, each list published to the occasions store before this
// provider's value changes. An empty live list removes the stored copy and so hands every
// look-up back to the built-in table.
import { useMemo, type ReactNode } from 'react';

import { storedRecord, type LiveListPlan } from '../../app/data/liveList';
import { useLiveList } from '../../app/data/useLiveList';
import { followLive } from '../../app/data';
import { collection, db, type QuerySnapshot } from '../../platform/backend';
import { fromFirestore, type CalendarEvent } from './calendarEvent';
import { _publishEvents } from './eventRegistry';
import { CalendarEventsContext, useCalendarEvents } from './calendarEventsContext';

export const CALENDAR_EVENTS_STORAGE_KEY = 'quvira:calendarEventsCache';

export { useCalendarEvents };

/** A stored list (an empty one too); each record is read again as a document would be. */
const takeStored = (parsed: unknown): readonly unknown[] | null =>
  Array.isArray(parsed) ? parsed : null;

function mapDocs(snapshot: QuerySnapshot): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const d of snapshot.docs) {
    const event = fromFirestore(d.id, d.data());
    if (event) events.push(event);
  }
  return events;
}

// The whole collection, unfiltered and unordered: the backend's ascending document ids decide
// which occasion of a day comes first.
const eventsPlan: LiveListPlan<CalendarEvent, QuerySnapshot> = {
  stored: {
    key: CALENDAR_EVENTS_STORAGE_KEY,
    take: takeStored,
    item: storedRecord(fromFirestore),
    removeWhenEmpty: true,
  },
  live: {
    subscribe: (onNext, onError) => followLive(collection(db, 'calendarEvents'), onNext, onError),
    toList: mapDocs,
  },
  publish: _publishEvents,
};

export function CalendarEventsProvider({ children }: { children: ReactNode }) {
  const { items: events, isLoading } = useLiveList(eventsPlan);
  const value = useMemo(() => ({ events, isLoading }), [events, isLoading]);
  return <CalendarEventsContext.Provider value={value}>{children}</CalendarEventsContext.Provider>;
}
