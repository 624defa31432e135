import {
  callFunction,
  type ContentReport,
  type ReportReason,
} from '../../platform/backend/callables';
import type { ContentType } from './moderationLists';

export type { ContentReport, ReportReason };

const messageOf = (error: unknown): string => {
  const message =
    error && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message.replace(/^Error: /, '')
      : '';
  return message || 'Could not submit report.';
};

/**
 * Files a report into the moderators' queue. Fails with the backend's message (without a leading
 * "Error: "), or "Could not submit report." when the failure carries none.
 */
export async function reportContent(
  contentType: ContentType,
  contentId: string,
  reason: ReportReason,
  options: { note?: string | null; sourcePath?: string | null } = {},
): Promise<void> {
  const report: ContentReport = {
    contentType,
    contentId,
    reason,
    note: options.note ?? null,
    sourcePath: options.sourcePath ?? null,
  };
  try {
    await callFunction('reportContent', report);
  } catch (error) {
    throw new Error(messageOf(error));
  }
}
