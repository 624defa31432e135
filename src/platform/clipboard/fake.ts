/**
 * An in-memory clipboard for tests: reads, writes and the test controls share one text, and a
 * failure set through `fail` makes reads and writes reject until it is cleared.
 */
let text = '';
let failure: Error | null = null;

export async function setClipboardText(next: string): Promise<void> {
  if (failure) throw failure;
  text = next;
}

export async function getClipboardText(): Promise<string> {
  if (failure) throw failure;
  return text;
}

/** Test controls: the clipboard's text (empty at first). */
export const clipboardFake = {
  text: (): string => text,
  setText(next: string): void {
    text = next;
  },
  fail(error: Error | null = new Error('Clipboard unavailable')): void {
    failure = error;
  },
  reset(): void {
    text = '';
    failure = null;
  },
};
