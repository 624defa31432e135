// Reports of community content. A report joins the moderators' queue (`moderationItems`), where
// the admin console decides it; the reported content itself is left as it is.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type Handler } from '../functions';

export const MODERATION_ITEMS = 'moderationItems';
export const REPORTS_PER_HOUR = 30;

const CONTENT_TYPES = ['note', 'testimonial', 'public_faq', 'photo'] as const;
const REASONS = ['spam', 'offensive', 'inappropriate'] as const;
const MAX_ID_LENGTH = 200;
const MAX_NOTE_LENGTH = 1000;
const SNIPPET_LENGTH = 280;

/** The documents a report may point at, by content type; the last segment is the item's id. */
const SOURCE_PATHS: Partial<Record<(typeof CONTENT_TYPES)[number], RegExp>> = {
  note: /^cities\/[^/]+\/notes\/([^/]+)$/,
  photo: /^trips\/[^/]+\/gallery\/([^/]+)$/,
};

const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() ? value.trim() : null;

const firstText = (data: Record<string, unknown>, fields: string[]): string | null => {
  for (const field of fields) {
    const value = text(data[field]);
    if (value) return value;
  }
  return null;
};

/**
 * {contentType, contentId, reason, note, sourcePath}: files a report of one item. Refuses an
 * unknown type or reason, a malformed id or note, and a source path that is not the reported
 * item's own document.
 */
const reportContent: Handler<'reportContent'> = async (data, { auth, db, server }) => {
  if (!auth) throw new CallableError('unauthenticated', 'Sign in to report content.');
  const contentType: unknown = data?.contentType;
  if (!oneOf(CONTENT_TYPES, contentType)) {
    throw new CallableError('invalid-argument', 'Unknown content type.');
  }
  if (!oneOf(REASONS, data?.reason)) {
    throw new CallableError('invalid-argument', 'Unknown report reason.');
  }
  const reason = data.reason as (typeof REASONS)[number];
  const contentId = data?.contentId;
  if (
    typeof contentId !== 'string' ||
    contentId === '' ||
    contentId.length > MAX_ID_LENGTH ||
    contentId.includes('/')
  ) {
    throw new CallableError('invalid-argument', 'A content id is required.');
  }
  const note = data?.note ?? null;
  if (note !== null && (typeof note !== 'string' || note.length > MAX_NOTE_LENGTH)) {
    throw new CallableError('invalid-argument', 'The note must be a short text.');
  }
  const sourcePath = data?.sourcePath ?? null;
  if (sourcePath !== null) {
    const match =
      typeof sourcePath === 'string' ? SOURCE_PATHS[contentType]?.exec(sourcePath) : null;
    if (!match || match[1] !== contentId) {
      throw new CallableError(
        'invalid-argument',
        'The source path does not name the reported item.',
      );
    }
  }
  if (!(await server.rateLimit(`reportContent:${auth.uid}`, REPORTS_PER_HOUR, 60 * 60 * 1000))) {
    throw new CallableError('resource-exhausted', 'Too many reports. Please try again later.');
  }

  // What the moderators see of the item, when its document can be read.
  let source: Record<string, unknown> = {};
  if (typeof sourcePath === 'string') {
    const snapshot = await fs.getDoc(fs.doc(db, sourcePath));
    if (snapshot.exists()) source = snapshot.data() as Record<string, unknown>;
  }
  const snippet = firstText(source, ['text', 'body', 'caption', 'content']);
  // A city note names its writer `userName`; other items `authorName` or an uploader's name.
  const authorName = firstText(source, ['authorName', 'userName', 'uploaderName', 'displayName']);
  const authorId = firstText(source, ['authorId', 'uploaderUid', 'userId']);

  const ref = await fs.addDoc(fs.collection(db, MODERATION_ITEMS), {
    contentType,
    contentId,
    reason,
    note,
    sourcePath,
    context: sourcePath ?? `${contentType}/${contentId}`,
    ...(snippet ? { contentSnippet: snippet.slice(0, SNIPPET_LENGTH) } : {}),
    body: note ? `Reported as ${reason}. ${note}` : `Reported as ${reason}.`,
    ...(authorName ? { authorName } : {}),
    ...(authorId ? { authorId } : {}),
    reportedBy: auth.uid,
    status: 'open',
    submittedAt: fs.serverTimestamp(),
  });
  return { id: ref.id };
};

export const moderationCallables = { reportContent };
