// Creates a trip (no `tripId`) or edits one, with its on-call number. A new trip's id comes
// from its title and is fixed from then on (its prefix chooses the trip's regional look).
import { useMemo } from 'react';
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { Text } from '../../../app/ui';
import { PRAYER_METHODS } from '../../../prayer/times/methods';
import { ChoiceChips, EditorSection } from './EditorParts';
import { DaysSection, HotelsSection, PackagesSection } from './PlanSections';
import { StaffSection } from './StaffSection';
import { linesToArray, type FieldProblem } from './tripForm';
import { useTripEditor, type TripEditor } from './useTripEditor';
import { ConsoleForm } from '../../kit';

type Props = SettingsStackScreenProps<'AdminTripEditor'>;

/**
 * useTripEditor holds the form, its problems and the saving. The sections get the same editor
 * object and write through set or setDate, so a city typed in one section reaches the hotels and
 * the staff on the next render. The callback is the hook's way to leave the screen.
 */
export function AdminTripEditorScreen({ navigation, route }: Props) {
  // "Add trip" opens this route without params, so undefined here means a new trip.
  const tripId = route.params?.tripId;
  const editor = useTripEditor(tripId, () => navigation.goBack());
  // The form keeps the cities as typed text, one per line; hotels and staff need them as a list.
  // "najaf" and "karbala" on two lines give a list of two. The memo hands on the same array while
  // that text is unchanged, so typing in another field doesn't look like a change of cities.
  const destinations = useMemo(
    () => linesToArray(editor.form.destinations),
    [editor.form.destinations],
  );
  // The loading state ends when the form is ready or when a read has failed, whichever comes
  // first. The empty prayer method is the "Default" chip; saving with it removes the override from
  // the trip.
  return (
    <ConsoleForm
      faces="page"
      // A read that could not answer is said even before the form is ready.
      loading={!editor.ready && !editor.notLoaded}
      notLoaded={editor.notLoaded}
      loadingTestID="editor-loading"
      avoidKeyboard
      testID="trip-editor"
      save={{
        icon: 'checkmark',
        label: editor.editing ? t('Save trip') : t('Create trip'),
        busy: editor.saving,
        disabled: !editor.canSave,
        // The promise is dropped on purpose and nothing here catches a rejection, so save has to
        // report its own failures.
        onPress: () => void editor.save(),
      }}
    >
      <BasicsSection editor={editor} tripId={tripId} />
      <DatesSection editor={editor} />
      <ChoicesSections editor={editor} />
      <PackagesSection editor={editor} />
      <DaysSection editor={editor} />
      <HotelsSection editor={editor} destinations={destinations} />
      <StaffSection editor={editor} destinations={destinations} />
      <EditorSection title={t('Prayer method override')}>
        <ChoiceChips
          label={t('Prayer method override')}
          options={[
            { value: '', label: t('Default') },
            ...PRAYER_METHODS.map((m) => ({ value: m.key, label: m.shortLabel })),
          ]}
          value={editor.form.prayerMethod}
          onChange={(value) => editor.set('prayerMethod', value)}
        />
      </EditorSection>
    </ConsoleForm>
  );
}

/**
 * tripId serves only to show the fixed id, so the caption is absent while a trip is being created.
 * The phone's helper text depends on onCallUnreadable: after a failed read, an empty field means
 * the number is unknown and stays as stored, while otherwise clearing it deletes the number.
 */
function BasicsSection({ editor, tripId }: { editor: TripEditor; tripId: string | undefined }) {
  const { form, set } = editor;
  return (
    <EditorSection title={t('Basics')}>
      <TextField
        label={t('Title')}
        required
        value={form.title}
        onChangeText={(v) => set('title', v)}
      />
      {tripId !== undefined ? (
        <Text variant="caption" color="textMuted">
          {t('ID: {id}', { id: tripId })}
        </Text>
      ) : null}
      <TextField
        label={t('Description')}
        multiline
        value={form.description}
        onChangeText={(v) => set('description', v)}
      />
      <TextField
        label={t('Departing from')}
        placeholder={t('e.g. London Heathrow (LHR)')}
        value={form.departingFrom}
        onChangeText={(v) => set('departingFrom', v)}
      />
      <TextField
        label={t('On-call / emergency phone (optional)')}
        placeholder="+44 7000 000000"
        keyboardType="phone-pad"
        autoCapitalize="none"
        helperText={
          editor.onCallUnreadable
            ? t(
                'The on-call number could not be read. It stays as stored unless you type a new one.',
              )
            : t(
                'Shown to travellers when they mark a doctor request urgent, as a tap-to-call number. Shown only to travellers booked on this trip (members-only) — no longer publicly visible; still use a dedicated on-call line, not a personal mobile.',
              )
        }
        value={form.onCallPhone}
        onChangeText={(v) => set('onCallPhone', v)}
      />
    </EditorSection>
  );
}

