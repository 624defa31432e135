// The traveller directory: every account, by name, with its role chip and how many trips it has
// booked, searchable by name or e-mail. A row opens the account's detail. It only reads.
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t, tn } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useAdminMemberships } from '../useAdminMemberships';
import { searchDirectory, tripCounts } from './directoryRules';
import { useDirectoryUsers } from './usersAdmin';
import { AccountRow, DirectorySearch, RoleChip } from './UserParts';
import { ConsoleList } from '../../kit';

type Props = SettingsStackScreenProps<'AdminUsers'>;

export function AdminUsersScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { users, loading, deviceOnly } = useDirectoryUsers();
  const { memberships } = useAdminMemberships();
  const [search, setSearch] = useState('');
  const counts = useMemo(() => tripCounts(memberships), [memberships]);
  const shown = useMemo(() => searchDirectory(users, search), [users, search]);

  return (
    <ConsoleList
      head={<DirectorySearch value={search} onChange={setSearch} />}
      loading={loading}
      data={shown}
      keyOf={(u) => u.uid}
      contentContainerStyle={styles.list}
      extraData={counts}
      keyboardShouldPersistTaps="handled"
      deviceOnly={deviceOnly}
      renderItem={({ item }) => {
        const trips = counts.get(item.uid) ?? 0;
        return (
          <AccountRow
            user={item}
            testID={`user-${item.uid}`}
            onPress={() =>
              navigation.navigate('AdminUserDetail', {
                uid: item.uid,
                name: item.name || item.email,
              })
            }
            badge={<RoleChip role={item.role} />}
            footer={
              trips > 0 ? (
                <Text variant="caption" color="primary" weight="700">
                  {tn('{n} trips', trips)}
                </Text>
              ) : null
            }
            trailing={<Ionicons name="chevron-forward" size={18} color={colors.textMuted} />}
          />
        );
      }}
      empty={{ icon: 'people-outline', message: t('No travellers found.') }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
});
