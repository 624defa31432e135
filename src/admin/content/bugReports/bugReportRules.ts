// The bug report triage's rules, free of React and the backend: a stored report as the console
// reads it, its labels, the device line and the time it was sent.
import type { BugReportStatus } from '../../../account/bugReport';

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

type Raw = Record<string, unknown>;
const asRaw = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function millisOf(value: unknown): number {
  const stamp = asRaw(value);
  if (typeof stamp.toMillis !== 'function') return 0;
  const ms: unknown = (stamp.toMillis as () => unknown)();
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : 0;
}

const isStatus = (value: unknown): value is BugReportStatus =>
  REPORT_STATUSES.some((s) => s.key === value);

export function reportFromFirestore(id: string, data: unknown): TriagedReport {
  const d = asRaw(data);
  const stored = asRaw(d.device);
  const device: TriagedReport['device'] = {};
  for (const part of ['os', 'osVersion', 'appVersion'] as const) {
    if (text(stored[part]) !== '') device[part] = stored[part] as string;
  }
  const report: TriagedReport = {
    id,
    category: text(d.category) || 'other',
    description: text(d.description),
    userEmail: text(d.userEmail),
    device,
    status: isStatus(d.status) ? d.status : 'open',
    createdAtMs: millisOf(d.createdAt),
  };
  if (text(d.source) !== '') report.source = d.source as string;
  return report;
}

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
