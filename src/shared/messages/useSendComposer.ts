// The composer of a message thread and its two sends, a text and a photo, as the traveller's thread
// and the console's share them: one send at a time (a second press in the same frame finds the
// first under way), a least gap between two sends, the draft cleared once a send went, and no
// state set after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Where a photo send failed: choosing the photo, or uploading and sending it. */
export type PhotoStage = 'pick' | 'send';

export interface PhotoSend<P> {
  /** Asks for the photo; null when the reader chose none. */
  pick(): Promise<P | null>;
  /** Uploads and sends the photo with its caption (the draft as it stood when the send began). */
  send(picked: P, caption: string): Promise<void>;
  failed(error: unknown, stage: PhotoStage): void;
}

export interface SendComposer {
  draft: string;
  setDraft(text: string): void;
  sending: boolean;
  uploading: boolean;
  /** True while a send is under way (read at once, not on the next render). */
  isBusy(): boolean;
  /**
   * Sends the draft, trimmed, through `send`: nothing when it is empty, while a send is under way
   * or within the gap since the last one. The draft is cleared once it went.
   */
  sendText(send: (text: string) => Promise<void>, failed: (error: unknown) => void): Promise<void>;
  /** Sends a photo with the draft as its caption, as `steps` say; the draft is cleared once it went. */
  sendPhoto<P>(steps: PhotoSend<P>): Promise<void>;
  /** Waits out what is left of the gap since the last send (a photo's send, before it goes). */
  waitOutGap(): Promise<void>;
  /** Gives `text` back to an empty composer: a send the backend refused after it had gone. */
  restoreDraft(text: string): void;
}

/**
 * `gapMs` is the least time from the end of one send to the start of the next; `spacePhotos`
 * counts a photo's send as one for the gap too (a backend that takes one message at a time).
 */
export function useSendComposer(gapMs: number, spacePhotos: boolean): SendComposer {
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const lastSentAt = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const restoreDraft = useCallback((text: string) => {
    if (mounted.current) setDraft((current) => (current === '' ? text : current));
  }, []);

  const waitOutGap = async () => {
    const wait = lastSentAt.current + gapMs - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  };

  const sendText = async (
    send: (text: string) => Promise<void>,
    failed: (error: unknown) => void,
  ) => {
    const text = draft.trim();
    if (!text || busy.current || Date.now() - lastSentAt.current < gapMs) return;
    busy.current = true;
    setSending(true);
    try {
      await send(text);
      lastSentAt.current = Date.now();
      if (mounted.current) setDraft('');
    } catch (error) {
      failed(error);
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const sendPhoto = async <P>({ pick, send, failed }: PhotoSend<P>) => {
    if (busy.current) return;
    busy.current = true;
    // The composer cannot change while the photo goes: its text is the photo's caption.
    const caption = draft;
    try {
      let picked: P | null;
      try {
        picked = await pick();
      } catch (error) {
        failed(error, 'pick');
        return;
      }
      if (!picked) return;
      if (mounted.current) setUploading(true);
      await send(picked, caption);
      if (spacePhotos) lastSentAt.current = Date.now();
      if (mounted.current) setDraft('');
    } catch (error) {
      failed(error, 'send');
    } finally {
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  return {
    draft,
    setDraft,
    sending,
    uploading,
    isBusy: () => busy.current,
    sendText,
    sendPhoto,
    waitOutGap,
    restoreDraft,
  };
}
