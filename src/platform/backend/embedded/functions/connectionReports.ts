// The connection reports travellers send when sign-in cannot reach its service.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableHandler } from '../functions';

export const REPORTS_PER_HOUR = 20;
const MAX_REPORT_LENGTH = 20_000;

/** {report, email?, errorCode?}: files the report into `connectionReports`. */
const submitConnectionReport: CallableHandler = async (data, { auth, db, server }) => {
  const report = data?.report;
  if (typeof report !== 'string' || report.trim() === '' || report.length > MAX_REPORT_LENGTH) {
    throw new CallableError('invalid-argument', 'A report text is required.');
  }
  const email = typeof data?.email === 'string' && data.email.trim() ? data.email.trim() : null;
  const errorCode = typeof data?.errorCode === 'string' && data.errorCode ? data.errorCode : null;
  const caller = auth?.uid ?? 'anonymous';
  if (!(await server.rateLimit(`connectionReport:${caller}`, REPORTS_PER_HOUR, 60 * 60 * 1000))) {
    throw new CallableError('resource-exhausted', 'Too many reports. Please try again later.');
  }
  const ref = await fs.addDoc(fs.collection(db, 'connectionReports'), {
    report,
    email,
    errorCode,
    uid: auth?.uid ?? null,
    createdAt: fs.serverTimestamp(),
  });
  return { id: ref.id };
};

export const connectionReportCallables = { submitConnectionReport };
