// The page around a fellow traveller's fields, shared by the party member screen and the saved
// traveller editor: its intro panel, the fields, what the page adds below them, the cancel and
// save buttons, and the line that asks to fix the fields after a refused save.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormState, type FormState } from '../../app/forms';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Button, type IconName, Notice, Screen } from '../../app/ui';
import { isChild, validateMember, type PartyMember } from './partyMember';
import { PartyMemberForm } from './PartyMemberForm';
import { FixFieldsLine } from '../registration/FixFieldsLine';

const validate = (member: PartyMember) => validateMember(member, isChild(member.dob));

/** The member form's state: the checks follow the age the date of birth gives. */
export function useMemberForm(start: PartyMember): FormState<PartyMember> {
  return useFormState<PartyMember>(start, validate);
}

export interface MemberFormPageProps {
  form: FormState<PartyMember>;
  testID: string;
  intro: { icon: IconName; text: string };
  /** The storage folders of the two photos. */
  folders: { passport: string; photo: string };
  documentsSubtitle: string;
  saveLabel: string;
  busy?: boolean;
  onSave: () => void;
  onCancel: () => void;
  /** Drawn between the fields and the buttons. */
  children?: ReactNode;
}

export function MemberFormPage({
  form,
  testID,
  intro,
  folders,
  documentsSubtitle,
  saveLabel,
  busy,
  onSave,
  onCancel,
  children,
}: MemberFormPageProps) {
  const { values: member, setValue, errorFor, submitted, isValid } = form;
  return (
    <Screen keyboardTaps contentContainerStyle={styles.content} testID={testID}>
      <Notice look="outlined" icon={intro.icon} body={intro.text} />
      <PartyMemberForm
        member={member}
        child={isChild(member.dob)}
        onChange={setValue}
        errorFor={errorFor}
        passportFolder={folders.passport}
        photoFolder={folders.photo}
        documentsSubtitle={documentsSubtitle}
      />
      {children}
      <View style={styles.buttons}>
        <Button
          label={t('Cancel')}
          variant="outline"
          onPress={onCancel}
          accessibilityLabel={t('Cancel')}
          shape="pill"
        />
        <Button
          label={saveLabel}
          icon="checkmark"
          busy={busy}
          onPress={onSave}
          accessibilityLabel={saveLabel}
          shape="pill"
        />
      </View>
      <FixFieldsLine visible={submitted && !isValid} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.lg },
  buttons: { gap: spacing.sm },
});
