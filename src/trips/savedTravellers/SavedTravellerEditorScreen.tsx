// A saved traveller created or edited outside any registration, from the profile page. The
// photos picked here wait in a staging folder; the saved-travellers store copies them into the
// traveller's own folder when the traveller is saved.
import { useLayoutEffect, useRef, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import type { SettingsStackScreenProps } from '../../app/routes/types';
import { userUploadFolder } from '../../app/upload';
import { showAlert } from '../../platform/dialog';
import { MemberFormPage, useMemberForm } from '../party/MemberFormPage';
import { emptyMember, generateMemberId, memberToSave } from '../party/partyMember';
import { savedTravellerToPartyMember, type SavedTraveller } from './savedTraveller';
import { useSavedTravellers } from './SavedTravellersProvider';
import { EmptyState } from '../../app/ui';

type Props = SettingsStackScreenProps<'SavedTravellerEditor'>;

/**
 * Without a travellerId the editor opens empty at once. With one, it waits until the store's list
 * holds that traveller, so the form is never built from a half-known record.
 */
export function SavedTravellerEditorScreen({ navigation, route }: Props) {
  const travellerId = route.params?.travellerId;
  const { travellers } = useSavedTravellers();
  const editing = travellerId ? travellers.find((t) => t.id === travellerId) : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      title:
        travellerId && !editing
          ? t('Traveller')
          : editing
            ? t('Edit traveller')
            : t('Add traveller'),
    });
  }, [navigation, travellerId, editing]);

  // Waiting for the list to deliver the traveller (it may never: then the spinner stays).
  if (travellerId && !editing) return <EmptyState fill loading testID="screen-spinner" />;
  // The key ties the form to one traveller. Editor takes its starting values only once, on mount,
  // so a different id has to mount a new one or the previous traveller's values would stay.
  return <Editor key={editing?.id ?? 'new'} editing={editing} navigation={navigation} />;
}

/**
 * The form itself, for a new traveller or a loaded one. The editing record may be refreshed by the
 * store while the form is open; the values and photo addresses taken at opening do not follow it,
 * and those addresses are what updateTraveller compares with to find a changed photo.
 */
function Editor({
  editing,
  navigation,
}: {
  editing: SavedTraveller | undefined;
  navigation: Props['navigation'];
}) {
  const { user } = useAuth();
  const isOnline = useIsOnline();
  const { saveTraveller, updateTraveller } = useSavedTravellers();
  // Made once, when the form opens, and kept while it stays open.
  const [opening] = useState(() => ({
    stagingId: generateMemberId(),
    images: {
      passportImage: editing?.passportImage ?? null,
      photoImage: editing?.photoImage ?? null,
    },
    member: editing ? savedTravellerToPartyMember(editing) : emptyMember(),
  }));
  const form = useMemberForm(opening.member);
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state because it changes at once: a second press before the next render
  // would still see busy as false and start a second save.
  const running = useRef(false);

  const save = async () => {
    // The form's own checks come first, so an incomplete form is never answered with the offline
    // dialog.
    if (!form.submit() || running.current) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving a traveller needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      // Leaves before the running mark is set, so the button works again as soon as the connection
      // is back.
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const saved = memberToSave(form.values);
      // An edit keeps the traveller's id; a new traveller gets its id from the store.
      if (editing) await updateTraveller(editing.id, saved, opening.images);
      else await saveTraveller(saved);
      // Reached only when the store call succeeded. After a failure the form stays open with its
      // values, ready for another try.
      navigation.goBack();
    } catch (error) {
      showAlert(
        t('Could not save'),
        error instanceof Error && error.message ? error.message : t('Please try again.'),
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // The staging id is made once per opening, so each photo kind keeps the same folder across
  // renders, apart from that of other openings.
  const folder = (kind: 'passport' | 'photo') =>
    userUploadFolder(user?.id, 'saved-travellers', '_staging', opening.stagingId, kind);

  return (
    <MemberFormPage
      form={form}
      testID="saved-traveller-editor"
      intro={{
        icon: 'people-outline',
        text: t(
          'Save a traveller once and add them to any future trip with one tap. Adult and child fields adapt to the date of birth.',
        ),
      }}
      folders={{ passport: folder('passport'), photo: folder('photo') }}
      documentsSubtitle={t(
        'Required for visa processing. Saved securely so you never re-upload them for this traveller.',
      )}
      saveLabel={busy ? t('Saving…') : editing ? t('Save changes') : t('Save traveller')}
      busy={busy}
      onSave={() => void save()}
      onCancel={() => navigation.goBack()}
    />
  );
}
