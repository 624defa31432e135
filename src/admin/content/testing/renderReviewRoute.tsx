// Review screen tests (testimonials, bug reports): the screen as the first route of a stack,
// inside the app's own providers with the trips and cities stores its cards read, over the
// embedded backend, opened by an administrator over the documents given.
import type { ComponentType } from 'react';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { CitiesProvider } from '../../../shared/cities';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import { renderRouteStack } from '../../../app/testing/routeStack';
import { ThemeProvider } from '../../../app/theme';
import {
  holdBackendReads,
  seedDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { TripsProvider } from '../../../trips/TripsProvider';

const wrapper = appWrapper(
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  CitiesProvider,
  TripsProvider,
);

export async function openReviewAsAdmin(
  name: string,
  screen: ComponentType<any>,
  docs: Record<string, object>,
) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  await renderRouteStack({ screens: { [name]: screen }, start: [{ name }] }, { wrapper });
}

/**
 * As `openReviewAsAdmin`, with the backend's answers kept back, so the screen stays loading;
 * resolves to what lets them through (`await act(release)`).
 */
export async function openReviewLoading(
  name: string,
  screen: ComponentType<any>,
  docs: Record<string, object>,
) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  const release = holdBackendReads();
  await renderRouteStack(
    { screens: { [name]: screen }, start: [{ name }] },
    { wrapper, flushes: 0 },
  );
  return release;
}
