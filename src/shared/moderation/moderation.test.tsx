/*
 * Drives the moderation menu through a fake dialog and checks the outcome where it lands: the next
 * dialog, the device's key-value store, and the reports held by the embedded backend. A button
 * press starts work that nobody awaits, so most tests wait for the closing dialog before they look
 * at storage or reports. The listing hook is rendered where the effect on screens matters. The
 * last group calls the list functions directly, to control when reads and writes fail. The lists
 * are module state and start empty in each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  failCallable,
  onCallable,
  serverDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import {
  BLOCKED_AUTHORS_KEY,
  HIDDEN_CONTENT_KEY,
  blockAuthor,
  hideContent,
  promptModerationMenu,
  useContentModeration,
} from './index';
import { _resetModerationListsForTests } from './moderationLists';

// Also drops the shared load promise. Otherwise a later test would get the load finished by an
// earlier one, and the values it seeds would not be read.
beforeEach(() => _resetModerationListsForTests());

const NOTE_PATH = 'cities/karbala/notes/n1';
/**
 * A key that was never written gives null instead of a parse error.
 */
const stored = (key: string) => JSON.parse(keyValueFake.data.get(key) ?? 'null');
const reports = async () => serverDocs('moderationItems');
const dialogShown = (title: string) =>
  waitFor(() => expect(dialogFake.current()?.title).toBe(title));

describe('the menu', () => {
  // An empty name falls back to 'Options' just as a missing one does, while the block button
  // depends on the author id alone.
  it.each<[string, [string | null, string | null], string, string[]]>([
    [
      'an author with a name',
      ['u2', 'Maryam'],
      'Maryam',
      ['Report', 'Hide this', 'Block this person', 'Cancel'],
    ],
    [
      'an author without a name',
      ['u2', ''],
      'Options',
      ['Report', 'Hide this', 'Block this person', 'Cancel'],
    ],
    ['no author', [null, null], 'Options', ['Report', 'Hide this', 'Cancel']],
  ])('for %s', (_case, [authorId, authorName], title, buttons) => {
    promptModerationMenu('note', 'n1', authorId, authorName, NOTE_PATH);
    expect(dialogFake.current()).toMatchObject({ title, buttons });
    // Styles are matched to buttons by position; plain buttons carry undefined.
    expect(dialogFake.current()?.styles).toEqual(
      buttons.map((b) =>
        b === 'Cancel' ? 'cancel' : b.startsWith('Block') ? 'destructive' : undefined,
      ),
    );
  });
});

describe('reporting', () => {
  it('asks a visitor to sign in and sends nothing', async () => {
    const handler = jest.fn();
    onCallable('reportContent', handler);
    promptModerationMenu('testimonial', 't1', 'u2', 'Maryam');
    dialogFake.press('Report');
    // No waiting is needed: without a sign-in the menu opens this dialog synchronously, before a
    // reason can be chosen.
    expect(dialogFake.current()).toMatchObject({
      title: 'Sign in to report',
      message: 'Please sign in so we can review and act on your report.',
    });
    expect(handler).not.toHaveBeenCalled();
  });

  it('files the chosen reason with a pending e-mail sign-in, and thanks the user', async () => {
    // The menu only asks whether the backend has a current user, so an anonymous one is enough to
    // report.
    await signInTestUser({ anonymous: true });
    promptModerationMenu('note', 'n1', 'u2', 'Maryam', NOTE_PATH);
    dialogFake.press('Report');
    expect(dialogFake.current()).toMatchObject({
      title: 'Report content',
      message: 'Why are you reporting this?',
      buttons: ['Spam or scam', 'Offensive or abusive', 'Inappropriate content', 'Cancel'],
    });
    dialogFake.press('Inappropriate content');

    await dialogShown('Report received');
    expect(dialogFake.current()?.message).toBe('Thank you. Our team will review this content.');
    expect(await reports()).toEqual([
      expect.objectContaining({
        contentType: 'note',
        contentId: 'n1',
        reason: 'inappropriate',
        note: null,
        sourcePath: NOTE_PATH,
      }),
    ]);
    // Reporting does not hide the item.
    expect(keyValueFake.data.has(HIDDEN_CONTENT_KEY)).toBe(false);
  });

  // The menu shows an error's message unchanged and uses its own 'Please try again.' only when
  // there is none. Both expected texts are therefore already in the error that the report call
  // rejects with.
  it.each([
    ['the backend’s message without "Error: "', 'Error: Too many reports.', 'Too many reports.'],
    ['a fixed sentence when the failure has no message', '', 'Could not submit report.'],
  ])('shows a failure with %s', async (_case, message, shown) => {
    await signInTestUser();
    failCallable('reportContent', 'resource-exhausted', message);
    promptModerationMenu('public_faq', 'q1');
    dialogFake.press('Report');
    dialogFake.press('Spam or scam');
    await dialogShown('Could not report');
    expect(dialogFake.current()?.message).toBe(shown);
  });
});

