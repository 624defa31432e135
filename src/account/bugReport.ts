// A problem report or suggestion sent from the app: the rules of the form that writes it. The
// document `bugReports/{id}` itself is the bug report record (src/shared/bugReports).
import type { IconName } from '../platform/icons';
import type {
  BugReportCategory,
  BugReportDevice,
  BugReportOS,
} from '../shared/bugReports/bugReport';

export type { BugReportCategory } from '../shared/bugReports/bugReport';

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
