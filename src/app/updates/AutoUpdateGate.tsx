/*
 * Draws a splash with the logo until useAutoUpdate reports ready, then the app in its place. The
 * children are not mounted before that, so none of their effects run during the wait.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../theme';
import { Logo } from '../ui/Logo';
import { useAutoUpdate } from './useAutoUpdate';

export const SPLASH_COLOR = colors.primary;
/**
 * Taken of both window sides: 400 by 800 gives the logo 220 by 440.
 */
const SPLASH_LOGO_SHARE = 0.55;

/** Holds the app behind a splash until the start-up over-the-air update check has ended. */
export function AutoUpdateGate({ children }: { children: ReactNode }) {
  const ready = useAutoUpdate();
  const { width, height } = useWindowDimensions();
  if (ready) return <>{children}</>;
  return (
    <View style={styles.splash} testID="update-splash">
      <Logo width={width * SPLASH_LOGO_SHARE} height={height * SPLASH_LOGO_SHARE} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: SPLASH_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
