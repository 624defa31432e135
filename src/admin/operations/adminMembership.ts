// The console's view of one membership document and its money text. Unlike the traveller's own
// mapper, this one replaces only missing values: a mistyped text or an unknown status stays as
// stored, so administrators see what the backend really holds.
import { readTime } from '../../trips/membership';

export interface AdminMembership {
  id: string;
  userId: string;
  /** The applicant's first name and surname, or "Unknown" (the same in every language). */
  userName: string;
  userEmail: string;
  tripId: string;
  packageName: string;
  paymentAmountGBP: number;
  /** As stored; "interest_submitted" only when missing. */
  status: string;
  paymentReference?: string;
  familyCode?: string;
  familyCodeMaxSlots?: number;
  familyCodeUsedSlots?: number;
  redeemedFromCode?: string;
  /** ISO-8601 text, "" when missing. */
  submittedAt: string;
  approvedAt?: string;
  activatedAt?: string;
  cancelledAt?: string;
  /** As stored; any of its parts may be missing, so every reader guards each. */
  registration?: AdminRegistration;
}

/** A registration as stored: nothing in it is guaranteed. */
export interface AdminRegistration {
  primary?: Record<string, unknown>;
  partyMembers?: unknown;
  preferences?: Record<string, unknown>;
  [field: string]: unknown;
}

type Raw = Record<string, unknown>;

const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const missing = (v: unknown) => v === undefined || v === null;

/** A stored value, or the fallback only when nothing is stored. */
const orDefault = <T>(v: unknown, fallback: T): T => (missing(v) ? fallback : (v as T));

/** "First Last", leaving out empty parts; "Unknown" when nothing is left. */
export function applicantName(primary: unknown): string {
  const p = isMap(primary) ? primary : {};
  const part = (v: unknown) => (typeof v === 'string' ? v : missing(v) ? '' : String(v));
  const name = [part(p.firstName), part(p.surname)].filter(Boolean).join(' ').trim();
  return name || 'Unknown';
}

export function adminMembershipFromFirestore(id: string, data: unknown): AdminMembership {
  const d: Raw = isMap(data) ? data : {};
  const registration = isMap(d.registration) ? (d.registration as AdminRegistration) : undefined;
  const primary = registration && isMap(registration.primary) ? registration.primary : undefined;
  const m: AdminMembership = {
    id,
    userId: orDefault(d.userId, ''),
    userName: applicantName(primary),
    userEmail: orDefault(primary?.email, ''),
    tripId: orDefault(d.tripId, ''),
    packageName: orDefault(d.packageName, ''),
    paymentAmountGBP:
      typeof d.paymentAmountGBP === 'number' && Number.isFinite(d.paymentAmountGBP)
        ? d.paymentAmountGBP
        : 0,
    status: orDefault(d.status, 'interest_submitted'),
    submittedAt: readTime(d.submittedAt) ?? '',
  };
  if (!missing(d.paymentReference)) m.paymentReference = d.paymentReference as string;
  if (!missing(d.familyCode)) m.familyCode = d.familyCode as string;
  if (typeof d.familyCodeMaxSlots === 'number') m.familyCodeMaxSlots = d.familyCodeMaxSlots;
  if (typeof d.familyCodeUsedSlots === 'number') m.familyCodeUsedSlots = d.familyCodeUsedSlots;
  if (typeof d.redeemedFromCode === 'string' && d.redeemedFromCode !== '') {
    m.redeemedFromCode = d.redeemedFromCode;
  }
  const approvedAt = readTime(d.approvedAt);
  if (approvedAt) m.approvedAt = approvedAt;
  const activatedAt = readTime(d.activatedAt);
  if (activatedAt) m.activatedAt = activatedAt;
  const cancelledAt = readTime(d.cancelledAt);
  if (cancelledAt) m.cancelledAt = cancelledAt;
  if (registration) m.registration = registration;
  return m;
}

let gbp: Intl.NumberFormat | null | undefined;

function gbpFormat(): Intl.NumberFormat | null {
  if (gbp === undefined) {
    try {
      gbp = new Intl.NumberFormat('en-GB', {
        style: 'currency',
        currency: 'GBP',
        maximumFractionDigits: 0,
        minimumFractionDigits: 0,
      });
    } catch {
      gbp = null;
    }
  }
  return gbp;
}

/** Whole pounds, halves away from zero, "£" and comma grouping: 1234.5 → "£1,235". */
export function formatGBP(amount: number): string {
  const format = gbpFormat();
  if (format && Number.isFinite(amount)) {
    try {
      // Rounded here, so the half-way rule never depends on the platform's formatter.
      const whole = Math.sign(amount) * Math.round(Math.abs(amount));
      return format.format(whole === 0 ? 0 : whole);
    } catch {
      // Falls through to the plain form.
    }
  }
  return `£${String(amount)}`;
}

/** For tests: forget the cached formatter (to model a platform without one). */
export function _resetGBPFormat(): void {
  gbp = undefined;
}
