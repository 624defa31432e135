import { createContext, useContext, type Context } from 'react';

/**
 * A context with its accessor, which throws "<hook> must be used within <provider>" when the
 * provider is missing.
 */
export function createProviderContext<T>(
  hookName: string,
  providerName: string,
): [Context<T | undefined>, () => T] {
  const context = createContext<T | undefined>(undefined);
  context.displayName = providerName;
  const useValue = (): T => {
    const value = useContext(context);
    if (value === undefined) throw new Error(`${hookName} must be used within ${providerName}`);
    return value;
  };
  return [context, useValue];
}
