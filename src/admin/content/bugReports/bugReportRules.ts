// The bug report triage's rules, free of React and the backend: its labels, the device line and
// the time it was sent. A stored report as the console reads it is the bug report record's
// (src/shared/bugReports).
import {
  LENIENT,
  fromFirestore,
  type BugReportStatus,
  type TriagedReport,
} from '../../../shared/bugReports/bugReport';

export type { BugReportStatus };

/** The four statuses in their order, each with its label (an English key). */
export const REPORT_STATUSES: readonly { key: BugReportStatus; label: string }[] = [
  { key: 'open', label: 'Open' },
  { key: 'in_progress', label: 'In progress' },
  { key: 'resolved', label: 'Resolved' },
  { key: 'closed', label: 'Closed' },
];

/** The `source` of the reports the sign-in's network diagnosis files. */
export const SIGN_IN_DIAGNOSTIC = 'signin-diagnostic';

export type { TriagedReport } from '../../../shared/bugReports/bugReport';

/** A stored report as the triage reads it: the record's own mapper, read leniently. */
export const reportFromFirestore = (id: string, data: unknown): TriagedReport =>
  fromFirestore(id, data, LENIENT);

/** The label of a category (an English key): any text outside the three reads "Other". */
export function categoryLabel(category: string): string {
  if (category === 'bug') return 'Bug';
  if (category === 'suggestion') return 'Suggestion';
  return 'Other';
}

/** "android 14", then " · v1.2.3" when the version is known; `unknown` when neither part is. */
export function deviceLine(device: TriagedReport['device'], unknown: string): string {
  const system = [device.os, device.osVersion].filter(Boolean).join(' ') || unknown;
  return device.appVersion ? `${system} · v${device.appVersion}` : system;
}

/** When it was sent, in British English whatever the language ("5 Mar 2026, 14:07"); "" without. */
export function reportTime(ms: number): string {
  if (!ms) return '';
  return new Date(ms).toLocaleString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}
