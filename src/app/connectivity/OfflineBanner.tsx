/*
 * Shows a one-line alert bar while the connectivity context says the app is offline, and nothing
 * otherwise. The restricted-region flag picks the icon and the text, so the bar changes by itself
 * when a probe answer arrives during an offline spell.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { t } from '../i18n';
import { fixedColors, fontSizes, heroInk } from '../theme';
import { useConnectivity } from './ConnectivityProvider';
import { Text } from '../ui/Text';

// Fixed colours: the banner looks the same in the light and the dark theme.
const BANNER_BACKGROUND = fixedColors.offlineBanner;
const BANNER_FOREGROUND = heroInk.text;

/** The bar above the tab bar while the app is offline. */
export function OfflineBanner() {
  const { isOnline, restrictedRegion } = useConnectivity();
  if (isOnline) return null;
  // The icon name also ends the icon's `testID`, so renaming it breaks the tests that look it up.
  const icon = restrictedRegion ? 'shield-outline' : 'cloud-offline-outline';
  const message = restrictedRegion
    ? t('On networks in your region, the app needs a VPN to sign in and load live content.')
    : t('Offline — showing saved content');
  return (
    <View style={styles.bar} testID="offline-banner" accessibilityRole="alert">
      <Ionicons name={icon} size={14} color={BANNER_FOREGROUND} testID={`offline-banner-${icon}`} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * `flexShrink` lets the long VPN text wrap beside the icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: BANNER_BACKGROUND,
  },
  text: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: fontSizes.xs,
    fontWeight: '700',
    color: BANNER_FOREGROUND,
  },
});
