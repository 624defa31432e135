// The calendar event form: the type and month chips, the day, the emphasis switch, and the
// name and details in each of the six languages.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Chip } from '../../../app/ui';
import { LabelledSwitch } from '../../kit';
import type { EditorFieldsProps, EditorForm } from '../editorConfig';
import {
  calendarEventForm,
  canSaveCalendarEvent,
  dayInvalid,
  EVENT_LANGUAGES,
  EVENT_MONTH_NAMES,
  EVENT_TYPE_LABELS,
  EVENT_TYPES,
  emptyCalendarEventForm,
  type CalendarEventForm,
  type CalendarEventRecord,
  type LanguageTexts,
} from './calendarEventRecord';

/**
 * Holds no state: inputs show `values`, and an edit goes out through `change` as a patch naming
 * just the field it touches. The day stays text while it is typed, so "31" remains visible beside
 * its error instead of being corrected.
 */
export function CalendarEventFields({ values, change }: EditorFieldsProps<CalendarEventForm>) {
  // The patch carries the whole language map with one entry replaced: typing "Aïd" for `fr` on a
  // name of { en: 'Eid' } sends { en: 'Eid', fr: 'Aïd' }. Sending the typed language alone would
  // hand over a map without the others. The computed key lets names and details share this path.
  const setText = (map: 'name' | 'details', code: keyof LanguageTexts, text: string) =>
    change({ [map]: { ...values[map], [code]: text } });
  // Months are stored from 1 while the array counts from 0, hence `i + 1` in the label, the
  // comparison and the patch alike. A stored month of 13 equals none of them, so no chip is
  // selected until one is pressed. Languages absent from a map are shown as '' to keep their
  // inputs controlled. Names and details repeat the same language labels, so their `testID`
  // prefixes are what tells the two sets of fields apart.
  return (
    <>
      <AdminSectionTitle>{t('Type')}</AdminSectionTitle>
      <View style={styles.wrap}>
        {EVENT_TYPES.map((type) => (
          <Chip
            key={type}
            label={t(EVENT_TYPE_LABELS[type])}
            selected={values.type === type}
            onPress={() => change({ type })}
          />
        ))}
      </View>
      <AdminSectionTitle>{t('Hijri month')}</AdminSectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {EVENT_MONTH_NAMES.map((name, i) => (
          <Chip
            key={name}
            label={`${i + 1}. ${name}`}
            selected={values.month === i + 1}
            onPress={() => change({ month: i + 1 })}
          />
        ))}
      </ScrollView>
      <TextField
        label={t('Hijri day (1–30)')}
        required
        keyboardType="numeric"
        value={values.day}
        onChangeText={(day) => change({ day })}
        error={dayInvalid(values.day) ? t('Enter a day between 1 and 30.') : undefined}
      />
      <LabelledSwitch
        label={t('Special / emphasised')}
        value={values.isSpecial}
        onChange={(isSpecial) => change({ isSpecial })}
      />
      <AdminSectionTitle>{t('Name (per language)')}</AdminSectionTitle>
      {EVENT_LANGUAGES.map(({ code, label }) => (
        <TextField
          key={code}
          label={t(label)}
          required={code === 'en'}
          placeholder={code === 'en' ? t('Event name') : undefined}
          testID={`name-${code}`}
          value={values.name[code] ?? ''}
          onChangeText={(text) => setText('name', code, text)}
        />
      ))}
      <AdminSectionTitle>{t('Details (optional, per language)')}</AdminSectionTitle>
      {EVENT_LANGUAGES.map(({ code, label }) => (
        <TextField
          key={code}
          label={t(label)}
          multiline
          testID={`details-${code}`}
          value={values.details[code] ?? ''}
          onChangeText={(text) => setText('details', code, text)}
        />
      ))}
    </>
  );
}

/** The calendar events editor's form. */
export const calendarEventEditorForm: EditorForm<CalendarEventRecord, CalendarEventForm> = {
  defaults: emptyCalendarEventForm,
  fill: calendarEventForm,
  canSave: canSaveCalendarEvent,
  Fields: CalendarEventFields,
  // The per-language maps need to know a new event from a stored one: the editor's own save
  // writes them.
  payload: () => ({ required: {} }),
};

/**
 * The type chips wrap onto further lines, while the month chips must stay in one line for the
 * horizontal scroller, so `row` has no `flexWrap`.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  row: { gap: spacing.sm },
});
