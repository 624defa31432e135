// Tests draw a screen or run a hook inside the app's own providers over the embedded backend:
// the providers a test names, nested in the order the app nests them.
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { flushBackend } from '../../platform/backend/embedded/testing';
import { providers } from '../AppProviders';

type Provider = ComponentType<{ children: ReactNode }>;

/** A wrapper of the named providers, in the app's order (a provider the app lacks is an error). */
export function appWrapper(...wanted: Provider[]) {
  const unknown = wanted.find((provider) => !providers.includes(provider));
  if (unknown) throw new Error(`${unknown.displayName ?? unknown.name} is not an app provider`);
  const chosen = providers.filter((provider) => wanted.includes(provider));
  return function AppWrapper({ children }: { children: ReactNode }) {
    return chosen.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
  };
}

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
