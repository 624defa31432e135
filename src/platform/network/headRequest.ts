import { isWeb } from '../platform';
import type { HeadResult } from './types';

/**
 * Sends a HEAD request to `url` and settles within `timeoutMs`: a response of any status is
 * `{ ok: true, status }`; a failure or the time-out is `{ ok: false }`. Never rejects.
 */
export async function headRequest(url: string, timeoutMs: number): Promise<HeadResult> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<HeadResult>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ ok: false });
    }, timeoutMs);
  });
  const request = (async (): Promise<HeadResult> => {
    try {
      const response = await fetch(url, {
        method: 'HEAD',
        cache: 'no-store',
        signal: controller?.signal,
        // A browser only lets a cross-origin probe through as an opaque response.
        ...(isWeb ? { mode: 'no-cors' as const } : null),
      });
      return { ok: true, status: response.status };
    } catch {
      return { ok: false };
    }
  })();
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** True when the host at `url` answered a HEAD request within `timeoutMs`. */
export async function headProbe(url: string, timeoutMs: number): Promise<boolean> {
  return (await headRequest(url, timeoutMs)).ok;
}
