// The traveller directory: every account, by name, with its role chip and how many trips it has
// booked, searchable by name or e-mail. A row opens the account's detail. It only reads.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AdminEmpty, AdminLoading, AdminOfflineEmpty } from '../../../app/admin';
import { t, tn } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing, useTheme } from '../../../app/theme';
import { ScreenContainer, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useAdminMemberships } from '../useAdminMemberships';
import { searchDirectory, tripCounts } from './directoryRules';
import { useDirectoryUsers } from './usersAdmin';
import { AccountRow, DirectorySearch, RoleChip } from './UserParts';

type Props = SettingsStackScreenProps<'AdminUsers'>;

export function AdminUsersScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { users, loading, deviceOnly } = useDirectoryUsers();
  const { memberships } = useAdminMemberships();
  const [search, setSearch] = useState('');
  const counts = useMemo(() => tripCounts(memberships), [memberships]);
  const shown = useMemo(() => searchDirectory(users, search), [users, search]);

  return (
    <ScreenContainer padded={false}>
      <DirectorySearch value={search} onChange={setSearch} />
      {loading ? (
        <AdminLoading />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(u) => u.uid}
          extraData={counts}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            deviceOnly ? (
              <AdminOfflineEmpty />
            ) : (
              <AdminEmpty icon="people-outline" message={t('No travellers found.')} />
            )
          }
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
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
});
