// The team members editor: the scholars, reciters, organisers and other staff who travel with
// the groups, each with a photo, roles, weekly slots, a staff phone kept apart from the public
// record, and the link to the member's own app account.
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { AdminCollectionEditor } from '../AdminCollectionEditor';
import { textComparer } from '../collectionRules';
import type { CollectionEditorConfig } from '../editorConfig';
import { MemberAvatar } from './MemberParts';
import { scholarEditorForm } from './ScholarFields';
import {
  rolesLine,
  scholarFromFirestore,
  type ScholarForm,
  type ScholarRecord,
} from './scholarRecord';
import { deleteMember, saveMember, SCHOLARS } from './scholarsAdmin';

/**
 * The locale's comparer is built once and then reused for each pair the sort compares. Only `name`
 * decides the order; the Arabic name shown on the card plays no part.
 */
const compareMembers = (locale: string) => {
  const compare = textComparer(locale);
  return (a: ScholarRecord, b: ScholarRecord) => compare(a.name, b.name);
};

/**
 * One row of the member list. The text column takes the spare width and each text is held to one
 * line, so a long name is cut short instead of pushing the pill out. `rolesLine` gives null for a
 * member without roles, which is what brings up the "No roles" text.
 */
function MemberCard({ record }: { record: ScholarRecord }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <MemberAvatar uri={record.photoURL ?? null} size={44} />
      <View style={styles.grow}>
        <Text weight="700" numberOfLines={1}>
          {record.arabicName ? `${record.name}  ${record.arabicName}` : record.name}
        </Text>
        <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
          {rolesLine(record.roles) ?? t('No roles')}
        </Text>
      </View>
      {record.active ? null : (
        <View style={[styles.pill, { borderColor: colors.textMuted }]}>
          <Text variant="caption" weight="700" color="textMuted">
            {t('Inactive')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Built by a function so that the `t` lookups run when the screen renders, not once when the
 * module loads. Saving goes through `saveMember` because one save also covers the photo and the
 * contact record, not just the member's document.
 */
const membersEditor = (): CollectionEditorConfig<ScholarRecord, ScholarForm> => ({
  collection: SCHOLARS,
  fromFirestore: scholarFromFirestore,
  compare: compareMembers,
  form: scholarEditorForm,
  texts: {
    add: t('Add member'),
    edit: t('Edit member'),
    empty: t('No members yet.'),
    emptyIcon: 'people-outline',
    deletion: t('Delete this member?'),
  },
  id: { kind: 'slug', source: (values) => values.name, limit: 60 },
  Card: MemberCard,
  write: saveMember,
  // `deleteMember` rejects while the contact record still holds a linked e-mail, and does so
  // before anything is deleted.
  remove: (record) => deleteMember(record.id),
  options: { saveSpinner: true },
});

/**
 * The config is a new object on each render, but `MemberCard` and the form's `Fields` are
 * module-level functions, so React sees the same component types and does not remount them.
 */
export function AdminScholarsScreen() {
  return <AdminCollectionEditor config={membersEditor()} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
});
