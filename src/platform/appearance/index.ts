import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

const normalise = (scheme: string | null | undefined): ColorScheme | null =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

/** The device's light or dark appearance, or null when it states none. */
export function getColorScheme(): ColorScheme | null {
  return normalise(Appearance.getColorScheme());
}

/** Follows changes of the device's appearance; returns the unsubscribe function. */
export function subscribeColorScheme(cb: (scheme: ColorScheme | null) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    cb(normalise(colorScheme)),
  );
  return () => subscription.remove();
}
