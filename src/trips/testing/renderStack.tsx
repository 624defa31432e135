// Screen tests of the registration and membership screens: the app's own providers over the
// embedded backend and the platform fakes, and a stack in which every route other than the
// ones under test only says that it was opened (with its params), so that a test can see where
// a screen leads and come back.
import type { ReactNode } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { appWrapper } from '../../shell/testing/appProviders';
import { coreProviders } from '../../shell/testing/appWrapper';
import { renderRouteStack, type StackPlan } from '../../app/testing/routeStack';
import { RegistrationDraftProvider } from '../registration/RegistrationDraftProvider';
import { SavedTravellersProvider } from '../savedTravellers/SavedTravellersProvider';

/** Draws the stack once the signed-in user is known, as the app's screens meet it. */
function AuthSettled({ children }: { children: ReactNode }) {
  const { isLoading } = useAuth();
  return isLoading ? null : <>{children}</>;
}

export const Wrapper = appWrapper(
  ...coreProviders,
  RegistrationDraftProvider,
  SavedTravellersProvider,
);

export type { StackPlan };

export function renderStack(plan: StackPlan) {
  return renderRouteStack(plan, { wrapper: Wrapper, gate: AuthSettled });
}