describe('blocking', () => {
  // The press returns before the block is stored or reported, so callers wait for the 'Blocked'
  // dialog or for the hook to change.
  const block = () => {
    promptModerationMenu('photo', 'p1', 'u2', 'Maryam', 'trips/t1/gallery/p1');
    dialogFake.press('Block this person');
  };

  // With no current user the report and its time limit are skipped altogether, and the dialog uses
  // the device-only wording.
  it('without sign-in blocks on the device only and says so', async () => {
    const handler = jest.fn();
    onCallable('reportContent', handler);
    block();
    await dialogShown('Blocked');
    expect(dialogFake.current()?.message).toBe(
      'You won’t see posts from this person on this device.',
    );
    expect(stored(BLOCKED_AUTHORS_KEY)).toEqual(['u2']);
    expect(handler).not.toHaveBeenCalled();
  });

  // A block always files the reason 'offensive' with a fixed note. The team is mentioned only
  // because the report is accepted before BLOCK_REPORT_WAIT_MS runs out.
  it('signed in also reports the item and tells that the team was notified', async () => {
    await signInTestUser();
    block();
    await dialogShown('Blocked');
    expect(dialogFake.current()?.message).toBe(
      'You won’t see posts from this person, and our team has been notified.',
    );
    expect(await reports()).toEqual([
      expect.objectContaining({
        contentType: 'photo',
        contentId: 'p1',
        reason: 'offensive',
        note: 'User blocked this author.',
        sourcePath: 'trips/t1/gallery/p1',
      }),
    ]);
  });

  // The block is started before the report and does not depend on it, so a rejected report changes
  // only the wording.
  it('does not claim the team was notified when the report failed', async () => {
    await signInTestUser();
    failCallable('reportContent', 'unavailable', 'offline');
    block();
    await dialogShown('Blocked');
    expect(dialogFake.current()?.message).toBe(
      'You won’t see posts from this person on this device.',
    );
    expect(stored(BLOCKED_AUTHORS_KEY)).toEqual(['u2']);
  });

  it('hides every post of the author in listings at once', async () => {
    const { result } = renderHook(() => useContentModeration());
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.isAuthorBlocked('u2')).toBe(false);
    block();
    await waitFor(() => expect(result.current.isAuthorBlocked('u2')).toBe(true));
    // Posts without an author id must stay visible, whatever the list holds.
    expect(result.current.isAuthorBlocked('')).toBe(false);
    expect(result.current.isAuthorBlocked(undefined)).toBe(false);
  });
});

describe('hiding', () => {
  it('hides the item in listings and confirms once stored', async () => {
    const { result } = renderHook(() => useContentModeration());
    promptModerationMenu('note', 'n1', 'u2', 'Maryam', NOTE_PATH);
    dialogFake.press('Hide this');
    await dialogShown('Hidden');
    expect(dialogFake.current()?.message).toBe('You won’t see this again on this device.');
    // Entries join type and id, so hiding note 'n1' leaves a photo with the same id visible, as
    // the last expectation shows.
    expect(stored(HIDDEN_CONTENT_KEY)).toEqual(['note:n1']);
    expect(result.current.isHidden('note', 'n1')).toBe(true);
    expect(result.current.isHidden('photo', 'n1')).toBe(false);
  });

  it('does not promise for good what could not be stored', async () => {
    // The entry is still added in memory when the write fails, which is why the message promises
    // only until the restart.
    keyValueFake.failAlways('setItem');
    promptModerationMenu('note', 'n1');
    dialogFake.press('Hide this');
    await dialogShown('Hidden');
    expect(dialogFake.current()?.message).toBe('You won’t see this again until the app restarts.');
  });
});

