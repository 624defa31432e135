// "Add contact": every account, read once and searchable. Picking one makes sure its
// conversation exists and then puts its thread in the picker's place, so going back from the
// thread returns to the inbox. One account is opened at a time; a failure leaves the rows usable.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing, useTheme } from '../../../app/theme';
import { Ionicons } from '../../../platform/icons';
import { searchDirectory, type DirectoryUser } from '../users/directoryRules';
import { AccountRow, DirectorySearch } from '../users/UserParts';
import { ensureConversation, readDirectory } from './conversationsAdmin';
import { ConsoleList } from '../../kit';

type Props = SettingsStackScreenProps<'AdminAddContact'>;

export function AdminAddContactScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const [users, setUsers] = useState<DirectoryUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [opening, setOpening] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    readDirectory()
      .then((list) => {
        if (live) setUsers(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo(() => searchDirectory(users, search), [users, search]);

  const pick = async (user: DirectoryUser) => {
    if (opening) return;
    setOpening(user.uid);
    try {
      await ensureConversation(user);
    } catch {
      setOpening(null);
      return;
    }
    navigation.replace('AdminConversationThread', {
      uid: user.uid,
      ...(user.name ? { userName: user.name } : {}),
      ...(user.email ? { userEmail: user.email } : {}),
    });
  };

  return (
    <ConsoleList
      head={<DirectorySearch value={search} onChange={setSearch} />}
      loading={loading}
      data={shown}
      keyOf={(u) => u.uid}
      contentContainerStyle={styles.list}
      extraData={opening}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <AccountRow
          user={item}
          testID={`contact-${item.uid}`}
          disabled={opening !== null}
          busy={opening === item.uid}
          onPress={() => void pick(item)}
          trailing={
            opening === item.uid ? (
              <ActivityIndicator color={colors.primary} testID="contact-opening" />
            ) : (
              <Ionicons name="chatbubble-outline" size={20} color={colors.primary} />
            )
          }
        />
      )}
      empty={{ icon: 'people-outline', message: t('No travellers found.') }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
});
