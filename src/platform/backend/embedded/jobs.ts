// The backend's own reactions to documents written by the app, as server triggers would run
// them: after the write, on the server's documents, never checked by the access table.
import type { ChangeRecord, DocEngine } from './engine';
import { parseSet, parseUpdate } from './mutations';
import { autoId } from './query';
import { Sentinel } from './values';
import { serverTimestamp } from './values-sentinels';

/** What the jobs know of the backend beyond its documents. */
export interface JobContext {
  /** The accounts holding an administrator's role claim. */
  adminUids(): string[];
  /**
   * Runs a job while no other copy of the backend (another tab) writes, on the documents as
   * stored; without it the job simply runs.
   */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * The pushes the backend sends, one document per recipient: the embedded backend has no push
 * service, so this is where a push "sent" can be seen. Only the backend reads or writes it.
 */
export const PUSH_OUTBOX = 'pushOutbox';

const NEW_DOCTOR_REQUEST = /^doctorRequests\/[^/]+$/;
const NEW_SCHOLAR_BOOKING = /^scholarBookings\/[^/]+$/;
const NEW_CHAT_MESSAGE = /^conversations\/([^/]+)\/messages\/[^/]+$/;
const NEW_ANNOUNCEMENT = /^announcements\/[^/]+$/;
const SCHOLAR_QUESTION = /^scholarQuestions\/([^/]+)$/;

/**
 * Starts the jobs a change sets off. Each runs after the write has been stored, as a server
 * trigger does: a failing job cannot undo that write, so it is reported on the console instead.
 */
function reportJobFailure(path: string, error: unknown): void {
  console.warn(`Embedded backend: the server job after the write of ${path} failed`, error);
}

export function runServerJobs(changes: ChangeRecord[], docs: DocEngine, context: JobContext): void {
  // Each job reads documents and writes what follows from them: one read-modify-write.
  const exclusive = <T>(task: () => Promise<T>) =>
    context.exclusive ? context.exclusive(task) : task();
  for (const change of changes) {
    if (!change.before && change.after && NEW_DOCTOR_REQUEST.test(change.path)) {
      const path = change.path;
      void Promise.resolve()
        .then(() => exclusive(() => addTripMedics(path, docs)))
        .catch((error: unknown) => reportJobFailure(path, error));
    }
    if (!change.before && change.after && NEW_SCHOLAR_BOOKING.test(change.path)) {
      const path = change.path;
      void Promise.resolve()
        .then(() => exclusive(() => takeBookedSlot(path, docs)))
        .catch((error: unknown) => reportJobFailure(path, error));
      void Promise.resolve()
        .then(() => exclusive(() => notifyAdminsOfBooking(path, docs, context)))
        .catch((error: unknown) => reportJobFailure(path, error));
    }
    if (
      change.before &&
      change.after &&
      NEW_SCHOLAR_BOOKING.test(change.path) &&
      change.before.data.status !== 'cancelled' &&
      change.after.data.status === 'cancelled'
    ) {
      const path = change.path;
      void Promise.resolve()
        .then(() => exclusive(() => freeCancelledSlot(path, docs)))
        .catch((error: unknown) => reportJobFailure(path, error));
    }
    const thread = NEW_CHAT_MESSAGE.exec(change.path);
    if (!change.before && change.after && thread) {
      const path = change.path;
      const uid = thread[1];
      void Promise.resolve()
        .then(() => exclusive(() => keepConversationSummary(uid, path, docs)))
        .catch((error: unknown) => reportJobFailure(path, error));
      void Promise.resolve()
        .then(() => exclusive(() => notifyOfMessage(uid, path, docs, context)))
        .catch((error: unknown) => reportJobFailure(path, error));
    }
    if (!change.before && change.after && NEW_ANNOUNCEMENT.test(change.path)) {
      const path = change.path;
      void Promise.resolve()
        .then(() => pushAnnouncement(path, docs))
        .catch((error: unknown) => reportJobFailure(path, error));
    }
    const question = SCHOLAR_QUESTION.exec(change.path);
    const decided = change.after?.data.status;
    if (
      question &&
      change.before &&
      isWaiting(change.before.data.status) &&
      (decided === 'answered' || decided === 'rejected')
    ) {
      const path = change.path;
      const questionId = question[1];
      void Promise.resolve()
        .then(() => tellAskerOfDecision(questionId, path, docs))
        .catch((error: unknown) => reportJobFailure(path, error));
    }
  }
}

/** A question still waiting: pending, or with no status stored. */
const isWaiting = (status: unknown) =>
  status === undefined || status === null || status === '' || status === 'pending';

/** The fields of a question the public answers hold: never the asker's e-mail. */
const PUBLIC_ANSWER_FIELDS = [
  'userId',
  'userName',
  'question',
  'submittedAt',
  'status',
  'answer',
  'answerByName',
  'answerByRole',
  'answeredAt',
  'isPublic',
] as const;

/**
 * A question answered or declined (by an administrator or its scholar) is pushed to its asker,
 * unless they turned scholar answers off; an answer marked public is copied into the public
 * answers under the question's id.
 */
async function tellAskerOfDecision(
  questionId: string,
  path: string,
  docs: DocEngine,
): Promise<void> {
  const question = docs.serverDoc(path)?.data;
  if (!question) return;
  const answered = question.status === 'answered';
  const writes = [];
  const asker = question.userId;
  if (typeof asker === 'string' && asker && !pushOff(docs, asker, 'scholarAnswers')) {
    writes.push(
      parseSet('tellAskerOfDecision', `${PUSH_OUTBOX}/${autoId()}`, {
        userId: asker,
        title: answered ? 'Your question was answered' : 'About your question',
        body: answered
          ? 'A scholar has answered your question.'
          : 'Your question could not be answered. Open it to see why.',
        data: { kind: 'scholarAnswer', questionId },
        sentAt: serverTimestamp(),
      }),
    );
  }
  if (answered && question.isPublic === true) {
    const copy: Record<string, unknown> = {};
    for (const field of PUBLIC_ANSWER_FIELDS) {
      if (question[field] !== undefined) copy[field] = question[field];
    }
    writes.push(parseSet('tellAskerOfDecision', `publicFaq/${questionId}`, copy));
  }
  if (writes.length > 0) await docs.commitOnServer(writes);
}

/** A new booking's slot is no longer free: it joins its scholar's taken slots. */
async function takeBookedSlot(path: string, docs: DocEngine): Promise<void> {
  const booking = docs.serverDoc(path);
  const scholarId = booking?.data.scholarId;
  const slot = booking?.data.slotISO;
  if (typeof scholarId !== 'string' || !/^[^/]+$/.test(scholarId) || typeof slot !== 'string') {
    return;
  }
  const availability = `scholarAvailability/${scholarId}`;
  const stored = docs.serverDoc(availability)?.data.takenSlots;
  const taken = Array.isArray(stored) ? stored : [];
  if (taken.includes(slot)) return;
  await docs.commitOnServer([
    parseSet('takeBookedSlot', availability, { takenSlots: [...taken, slot] }, { merge: true }),
  ]);
}

/**
 * Administrators hear of a new booking request by a push of kind "adminBooking" (its tap opens
 * their bookings queue), unless they turned off "Scholar questions & bookings".
 */
async function notifyAdminsOfBooking(
  path: string,
  docs: DocEngine,
  context: JobContext,
): Promise<void> {
  const booking = docs.serverDoc(path);
  if (!booking) return;
  const bookingId = path.slice(path.indexOf('/') + 1);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const who = text(booking.data.userName) || 'A traveller';
  const scholar = text(booking.data.scholarName) || 'a scholar';
  const recipients = context.adminUids().filter((uid) => {
    const prefs = docs.serverDoc(`users/${uid}`)?.data.notificationPrefs;
    return !(
      typeof prefs === 'object' &&
      prefs !== null &&
      (prefs as Record<string, unknown>).adminScholarRequests === false
    );
  });
  if (recipients.length === 0) return;
  await docs.commitOnServer(
    recipients.map((uid) =>
      parseSet('notifyAdminsOfBooking', `${PUSH_OUTBOX}/${autoId()}`, {
        userId: uid,
        title: 'New booking request',
        body: `${who} asked to meet ${scholar}.`,
        data: { kind: 'adminBooking', bookingId },
        sentAt: serverTimestamp(),
      }),
    ),
  );
}

const LIVE_BOOKING_STATUSES: readonly unknown[] = ['requested', 'confirmed', undefined];

/**
 * A cancelled booking's slot is free again: it leaves its scholar's taken slots, unless another
 * live booking of that scholar still holds the same slot.
 */
async function freeCancelledSlot(path: string, docs: DocEngine): Promise<void> {
  const booking = docs.serverDoc(path);
  const scholarId = booking?.data.scholarId;
  const slot = booking?.data.slotISO;
  if (booking?.data.status !== 'cancelled') return;
  if (typeof scholarId !== 'string' || !/^[^/]+$/.test(scholarId) || typeof slot !== 'string') {
    return;
  }
  const heldElsewhere = [...docs.server.docsOf('scholarBookings')].some(
    (other) =>
      other.path !== path &&
      other.data.scholarId === scholarId &&
      other.data.slotISO === slot &&
      LIVE_BOOKING_STATUSES.includes(other.data.status),
  );
  if (heldElsewhere) return;
  const availability = `scholarAvailability/${scholarId}`;
  const stored = docs.serverDoc(availability)?.data.takenSlots;
  if (!Array.isArray(stored) || !stored.includes(slot)) return;
  await docs.commitOnServer([
    parseUpdate('freeCancelledSlot', availability, [
      { takenSlots: stored.filter((taken) => taken !== slot) },
    ]),
  ]);
}

/** A new doctor request is addressed to its trip's medics (the trip's `medicMemberIds`). */
async function addTripMedics(path: string, docs: DocEngine): Promise<void> {
  const request = docs.serverDoc(path);
  if (!request) return;
  const tripId = request.data.tripId;
  const trip =
    typeof tripId === 'string' && /^[^/]+$/.test(tripId) ? docs.serverDoc(`trips/${tripId}`) : null;
  const ids = trip?.data.medicMemberIds;
  const medics = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  await docs.commitOnServer([parseUpdate('addTripMedics', path, [{ medicMemberIds: medics }])]);
}

/** How many characters a push's line of a message or announcement holds, its "…" included. */
export const PUSH_PREVIEW_LENGTH = 120;

/**
 * `text` cut to at most `max` characters as the reader sees them (an emoji, a flag or a letter
 * with its marks counts as one and is never split), ending in "…" when cut.
 */
export function previewOf(text: string, max = PUSH_PREVIEW_LENGTH): string {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  const characters = Segmenter
    ? Array.from(
        new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
        (s) => s.segment,
      )
    : Array.from(text);
  return characters.length > max ? `${characters.slice(0, max - 1).join('')}…` : text;
}

/** What the organisers' inbox previews for a message that carries only a photo. */
export const PHOTO_PREVIEW = '📷 Photo';

/**
 * A new message of a thread brings its summary up to date: the preview, time and sender of the
 * latest message, and one more unread message for the organisers when the traveller wrote it.
 * A traveller who writes first gets the summary created here.
 */
async function keepConversationSummary(uid: string, path: string, docs: DocEngine): Promise<void> {
  const message = docs.serverDoc(path)?.data;
  if (!message) return;
  const summaryPath = `conversations/${uid}`;
  const summary = docs.serverDoc(summaryPath)?.data;
  const fromTraveller = message.senderType !== 'admin';
  const text = typeof message.text === 'string' ? message.text : '';
  const preview = text || (message.attachmentURL ? PHOTO_PREVIEW : '');
  const at = message.createdAt ?? serverTimestamp();
  const latest = {
    lastMessage: preview,
    lastMessageAt: at,
    lastSenderType: fromTraveller ? 'user' : 'admin',
  };
  if (!summary) {
    const name = typeof message.senderName === 'string' ? message.senderName : '';
    await docs.commitOnServer([
      parseSet('keepConversationSummary', summaryPath, {
        userId: uid,
        ...(fromTraveller && name ? { userName: name } : {}),
        ...latest,
        adminUnreadCount: fromTraveller ? 1 : 0,
        responseRequested: false,
        blocked: false,
        createdAt: serverTimestamp(),
      }),
    ]);
    return;
  }
  // A summary the console started (a read mark alone, before any message) gets the traveller's
  // id and name with the first message that finds it without them.
  const name = typeof message.senderName === 'string' ? message.senderName : '';
  const missing = (key: string) => summary[key] === undefined || summary[key] === null;
  const filled = {
    ...(missing('userId') ? { userId: uid } : {}),
    ...(fromTraveller && name && missing('userName') ? { userName: name } : {}),
    ...(missing('createdAt') ? { createdAt: serverTimestamp() } : {}),
  };
  // Only a message newer than the one the summary shows moves the preview on.
  const shown = summary.lastMessageAt as { toMillis?: () => number } | undefined;
  const sent = at as { toMillis?: () => number };
  const isNewer =
    typeof shown?.toMillis !== 'function' ||
    typeof sent.toMillis !== 'function' ||
    sent.toMillis() >= shown.toMillis();
  await docs.commitOnServer([
    parseSet(
      'keepConversationSummary',
      summaryPath,
      {
        ...filled,
        ...(isNewer ? latest : {}),
        ...(fromTraveller ? { adminUnreadCount: new Sentinel('increment', 1) } : {}),
      },
      { merge: true },
    ),
  ]);
}

/** Whether the account turned off the pushes of one kind in its notification settings. */
function pushOff(docs: DocEngine, uid: string, pref: string): boolean {
  const prefs = docs.serverDoc(`users/${uid}`)?.data.notificationPrefs;
  return (
    typeof prefs === 'object' &&
    prefs !== null &&
    (prefs as Record<string, unknown>)[pref] === false
  );
}

/**
 * A new message is pushed to the other side: a traveller's to the administrators, the
 * organisers' to the traveller, each unless they turned those pushes off.
 */
async function notifyOfMessage(
  uid: string,
  path: string,
  docs: DocEngine,
  context: JobContext,
): Promise<void> {
  const message = docs.serverDoc(path)?.data;
  if (!message) return;
  const text = typeof message.text === 'string' && message.text ? message.text : PHOTO_PREVIEW;
  const body = previewOf(text);
  const fromTraveller = message.senderType !== 'admin';
  const name = typeof message.senderName === 'string' && message.senderName;
  const pushes = fromTraveller
    ? context
        .adminUids()
        .filter((admin) => !pushOff(docs, admin, 'adminMessages'))
        .map((admin) => ({
          userId: admin,
          title: name || 'A traveller',
          body,
          data: { kind: 'adminMessage', conversationId: uid },
        }))
    : pushOff(docs, uid, 'orgMessages')
      ? []
      : [{ userId: uid, title: 'New message from Quvira', body, data: { kind: 'orgMessage' } }];
  if (pushes.length === 0) return;
  await docs.commitOnServer(
    pushes.map((push) =>
      parseSet('notifyOfMessage', `${PUSH_OUTBOX}/${autoId()}`, {
        ...push,
        sentAt: serverTimestamp(),
      }),
    ),
  );
}

/**
 * The accounts an announcement reaches: for "all" every account with a profile, for a trip
 * those holding an active place on it.
 */
function announcementAudience(docs: DocEngine, tripId: unknown): string[] {
  if (tripId === 'all') return [...docs.server.docsOf('users')].map((user) => user.id);
  if (typeof tripId !== 'string' || tripId === '') return [];
  const uids = new Set<string>();
  for (const membership of docs.server.docsOf('memberships')) {
    const { userId, status } = membership.data;
    if (membership.data.tripId === tripId && status === 'active' && typeof userId === 'string') {
      uids.add(userId);
    }
  }
  return [...uids];
}

/**
 * A new announcement is pushed to each account of its audience that did not turn off
 * "announcements". Nothing is added to the announcement itself.
 */
async function pushAnnouncement(path: string, docs: DocEngine): Promise<void> {
  const announcement = docs.serverDoc(path)?.data;
  if (!announcement) return;
  const announcementId = path.slice(path.indexOf('/') + 1);
  const tripId = announcement.tripId;
  const title = typeof announcement.title === 'string' ? announcement.title : '';
  const text = typeof announcement.body === 'string' ? announcement.body : '';
  const body = previewOf(text);
  const recipients = announcementAudience(docs, tripId).filter(
    (uid) => !pushOff(docs, uid, 'announcements'),
  );
  if (recipients.length === 0) return;
  await docs.commitOnServer(
    recipients.map((uid) =>
      parseSet('pushAnnouncement', `${PUSH_OUTBOX}/${autoId()}`, {
        userId: uid,
        title,
        body,
        data: { kind: 'announcement', announcementId, tripId: tripId as string },
        sentAt: serverTimestamp(),
      }),
    ),
  );
}
