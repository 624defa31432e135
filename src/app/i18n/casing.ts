// Capitals in the active language: a label drawn in capitals through its text style is upper-cased
// here first, so that Turkish "i" becomes the dotted "İ" rather than the "I" the platform's own
// text transform gives on a device that ignores the language.
import { Children, type ReactNode } from 'react';

import { getActiveLanguage } from './translate';

/** `text` in capitals by the rules of `language`, or by the plain rules where the engine lacks them. */
export function upperCaseIn(text: string, language: string = getActiveLanguage()): string {
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}

/** The strings among `children` in capitals of the active language; anything else as it is. */
export function upperCaseChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return upperCaseIn(children);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child: ReactNode) =>
    typeof child === 'string' ? upperCaseIn(child) : child,
  );
}
