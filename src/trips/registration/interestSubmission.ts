// Sending one application, however often the user presses: the application's id is chosen
// before the first attempt and every retry uses it, and while an attempt is still on its way a
// retry waits for that attempt instead of sending another. An attempt that gets no answer in
// time says so, so the user can look again instead of facing a button that does nothing.
import type { CreateMembershipInput, Membership } from '../../shared/memberships/membership';

/** How long a submission waits for the backend before telling the user. */
export const SUBMIT_TIMEOUT_MS = 20_000;

export type SubmitOutcome =
  | { kind: 'sent'; membership: Membership }
  | { kind: 'failed'; error: unknown }
  | { kind: 'no-answer' };

export type CreateFn = (input: CreateMembershipInput, membershipId: string) => Promise<Membership>;

export class OneApplication {
  private pending: Promise<Membership> | null = null;

  constructor(readonly membershipId: string) {}

  /**
   * Sends the application built by `input` (only when no attempt is on its way) and waits at
   * most `timeoutMs` for the answer.
   */
  send(
    create: CreateFn,
    input: () => CreateMembershipInput,
    timeoutMs: number = SUBMIT_TIMEOUT_MS,
  ): Promise<SubmitOutcome> {
    let attempt = this.pending;
    if (!attempt) {
      const started = create(input(), this.membershipId);
      attempt = started;
      this.pending = started;
      // A refused attempt may be tried again (with the same id); a sent one never is.
      started.catch(() => {
        if (this.pending === started) this.pending = null;
      });
    }
    return new Promise<SubmitOutcome>((resolve) => {
      const timer = setTimeout(() => resolve({ kind: 'no-answer' }), timeoutMs);
      attempt.then(
        (membership) => {
          clearTimeout(timer);
          resolve({ kind: 'sent', membership });
        },
        (error: unknown) => {
          clearTimeout(timer);
          resolve({ kind: 'failed', error });
        },
      );
    });
  }
}
