// The traveller's private thread with the organisers: the newest messages as bubbles, oldest
// at the top and kept scrolled to the end, above the composer (or the closed-thread notice).
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import { EmptyState, Screen } from '../../app/ui';
import { dayLines, type ChatMessage } from '../../shared/messages/chatMessage';
import { MessageBubble } from '../../shared/messages/MessageBubble';
import { MessageComposer } from '../../shared/messages/MessageComposer';
import { useMessagesThread } from './useMessagesThread';

/**
 * Delay in milliseconds between a change in the number of messages and the animated scroll, giving
 * the new rows time to be laid out.
 */
const SCROLL_SETTLE_MS = 50;

const keyOf = (message: ChatMessage) => message.id;
export function MessagesScreen() {
  const thread = useMessagesThread();
  // The map is keyed by message id and rebuilt only when the thread hands over a new array, so
  // typing in the composer does not recompute it.
  const days = useMemo(() => dayLines(thread.messages), [thread.messages]);
  // Depends on the day map, so the callback changes identity with it and the list redraws its rows
  // with the new day lines.
  const renderMessage = useCallback(
    ({ item }: { item: ChatMessage }) => <MessageBubble message={item} day={days.get(item.id)} />,
    [days],
  );
  const { colors } = useTheme();
  const headerHeight = useHeaderHeight();
  const list = useRef<FlatList<ChatMessage>>(null);
  const count = thread.messages.length;

  // A new message scrolls into view once the list has laid it out; a newer change wins.
  useEffect(() => {
    if (count === 0) return;
    // The ref is empty while no list is mounted, as on the signed-out branch, hence the optional
    // call.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_SETTLE_MS);
    // Cancels the pending scroll on the next count change or on unmount. If the count goes from 3
    // to 4 to 5 within 50 ms, one scroll runs, not two.
    return () => clearTimeout(timer);
  }, [count]);
  // Runs on each change of content height, without animation. The ref is read at call time, so the
  // callback needs no dependencies.
  const jumpToEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);

  // The order of cases matters: loading comes first, then a device-only answer, and the invitation
  // to write last. An empty device copy does not prove that the thread is empty, so it gets the
  // offline notice instead.
  const empty = useMemo(
    () =>
      thread.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : thread.deviceOnly ? (
        <View style={styles.centre}>
          <EmptyState
            card
            icon="cloud-offline-outline"
            title={t('You’re offline')}
            message={t('Your messages will appear when you reconnect.')}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <EmptyState
            card
            icon="chatbubbles-outline"
            title={t('Message Quvira')}
            message={t(
              'Ask us anything — questions about your trip, document issues, or request a call. Send a message below to start the conversation.',
            )}
          />
        </View>
      ),
    [thread.isLoading, thread.deviceOnly, colors.primary],
  );

  // Stays below every hook, because React needs the same hooks in the same order when the user
  // signs in or out.
  if (!thread.signedIn) return <EmptyState fill message={t('Sign in to message Quvira.')} />;

  return (
    <Screen scroll={false} padded={false} avoidKeyboard keyboardOffset={headerHeight}>
      <View style={styles.fill} testID="messages-screen">
        <FlatList
          ref={list}
          data={thread.isLoading ? [] : thread.messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          ListEmptyComponent={empty}
          contentContainerStyle={[styles.content, count === 0 && styles.fill]}
          onContentSizeChange={jumpToEnd}
          keyboardShouldPersistTaps="handled"
        />
        <MessageComposer
          blocked={thread.blocked}
          online={thread.online}
          draft={thread.draft}
          onChangeDraft={thread.setDraft}
          sending={thread.sending}
          uploading={thread.uploading}
          onSend={() => void thread.handleSendText()}
          onAttach={() => void thread.handleAttach()}
        />
      </View>
    </Screen>
  );
}

/**
 * The centred states can fill the list only because the content container also takes the fill
 * style while there are no messages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
