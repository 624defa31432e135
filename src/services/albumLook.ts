// The hero of a trip's photo album and video library: the trip's region colours from corner to
// corner under a soft gold glow, darkened toward the foot.
import { alpha, heroInk } from '../app/theme';
import type { HeroLook } from '../app/ui';
import { getRegionInfo } from '../shared/trips/trip';

const REGION_STOPS = [0, 0.22, 0.5, 0.78, 1] as const;

export function albumLook(tripId: string): HeroLook {
  return {
    colors: getRegionInfo(tripId).palette,
    locations: REGION_STOPS,
    diagonal: true,
    glow: (w) => ({ size: w, color: alpha(heroInk.gold, 0.18), left: w * 0.35, top: -w * 0.5 }),
    shade: { from: 0.5, to: alpha(heroInk.shade, 0.4) },
  };
}