/** The reason a field shows under it when it cannot be saved as it stands. */
export function problemText(problem: FieldProblem | undefined): string | undefined {
  // Turns a problem code into text in the current language. It is called on each render, so the
  // text follows a change of language, which a constant filled at load would not.
  switch (problem) {
    // Covers text that is no date, such as "soon", and a day the calendar lacks, such as
    // 2027-02-30.
    case 'date':
      return t('Enter a real date as YYYY-MM-DD.');
    // For example a start of 2027-03-10 with an end of 2027-03-01.
    case 'endBeforeStart':
      return t('The end date is before the start date.');
    case 'negative':
      return t('This can’t be negative.');
    // Reached, for example, by a duration of 400 digits.
    case 'tooLarge':
      return t('This number is too large.');
    case 'notNumber':
      return t('Enter a number.');
    // No problem gives undefined, and the field shows no error. A code added to FieldProblem
    // without a case here also lands on this line, with no complaint from the type checker, and
    // its field would show no reason.
    default:
      return undefined;
  }
}

/**
 * The start and end dates go through setDate because changing them also fills in the duration;
 * with plain set the duration would go stale. The duration itself uses set, so an override stays
 * until the dates next form a valid pair: 1 to 10 March gives 10, a typed 12 replaces it, and
 * moving the end to 5 March gives 5.
 */
function DatesSection({ editor }: { editor: TripEditor }) {
  // The numeric keyboard is only a hint to the device, and pasted text can hold anything. That is
  // why the number fields also show an entry from problems.
  const { form, set, setDate, problems } = editor;
  return (
    <EditorSection title={t('Dates & pricing')}>
      <TextField
        label={t('Start date (YYYY-MM-DD)')}
        placeholder="2026-08-01"
        autoCapitalize="none"
        value={form.startDate}
        error={problemText(problems.startDate)}
        onChangeText={(v) => setDate('startDate', v)}
      />
      <TextField
        label={t('End date (YYYY-MM-DD)')}
        placeholder="2026-08-12"
        autoCapitalize="none"
        value={form.endDate}
        error={problemText(problems.endDate)}
        onChangeText={(v) => setDate('endDate', v)}
      />
      <TextField
        label={t('Registration deadline (optional)')}
        placeholder="2026-07-25"
        autoCapitalize="none"
        helperText={t(
          'After this date the app closes new registrations. Leave empty for no deadline.',
        )}
        value={form.registrationDeadline}
        error={problemText(problems.registrationDeadline)}
        onChangeText={(v) => set('registrationDeadline', v)}
      />
      <TextField
        label={t('Duration (days)')}
        keyboardType="numeric"
        helperText={t('Auto-filled from the dates; override if needed.')}
        value={form.duration}
        error={problemText(problems.duration)}
        onChangeText={(v) => set('duration', v)}
      />
      <TextField
        label={t('Price from (£)')}
        keyboardType="numeric"
        value={form.priceFrom}
        error={problemText(problems.priceFrom)}
        onChangeText={(v) => set('priceFrom', v)}
      />
      <TextField
        label={t('Capacity')}
        keyboardType="numeric"
        value={form.capacity}
        error={problemText(problems.capacity)}
        onChangeText={(v) => set('capacity', v)}
      />
    </EditorSection>
  );
}

/**
 * Status and visibility are separate choices: a sold out trip can be hidden or published. The form
 * stores visibility as a boolean while the chips need strings, so it is mapped both ways: true
 * selects "hidden", and choosing "published" sets false. A new chip value would need both mappings
 * changed.
 */
function ChoicesSections({ editor }: { editor: TripEditor }) {
  // The multiline fields keep the text exactly as typed. Splitting the cities into a list happens
  // in the screen component, so an unfinished line or a trailing line break is not rewritten under
  // the cursor.
  const { form, set } = editor;
  return (
    <>
      <EditorSection title={t('Status')}>
        <ChoiceChips
          label={t('Status')}
          options={[
            { value: 'upcoming', label: t('Upcoming') },
            { value: 'sold_out', label: t('Sold out') },
            { value: 'past', label: t('Past') },
          ]}
          value={form.status}
          onChange={(v) => set('status', v)}
        />
      </EditorSection>
      <EditorSection title={t('Visibility')}>
        <ChoiceChips
          label={t('Visibility')}
          options={[
            { value: 'published', label: t('Published') },
            { value: 'hidden', label: t('Hidden (draft)') },
          ]}
          value={form.hidden ? 'hidden' : 'published'}
          onChange={(v) => set('hidden', v === 'hidden')}
        />
        <Text variant="bodySmall" color="textMuted">
          {t(
            'Hidden trips only appear in the app for admin accounts — verify everything, then switch to Published.',
          )}
        </Text>
      </EditorSection>
      <EditorSection title={t('Destinations')}>
        <TextField
          label={t('City IDs')}
          multiline
          autoCapitalize="none"
          placeholder={t('One city id per line, e.g. najaf')}
          helperText={t('One city id per line. These drive staff availability and hotels.')}
          value={form.destinations}
          onChangeText={(v) => set('destinations', v)}
        />
      </EditorSection>
      <EditorSection title={t('Inclusions & extras')}>
        <TextField
          label={t('Inclusions')}
          multiline
          placeholder={t('One per line')}
          value={form.inclusions}
          onChangeText={(v) => set('inclusions', v)}
        />
        <TextField
          label={t('Extras')}
          multiline
          placeholder={t('One per line')}
          value={form.extras}
          onChangeText={(v) => set('extras', v)}
        />
        <TextField
          label={t('Hotel notes')}
          multiline
          value={form.hotelNotes}
          onChangeText={(v) => set('hotelNotes', v)}
        />
      </EditorSection>
    </>
  );
}
