// The inbox of the one-to-one conversations with travellers, the most recent first: who each is
// with, the last message, and its marks. It leads to each thread and to "Add contact". It only
// reads: opening a thread is what clears a conversation's unread count.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Button } from '../../../app/ui';
import { useAdminInbox } from '../../../shared/messages/conversationsLive';
import { InboxRow } from './InboxRow';
import type { AdminConversationItem } from './inboxRules';
import { ConsoleList } from '../../kit';

type Props = SettingsStackScreenProps<'AdminConversations'>;

const keyOf = (item: AdminConversationItem) => item.userId;

export function AdminConversationsScreen({ navigation }: Props) {
  const { items, loading, deviceOnly } = useAdminInbox();
  const open = useCallback(
    (item: AdminConversationItem) =>
      navigation.navigate('AdminConversationThread', {
        uid: item.userId,
        userName: item.userName,
        userEmail: item.userEmail,
      }),
    [navigation],
  );
  const addContact = (
    <Button
      variant="outline"
      icon="person-add"
      label={t('Add contact')}
      accessibilityLabel={t('Add contact')}
      onPress={() => navigation.navigate('AdminAddContact')}
    />
  );
  return (
    <ConsoleList
      head={loading ? <View style={styles.head}>{addContact}</View> : null}
      loading={loading}
      data={items}
      keyOf={keyOf}
      contentContainerStyle={styles.list}
      ListHeaderComponent={addContact}
      deviceOnly={deviceOnly}
      empty={{
        icon: 'chatbubbles-outline',
        message: t('No conversations yet. Add a contact to start one.'),
      }}
      renderItem={({ item }) => <InboxRow item={item} onOpen={open} />}
    />
  );
}

const styles = StyleSheet.create({
  head: { padding: spacing.lg },
  list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
});
