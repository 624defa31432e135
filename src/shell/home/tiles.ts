// The eight tiles of free content on the home screen, and the order the grid shows them in.

import type { IconName } from '../../platform/icons';
import type { HomeStackParamList, ParamlessRoute } from '../../app/routes/types';

/** A Home-stack route that takes no parameters. */
export type HomeTileRoute = ParamlessRoute<HomeStackParamList>;

export interface HomeTile {
  /** English text; translated when shown. */
  title: string;
  /** English text; translated when shown. */
  subtitle: string;
  icon: IconName;
  route: HomeTileRoute;
  /** The features the prayer-time partner is credited for. */
  partneredWithVendral: boolean;
}

export const HOME_TILES: readonly HomeTile[] = [
  {
    title: 'Holy places',
    subtitle: 'Cities & shrines we visit — list or map',
    icon: 'location-outline',
    route: 'HolyPlaces',
    partneredWithVendral: false,
  },
  {
    title: 'Prayer times',
    subtitle: 'Adhan for your location',
    icon: 'moon-outline',
    route: 'PrayerTimes',
    partneredWithVendral: true,
  },
  {
    title: 'Qibla',
    subtitle: 'Live compass to the Kaaba',
    icon: 'navigate-outline',
    route: 'Qibla',
    partneredWithVendral: true,
  },
  {
    title: 'Hadith',
    subtitle: 'Daily from the Ahl al-Bayt',
    icon: 'book-outline',
    route: 'Hadith',
    partneredWithVendral: false,
  },
  {
    title: 'Calendar',
    subtitle: 'Hijri ↔ Gregorian',
    icon: 'calendar-outline',
    route: 'Calendar',
    partneredWithVendral: true,
  },
  {
    title: 'Scholar Q&A',
    subtitle: 'Ask a scholar, read the FAQ',
    icon: 'chatbubbles-outline',
    route: 'ScholarQA',
    partneredWithVendral: false,
  },
  {
    title: 'Testimonials',
    subtitle: 'What pilgrims say about our trips',
    icon: 'chatbox-ellipses-outline',
    route: 'Testimonials',
    partneredWithVendral: false,
  },
  {
    title: 'Saved',
    subtitle: 'Your bookmarked places & trips',
    icon: 'heart-outline',
    route: 'Favorites',
    partneredWithVendral: false,
  },
];

/**
 * The grid order: the tiles without the partner credit and those with it, each kept in list
 * order, taken in turns (own tile first) position by position until the longer part runs out.
 */
export function arrangeTiles<T extends Pick<HomeTile, 'partneredWithVendral'>>(
  tiles: readonly T[],
): T[] {
  const own = tiles.filter((tile) => !tile.partneredWithVendral);
  const partnered = tiles.filter((tile) => tile.partneredWithVendral);
  const arranged: T[] = [];
  for (let i = 0; i < Math.max(own.length, partnered.length); i += 1) {
    if (i < own.length) arranged.push(own[i]);
    if (i < partnered.length) arranged.push(partnered[i]);
  }
  return arranged;
}
