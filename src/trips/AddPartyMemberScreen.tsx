// One fellow traveller of the party: added to the party draft, or edited in place, after the
// form's checks pass. Nothing here needs the network but the photo uploads.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { useFormState } from '../app/forms';
import { t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import { spacing, useTheme } from '../app/theme';
import { userUploadFolder } from '../app/upload';
import {
  emptyMember,
  isChild,
  memberToSave,
  validateMember,
  type PartyMember,
} from './partyMember';
import { PartyMemberForm } from './PartyMemberForm';
import { useRegistrationDraft } from './RegistrationDraftProvider';
import { FixFieldsLine, FormButton, InfoPanel } from './registrationWidgets';

/**
 * Whether the child or the adult rules apply is worked out from the date of birth of the very
 * values being checked, so a changed date changes the rules with it.
 */
const validate = (member: PartyMember) => validateMember(member, isChild(member.dob));

export function AddPartyMemberScreen({
  navigation,
  route,
}: TripsStackScreenProps<'AddPartyMember'>) {
  const { colors } = useTheme();
  const { user } = useAuth();
  const { getMemberById, addMember, updateMember } = useRegistrationDraft();
  // The mode and the starting member are settled once, when the screen opens.
  const [start] = useState(() => {
    // A missing id and an id the draft does not hold both end in add mode with an empty member, so
    // editing implies that the member was found in the draft.
    const memberId = route.params?.memberId;
    const existing = memberId ? getMemberById(memberId) : undefined;
    return existing
      ? { editing: true, member: existing }
      : { editing: false, member: emptyMember() };
  });
  const form = useFormState<PartyMember>(start.member, validate);
  const { values: member, setValue, errorFor, submitted, isValid } = form;
  // Worked out again on each render from the date as typed, so the form switches between adult and
  // child fields while the user edits.
  const child = isChild(member.dob);

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: start.editing ? t('Edit traveler') : t('Add traveler') });
  }, [navigation, start.editing]);

  // A failed check stops here, leaving the draft untouched and the screen open. Otherwise the
  // member is put in its saved shape, written to the draft by the mode settled at opening, and the
  // screen closes.
  const save = () => {
    if (!form.submit()) return;
    const saved = memberToSave(member);
    if (start.editing) updateMember(saved.id, saved);
    else addMember(saved);
    navigation.goBack();
  };

  // The folder is built from the member's own id, which a new member already has from emptyMember,
  // so files can be uploaded before the member is in the draft.
  const folder = (kind: 'passport' | 'photo') =>
    userUploadFolder(user?.id, 'party', member.id, kind);

  // With "handled", a tap on a button while the keyboard is open presses the button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-party-member"
    >
      <InfoPanel icon="person-add-outline">
        {t(
          'Details for one of your fellow travelers. Adult and child fields adapt based on the date of birth.',
        )}
      </InfoPanel>
      <PartyMemberForm
        member={member}
        child={child}
        onChange={setValue}
        errorFor={errorFor}
        passportFolder={folder('passport')}
        photoFolder={folder('photo')}
        documentsSubtitle={t(
          'Required for visa processing. Both files must be uploaded before this traveler can be saved.',
        )}
      />
      <InfoPanel icon="information-circle-outline" title={t('Field set adapts to age')}>
        {t(
          "We hide adult-only fields (occupation, contact, country) when the date of birth is under 18. Children's contact and address default to yours.",
        )}
      </InfoPanel>
      <View style={styles.buttons}>
        <FormButton label={t('Cancel')} variant="outline" onPress={() => navigation.goBack()} />
        <FormButton
          label={start.editing ? t('Save changes') : t('Add traveler')}
          icon="checkmark"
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
