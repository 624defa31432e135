/*
 * Plays the update service in tests, with outcomes planned ahead. Each check or fetch is counted
 * and then settled from the plan in force at that moment; the test controls replace those plans,
 * switch the service's fields and put everything back on reset. All state lives in this module, so
 * tests sharing the module must reset it between them.
 */
import type { UpdateCheckResult, UpdateFetchResult, UpdatesInfo, UpdatesService } from './types';

export type { UpdateCheckResult, UpdateFetchResult, UpdatesInfo, UpdatesService } from './types';

/** How a faked call ends: with a result, a failure, or never ("hang"). */
export type FakeOutcome<T> = T | Error | 'hang';

interface Planned<T> {
  outcome: FakeOutcome<T>;
  delayMs: number;
}

let check: Planned<UpdateCheckResult> = { outcome: { isAvailable: false }, delayMs: 0 };
let fetchPlan: Planned<UpdateFetchResult> = { outcome: { isNew: true }, delayMs: 0 };
const calls = { check: 0, fetch: 0, reload: 0 };

/**
 * Setters replace the plan object rather than change it, so a call already waiting still ends with
 * the plan it started with.
 */
function settle<T>(plan: Planned<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Neither callback is ever called, so the promise stays pending and a caller's own time limit
    // can be tested.
    if (plan.outcome === 'hang') return;
    const finish = () =>
      plan.outcome instanceof Error ? reject(plan.outcome) : resolve(plan.outcome as T);
    // Without a delay no timer is involved, so a test with fake timers need not advance them.
    if (plan.delayMs > 0) setTimeout(finish, plan.delayMs);
    else finish();
  });
}

export const updates: UpdatesService & { isEnabled: boolean; channel: string | null } = {
  isEnabled: true,
  channel: 'production',
  checkForUpdate() {
    calls.check++;
    return settle(check);
  },
  fetchUpdate() {
    calls.fetch++;
    return settle(fetchPlan);
  },
  async reload() {
    calls.reload++;
  },
};

export function getUpdatesInfo(): UpdatesInfo {
  return {
    isEnabled: updates.isEnabled,
    channel: updates.channel,
    updateId: null,
    runtimeVersion: null,
  };
}

/**
 * Test controls. Starts enabled on "production"; a check finds nothing, a fetch succeeds.
 * Delays use timers, so fake timers drive them.
 */
export const updatesFake = {
  setEnabled(enabled: boolean): void {
    updates.isEnabled = enabled;
  },
  setChannel(channel: string | null): void {
    updates.channel = channel;
  },
  setCheckResult(outcome: FakeOutcome<UpdateCheckResult>, delayMs = 0): void {
    check = { outcome, delayMs };
  },
  setFetchResult(outcome: FakeOutcome<UpdateFetchResult>, delayMs = 0): void {
    fetchPlan = { outcome, delayMs };
  },
  /** How many times each operation was called. */
  calls,
  reset(): void {
    updates.isEnabled = true;
    updates.channel = 'production';
    check = { outcome: { isAvailable: false }, delayMs: 0 };
    fetchPlan = { outcome: { isNew: true }, delayMs: 0 };
    // Zeroed in place, because `updatesFake.calls` is this same object.
    calls.check = calls.fetch = calls.reload = 0;
  },
};
