// The review screens' door to the backend: every testimonial and every bug report, live while
// their screen is open, and the status changes they make (each a partial update; a failure is
// told in an alert with the error's own message).
import { t } from '../../app/i18n';
import {
  reportFromFirestore,
  type BugReportStatus,
  type TriagedReport,
} from './bugReports/bugReportRules';
import { BUG_REPORTS } from '../../shared/bugReports/bugReport';
import { writeReportStatus } from '../../shared/bugReports/bugReportWrites';
import { TESTIMONIALS } from '../../shared/testimonials/testimonial';
import { writeApproval, writeRejection } from '../../shared/testimonials/testimonialWrites';
import { useLiveCollection } from './collectionEditor';
import { testimonialFromFirestore } from './testimonials/testimonialRules';
import { alertFailure } from '../kit';

export const useLiveTestimonials = () => useLiveCollection(TESTIMONIALS, testimonialFromFirestore);

/** Makes a testimonial public, stamped with the server's time. */
export async function approveTestimonial(id: string): Promise<void> {
  try {
    await writeApproval(id);
  } catch (error) {
    alertFailure(t('Could not approve'), error);
  }
}

/** Takes a testimonial off the public lists; an earlier approval time stays. */
export async function rejectTestimonial(id: string): Promise<void> {
  try {
    await writeRejection(id);
  } catch (error) {
    alertFailure(t('Could not reject'), error);
  }
}

export const useLiveBugReports = () => useLiveCollection(BUG_REPORTS, reportFromFirestore);

/** Moves a report to `status`, that field alone; nothing when it already has it. */
export async function setReportStatus(report: TriagedReport, status: BugReportStatus) {
  if (report.status === status) return;
  try {
    await writeReportStatus(report.id, status);
  } catch (error) {
    alertFailure(t('Could not update'), error);
  }
}
