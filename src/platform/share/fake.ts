import type { ShareFileOptions, ShareService, ShareTextOptions } from './types';

export type { ShareFileOptions, ShareService, ShareTextOptions } from './types';

export type ShareCall =
  | { kind: 'file'; uri: string; options?: ShareFileOptions }
  | { kind: 'text'; options: ShareTextOptions };

let available = true;
let failure: Error | null = null;
const calls: ShareCall[] = [];
let whileOpen: ((call: ShareCall) => void | Promise<void>) | null = null;

function check(): void {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export const share: ShareService = {
  async isAvailable() {
    return available;
  },
  async shareFile(uri, options) {
    const call: ShareCall = { kind: 'file', uri, options };
    calls.push(call);
    await whileOpen?.(call);
    check();
  },
  async shareText(options) {
    calls.push({ kind: 'text', options });
    check();
  },
};

/** Test controls: sharing is available; every share is recorded and the sheet closes at once. */
export const shareFake = {
  calls,
  setAvailable(next: boolean): void {
    available = next;
  },
  /** Runs `fn` while the sheet is open (what the receiving app would see then). */
  whileOpen(fn: ((call: ShareCall) => void | Promise<void>) | null): void {
    whileOpen = fn;
  },
  /** Makes the next share fail (it is still recorded). */
  failNext(error: Error = new Error('Share failed')): void {
    failure = error;
  },
  reset(): void {
    available = true;
    failure = null;
    whileOpen = null;
    calls.length = 0;
  },
};