describe('the device lists', () => {
  const earlier = () =>
    keyValueFake.seed({
      [BLOCKED_AUTHORS_KEY]: JSON.stringify(['u-old']),
      [HIDDEN_CONTENT_KEY]: JSON.stringify(['note:old']),
    });

  // No hook is rendered, so the change itself has to trigger the load. Stored entries are placed
  // before new ones, which fixes the expected order.
  it('keep earlier entries when a change comes before any listing loaded them', async () => {
    earlier();
    await hideContent('testimonial', 't9');
    await blockAuthor('u-new');
    expect(stored(HIDDEN_CONTENT_KEY)).toEqual(['note:old', 'testimonial:t9']);
    expect(stored(BLOCKED_AUTHORS_KEY)).toEqual(['u-old', 'u-new']);
  });

  it('keep earlier entries when the first read failed', async () => {
    earlier();
    // One failure for each list, as the first load reads both. A failed read still ends the load,
    // so isLoaded turns true, but the list stays out of sync.
    keyValueFake.failNext('getItem');
    keyValueFake.failNext('getItem');
    const { result } = renderHook(() => useContentModeration());
    await waitFor(() => expect(result.current.isLoaded).toBe(true));

    // Being out of sync, the list is read again before the write. That read finds 'note:old',
    // which is merged ahead of 'photo:p1', and both are stored.
    await act(() => hideContent('photo', 'p1'));
    await act(() => blockAuthor('u-new'));

    expect(stored(HIDDEN_CONTENT_KEY)).toEqual(['note:old', 'photo:p1']);
    expect(stored(BLOCKED_AUTHORS_KEY)).toEqual(['u-old', 'u-new']);
    // What the retried read found shows in listings too.
    expect(result.current.isHidden('note', 'old')).toBe(true);
    expect(result.current.isAuthorBlocked('u-old')).toBe(true);
  });

  it('are not written over while they cannot be read; the entry holds for this run', async () => {
    earlier();
    // The read retried before the write fails too, so the write is given up and the call resolves
    // false. Writing at that point would replace 'note:old' with the new entry alone.
    keyValueFake.failAlways('getItem');
    await expect(hideContent('photo', 'p1')).resolves.toBe(false);
    await expect(blockAuthor('u-new')).resolves.toBe(false);
    expect(stored(HIDDEN_CONTENT_KEY)).toEqual(['note:old']);
    expect(stored(BLOCKED_AUTHORS_KEY)).toEqual(['u-old']);

    const { result } = renderHook(() => useContentModeration());
    // True on the first render, because the entry was added to memory before the write was given
    // up.
    expect(result.current.isHidden('photo', 'p1')).toBe(true);
    expect(result.current.isAuthorBlocked('u-new')).toBe(true);
  });

  it('count an unparsable value as empty and keep each entry once, in order', async () => {
    // An unparsable value was still read successfully, so the list counts as in sync and is
    // overwritten. Adding 'a' again leaves the set and its insertion order as they were.
    keyValueFake.seed({ [HIDDEN_CONTENT_KEY]: '{not json' });
    await hideContent('note', 'a');
    await hideContent('note', 'b');
    await hideContent('note', 'a');
    expect(stored(HIDDEN_CONTENT_KEY)).toEqual(['note:a', 'note:b']);
  });

  it('ignore an empty author id', async () => {
    // The call returns before it loads or queues anything, so the key is never created.
    await expect(blockAuthor('')).resolves.toBe(false);
    expect(keyValueFake.data.has(BLOCKED_AUTHORS_KEY)).toBe(false);
  });
});
