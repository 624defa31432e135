// The calendar events editor: the religious occasions of everyone's Hijri calendar, each on a
// Hijri month and day every year, with a name and optional details in the six languages.
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { AdminCollectionEditor } from '../AdminCollectionEditor';
import { removedField, saveRecord } from '../collectionEditor';
import type { CollectionEditorConfig } from '../editorConfig';
import { calendarEventEditorForm } from './CalendarEventFields';
import {
  calendarEventFromFirestore,
  calendarEventPayload,
  EVENT_TYPE_LABELS,
  monthName,
  searchableNames,
  type CalendarEventForm,
  type CalendarEventRecord,
} from './calendarEventRecord';

/**
 * Shared by the editor's `collection` and by `write`, so that the list reads from the place a save
 * goes to.
 */
const CALENDAR_EVENTS = 'calendarEvents';

/**
 * A month difference of 0 is falsy and lets the day decide: 1/10 comes before 18/12 because 10 -
 * 12 is -2, and within month 12, day 18 comes before day 30 by -12.
 */
const compareEvents = () => (a: CalendarEventRecord, b: CalendarEventRecord) =>
  a.hijriMonth - b.hijriMonth || a.hijriDay - b.hijriDay;

/**
 * An event without an English name shows its id, even when it has a name in another language.
 */
function CalendarEventCard({ record }: { record: CalendarEventRecord }) {
  return (
    <>
      <View style={styles.head}>
        <Text weight="700" numberOfLines={1} style={styles.grow}>
          {`${record.isSpecial ? '★ ' : ''}${record.name.en || record.id}`}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {t(EVENT_TYPE_LABELS[record.type])}
        </Text>
      </View>
      <Text variant="bodySmall" color="textMuted">
        {`${record.hijriDay} ${monthName(record.hijriMonth)}`}
      </Text>
    </>
  );
}

/**
 * A function rather than a constant, because `t` translates at the moment it is called; a constant
 * would fix the texts when the module loads.
 */
const calendarEventsEditor = (): CollectionEditorConfig<
  CalendarEventRecord,
  CalendarEventForm
> => ({
  collection: CALENDAR_EVENTS,
  fromFirestore: calendarEventFromFirestore,
  compare: compareEvents,
  search: {
    text: searchableNames,
    placeholder: t('Filter by name'),
    noMatch: t('No events yet.'),
  },
  form: calendarEventEditorForm,
  texts: {
    add: t('Add event'),
    edit: t('Edit event'),
    empty: t('No events yet.'),
    emptyIcon: 'calendar-outline',
    deletion: t('Delete this event?'),
  },
  // The form's own `payload` is empty, so the record is built here. `isNew` matters for emptied
  // texts: clearing a stored event's Arabic name has to remove `name.ar` from the document,
  // whereas a new event has nothing to remove.
  write: ({ id, isNew, values }) =>
    saveRecord(CALENDAR_EVENTS, id, calendarEventPayload(values, isNew, removedField)),
  id: { kind: 'slug', source: (values) => (values.name.en ?? '').trim(), limit: 60 },
  Card: CalendarEventCard,
  firstSave: {
    title: t('Replace the built-in list?'),
    message: t('From now on travellers see only what is listed here.'),
  },
});

/**
 * Builds the config on each render, so its texts are translated again whenever the screen renders.
 */
export function AdminCalendarEventsScreen() {
  return <AdminCollectionEditor config={calendarEventsEditor()} />;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
