// The bug report record's writes: a traveller's new report, and the console moving one on.
import { addDoc, serverTimestamp, updateDoc } from '../../platform/backend';
import {
  bugReportRef,
  bugReportsCollection,
  newBugReport,
  type BugReportCategory,
  type BugReportDevice,
  type BugReportStatus,
} from './bugReport';

/** Files a new report of the signed-in user in `bugReports`. */
export async function sendBugReport(
  user: { id: string; email: string },
  category: BugReportCategory,
  description: string,
  device: BugReportDevice,
): Promise<void> {
  await addDoc(bugReportsCollection(), {
    ...newBugReport(user, category, description, device),
    createdAt: serverTimestamp(),
  });
}

/** Sets a report's status, that field alone. */
export async function writeReportStatus(id: string, status: BugReportStatus): Promise<void> {
  await updateDoc(bugReportRef(id), { status });
}
