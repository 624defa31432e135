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
import { seedDocs, signInTestUser } from '../../../platform/backend/embedded/testing';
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
  /** Rounds of the backend to wait for after the first draw; 0 shows the screen still loading. */
  flushes = 1,
) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  await renderRouteStack({ screens: { [name]: screen }, start: [{ name }] }, { wrapper, flushes });
}
