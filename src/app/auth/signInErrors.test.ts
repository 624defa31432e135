/*
 * Feeds one failure of each kind to `shapeSignInError` and compares the shaped error's message,
 * code and flag with the row's expectation. A mock stands in for the network diagnosis, so the
 * table also shows which failures ask for it.
 */
import { shapeSignInError } from './signInErrors';

const diagnose = jest.fn(async () => 'Diagnosed message');
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

// Clears the call count but keeps the implementation, so each row counts its own calls.
beforeEach(() => diagnose.mockClear());

test.each([
  [
    'a network failure carries the diagnosis',
    coded('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'),
    { message: 'Diagnosed message', code: 'auth/network-request-failed', friendlyResolved: true },
  ],
  [
    'a callable failure shows its code before its message',
    coded('functions/invalid-argument', 'Invalid email'),
    { message: 'functions/invalid-argument: Invalid email', code: 'functions/invalid-argument' },
  ],
  [
    'a callable refused offline says so in one sentence',
    coded('functions/unavailable', 'Failed to call the function because the device is offline.'),
    {
      message: "You're offline. Try again when you're connected.",
      code: 'functions/unavailable',
    },
  ],
  [
    'an uncoded error keeps its message',
    new Error('Could not establish a session. Check your connection and try again.'),
    { message: 'Could not establish a session. Check your connection and try again.' },
  ],
  ['a thrown text becomes the message', 'plain text', { message: 'plain text' }],
])('%s', async (_name, error, expected) => {
  const shaped = await shapeSignInError(error, diagnose);
  expect(shaped).toBeInstanceOf(Error);
  // An Error's `message` is not enumerable, so the spread drops it and it is added back by hand;
  // `code` and `friendlyResolved` were assigned and survive.
  expect({ ...shaped, message: shaped.message }).toEqual(expected);
  expect(diagnose).toHaveBeenCalledTimes('friendlyResolved' in expected ? 1 : 0);
});
