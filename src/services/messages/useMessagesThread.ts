// The state of the thread screen: the live list and closed flag, the composer, and the two
// sends (a text, a photo; the composer of src/shared/messages) with their gap, their alerts and
// their read marks.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { markMessagesOpened } from '../../shared/messages';
import { useSendComposer } from '../../shared/messages/useSendComposer';
import { PhotoTooLargeError, pickPhoto } from '../../app/upload';
import { showAlert } from '../../platform/dialog';
import type { ChatMessage } from '../../shared/messages/chatMessage';
import { useChatThread, useConversationBlocked } from '../../shared/messages/conversationsLive';
import {
  markConversationRead,
  sendChatMessage,
  uploadChatPhoto,
} from '../../shared/messages/conversationWrites';

/** The least time between two sends of this screen, from the end of the last one. */
export const SEND_GAP_MS = 1100;

const THROTTLED = /permission-denied|insufficient/i;

const reportSendFailure = () =>
  showAlert(t('Could not send message'), t('Please check your connection and try again.'));

export interface MessagesThread {
  signedIn: boolean;
  messages: ChatMessage[];
  isLoading: boolean;
  /** Only the device has answered (offline): the thread may hold more than is shown. */
  deviceOnly: boolean;
  blocked: boolean;
  online: boolean;
  draft: string;
  setDraft(text: string): void;
  sending: boolean;
  uploading: boolean;
  handleSendText(): Promise<void>;
  handleAttach(): Promise<void>;
}

export function useMessagesThread(): MessagesThread {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const online = useIsOnline();
  const focused = useRef(false);
  const thread = useChatThread(uid, focused);
  const blocked = useConversationBlocked(uid);
  const composer = useSendComposer(SEND_GAP_MS, true);
  const { restoreDraft } = composer;

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void markMessagesOpened();
      if (user) void markConversationRead(user.id);
      return () => {
        focused.current = false;
      };
    }, [user]),
  );

  /** A message the backend refused after the screen had let it go: reported, its text back. */
  const lateFailure = useCallback(
    (text: string) => {
      reportSendFailure();
      restoreDraft(text);
    },
    [restoreDraft],
  );

  const handleSendText = async () => {
    if (!composer.draft.trim() || composer.isBusy() || !user) return;
    if (!online) {
      showAlert(
        t('You’re offline'),
        t('This message can’t be sent until you reconnect. Your text is saved here.'),
      );
      return;
    }
    await composer.sendText(
      (text) => sendChatMessage(user, text, undefined, { onLateFailure: () => lateFailure(text) }),
      (error) => {
        const message = error instanceof Error ? error.message : '';
        if (THROTTLED.test(message)) {
          showAlert(
            t('One moment'),
            t('You’re sending messages a little too quickly — please wait a second and try again.'),
          );
        } else {
          reportSendFailure();
        }
      },
    );
  };

  const reportPhotoFailure = () =>
    showAlert(t('Could not send photo'), t('Please check your connection and try again.'));

  const handleAttach = async () => {
    if (composer.isBusy() || !user) return;
    if (!online) {
      showAlert(t('You’re offline'), t('Photos can’t be sent until you reconnect.'));
      return;
    }
    await composer.sendPhoto({
      pick: pickPhoto,
      send: async (picked, caption) => {
        const attachment = await uploadChatPhoto(user.id, picked);
        // The backend takes one message a second: the photo waits out what is left of the gap.
        await composer.waitOutGap();
        await sendChatMessage(user, caption, attachment, {
          onLateFailure: () => {
            reportPhotoFailure();
            if (caption.trim()) restoreDraft(caption);
          },
        });
      },
      failed: (error, stage) => {
        if (stage === 'send' && error instanceof PhotoTooLargeError) {
          showAlert(
            t('Photo too large'),
            t('This photo is too large to upload (max 8 MB). Please choose a smaller one.'),
          );
        } else {
          reportPhotoFailure();
        }
      },
    });
  };

  return {
    signedIn: user !== null,
    messages: thread.messages,
    isLoading: thread.isLoading,
    deviceOnly: thread.deviceOnly,
    blocked,
    online,
    draft: composer.draft,
    setDraft: composer.setDraft,
    sending: composer.sending,
    uploading: composer.uploading,
    handleSendText,
    handleAttach,
  };
}
