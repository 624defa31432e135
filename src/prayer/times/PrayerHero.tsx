// The band shared by the prayer times, Qibla, month calendar and occasions screens, on a diagonal
// gradient from the theme's primary colour to the partner's navy, with the partner's credit in
// its lower right corner. Given an eyebrow and a title, it opens with them and the subtitle in
// hero ink.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { partnerInk, prayerHeroInk, spacing, useTheme } from '../../app/theme';
import { BandHeading, BandHero } from '../../app/ui';
import { VendralHeroCredit } from './VendralHeroCredit';

export const PRAYER_HERO_STOPS = [0, 0.475, 0.675, 0.85, 1] as const;

export interface PrayerHeroProps {
  eyebrow?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
}

export function PrayerHero({ eyebrow, title, subtitle, children }: PrayerHeroProps) {
  const { colors } = useTheme();
  return (
    <BandHero
      colors={[
        colors.primary,
        colors.primaryDark,
        prayerHeroInk.plum,
        prayerHeroInk.indigo,
        partnerInk.navy,
      ]}
      locations={PRAYER_HERO_STOPS}
      gap="md"
      bottomRoom="lg"
      foot={
        <View style={styles.credit}>
          <VendralHeroCredit />
        </View>
      }
      testID="prayer-hero"
    >
      {eyebrow && title ? (
        <BandHeading
          eyebrow={eyebrow}
          ink="onHero"
          title={title}
          subtitle={subtitle}
          subtitleInk="onHero"
        />
      ) : null}
      {children}
    </BandHero>
  );
}

const styles = StyleSheet.create({
  credit: { alignSelf: 'flex-end', marginTop: spacing.lg },
});
