import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

/** Width over height of the logo image. */
export const LOGO_ASPECT_RATIO = 2.987037037037037;

export interface LogoProps {
  height?: number;
  /** Defaults to the width that keeps the image's proportions at `height`. */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The white product logo, scaled to fit its box without cropping. */
export function Logo({
  height = 64,
  width = height * LOGO_ASPECT_RATIO,
  containerStyle,
}: LogoProps) {
  return (
    <View style={containerStyle}>
      <Image
        source={require('../../../assets/quvira-logo-white.png')}
        style={{ width, height }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Quvira Ruzar"
      />
    </View>
  );
}
