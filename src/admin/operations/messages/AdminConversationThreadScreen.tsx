// One traveller's conversation as the administrators see it: the newest messages, oldest first,
// kept scrolled to the end, with older pages on request; the bar with the "Flag" switch and the block button; the composer; and a
// photo shown whole when tapped. Each time the thread comes into view its unread count goes to 0.
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing, useTheme } from '../../../app/theme';
import { Control, Screen, Text } from '../../../app/ui';
import { dayLines, type ChatMessage } from '../../../services/messages/chatMessage';
import { MessageBubble } from '../../../services/messages/MessageBubble';
import { MessageComposer } from '../../../services/messages/MessageComposer';
import { deviceLocale } from '../consoleDevice';
import { ImageViewer } from '../ImageViewer';
import { ActionBar } from './ThreadActionBar';
import { threadEmailLine, threadName } from './threadRules';
import { useAdminThread } from './useAdminThread';
import { ConsoleEmpty } from '../../kit';

/**
 * The route carries the traveller's uid with an optional name and e-mail. The heading and the
 * composer's placeholder are drawn from these params, while the messages come from the hook by
 * uid.
 */
type Props = SettingsStackScreenProps<'AdminConversationThread'>;

/**
 * Milliseconds between a change of the newest message and the scroll to it. The effect runs before
 * the list has necessarily measured the new row, so scrolling at once could stop short of it.
 */
const SCROLL_SETTLE_MS = 50;
/**
 * Keys by message id rather than by index, so rows already shown keep their identity when an older
 * page is put in front of them.
 */
const keyOf = (message: ChatMessage) => message.id;

export function AdminConversationThreadScreen({ route }: Props) {
  const params = route.params;
  // The hook holds the messages, the draft and the flags. This screen adds just two things of its
  // own: where the list is scrolled and which photo is open.
  const thread = useAdminThread(params.uid);
  const { colors } = useTheme();
  const headerHeight = useHeaderHeight();
  // Null until the list is mounted, hence the optional chaining at both scroll calls.
  const list = useRef<FlatList<ChatMessage>>(null);
  // The URL of the photo shown whole, or null while the viewer is closed. A bubble's tap sets it
  // and the viewer's onClose clears it.
  const [viewed, setViewed] = useState<string | null>(null);
  const count = thread.messages.length;
  // Messages run oldest first, so the last one is the newest. An older page added at the front
  // leaves this id as it was, so the effect below does not run for it.
  const newestId = count > 0 ? thread.messages[count - 1].id : null;
  // An older page coming in keeps the place being read instead of jumping to the end.
  const readingEarlier = useRef(false);

  // A new message scrolls into view once the list has laid it out; a newer change wins.
  useEffect(() => {
    if (newestId === null) return;
    // A new newest message ends the reading of older pages, so later size changes follow the end
    // again.
    readingEarlier.current = false;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_SETTLE_MS);
    // Drops the pending scroll when the id changes again within the 50 ms or the screen unmounts.
    return () => clearTimeout(timer);
  }, [newestId]);
  // Runs on each change of the content's size and goes to the end without animation, unless older
  // pages are being read. The flag is a ref, so this callback can stay the same function and still
  // see the current value.
  const jumpToEnd = useCallback(() => {
    if (!readingEarlier.current) list.current?.scrollToEnd({ animated: false });
  }, []);
  const { loadEarlier } = thread;
  // The flag has to be set before the load starts. The size change caused by the older page must
  // find it true, or the list would jump to the end.
  const showEarlier = useCallback(() => {
    readingEarlier.current = true;
    loadEarlier();
  }, [loadEarlier]);
  // Looked up by message id while rendering and worked out again when the messages change, since a
  // message's day line depends on its neighbours.
  const days = useMemo(() => dayLines(thread.messages, deviceLocale()), [thread.messages]);
  // Gets a new identity when the day lines change, which makes the list draw its rows again with
  // them.
  const renderMessage = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble
        message={item}
        side="admin"
        locale={deviceLocale()}
        onOpenPhoto={setViewed}
        day={days.get(item.id)}
      />
    ),
    [days],
  );

  // While loading, the list is given no rows, so its empty slot shows the spinner. The same slot
  // shows the "No messages yet" text once loading ends with nothing. With a count of 0 the content
  // is stretched to the full height, which lets the spinner sit in the middle.
  return (
    <Screen scroll={false} padded={false} avoidKeyboard keyboardOffset={headerHeight}>
      <View style={styles.fill} testID="admin-thread">
        <ActionBar
          name={threadName(params)}
          email={threadEmailLine(params)}
          responseRequested={thread.responseRequested}
          blocked={thread.blocked}
          onFlag={(value) => void thread.toggleResponse(value)}
          onBlock={() => void thread.toggleBlock()}
        />
        <FlatList
          ref={list}
          data={thread.loading ? [] : thread.messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          ListHeaderComponent={
            thread.hasEarlier && !thread.loading ? (
              <Control
                role="button"
                onPress={showEarlier}
                style={styles.earlier}
                testID="thread-earlier"
              >
                <Text variant="caption" color="primary" weight="700">
                  {t('Show earlier messages')}
                </Text>
              </Control>
            ) : null
          }
          ListEmptyComponent={
            thread.loading ? (
              <View style={styles.centre}>
                <ActivityIndicator color={colors.primary} testID="thread-loading" />
              </View>
            ) : (
              <ConsoleEmpty
                icon="chatbubble-ellipses-outline"
                message={t('No messages yet. Send the first one below.')}
              />
            )
          }
          contentContainerStyle={[styles.content, count === 0 && styles.fill]}
          onContentSizeChange={jumpToEnd}
          keyboardShouldPersistTaps="handled"
        />
        {/* A blocked traveller can still be written to: the console's composer always stays. */}
        <MessageComposer
          blocked={false}
          online
          draft={thread.draft}
          onChangeDraft={thread.setDraft}
          placeholder={t('Message {name}…', { name: params.userName || t('traveller') })}
          sending={thread.sending}
          uploading={thread.uploading}
          onSend={() => void thread.handleSendText()}
          onAttach={() => void thread.handleAttach()}
        />
      </View>
      <ImageViewer image={viewed ? { url: viewed } : null} onClose={() => setViewed(null)} />
    </Screen>
  );
}

/**
 * `fill` serves both the outer view and the content of an empty list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md },
  earlier: { alignSelf: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
