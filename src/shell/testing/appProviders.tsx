// Tests draw a screen or run a hook inside the app's own providers over the embedded backend:
// the providers a test names, nested in the order the app nests them.
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flushBackend } from '../../platform/backend/embedded/testing';
import { appWrapper, type Provider } from './appWrapper';

export { appWrapper };

/** Draws `ui` inside the named providers and lets the embedded backend answer. */
export async function renderInApp(ui: ReactElement, ...wanted: Provider[]) {
  const view = render(ui, { wrapper: appWrapper(...wanted) });
  await act(flushBackend);
  return view;
}

/** Runs `hook` inside the named providers and lets the embedded backend answer. */
export async function renderHookInApp<T>(hook: () => T, ...wanted: Provider[]) {
  const view = renderHook(hook, { wrapper: appWrapper(...wanted) });
  await act(flushBackend);
  return view;
}
