// The state of the console's thread with one traveller: the live messages and flags, the unread
// mark written on every focus, the composer, the two sends (a text, a photo) that exclude each
// other (the composer of src/shared/messages), the "Flag" switch and the block with its confirmation.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { confirmAction } from '../../../app/ui';
import { PhotoTooLargeError, pickPhoto } from '../../../app/upload';
import type { ChatMessage } from '../../../shared/messages/chatMessage';
import { useSendComposer } from '../../../shared/messages/useSendComposer';
import { alertFailure, showAlert } from '../consoleAlerts';
import {
  useConversationFlags,
  useThreadMessages,
} from '../../../shared/messages/conversationsLive';
import {
  markReadForAdmins,
  sendAdminMessage,
  setBlocked,
  setFlag,
  uploadChatPhoto,
} from '../../../shared/messages/conversationWrites';
import { SEND_SPACING_MS, adminSenderName } from './threadRules';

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

/**
 * Everything here hangs on the traveller's uid: the messages and flags are read by it and each
 * write names it. The composer holds the draft and the busy states, so the two send handlers only
 * supply what to send and what to say on failure.
 */
export function useAdminThread(uid: string): AdminThread {
  const { user } = useAuth();
  const { messages, loading, hasEarlier, loadEarlier } = useThreadMessages(uid);
  const flags = useConversationFlags(uid);
  const composer = useSendComposer(SEND_SPACING_MS, false);
  // Read after the awaited flag write in toggleResponse, when the screen may already be gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React can run an effect's cleanup and then the
    // effect again on the same component; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The callback is kept per uid. A new function on each render would make the focus effect run
  // again, and so write the read mark again, on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void markReadForAdmins(uid);
    }, [uid]),
  );

  const senderName = adminSenderName(user?.firstName, user?.surname);

  const handleSendText = () =>
    composer.sendText(
      (text) => sendAdminMessage(uid, senderName, text),
      (error) => alertFailure(t('Could not send message'), error),
    );

  const handleAttach = () =>
    composer.sendPhoto({
      pick: pickPhoto,
      // The upload comes first because the message carries the attachment it returns. If the
      // upload throws, no message is sent.
      send: async (picked, caption) => {
        const attachment = await uploadChatPhoto(uid, picked);
        await sendAdminMessage(uid, senderName, caption, attachment);
      },
      failed: (error) => {
        // A photo over the size limit fails again however often it is sent, so it gets its own
        // text asking for a smaller one; other failures suggest trying again.
        if (error instanceof PhotoTooLargeError) {
          showAlert(
            t('Photo too large'),
            t('This photo is too large to upload (max 8 MB). Please choose a smaller one.'),
          );
        } else {
          showAlert(t('Could not send photo'), t('Please check your connection and try again.'));
        }
      },
    });

  const { showFlag, responseRequested } = flags;
  const toggleResponse = async (value: boolean) => {
    // The value to return to, taken before showFlag changes what is shown. With the flag off,
    // switching it on shows true at once, and a failed write shows false again.
    const before = responseRequested;
    showFlag(value);
    try {
      await setFlag(uid, value);
    } catch {
      // The switch moving back is the only sign of a failed write here; after unmounting there is
      // nothing left to put back.
      if (mounted.current) showFlag(before);
    }
  };

  const toggleBlock = async () => {
    // Fixed before the question is asked, so the write does what the dialog said even if the live
    // flag changes while it is open.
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
      // Unlike the flag switch, nothing is shown ahead of the write: the blocked state returned
      // below is read from the live flags alone.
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
    draft: composer.draft,
    setDraft: composer.setDraft,
    sending: composer.sending,
    uploading: composer.uploading,
    handleSendText,
    handleAttach,
    toggleResponse,
    toggleBlock,
  };
}
