// The state of the console's thread with one traveller: the live messages and flags, the unread
// mark written on every focus, the composer, the two sends (a text, a photo) that exclude each
// other, the "Flag" switch and the block with its confirmation.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { confirmAction } from '../../../app/ui';
import { PhotoTooLargeError, pickPhoto } from '../../../app/upload';
import type { ChatMessage } from '../../../services/messages/chatMessage';
import { alertFailure, showAlert } from '../consoleServices';
import {
  markReadForAdmins,
  sendAdminMessage,
  setBlocked,
  setFlag,
  uploadAdminChatPhoto,
  useConversationFlags,
  useThreadMessages,
} from './conversationsAdmin';
import { adminSenderName, maySendText } from './threadRules';

export interface AdminThread {
  messages: ChatMessage[];
  loading: boolean;
  hasEarlier: boolean;
  loadEarlier(): void;
  blocked: boolean;
  responseRequested: boolean;
  draft: string;
  setDraft(text: string): void;
  sending: boolean;
  uploading: boolean;
  handleSendText(): Promise<void>;
  handleAttach(): Promise<void>;
  toggleResponse(value: boolean): Promise<void>;
  toggleBlock(): Promise<void>;
}

export function useAdminThread(uid: string): AdminThread {
  const { user } = useAuth();
  const { messages, loading, hasEarlier, loadEarlier } = useThreadMessages(uid);
  const flags = useConversationFlags(uid);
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
      void markReadForAdmins(uid);
    }, [uid]),
  );

  const senderName = adminSenderName(user?.firstName, user?.surname);

  const handleSendText = async () => {
    const text = draft.trim();
    if (!maySendText(text, busy.current, lastSentAt.current)) return;
    busy.current = true;
    setSending(true);
    try {
      await sendAdminMessage(uid, senderName, text);
      lastSentAt.current = Date.now();
      if (mounted.current) setDraft('');
    } catch (error) {
      alertFailure(t('Could not send message'), error);
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const handleAttach = async () => {
    if (busy.current) return;
    busy.current = true;
    // The composer cannot change while the photo goes: its text is the photo's caption.
    const caption = draft;
    try {
      const picked = await pickPhoto();
      if (!picked) return;
      if (mounted.current) setUploading(true);
      const attachment = await uploadAdminChatPhoto(uid, picked);
      await sendAdminMessage(uid, senderName, caption, attachment);
      if (mounted.current) setDraft('');
    } catch (error) {
      if (error instanceof PhotoTooLargeError) {
        showAlert(
          t('Photo too large'),
          t('This photo is too large to upload (max 8 MB). Please choose a smaller one.'),
        );
      } else {
        showAlert(t('Could not send photo'), t('Please check your connection and try again.'));
      }
    } finally {
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const { showFlag, responseRequested } = flags;
  const toggleResponse = async (value: boolean) => {
    const before = responseRequested;
    showFlag(value);
    try {
      await setFlag(uid, value);
    } catch {
      if (mounted.current) showFlag(before);
    }
  };

  const toggleBlock = async () => {
    const blocking = !flags.blocked;
    const confirmed = await confirmAction(
      blocking
        ? {
            title: t('Block this user?'),
            message: t('They will not be able to send messages or photos until you unblock them.'),
            confirmLabel: t('Block'),
            destructive: true,
          }
        : {
            title: t('Unblock this user?'),
            message: t('They will be able to message again.'),
            confirmLabel: t('Unblock'),
            destructive: false,
          },
    );
    if (!confirmed) return;
    try {
      await setBlocked(uid, blocking);
    } catch (error) {
      alertFailure(t('Could not update'), error);
    }
  };

  return {
    messages,
    loading,
    hasEarlier,
    loadEarlier,
    blocked: flags.blocked,
    responseRequested,
    draft,
    setDraft,
    sending,
    uploading,
    handleSendText,
    handleAttach,
    toggleResponse,
    toggleBlock,
  };
}
