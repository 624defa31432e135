// A saved traveller created or edited outside any registration, from the profile page. The
// photos picked here wait in a staging folder; the saved-travellers store copies them into the
// traveller's own folder when the traveller is saved.
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import { useFormState } from '../app/forms';
import { t } from '../app/i18n';
import type { SettingsStackScreenProps } from '../app/navigation/types';
import { spacing, useTheme } from '../app/theme';
import { userUploadFolder } from '../app/upload';
import { showAlert } from '../platform/dialog';
import {
  emptyMember,
  generateMemberId,
  isChild,
  memberToSave,
  validateMember,
  type PartyMember,
} from './partyMember';
import { PartyMemberForm } from './PartyMemberForm';
import { CentredState, FixFieldsLine, FormButton, InfoPanel } from './registrationWidgets';
import { savedTravellerToPartyMember, type SavedTraveller } from './savedTraveller';
import { useSavedTravellers } from './SavedTravellersProvider';

type Props = SettingsStackScreenProps<'SavedTravellerEditor'>;

/**
 * Works out child or adult from the date of birth at each validation, by the same isChild call
 * that decides which fields are drawn. Changing only one of the two would let errors fall on
 * hidden fields.
 */
const validate = (member: PartyMember) => validateMember(member, isChild(member.dob));

/**
 * Finds the traveller before the form is made. Without an id in the route the form opens empty;
 * with one it waits until the list contains it.
 */
export function SavedTravellerEditorScreen({ navigation, route }: Props) {
  const travellerId = route.params?.travellerId;
  const { travellers } = useSavedTravellers();
  const editing = travellerId ? travellers.find((t) => t.id === travellerId) : undefined;

  // The neutral title is used while an id is given but not yet found. The traveller is among the
  // dependencies, so the title changes once the list delivers it.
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
  if (travellerId && !editing) return <CentredState spinner />;
  // The key follows the id and not the object, so a refreshed copy of the same traveller does not
  // restart the form and wipe what has been typed.
  return <Editor key={editing?.id ?? 'new'} editing={editing} navigation={navigation} />;
}

function Editor({
  editing,
  navigation,
}: {
  editing: SavedTraveller | undefined;
  navigation: Props['navigation'];
}) {
  const { colors } = useTheme();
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
  // Starts from the member prepared at opening. Later changes to the editing prop do not flow into
  // the fields.
  const form = useFormState<PartyMember>(opening.member, validate);
  const { values: member, setValue, errorFor, submitted, isValid } = form;
  // Two marks for one thing: busy changes the button's look and label at the next draw, while
  // running takes effect at once and stops a second tap that comes before it.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = async () => {
    // The form is submitted first, so its errors are shown even when the tap leads no further.
    if (!form.submit() || running.current) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving a traveller needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // An existing traveller is updated with the photos as they were at opening, so the store
      // receives both the old and the new ones. Those come from opening and not from editing,
      // which may have been refreshed since. A new traveller has no earlier photos to hand over.
      const saved = memberToSave(member);
      if (editing) await updateTraveller(editing.id, saved, opening.images);
      else await saveTraveller(saved);
      // Reached only when the store call has succeeded. After an error the screen stays open with
      // the answers, and the alert shows the error's own message if it has one.
      navigation.goBack();
    } catch (error) {
      showAlert(
        t('Could not save'),
        error instanceof Error && error.message ? error.message : t('Please try again.'),
      );
    } finally {
      // In finally, so that a failed save also frees the button for another try.
      running.current = false;
      setBusy(false);
    }
  };

  // The staging id is made once per opening, so both photos stay in the same place across draws
  // and differ only in the last part of the path.
  const folder = (kind: 'passport' | 'photo') =>
    userUploadFolder(user?.id, 'saved-travellers', '_staging', opening.stagingId, kind);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="saved-traveller-editor"
    >
      <InfoPanel icon="people-outline">
        {t(
          'Save a traveller once and add them to any future trip with one tap. Adult and child fields adapt to the date of birth.',
        )}
      </InfoPanel>
      <PartyMemberForm
        member={member}
        child={isChild(member.dob)}
        onChange={setValue}
        errorFor={errorFor}
        passportFolder={folder('passport')}
        photoFolder={folder('photo')}
        documentsSubtitle={t(
          'Required for visa processing. Saved securely so you never re-upload them for this traveller.',
        )}
      />
      <View style={styles.buttons}>
        <FormButton label={t('Cancel')} variant="outline" onPress={() => navigation.goBack()} />
        <FormButton
          label={busy ? t('Saving…') : editing ? t('Save changes') : t('Save traveller')}
          icon="checkmark"
          busy={busy}
          onPress={save}
        />
      </View>
      <FixFieldsLine
        visible={submitted && !isValid}
        text={t('Please fix the highlighted fields above.')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.lg },
  buttons: { gap: spacing.sm },
});
