// The gold halo of Home's quiz prompt while today's quiz is open: a chunk of its own, fetched once
// the first screen has painted (./HomeQuizPrompt.tsx), so the first page does without the
// animation library.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animated, Easing } from '../../platform/animated';
import { isWeb } from '../../platform/platform';
import { heroInk } from '../../app/theme';

const PULSE_MS = 1200;

/** A gold disc `size` across behind the icon that swells and fades, back and forth, while mounted. */
export function PulseHalo({ size }: { size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: !isWeb,
        // An endless decoration: counted as an interaction, it would hold back every
        // `runAfterInteractions` of the app for as long as Home is mounted.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(0)]));
    pulse.start();
    return () => {
      pulse.stop();
      progress.setValue(0);
    };
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="home-quiz-halo"
      style={[
        styles.halo,
        { width: size, height: size, borderRadius: size / 2, opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute', backgroundColor: heroInk.gold },
});
