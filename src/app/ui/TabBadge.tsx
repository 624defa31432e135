// The badge over a tab's icon (a count, or a dot of news). It animates, so it comes as a chunk of
// its own after the first frame (the tab bar mounts it through `afterFirstScreen`): the first
// page does without the animation library, and no badge has anything to show before the backend,
// which comes after that frame too.
import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Animated } from '../../platform/animated';
import { isLightColour } from './TabBarText';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The badge over a tab's icon, `size` high: it grows in when it becomes visible and shrinks away
 * when it is hidden; its text is black or white, whichever reads on its ground.
 */
export function TabBadge({
  visible,
  size = 18,
  style,
  children,
}: {
  visible: boolean;
  size?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [rendered, setRendered] = useState(visible);
  const { colors, fonts } = useTheme();

  useEffect(() => {
    if (!rendered) return;
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 150, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !visible) setRendered(false);
      },
    );
    return () => opacity.stopAnimation();
  }, [opacity, rendered, visible]);

  if (!rendered) {
    if (!visible) return null;
    setRendered(true);
  }

  const { backgroundColor = colors.notification, ...restStyle } = StyleSheet.flatten(style) || {};
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.Text
      numberOfLines={1}
      style={[
        {
          transform: [{ scale }],
          color: isLightColour(backgroundColor) ? 'black' : 'white',
          lineHeight: size - 1,
          height: size,
          minWidth: size,
          opacity,
          backgroundColor,
          fontSize: Math.floor((size * 3) / 4),
          borderRadius: size / 2,
          borderCurve: 'continuous',
        },
        fonts.regular,
        styles.badge,
        restStyle,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
