// The traveller directory: every account, by name, with its role chip and how many trips it has
// booked, searchable by name or e-mail. A row opens the account's detail. It only reads.
import { useMemo } from 'react';

import { tn } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useAdminMemberships } from '../useAdminMemberships';
import { tripCounts } from './directoryRules';
import { useDirectoryUsers } from './usersAdmin';
import { AccountRow, DirectoryList, RoleChip } from './UserParts';

type Props = SettingsStackScreenProps<'AdminUsers'>;

/**
 * Joins two live lists: the accounts that make the rows and the memberships that give each row its
 * trip count. DirectoryList holds the search and decides which accounts are drawn; this screen
 * only says how one row looks and where a press leads.
 */
export function AdminUsersScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { users, loading, deviceOnly } = useDirectoryUsers();
  const { memberships } = useAdminMemberships();
  // Counted once per change of the memberships, not on every render. The result is also the list's
  // extraData, so rows redraw when a count changes while the accounts stay the same.
  const counts = useMemo(() => tripCounts(memberships), [memberships]);

  return (
    <DirectoryList
      users={users}
      loading={loading}
      deviceOnly={deviceOnly}
      extraData={counts}
      renderRow={(user) => {
        // An account without memberships has no entry in the counts. It is read as 0, and the row
        // then has no trip line at all.
        const trips = counts.get(user.uid) ?? 0;
        return (
          <AccountRow
            user={user}
            testID={`user-${user.uid}`}
            onPress={() =>
              navigation.navigate('AdminUserDetail', {
                uid: user.uid,
                name: user.name || user.email,
              })
            }
            badge={<RoleChip role={user.role} />}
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
  );
}
