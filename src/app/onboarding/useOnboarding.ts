import { useCallback, useEffect, useState } from 'react';

import { keyValue } from '../../platform/keyValue';

export const ONBOARDING_KEY = 'quvira:onboarding-complete:v1';

export type OnboardingStatus = 'loading' | 'needed' | 'done';

export interface OnboardingState {
  status: OnboardingStatus;
  complete: () => void;
}

/** Whether the introductory slides still have to be shown on this install. */
export function useOnboarding(): OnboardingState {
  const [status, setStatus] = useState<OnboardingStatus>('loading');

  useEffect(() => {
    let alive = true;
    keyValue.getItem(ONBOARDING_KEY).then(
      (value) => {
        if (alive) setStatus((s) => (s === 'loading' ? (value === 'true' ? 'done' : 'needed') : s));
      },
      // An unreadable flag counts as done: better to skip the slides than show them every start.
      () => {
        if (alive) setStatus('done');
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const complete = useCallback(() => {
    setStatus('done');
    keyValue.setItem(ONBOARDING_KEY, 'true').catch(() => {});
  }, []);

  return { status, complete };
}
