import { t } from '../i18n';
import { upperCaseIn } from '../i18n/casing';
import { Notice, Text } from '../ui';
import { useAdminListStyles } from './adminListStyles';

/** A section heading of an admin list, in small upper-case letters. */
export function AdminSectionTitle({ children }: { children: string }) {
  const { styles } = useAdminListStyles();
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
      {upperCaseIn(children)}
    </Text>
  );
}

/** Over an editor's form: the record it holds is no longer stored, so a save would create it. */
export function RecordGoneNotice() {
  return (
    <Notice
      look="banner"
      tone="warning"
      icon="alert-circle-outline"
      body={t('This record was deleted elsewhere. Saving creates it again.')}
      testID="record-gone"
    />
  );
}
