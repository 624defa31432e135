/*
 * Calls the reportContent callable through the client functions API and reads back what it puts in
 * the moderationItems collection. The accepting tests sign in, seed the source document where the
 * queue entry should copy from it, file a report and compare the whole queue. The refusing tests
 * change a payload that would otherwise pass and expect an error code. The reporter's uid matters
 * twice: it is stored on the entry and it keys the hourly limit.
 */
import { functions, httpsCallable } from '../../index';
import { seedDocs, serverDocs, signInTestUser } from '../testing';
import { REPORTS_PER_HOUR } from './moderation';

const report = (payload: unknown) => httpsCallable(functions, 'reportContent')(payload);
const queue = async () => serverDocs('moderationItems');

/**
 * The contentId has to equal the last segment of sourcePath, so a case that changes either one
 * must keep the two in step to be accepted.
 */
const valid = {
  contentType: 'note',
  contentId: 'n1',
  reason: 'spam',
  note: null,
  sourcePath: 'cities/karbala/notes/n1',
};

describe('reportContent', () => {
  it('files a report with what the moderators need to see of the item', async () => {
    const reporter = await signInTestUser({ email: 'reader@example.com' });
    await seedDocs({
      'cities/karbala/notes/n1': {
        text: 'Buy cheap visas here',
        authorName: 'Spammer',
        authorId: 'u9',
      },
    });
    await report({ ...valid, reason: 'offensive', note: 'User blocked this author.' });
    // Comparing the whole array also proves that a single entry was filed. The context equals the
    // source path here because one was given.
    expect(await queue()).toEqual([
      expect.objectContaining({
        contentType: 'note',
        contentId: 'n1',
        reason: 'offensive',
        note: 'User blocked this author.',
        sourcePath: 'cities/karbala/notes/n1',
        context: 'cities/karbala/notes/n1',
        contentSnippet: 'Buy cheap visas here',
        authorName: 'Spammer',
        authorId: 'u9',
        reportedBy: reporter.uid,
        submittedAt: expect.anything(),
      }),
    ]);
  });

  it('names the writer of a city note as the note stores it', async () => {
    await signInTestUser({ email: 'reader@example.com' });
    await seedDocs({
      'cities/karbala/notes/n1': { text: 'A note', userName: 'Maryam Hussaini', userId: 'u7' },
    });
    await report(valid);
    expect(await queue()).toEqual([
      expect.objectContaining({ authorName: 'Maryam Hussaini', authorId: 'u7' }),
    ]);
  });

  // An anonymous session still carries a uid, which is all the handler asks for. With no source
  // path, the context falls back to the type and id, "public_faq/q1".
  it('takes an item without a source document', async () => {
    await signInTestUser({ anonymous: true });
    await report({
      contentType: 'public_faq',
      contentId: 'q1',
      reason: 'inappropriate',
      note: null,
      sourcePath: null,
    });
    expect(await queue()).toEqual([
      expect.objectContaining({
        contentType: 'public_faq',
        contentId: 'q1',
        context: 'public_faq/q1',
      }),
    ]);
  });

  // Each row is spread over the valid payload, so an undefined value blanks that field. 'users/u1'
  // fails the path pattern for notes, while 'cities/karbala/notes/n2' matches it but captures n2
  // instead of n1. A testimonial has no pattern, so a non-null path is refused for it.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown content type', { contentType: 'comment' }],
    ['a missing content type', { contentType: undefined }],
    ['an unknown reason', { reason: 'boring' }],
    ['a missing reason', { reason: undefined }],
    ['an empty content id', { contentId: '' }],
    ['a content id that is a path', { contentId: 'a/b' }],
    ['a note that is not text', { note: 42 }],
    ['a source path of another document', { sourcePath: 'users/u1' }],
    ['a source path of another item', { sourcePath: 'cities/karbala/notes/n2' }],
    ['a source path for a type that has none', { contentType: 'testimonial', contentId: 'n1' }],
  ])('refuses %s', async (_case, change) => {
    await signInTestUser();
    await expect(report({ ...valid, ...change })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    expect(await queue()).toEqual([]);
  });

  it('refuses callers without any sign-in', async () => {
    await expect(report(valid)).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });

  // The calls run one after another, so the first 30 use up the allowance and the next is refused.
  // No note is seeded: a missing source document does not stop a report, and repeats of one item
  // count separately.
  it('limits how many reports one account files in an hour', async () => {
    await signInTestUser();
    for (let i = 0; i < REPORTS_PER_HOUR; i += 1) await report(valid);
    await expect(report(valid)).rejects.toMatchObject({ code: 'functions/resource-exhausted' });
  });
});
