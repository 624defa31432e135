// The inbox of the one-to-one conversations with travellers, the most recent first: who each is
// with, the last message, and its marks. It leads to each thread and to "Add contact". It only
// reads: opening a thread is what clears a conversation's unread count.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AdminEmpty, AdminLoading, AdminOfflineEmpty } from '../../../app/admin';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Button, ScreenContainer } from '../../../app/ui';
import { useAdminInbox } from './conversationsAdmin';
import { InboxRow } from './InboxRow';
import type { AdminConversationItem } from './inboxRules';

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
  if (loading) {
    return (
      <ScreenContainer padded={false}>
        <View style={styles.head}>{addContact}</View>
        <AdminLoading />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer padded={false}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={addContact}
        ListEmptyComponent={
          deviceOnly ? (
            <AdminOfflineEmpty />
          ) : (
            <AdminEmpty
              icon="chatbubbles-outline"
              message={t('No conversations yet. Add a contact to start one.')}
            />
          )
        }
        renderItem={({ item }) => <InboxRow item={item} onOpen={open} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { padding: spacing.lg },
  list: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
});
