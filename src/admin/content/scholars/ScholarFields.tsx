// The members form: the photo row, the names and bio, the role chips and typed roles, the two
// switches, the weekly slots, the staff phone and the linked account.
import { StyleSheet, Switch, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Chip, Text } from '../../../app/ui';
import { roleLabel, STAFF_ROLE_KEYS } from '../../../shared/trips/trip';
import type { EditorFieldsProps, EditorForm } from '../editorConfig';
import { RecordNameFields } from '../NameFields';
import { pickMemberPhoto } from './memberPhoto';
import { AccountLink, PhotoRow } from './MemberParts';
import {
  canSaveScholar,
  emptyScholarForm,
  firstNonSlot,
  scholarForm,
  scholarPayload,
  toggleRole,
  type ScholarForm,
  type ScholarRecord,
} from './scholarRecord';
import { useMemberContact } from './useMemberContact';

/**
 * A titled switch with a line of explanation. The title is a separate text, so it is also passed
 * as the switch's accessibility label; without that a screen reader would find the switch unnamed.
 * It holds no state: the position comes from `value`.
 */
function SwitchRow(props: {
  title: string;
  line: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.grow}>
        <Text weight="700">{props.title}</Text>
        <Text variant="bodySmall" color="textMuted">
          {props.line}
        </Text>
      </View>
      <Switch
        accessibilityLabel={props.title}
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: colors.primary, false: colors.border }}
      />
    </View>
  );
}

/**
 * Draws the whole form from `values` and keeps no state of its own. Each edit hands `change` just
 * the fields it alters. The role chips go through `toggleRole`, so tapping Scholar, then Admin,
 * then Scholar again leaves only `admin`, and the order of tapping is the order saved.
 */
export function ScholarFields(props: EditorFieldsProps<ScholarForm>) {
  const { values, change, form } = props;
  // A hook, so it has to run on each render, ahead of any condition. The two actions it returns
  // are passed to `AccountLink`, which offers them only once the contact state allows it.
  const { link, unlink } = useMemberContact(props);
  // Worked out from the typed text on each render, with the same function `canSaveScholar` uses,
  // so the error under the field and a blocked Save agree. For "mon-09:00" followed by "monday
  // 9am" it gives "monday 9am". Only the first bad line is named; the next one appears once that
  // is corrected. An empty field gives null and is allowed.
  const nonSlot = firstNonSlot(values.weekly);
  // Picking only places the photo in the form. Nothing is uploaded until `saveMember` runs, so
  // leaving without saving keeps the stored photo.
  const pick = async () => {
    const picked = await pickMemberPhoto();
    // A cancelled or failed pick gives null and changes nothing, so a photo picked earlier stays
    // pending.
    if (picked) change({ pendingPhoto: picked });
  };
  // The press handlers return nothing, so `void` drops the promises; `pickMemberPhoto` turns
  // picker errors into null. The phone field sets `phoneTyped` together with the text, and that
  // flag lets `saveMember` write the number even when the contact record could not be read.
  // Without it, `phoneKnown` would be false after a failed read and the typed number would be
  // silently skipped. Clearing the field counts as typing too, so an empty phone is then saved
  // over the stored one.
  return (
    <>
      <PhotoRow values={values} onPick={() => void pick()} />
      <RecordNameFields
        values={values}
        change={change}
        placeholder={t('e.g. Sayyid Hasan Rizvi')}
      />
      <TextField
        label={t('Bio')}
        multiline
        value={values.bio}
        onChangeText={(bio) => change({ bio })}
      />
      <AdminSectionTitle>{t('Roles')}</AdminSectionTitle>
      <View style={styles.chips}>
        {STAFF_ROLE_KEYS.map((key) => (
          <Chip
            key={key}
            label={String(roleLabel(key))}
            selected={values.roleKeys.includes(key)}
            onPress={() => change({ roleKeys: toggleRole(values.roleKeys, key) })}
          />
        ))}
      </View>
      <TextField
        label={t('Custom roles')}
        placeholder={t('Comma-separated')}
        helperText={t('Extra roles not in the list above.')}
        value={values.customRoles}
        onChangeText={(customRoles) => change({ customRoles })}
      />
      <SwitchRow
        title={t('Bookable scholar')}
        line={t('Appears in the Book-a-Scholar directory.')}
        value={values.isScholar}
        onChange={(isScholar) => change({ isScholar })}
      />
      <SwitchRow
        title={t('Active')}
        line={t('Inactive members can’t take new bookings.')}
        value={values.active}
        onChange={(active) => change({ active })}
      />
      <TextField
        label={t('Weekly availability')}
        multiline
        autoCapitalize="none"
        placeholder={t('One per line, e.g. mon-09:00')}
        helperText={t('Recurring slots: day-HH:MM, one per line.')}
        error={
          nonSlot === null
            ? undefined
            : t('Not a slot: {line}. Use day-HH:MM, e.g. mon-09:00.', { line: nonSlot })
        }
        value={values.weekly}
        onChangeText={(weekly) => change({ weekly })}
      />
      <AdminSectionTitle>{t('Staff contact')}</AdminSectionTitle>
      <TextField
        label={t('Phone number')}
        placeholder={t('e.g. +44 7700 900000')}
        helperText={
          values.contact === 'failed'
            ? t("Could not load this member's contact details.")
            : t('Shared only with other staff on the trip — never shown to pilgrims.')
        }
        keyboardType="phone-pad"
        autoCapitalize="none"
        value={values.phone}
        onChangeText={(phone) => change({ phone, phoneTyped: true })}
      />
      <AdminSectionTitle>{t('Linked account')}</AdminSectionTitle>
      <AccountLink
        values={values}
        isNew={form.mode === 'new'}
        setEmail={(accountEmail) => change({ accountEmail })}
        onLink={() => void link()}
        onUnlink={() => void unlink()}
      />
    </>
  );
}

/** The team members editor's form. */
export const scholarEditorForm: EditorForm<ScholarRecord, ScholarForm> = {
  defaults: emptyScholarForm,
  fill: scholarForm,
  canSave: canSaveScholar,
  Fields: ScholarFields,
  payload: scholarPayload,
};

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
