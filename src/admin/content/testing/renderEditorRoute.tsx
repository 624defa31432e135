// Content console screen tests: the screen as the first route of a stack, inside the app's own
// providers (the connection included, which Save and Delete check) over the embedded backend,
// with the stores a screen names, and the queries the editors' tests share.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { ConnectivityProvider } from '../../../app/connectivity/ConnectivityProvider';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import type { Provider } from '../../../shell/testing/appWrapper';
import { renderRouteStack } from '../../../app/testing/routeStack';
import { ThemeProvider } from '../../../app/theme';
import { flushBackend, seedDocs, signInTestUser } from '../../../platform/backend/embedded/testing';

const CORE: Provider[] = [ConnectivityProvider, LanguageProvider, ThemeProvider, AuthProvider];

/**
 * Draws `screen` as route `name`, then lets the backend answer; `stores` are the app's stores
 * the screen reads besides the core (the cities, the Hijri settings), nested in the app's order.
 */
export function renderEditorRoute(name: string, screen: ComponentType<any>, ...stores: Provider[]) {
  const wrapper = appWrapper(...CORE, ...stores);
  return renderRouteStack({ screens: { [name]: screen }, start: [{ name }] }, { wrapper });
}

/** An administrator opens the editor over the documents `docs`. */
export async function openAsAdmin(
  name: string,
  editor: ComponentType<any>,
  docs: Record<string, object>,
) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(docs);
  await renderEditorRoute(name, editor);
}

/** The cards' test ids, top to bottom ("record-" and the document id). */
export const cardIds = () => screen.queryAllByTestId(/^record-/).map((c) => c.props.testID);

/** Queries within the card of document `id`. */
export const card = (id: string) => within(screen.getByTestId(`record-${id}`));

/** Types into the field labelled `label`. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Presses what is labelled `label` and lets the backend answer. */
export async function pressLabelled(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(flushBackend);
}

/** Presses Edit on the card of document `id`. */
export const editCard = (id: string) =>
  act(async () => fireEvent.press(card(id).getByLabelText(/^Edit(, |$)/)));
