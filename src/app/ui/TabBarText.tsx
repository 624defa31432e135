// The words of a tab: its label, and the badge over its icon (a count, or a dot of news), in the
// navigation theme's fonts and colours.
import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Animated } from '../../platform/animated';

/** A tab's label: one line, centred, in the tab's tint. */
export function TabLabel({
  tintColor,
  style,
  children,
}: {
  tintColor?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const { colors, fonts } = useTheme();
  return (
    <NativeText
      numberOfLines={1}
      style={[
        { color: colors.text },
        fonts.regular,
        styles.label,
        tintColor != null && { color: tintColor },
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i;

/** The red, green and blue of a hex or rgb() colour; undefined for any other form. */
function channels(colour: string): [number, number, number] | undefined {
  const hex = HEX.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = RGB.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

/**
 * Whether dark text reads better than white on `colour` (its YIQ brightness from 128 up). A colour
 * in another form counts as dark.
 */
export function isLightColour(colour: unknown): boolean {
  const rgb = typeof colour === 'string' ? channels(colour) : undefined;
  if (!rgb) return false;
  return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 >= 128;
}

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
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  badge: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
