// A problem report or suggestion sent from the app: the document `bugReports/{id}` and the rules
// of the form that writes it.

import type { IconName } from '../platform/icons';

export type BugReportCategory = 'bug' | 'suggestion' | 'other';
export type BugReportStatus = 'open' | 'in_progress' | 'resolved' | 'closed';

export const BUG_REPORT_STATUSES: readonly BugReportStatus[] = [
  'open',
  'in_progress',
  'resolved',
  'closed',
];

/** The choices under "Type", in order; labels are English keys translated when shown. */
export const BUG_REPORT_CATEGORIES: readonly {
  value: BugReportCategory;
  label: string;
  icon: IconName;
}[] = [
  { value: 'bug', label: 'Something is broken', icon: 'bug' },
  { value: 'suggestion', label: 'Suggestion', icon: 'bulb' },
  { value: 'other', label: 'Something else', icon: 'chatbubble-ellipses' },
];

/** Shortest description, in UTF-16 units after trimming, that a report may carry. */
export const MIN_DESCRIPTION_LENGTH = 5;

/** The platform a report was sent from. */
export type BugReportOS = 'android' | 'ios' | 'web';

const REPORT_OSES: readonly BugReportOS[] = ['android', 'ios', 'web'];

export interface BugReportDevice {
  os: BugReportOS;
  osVersion: string;
  appVersion: string;
}

/** The fields the app writes; `createdAt` is the backend's clock. */
export interface NewBugReport {
  userId: string;
  userEmail: string;
  category: BugReportCategory;
  description: string;
  device: BugReportDevice;
  status: 'open';
}

/** A stored report as readers see it; `source` is set only on reports the backend files itself. */
export interface BugReportRecord extends Omit<NewBugReport, 'status'> {
  id: string;
  status: BugReportStatus;
  createdAt: string | null;
  source?: string;
}

/** What a report says of the device: the platform the app runs on, its version and the app's. */
export function deviceDetails(info: {
  platform: BugReportOS;
  osVersion: string | number | null | undefined;
  versionName: string | null | undefined;
}): BugReportDevice {
  return {
    os: info.platform,
    osVersion: String(info.osVersion ?? ''),
    appVersion: info.versionName || 'unknown',
  };
}

export function canSendReport(options: {
  signedIn: boolean;
  description: string;
  sending: boolean;
}): boolean {
  return (
    options.signedIn &&
    !options.sending &&
    options.description.trim().length >= MIN_DESCRIPTION_LENGTH
  );
}

export function newBugReport(
  user: { id: string; email: string },
  category: BugReportCategory,
  description: string,
  device: BugReportDevice,
): NewBugReport {
  return {
    userId: user.id,
    userEmail: user.email,
    category,
    description: description.trim(),
    device,
    status: 'open',
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isCategory = (value: unknown): value is BugReportCategory =>
  BUG_REPORT_CATEGORIES.some((c) => c.value === value);

const isStatus = (value: unknown): value is BugReportStatus =>
  (BUG_REPORT_STATUSES as readonly unknown[]).includes(value);

function timeText(value: unknown): string | null {
  const toDate = (value as { toDate?: unknown } | null)?.toDate;
  if (typeof toDate !== 'function') return null;
  const date = toDate.call(value) as Date;
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/**
 * Reads a stored report: a missing category counts as "other", an unknown status as "open", and
 * a report without a known platform came from the Android app (the first one to send them).
 */
export function fromFirestore(id: string, data: Record<string, unknown>): BugReportRecord {
  const device = (data.device ?? {}) as Record<string, unknown>;
  return {
    id,
    userId: text(data.userId),
    userEmail: text(data.userEmail),
    category: isCategory(data.category) ? data.category : 'other',
    description: text(data.description),
    device: {
      os: REPORT_OSES.includes(device.os as BugReportOS) ? (device.os as BugReportOS) : 'android',
      osVersion: text(device.osVersion),
      appVersion: text(device.appVersion),
    },
    status: isStatus(data.status) ? data.status : 'open',
    createdAt: timeText(data.createdAt),
    ...(typeof data.source === 'string' ? { source: data.source } : {}),
  };
}
