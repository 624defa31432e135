// The state of the thread screen: the live list and closed flag, the composer, and the two
// sends (a text, a photo) with their gap, their alerts and their read marks.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { markMessagesOpened } from '../../shared/messages';
import { PhotoTooLargeError, pickPhoto } from '../../app/upload';
import { showAlert } from '../../platform/dialog';
import type { ChatMessage } from './chatMessage';
import {
  markConversationRead,
  sendChatMessage,
  uploadChatPhoto,
  useChatThread,
  useConversationBlocked,
} from './messagesStore';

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
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Read synchronously, so that a second press in the same frame finds the first under way.
  const busy = useRef(false);
  const lastSentAt = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
  const lateFailure = useCallback((text: string) => {
    reportSendFailure();
    if (mounted.current) setDraft((current) => (current === '' ? text : current));
  }, []);

  const handleSendText = async () => {
    const text = draft.trim();
    if (!text || busy.current || !user) return;
    if (!online) {
      showAlert(
        t('You’re offline'),
        t('This message can’t be sent until you reconnect. Your text is saved here.'),
      );
      return;
    }
    if (Date.now() - lastSentAt.current < SEND_GAP_MS) return;
    busy.current = true;
    setSending(true);
    try {
      await sendChatMessage(user, text, undefined, { onLateFailure: () => lateFailure(text) });
      lastSentAt.current = Date.now();
      if (mounted.current) setDraft('');
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (THROTTLED.test(message)) {
        showAlert(
          t('One moment'),
          t('You’re sending messages a little too quickly — please wait a second and try again.'),
        );
      } else {
        reportSendFailure();
      }
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const reportPhotoFailure = () =>
    showAlert(t('Could not send photo'), t('Please check your connection and try again.'));

  const handleAttach = async () => {
    if (busy.current || !user) return;
    if (!online) {
      showAlert(t('You’re offline'), t('Photos can’t be sent until you reconnect.'));
      return;
    }
    busy.current = true;
    // The composer's text goes with the photo as its caption; it cannot change meanwhile.
    const caption = draft;
    try {
      let picked;
      try {
        picked = await pickPhoto();
      } catch {
        reportPhotoFailure();
        return;
      }
      if (!picked) return;
      if (mounted.current) setUploading(true);
      const attachment = await uploadChatPhoto(user.id, picked);
      // The backend takes one message a second: the photo waits out what is left of the gap.
      const wait = lastSentAt.current + SEND_GAP_MS - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      await sendChatMessage(user, caption, attachment, {
        onLateFailure: () => {
          reportPhotoFailure();
          if (mounted.current && caption.trim()) {
            setDraft((current) => (current === '' ? caption : current));
          }
        },
      });
      lastSentAt.current = Date.now();
      if (mounted.current) setDraft('');
    } catch (error) {
      if (error instanceof PhotoTooLargeError) {
        showAlert(
          t('Photo too large'),
          t('This photo is too large to upload (max 8 MB). Please choose a smaller one.'),
        );
      } else {
        reportPhotoFailure();
      }
    } finally {
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  return {
    signedIn: user !== null,
    messages: thread.messages,
    isLoading: thread.isLoading,
    deviceOnly: thread.deviceOnly,
    blocked,
    online,
    draft,
    setDraft,
    sending,
    uploading,
    handleSendText,
    handleAttach,
  };
}
