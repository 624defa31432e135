// The pieces the sign-in and profile-completion screens share: the brand band at the top with
// the sheet under it, the privacy note at the end, and where the screen goes once done.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '../app/i18n';
import type { SignInParams } from '../app/routes/types';
import { spacing } from '../app/theme';
import { HeroHeading, type HeroLook, Notice, Screen } from '../app/ui';

const PLAIN_BRAND: HeroLook = {};

export interface AccountHeroScreenProps {
  eyebrow: string;
  title: string;
  subtitle?: string;
  /** What stands at the top of the band, above the title (the logo and a close button). */
  top?: ReactNode;
  /** The sheet's content. */
  children: ReactNode;
}

/** The brand band, 180 points below the top inset, with its title, and the sheet under it. */
export function AccountHeroScreen({
  eyebrow,
  title,
  subtitle,
  top,
  children,
}: AccountHeroScreenProps) {
  return (
    <Screen
      top="hero"
      heroHeight={180}
      heroBottomRoom={spacing.lg}
      look={PLAIN_BRAND}
      keyboardTaps
      hero={
        <>
          {top ?? <View />}
          <HeroHeading eyebrow={eyebrow} title={title} subtitle={subtitle} size="h1" />
        </>
      }
    >
      {children}
    </Screen>
  );
}

/** A shield, "Your privacy" and the screen's own sentence (translated by the caller). */
export function PrivacyNote({ body }: { body: string }) {
  return (
    <Notice icon="shield-checkmark-outline" title={t('Your privacy')} body={body} look="plain" />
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
