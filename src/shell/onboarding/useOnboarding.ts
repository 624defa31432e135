import { useCallback, useEffect, useState } from 'react';

import { keyValue } from '../../platform/keyValue';

export const ONBOARDING_KEY = 'quvira:onboarding-complete:v1';

export type OnboardingStatus = 'loading' | 'needed' | 'done';

export interface OnboardingState {
  status: OnboardingStatus;
  complete: () => void;
}

const statusOf = (value: string | null): OnboardingStatus => (value === 'true' ? 'done' : 'needed');

/** The status known at once where the flag can be read at once (the web), else 'loading'. */
function initialStatus(): OnboardingStatus {
  const value = keyValue.peekItem?.(ONBOARDING_KEY);
  return value === undefined ? 'loading' : statusOf(value);
}

/** Whether the introductory slides still have to be shown on this install. */
export function useOnboarding(): OnboardingState {
  const [status, setStatus] = useState<OnboardingStatus>(initialStatus);

  useEffect(() => {
    if (status !== 'loading') return;
    let alive = true;
    keyValue.getItem(ONBOARDING_KEY).then(
      (value) => {
        if (alive) setStatus((s) => (s === 'loading' ? statusOf(value) : s));
      },
      // An unreadable flag counts as done: better to skip the slides than show them every start.
      () => {
        if (alive) setStatus('done');
      },
    );
    return () => {
      alive = false;
    };
    // Read once, on mount: the status only leaves 'loading' here or through `complete`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complete = useCallback(() => {
    setStatus('done');
    keyValue.setItem(ONBOARDING_KEY, 'true').catch(() => {});
  }, []);

  return { status, complete };
}
