// The words of a tab: its label, in the navigation theme's fonts and colours, and the rule that
// picks the text of the badge over its icon (./TabBadge.tsx, which comes after the first frame).
import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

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

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
