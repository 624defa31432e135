// Content console screen tests: the screen as the first route of a stack, inside the app's own
// providers (the connection included, which Save and Delete check) over the embedded backend.
import type { ComponentType } from 'react';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../../app/connectivity/ConnectivityProvider';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../app/testing/appProviders';
import { renderRouteStack } from '../../../app/testing/routeStack';
import { ThemeProvider } from '../../../app/theme';

const wrapper = appWrapper(ConnectivityProvider, LanguageProvider, ThemeProvider, AuthProvider);

/** Draws `screen` as route `name`, then lets the backend answer. */
export function renderEditorRoute(name: string, screen: ComponentType<any>) {
  return renderRouteStack({ screens: { [name]: screen }, start: [{ name }] }, { wrapper });
}
