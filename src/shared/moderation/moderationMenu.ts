// The menu beside other users' posts: report the item to the moderators, hide it on this device,
// or block its author on this device. Reports need a backend sign-in of any kind (the anonymous
// one of a pending e-mail link included); hiding and blocking need neither sign-in nor network.
import { auth } from '../../platform/backend';
import { showDialog } from '../../platform/dialog';
import { t } from '../../app/i18n';
import { blockAuthor, hideContent, type ContentType } from './moderationLists';
import { reportContent, type ReportReason } from './reportContent';

export const BLOCK_NOTE = 'User blocked this author.';

/**
 * How long the "Blocked" dialog waits for the report a block sends. Only a report the backend has
 * accepted by then is announced as passed on to the team.
 */
export const BLOCK_REPORT_WAIT_MS = 4000;

const hasBackendSignIn = () => auth.currentUser !== null;

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : '';

/** Asks for a reason and files the report. */
export function promptReport(
  contentType: ContentType,
  contentId: string,
  sourcePath?: string | null,
): void {
  if (!hasBackendSignIn()) {
    showDialog({
      title: t('Sign in to report'),
      message: t('Please sign in so we can review and act on your report.'),
    });
    return;
  }
  const send = (reason: ReportReason) => {
    reportContent(contentType, contentId, reason, { sourcePath }).then(
      () =>
        showDialog({
          title: t('Report received'),
          message: t('Thank you. Our team will review this content.'),
        }),
      (error: unknown) =>
        showDialog({
          title: t('Could not report'),
          message: messageOf(error) || t('Please try again.'),
        }),
    );
  };
  showDialog({
    title: t('Report content'),
    message: t('Why are you reporting this?'),
    buttons: [
      { text: t('Spam or scam'), onPress: () => send('spam') },
      { text: t('Offensive or abusive'), onPress: () => send('offensive') },
      { text: t('Inappropriate content'), onPress: () => send('inappropriate') },
      { text: t('Cancel'), style: 'cancel' },
    ],
  });
}

function hide(contentType: ContentType, contentId: string): void {
  hideContent(contentType, contentId).then((stored) =>
    showDialog({
      title: t('Hidden'),
      message: stored
        ? t('You won’t see this again on this device.')
        : t('You won’t see this again until the app restarts.'),
    }),
  );
}

async function block(
  contentType: ContentType,
  contentId: string,
  authorId: string,
  sourcePath: string | null | undefined,
): Promise<void> {
  blockAuthor(authorId);
  let notified = false;
  if (hasBackendSignIn()) {
    const sent = reportContent(contentType, contentId, 'offensive', {
      note: BLOCK_NOTE,
      sourcePath,
    }).then(
      () => true,
      () => false,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), BLOCK_REPORT_WAIT_MS);
    });
    notified = await Promise.race([sent, timeUp]);
    clearTimeout(timer);
  }
  showDialog({
    title: t('Blocked'),
    message: notified
      ? t('You won’t see posts from this person, and our team has been notified.')
      : t('You won’t see posts from this person on this device.'),
  });
}

/**
 * The menu of one item: "Report", "Hide this", "Block this person" (only with an author id) and
 * "Cancel", titled with the author's name, or "Options" without one.
 */
export function promptModerationMenu(
  contentType: ContentType,
  contentId: string,
  authorId?: string | null,
  authorName?: string | null,
  sourcePath?: string | null,
): void {
  showDialog({
    title: authorName ? authorName : t('Options'),
    buttons: [
      { text: t('Report'), onPress: () => promptReport(contentType, contentId, sourcePath) },
      { text: t('Hide this'), onPress: () => hide(contentType, contentId) },
      ...(authorId
        ? [
            {
              text: t('Block this person'),
              style: 'destructive' as const,
              onPress: () => {
                block(contentType, contentId, authorId, sourcePath);
              },
            },
          ]
        : []),
      { text: t('Cancel'), style: 'cancel' },
    ],
  });
}
