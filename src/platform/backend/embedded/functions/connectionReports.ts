// The connection reports travellers send when sign-in cannot reach its service.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type Handler } from '../functions';
import { withKeyLocks } from './keyLocks';

export const CONNECTION_REPORTS = 'connectionReports';
export const REPORTS_PER_HOUR = 20;
const MAX_REPORT_LENGTH = 20_000;
/** The outbox's key: the time the report was queued, a dash and its random id. */
const IDEMPOTENCY_KEY = /^\d{1,16}-[A-Za-z0-9_-]{1,40}$/;

/**
 * {report, email?, errorCode?, idempotencyKey?}: files the report into `connectionReports`.
 * A report whose key was filed before is answered as filed again and stored only once: the
 * outbox sends again whenever it could not note a delivery.
 */
const submitConnectionReport: Handler<'submitConnectionReport'> = async (
  data,
  { auth, db, server },
) => {
  const report = data?.report;
  if (typeof report !== 'string' || report.trim() === '' || report.length > MAX_REPORT_LENGTH) {
    throw new CallableError('invalid-argument', 'A report text is required.');
  }
  const email = typeof data?.email === 'string' && data.email.trim() ? data.email.trim() : null;
  const errorCode = typeof data?.errorCode === 'string' && data.errorCode ? data.errorCode : null;
  const key: unknown = data?.idempotencyKey ?? null;
  if (key !== null && (typeof key !== 'string' || !IDEMPOTENCY_KEY.test(key))) {
    throw new CallableError('invalid-argument', 'The report key is malformed.');
  }
  const file = async () => {
    if (key) {
      const earlier = await fs.getDocs(
        fs.query(fs.collection(db, CONNECTION_REPORTS), fs.where('idempotencyKey', '==', key)),
      );
      const filed = earlier.docs[0];
      if (filed) return { id: filed.id };
    }
    const caller = auth?.uid ?? 'anonymous';
    if (!(await server.rateLimit(`connectionReport:${caller}`, REPORTS_PER_HOUR, 60 * 60 * 1000))) {
      throw new CallableError('resource-exhausted', 'Too many reports. Please try again later.');
    }
    const ref = await fs.addDoc(fs.collection(db, CONNECTION_REPORTS), {
      report,
      email,
      errorCode,
      uid: auth?.uid ?? null,
      ...(key ? { idempotencyKey: key } : {}),
      createdAt: fs.serverTimestamp(),
    });
    return { id: ref.id };
  };
  return key ? withKeyLocks(db, [`connectionReport:${key}`], file) : file();
};

export const connectionReportCallables = { submitConnectionReport };
