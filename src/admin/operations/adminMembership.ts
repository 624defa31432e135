// The console's view of one membership document and its money text. Unlike the traveller's own
// mapper, this one keeps what it can show of a mistyped value: a number stored for a text shows
// its digits and an unknown status stays as stored, so administrators see what the backend
// really holds. A value that has no text (a map, a list) reads as missing.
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

/** A stored text as it is, a number or yes/no as its text; the fallback for anything else. */
const shownText = (v: unknown, fallback: string): string => {
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return fallback;
};
const countOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** "First Last", leaving out empty parts; "Unknown" when nothing is left. */
export function applicantName(primary: unknown): string {
  const p = isMap(primary) ? primary : {};
  const part = (v: unknown) => shownText(v, '');
  const name = [part(p.firstName), part(p.surname)].filter(Boolean).join(' ').trim();
  return name || 'Unknown';
}

export function adminMembershipFromFirestore(id: string, data: unknown): AdminMembership {
  const d: Raw = isMap(data) ? data : {};
  const registration = isMap(d.registration) ? (d.registration as AdminRegistration) : undefined;
  const primary = registration && isMap(registration.primary) ? registration.primary : undefined;
  const m: AdminMembership = {
    id,
    userId: shownText(d.userId, ''),
    userName: applicantName(primary),
    userEmail: shownText(primary?.email, ''),
    tripId: shownText(d.tripId, ''),
    packageName: shownText(d.packageName, ''),
    paymentAmountGBP:
      typeof d.paymentAmountGBP === 'number' && Number.isFinite(d.paymentAmountGBP)
        ? d.paymentAmountGBP
        : 0,
    status: shownText(d.status, 'interest_submitted'),
    submittedAt: readTime(d.submittedAt) ?? '',
  };
  if (!missing(d.paymentReference)) m.paymentReference = shownText(d.paymentReference, '');
  if (!missing(d.familyCode)) m.familyCode = shownText(d.familyCode, '');
  const maxSlots = countOf(d.familyCodeMaxSlots);
  if (maxSlots !== undefined) m.familyCodeMaxSlots = maxSlots;
  const usedSlots = countOf(d.familyCodeUsedSlots);
  if (usedSlots !== undefined) m.familyCodeUsedSlots = usedSlots;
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
