// The backend's callables, one table: each name with the payload the app sends and the result it
// gets back. The app calls them through `callFunction` (./callables.ts), and the embedded
// backend's handlers (./embedded/functions) are typed against the same table, so a renamed
// callable, a missing handler or a wrong payload is a type error rather than a "not-found" at run
// time. A handler still checks every field it reads: the payload comes from outside.

/** A document read back from the backend, as plain JSON. */
export type PlainRecord = Readonly<Record<string, unknown>>;

/** The reasons a reader may report content for. */
export type ReportReason = 'spam' | 'offensive' | 'inappropriate';

/** What a reader may report. */
export type ReportedContent = 'note' | 'testimonial' | 'public_faq' | 'photo';

/** The payload of `reportContent`. */
export interface ContentReport {
  contentType: ReportedContent;
  contentId: string;
  reason: ReportReason;
  note: string | null;
  sourcePath: string | null;
}

/** The payload of `submitConnectionReport`. */
export interface ConnectionReportPayload {
  report: string;
  email?: string;
  errorCode?: string;
  idempotencyKey: string;
}

/** The payload of `submitScholarQuestion`: a new question, or a follow-up of `questionId`. */
export interface ScholarQuestionPayload {
  question: string;
  tripId?: string;
  scholarId?: string;
  questionId?: string;
}

type MembershipId = { membershipId: string };

/** Every callable: its payload and its result. */
export interface CallableTable {
  sendEmailSignInLink: { payload: { email: string; language?: string }; result: { sent: true } };
  deleteUserAccount: {
    payload: Record<string, never>;
    result: {
      anonymizedMemberships: number;
      deletedPushTokens: number;
      deletedStorageFiles: number;
    };
  };
  exportUserData: {
    payload: Record<string, never>;
    result: {
      exportedAt: string;
      account: { uid: string; email: string | null };
      documents: Record<string, unknown>;
    };
  };
  submitConnectionReport: { payload: ConnectionReportPayload; result: { id: string } };
  approveInterest: {
    payload: MembershipId & { discountGBP?: number; pointsToUse?: number };
    result: {
      membershipId: string;
      paymentReference: string;
      pointsUsed: number;
      pointsDiscountGBP: number;
    };
  };
  activateMembership: {
    payload: MembershipId;
    result: { membershipId: string; familyCode: string };
  };
  resendApprovalEmail: { payload: MembershipId; result: { to: string } };
  cancelMembership: { payload: MembershipId; result: { membershipId: string; status: string } };
  redeemFamilyCode: { payload: { code: string }; result: { membership: PlainRecord } };
  reportContent: { payload: ContentReport; result: { id: string } };
  submitScholarQuestion: { payload: ScholarQuestionPayload; result: { questionId: string } };
  submitQuizAttempt: {
    payload: { questionId: string; selectedIndex: number; date: string };
    result: { wasCorrect: boolean; pointsAwarded: number };
  };
  linkScholarAccount: { payload: { scholarId: string; email: string }; result: { linked: true } };
  unlinkScholarAccount: { payload: { scholarId: string }; result: { unlinked: number } };
  getTripStaffContacts: {
    payload: { tripId: string };
    result: { contacts: { memberId: string; phone: string }[] };
  };
  translateWelcomePackNow: { payload: { tripId: string }; result: { ok: true } };
}

export type CallableName = keyof CallableTable;
export type CallablePayload<N extends CallableName> = CallableTable[N]['payload'];
export type CallableResult<N extends CallableName> = CallableTable[N]['result'];
