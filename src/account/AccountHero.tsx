// The pieces the sign-in and profile-completion screens share: the brand band at the top, the
// sheet that overlaps it, the privacy note at the end, and where the screen goes once done.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../app/i18n';
import type { SignInParams } from '../app/navigation/types';
import { fontSizes, heroInk, radius, spacing, typography, useTheme } from '../app/theme';
import { BRAND_GRADIENT, BRAND_STOPS, HERO_SHEET_OVERLAP } from '../app/ui';
import { Gradient } from '../platform/gradient';

const BAND_HEIGHT = 180;

/** The brand band, 180 points plus the top inset, under a light status bar. */
export function HeroBand({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  return (
    <View style={[styles.band, { height: BAND_HEIGHT + insets.top, paddingTop: insets.top }]}>
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <Gradient colors={BRAND_GRADIENT} locations={BRAND_STOPS} style={StyleSheet.absoluteFill} />
      <View style={styles.bandContent}>{children}</View>
    </View>
  );
}

/** The eyebrow and title of a band. */
export function HeroTitle({ eyebrow, title }: { eyebrow: string; title: string }) {
  return (
    <View>
      <Text style={styles.eyebrow}>{eyebrow}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The panel in the background colour that overlaps the band from below. */
export function Sheet({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.sheet, { backgroundColor: colors.background }]}>{children}</View>;
}

/** A shield, "Your privacy" and the screen's own sentence (translated by the caller). */
export function PrivacyNote({ body }: { body: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.privacy, { backgroundColor: colors.surfaceAlt }]}>
      <Ionicons name="shield-checkmark-outline" size={20} color={colors.primary} />
      <View style={styles.privacyText}>
        <Text style={[styles.privacyTitle, { color: colors.text }]}>{t('Your privacy')}</Text>
        <Text style={[styles.privacyBody, { color: colors.textMuted }]}>{body}</Text>
      </View>
    </View>
  );
}

/** The navigation the two screens need to leave. */
export interface LeavingNavigation {
  replace(name: 'RegisterInterest', params: { tripId: string; packageId?: string }): void;
  replace(name: 'TripsList'): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** Back where the screen came from, or the trip list when there is nothing to go back to. */
export function goBackOrToTrips(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('TripsList');
}

/** On to the registration of the trip the screen was opened for, else back. */
export function continueAfterSignIn(navigation: LeavingNavigation, params: SignInParams): void {
  const tripId = params?.nextTripId;
  if (tripId) {
    const packageId = params?.nextPackageId;
    navigation.replace('RegisterInterest', packageId ? { tripId, packageId } : { tripId });
  } else {
    goBackOrToTrips(navigation);
  }
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  bandContent: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: HERO_SHEET_OVERLAP + spacing.lg,
    justifyContent: 'space-between',
  },
  eyebrow: { color: heroInk.gold, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.6 },
  title: { ...typography.h1, color: heroInk.text, marginTop: 4 },
  sheet: {
    marginTop: -HERO_SHEET_OVERLAP,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  privacy: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  privacyText: { flex: 1 },
  privacyTitle: { ...typography.h3 },
  privacyBody: { ...typography.bodySmall, marginTop: 2 },
});
