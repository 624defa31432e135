// The contexts that a stack's screens read of their header (its height, whether one is shown,
// the way back) and of the frame the stack is laid out in. React Navigation's header keeps them
// by name in one registry on `globalThis`, so that its packages share them; taking them from the
// same registry by the same names gives the very same contexts without loading the header's
// package, which the first page does without (the header comes later, see stackHeaderParts.ts).
import { createContext, type Context } from 'react';

const REGISTRY = '__react_navigation__elements_contexts';

type Registry = Map<string, Context<unknown>>;
const holder = globalThis as unknown as Record<string, Registry | undefined>;

function namedContext<T>(name: string, initialValue: T): Context<T> {
  const registry = (holder[REGISTRY] ??= new Map());
  const known = registry.get(name);
  if (known) return known as Context<T>;
  const context = createContext<T>(initialValue);
  context.displayName = name;
  registry.set(name, context as Context<unknown>);
  return context;
}

/** The height of the header above the screen (undefined outside a stack). */
export const HeaderHeightContext = namedContext<number | undefined>(
  'HeaderHeightContext',
  undefined,
);

/** Whether a header is shown above the screen, its own or a parent's. */
export const HeaderShownContext = namedContext<boolean>('HeaderShownContext', false);

/** The screen below, which the header's way back leads to. */
export interface HeaderBack {
  title: string | undefined;
  href: string | undefined;
}
export const HeaderBackContext = namedContext<HeaderBack | undefined>(
  'HeaderBackContext',
  undefined,
);

/** The size of the frame a stack is laid out in, as the header reads it. */
export interface FrameSize {
  width: number;
  height: number;
}
export interface FrameSizeSource {
  getCurrent(): FrameSize;
  subscribe(listener: () => void): () => void;
  subscribeThrottled(listener: () => void): () => void;
}
export const FrameContext = namedContext<FrameSizeSource | undefined>('FrameContext', undefined);
