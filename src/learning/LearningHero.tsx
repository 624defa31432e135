// The band of the hadith, quiz and scholar Q&A screens, on a diagonal gradient from the theme's
// primary colour to its dark variant.
import type { ReactNode } from 'react';

import { BandHero } from '../app/ui';

export function LearningHero({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <BandHero testID={testID}>{children}</BandHero>;
}
