// Trip ids come from the backend; one that could step outside a name (a file's, a listener's
// path segment) is never used as one.

/**
 * Whether a trip id can be part of a file name: not empty, no path separator, no "." or ".."
 * and nothing outside printable ASCII. Trip ids come from the backend: one that is not safe
 * never names a file.
 */
export function isSafeTripId(tripId: unknown): tripId is string {
  return (
    typeof tripId === 'string' &&
    tripId !== '' &&
    tripId !== '.' &&
    tripId !== '..' &&
    /^[A-Za-z0-9._-]+$/.test(tripId) &&
    !tripId.includes('..')
  );
}
