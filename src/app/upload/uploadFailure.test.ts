/*
 * Checks how a failed upload is worded: a code starting with "storage/" yields a sentence with the
 * code on a details line, and a failure without a code leaves the wording to the caller.
 */
import { uploadFailure, uploadFailureMessage } from './uploadFailure';

/**
 * Without a code the error gets no code property at all, so the lookup finds undefined and
 * uploadFailure returns null.
 */
const failure = (
  code?: string,
  message = 'Firebase Storage: Max retry time for operation exceeded',
) => Object.assign(new Error(message), code ? { code } : {});

test.each([
  [
    'storage/retry-limit-exceeded',
    'The upload could not finish. Check your connection and try again.',
  ],
  ['storage/unknown', 'The upload could not finish. Check your connection and try again.'],
  ['storage/unauthorized', 'This upload was not allowed. Please sign in again and retry.'],
  ['storage/canceled', 'The upload was cancelled.'],
  ['storage/quota-exceeded', 'There is no room for this file right now. Please try again later.'],
])('%s reads as a sentence, with the code on the details line only', (code, text) => {
  expect(uploadFailure(failure(code))).toEqual({ text, code });
  expect(uploadFailureMessage(failure(code), 'other')).toBe(`${text}\n\nDetails: ${code}`);
});

test('a failure of another kind is left to the caller', () => {
  expect(uploadFailure(failure())).toBeNull();
  expect(uploadFailureMessage(failure(undefined, 'No such file'), 'No such file')).toBe(
    'No such file',
  );
});
