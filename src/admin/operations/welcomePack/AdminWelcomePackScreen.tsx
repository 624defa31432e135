// One trip's welcome pack as travellers read it: greeting, intro video link, guide sections,
// contacts, departure, packing list and notes. The PDF and an uploaded video are managed on the
// web console; a save asks the backend to translate the pack, then goes back.
import { StyleSheet } from 'react-native';

import { NotLoadedNote, TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Screen, Text } from '../../../app/ui';
import { ContactsPart, PackingPart, SectionsPart } from './PackLists';
import { PackNotice, Title } from './PackParts';
import { usePackEditor, type PackEditor } from './usePackEditor';
import { ConsoleForm } from '../../kit';

/**
 * The route must carry both tripId and tripTitle: the first selects the pack, the second is shown
 * at the top as given.
 */
type Props = SettingsStackScreenProps<'AdminWelcomePack'>;

/**
 * Table order is the order of the inputs on screen. A key must match a key of the form's departure
 * map: 'airport' reads form.departure.airport and writes it back. Labels stay untranslated here
 * and go through t() at render.
 */
const DEPARTURE: { key: string; label: string; multiline?: boolean; noCaps?: boolean }[] = [
  { key: 'date', label: 'Date (YYYY-MM-DD)', noCaps: true },
  { key: 'time', label: 'Time (HH:MM)' },
  { key: 'airport', label: 'Airport' },
  { key: 'terminal', label: 'Terminal' },
  { key: 'flightNumber', label: 'Flight number' },
  { key: 'meetingPoint', label: 'Meeting point', multiline: true },
  { key: 'arriveBy', label: 'Arrive by' },
];
// The labels above, as they are translated: t('Date (YYYY-MM-DD)') t('Time (HH:MM)')
// t('Airport') t('Terminal') t('Flight number') t('Meeting point') t('Arrive by')

export function AdminWelcomePackScreen({ navigation, route }: Props) {
  const { tripId, tripTitle } = route.params;
  // The callback runs once the save and the translation request have finished. A failed save
  // returns earlier, so the screen stays open with the typed text still in the form.
  const editor = usePackEditor(tripId, () => navigation.goBack());
  // Inputs hold no text of their own: values come from form, and edits go back through set, which
  // replaces the whole value of one key.
  const { form, set } = editor;
  // The departure map may hold stored values that are not text. Such a value shows as an empty
  // input but stays in the map until someone types there. Editing one field spreads the old map
  // first, since set replaces it whole: without the spread, typing a time would lose the airport
  // and any further stored keys.
  return (
    <ConsoleForm
      faces="page"
      loading={editor.loading}
      notLoaded={editor.offline}
      loadingTestID="pack-loading"
      avoidKeyboard
      testID="pack-editor"
      save={{
        icon: 'checkmark',
        label: t('Save welcome pack'),
        busy: editor.saving,
        disabled: editor.unread,
        // The press handler cannot wait for the promise, so void drops it. A failed save is
        // reported by an alert inside onSave.
        onPress: () => void editor.onSave(),
      }}
    >
      <Text variant="h2" numberOfLines={1}>
        {tripTitle}
      </Text>
      <Title>{t('Greeting')}</Title>
      <TextField
        label={t('Greeting message')}
        multiline
        value={form.greeting}
        onChangeText={(v) => set('greeting', v)}
      />
      <VideoPart editor={editor} />
      <SectionsPart editor={editor} />
      <ContactsPart editor={editor} />
      <Title>{t('Departure')}</Title>
      {DEPARTURE.map((f) => (
        <TextField
          key={f.key}
          label={t(f.label)}
          multiline={f.multiline}
          autoCapitalize={f.noCaps ? 'none' : undefined}
          value={typeof form.departure[f.key] === 'string' ? (form.departure[f.key] as string) : ''}
          onChangeText={(v) => set('departure', { ...form.departure, [f.key]: v })}
        />
      ))}
      <PackingPart editor={editor} />
      <Title>{t('Important notes')}</Title>
      <TextField
        label={t('Notes')}
        multiline
        placeholder={t('One per line')}
        helperText={t('One note per line.')}
        value={form.notes}
        onChangeText={(v) => set('notes', v)}
      />
      {editor.unread ? (
        <Text color="error" style={styles.unread}>
          {t('The welcome pack could not be read. Go back and open it again.')}
        </Text>
      ) : null}
    </ConsoleForm>
  );
}

/**
 * What was stored decides between notice and inputs, not what is being typed. An uploaded video
 * shows a notice and no inputs, so neither its link nor its title can be changed here. With kind
 * null or "link" both inputs appear, and the kind stays as it was while a link is typed; packWrite
 * sets "link" at save.
 */
function VideoPart({ editor }: { editor: PackEditor }) {
  if (editor.offline) {
    return (
      <Screen scroll={false} style={styles.offline}>
        <NotLoadedNote />
      </Screen>
    );
  }
  const { form, set } = editor;
  // The PDF notice does not depend on the video: a pack can show both. The filename is an empty
  // string when the pack has none, and that hides the notice.
  return (
    <>
      <Title>{t('Intro video')}</Title>
      {form.storedKind === 'upload' ? (
        <PackNotice
          icon="information-circle-outline"
          text={t('An uploaded video is set. Manage video uploads on the web console.')}
        />
      ) : (
        <>
          <TextField
            label={t('Video link (optional)')}
            keyboardType="url"
            autoCapitalize="none"
            placeholder={t('YouTube/Vimeo URL')}
            value={form.videoLink}
            onChangeText={(v) => set('videoLink', v)}
          />
          <TextField
            label={t('Video title (optional)')}
            value={form.videoTitle}
            onChangeText={(v) => set('videoTitle', v)}
          />
        </>
      )}
      {form.pdfFilename ? (
        <PackNotice
          icon="document-outline"
          text={t('PDF "{name}" is attached. Manage PDF uploads on the web console.', {
            name: form.pdfFilename,
          })}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  offline: { justifyContent: 'center', padding: spacing.lg },
  unread: { marginTop: spacing.lg },
});
