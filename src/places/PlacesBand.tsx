// The band over the saved list and the testimonials: the primary gradient straight down, the
// eyebrow with a count pill at its far end, the title and its line.
import type { ReactNode } from 'react';

import { BandHeading, BandHero } from '../app/ui';

export interface PlacesBandProps {
  eyebrow: string;
  title: string;
  subtitle: string;
  /** A `HeroPill` with the list's count, when there is one. */
  pill?: ReactNode;
}

export function PlacesBand({ eyebrow, title, subtitle, pill }: PlacesBandProps) {
  return (
    <BandHero diagonal={false}>
      <BandHeading eyebrow={eyebrow} title={title} size="h1" subtitle={subtitle}>
        {pill}
      </BandHeading>
    </BandHero>
  );
}
