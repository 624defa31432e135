// The band of the hadith, quiz and scholar Q&A screens, on a diagonal gradient from the theme's
// primary colour to its dark variant.
import type { ReactNode } from 'react';

import { useTheme } from '../app/theme';
import { BandHero } from '../app/ui';

const STOPS = [0, 1] as const;

export function LearningHero({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <BandHero
      colors={[colors.primary, colors.primaryDark || colors.primary]}
      locations={STOPS}
      testID={testID}
    >
      {children}
    </BandHero>
  );
}
