// Shared steps of the On Trip roads: a browser on the demo data's day, and the app's own files
// kept as an installed app keeps them, so that a reload offline still starts the app.
import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, heldClockContext } from './harness';

const TODAY = new Date('2026-12-26T10:00:00Z');

/** A context with the clock held on the demo day, in London, past the introduction. */
export const clockedContext = (): Promise<BrowserContext> => heldClockContext(TODAY);

/**
 * Keeps the app's own files as an installed app has them: each answer of the app's server is
 * remembered, and served again when the browser is offline, so that a reload offline starts
 * the app (its data then comes from what the app itself kept on the device).
 */
export async function keepAppFiles(context: BrowserContext): Promise<void> {
  const kept = new Map<string, { body: Buffer; headers: Record<string, string> }>();
  await context.route(`${baseUrl()}/**`, async (route) => {
    const url = route.request().url();
    try {
      const response = await route.fetch();
      const body = await response.body();
      kept.set(url, { body, headers: response.headers() });
      await route.fulfill({ response, body });
    } catch {
      const copy = kept.get(url) ?? kept.get(`${baseUrl()}/`);
      if (copy) await route.fulfill({ body: copy.body, headers: copy.headers });
      else await route.abort();
    }
  });
}

export const onTripTab = (page: Page) => page.getByRole('tab', { name: /On Trip/ });
