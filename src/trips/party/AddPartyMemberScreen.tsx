// One fellow traveller of the party: added to the party draft, or edited in place, after the
// form's checks pass. Nothing here needs the network but the photo uploads.
import { useLayoutEffect, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { t } from '../../app/i18n';
import { Notice } from '../../app/ui';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { userUploadFolder } from '../../app/upload';
import { MemberFormPage, useMemberForm } from './MemberFormPage';
import { emptyMember, memberToSave } from './partyMember';
import { useRegistrationDraft } from '../registration/RegistrationDraftProvider';

/**
 * The route's `memberId` decides between adding and editing. Either way the answers live in the
 * form's own state and reach the party draft in `save`, so cancelling leaves the draft as it was.
 */
export function AddPartyMemberScreen({
  navigation,
  route,
}: TripsStackScreenProps<'AddPartyMember'>) {
  const { user } = useAuth();
  const { getMemberById, addMember, updateMember } = useRegistrationDraft();
  // The mode and the starting member are settled once, when the screen opens.
  const [start] = useState(() => {
    const memberId = route.params?.memberId;
    // An id that the draft does not know falls back to adding a new, empty member.
    const existing = memberId ? getMemberById(memberId) : undefined;
    return existing
      ? { editing: true, member: existing }
      : { editing: false, member: emptyMember() };
  });
  const form = useMemberForm(start.member);
  // The id is there before the first save because the upload folders are built from it. Since
  // `start` is made once, both photos and the saved member share that id across renders.
  const member = form.values;

  useLayoutEffect(() => {
    navigation.setOptions({ title: start.editing ? t('Edit traveler') : t('Add traveler') });
  }, [navigation, start.editing]);

  // A refused `submit` keeps the screen open with its messages showing. `memberToSave` then
  // prepares the values: ` Maryam ` is stored as `Maryam`, and a child's occupation and email as
  // empty strings.
  const save = () => {
    if (!form.submit()) return;
    const saved = memberToSave(member);
    // `editing` was fixed when the screen opened, so the choice does not depend on the draft's
    // present contents.
    if (start.editing) updateMember(saved.id, saved);
    else addMember(saved);
    navigation.goBack();
  };

  return (
    <MemberFormPage
      form={form}
      testID="add-party-member"
      intro={{
        icon: 'person-add-outline',
        text: t(
          'Details for one of your fellow travelers. Adult and child fields adapt based on the date of birth.',
        ),
      }}
      folders={{
        passport: userUploadFolder(user?.id, 'party', member.id, 'passport'),
        photo: userUploadFolder(user?.id, 'party', member.id, 'photo'),
      }}
      documentsSubtitle={t(
        'Required for visa processing. Both files must be uploaded before this traveler can be saved.',
      )}
      saveLabel={start.editing ? t('Save changes') : t('Add traveler')}
      onSave={save}
      onCancel={() => navigation.goBack()}
    >
      <Notice
        look="outlined"
        icon="information-circle-outline"
        title={t('Field set adapts to age')}
        body={t(
          "We hide adult-only fields (occupation, contact, country) when the date of birth is under 18. Children's contact and address default to yours.",
        )}
      />
    </MemberFormPage>
  );
}
