const opened: string[] = [];
let failure: Error | null = null;

export async function openInAppBrowser(url: string): Promise<void> {
  if (failure) throw failure;
  opened.push(url);
}

/** Test controls: pages opened in the in-app browser, in order. */
export const browserFake = {
  opened,
  fail(error: Error | null = new Error('Browser unavailable')): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    failure = null;
  },
};
