// "Add contact": every account, read once and searchable. Picking one makes sure its
// conversation exists and then puts its thread in the picker's place, so going back from the
// thread returns to the inbox. One account is opened at a time; a failure leaves the rows usable.
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { useTheme } from '../../../app/theme';
import { Ionicons } from '../../../platform/icons';
import type { DirectoryUser } from '../users/directoryRules';
import { AccountRow, DirectoryList } from '../users/UserParts';
import { readDirectory } from '../users/usersAdmin';
import { ensureConversation } from '../../../shared/messages/conversationWrites';

type Props = SettingsStackScreenProps<'AdminAddContact'>;

export function AdminAddContactScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const [users, setUsers] = useState<DirectoryUser[]>([]);
  const [loading, setLoading] = useState(true);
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
    <DirectoryList
      users={users}
      loading={loading}
      extraData={opening}
      renderRow={(user) => (
        <AccountRow
          user={user}
          testID={`contact-${user.uid}`}
          disabled={opening !== null}
          busy={opening === user.uid}
          onPress={() => void pick(user)}
          trailing={
            opening === user.uid ? (
              <ActivityIndicator color={colors.primary} testID="contact-opening" />
            ) : (
              <Ionicons name="chatbubble-outline" size={20} color={colors.primary} />
            )
          }
        />
      )}
    />
  );
}
