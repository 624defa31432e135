// What a person is told of an upload that failed: a sentence of what happened and what to do,
// and the technical code apart, for the details line only.
import { t } from '../i18n';

export interface UploadFailure {
  /** The sentence to show. */
  text: string;
  /** The backend's code ("storage/retry-limit-exceeded"), when it gave one. */
  code: string | null;
}

const codeOf = (error: unknown): string | null => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : null;
};

/**
 * The sentence for a failure the storage backend reported (its codes start with "storage/"),
 * or null for any other (a file of the device that cannot be read, a too-large photo), which its
 * caller words.
 */
export function uploadFailure(error: unknown): UploadFailure | null {
  const code = codeOf(error);
  if (!code?.startsWith('storage/')) return null;
  switch (code) {
    case 'storage/unauthorized':
    case 'storage/unauthenticated':
      return { text: t('This upload was not allowed. Please sign in again and retry.'), code };
    case 'storage/canceled':
      return { text: t('The upload was cancelled.'), code };
    case 'storage/quota-exceeded':
      return { text: t('There is no room for this file right now. Please try again later.'), code };
    default:
      return {
        text: t('The upload could not finish. Check your connection and try again.'),
        code,
      };
  }
}

/**
 * For the storage backend's failures, the sentence with the code on a details line under it;
 * for any other, `otherwise`.
 */
export function uploadFailureMessage(error: unknown, otherwise: string): string {
  const failure = uploadFailure(error);
  if (!failure) return otherwise;
  return `${failure.text}\n\n${t('Details: {code}', { code: failure.code ?? '' })}`;
}
