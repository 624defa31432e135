// A problem report or suggestion (`bugReports/{id}`): filed by a traveller from the account's
// form (or by the backend's own sign-in diagnosis), triaged in the console. Its path, the record
// as written, its statuses and the one mapper, as the report's readers and the console's triage
// read it.
import { collection, db, doc } from '../../platform/backend';
import { asRaw, isoOf, millisOf, text } from '../storedFields';

export const BUG_REPORTS = 'bugReports';

export const bugReportsCollection = () => collection(db, BUG_REPORTS);

export const bugReportRef = (id: string) => doc(db, BUG_REPORTS, id);

export type BugReportCategory = 'bug' | 'suggestion' | 'other';

const BUG_REPORT_CATEGORY_VALUES: readonly BugReportCategory[] = ['bug', 'suggestion', 'other'];

export type BugReportStatus = 'open' | 'in_progress' | 'resolved' | 'closed';

export const BUG_REPORT_STATUSES: readonly BugReportStatus[] = [
  'open',
  'in_progress',
  'resolved',
  'closed',
];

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

/** A report as the console's triage reads it. */
export interface TriagedReport {
  id: string;
  /** As stored ("crash" stays "crash"); "other" when missing or no text. */
  category: string;
  description: string;
  userEmail: string;
  /** Each part only when it is non-empty text. */
  device: { os?: string; osVersion?: string; appVersion?: string };
  status: BugReportStatus;
  /** 0 when the report has no time. */
  createdAtMs: number;
  source?: string;
}

/** Reads a report as the console's triage shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

const isCategory = (value: unknown): value is BugReportCategory =>
  BUG_REPORT_CATEGORY_VALUES.includes(value as BugReportCategory);

const isStatus = (value: unknown): value is BugReportStatus =>
  BUG_REPORT_STATUSES.includes(value as BugReportStatus);

/** A server time as ISO text; null for anything else (a text included). */
const timeText = (value: unknown): string | null =>
  (typeof value === 'object' && !(value instanceof Date) ? isoOf(value) : '') || null;

/**
 * Reads `bugReports/{id}`: as the report's readers hold it (a missing category counts as
 * "other", an unknown status as "open", and a report without a known platform came from the
 * Android app, the first one to send them) or, with `LENIENT`, as the console's triage shows it
 * (the category as stored, each device part only when it is non-empty text, the time in epoch
 * milliseconds).
 */
export function fromFirestore(id: string, data: unknown): BugReportRecord;
export function fromFirestore(id: string, data: unknown, options: typeof LENIENT): TriagedReport;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): BugReportRecord | TriagedReport {
  const d = asRaw(data);
  const device = asRaw(d.device);
  const status = isStatus(d.status) ? d.status : 'open';
  const asked = { id, userEmail: text(d.userEmail), description: text(d.description), status };
  if (options?.lenient) {
    const parts: TriagedReport['device'] = {};
    for (const part of ['os', 'osVersion', 'appVersion'] as const) {
      if (text(device[part]) !== '') parts[part] = device[part] as string;
    }
    const report: TriagedReport = {
      ...asked,
      category: text(d.category) || 'other',
      device: parts,
      createdAtMs: millisOf(d.createdAt),
    };
    if (text(d.source) !== '') report.source = d.source as string;
    return report;
  }
  return {
    ...asked,
    userId: text(d.userId),
    category: isCategory(d.category) ? d.category : 'other',
    device: {
      os: REPORT_OSES.includes(device.os as BugReportOS) ? (device.os as BugReportOS) : 'android',
      osVersion: text(device.osVersion),
      appVersion: text(device.appVersion),
    },
    createdAt: timeText(d.createdAt),
    ...(typeof d.source === 'string' ? { source: d.source } : {}),
  };
}
