/*
 * Holds the slides and the languages offered as chips, and works out which slide a pager offset
 * stands for.
 */
import type { IconName } from '../../platform/icons';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../app/i18n';

type Glyph = IconName;

export interface OnboardingSlide {
  glyph: Glyph;
  /** Translation keys. */
  title: string;
  body: string;
}

/**
 * The order here is the order of paging. The screen uses each title as a React key too, so titles
 * must differ.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    glyph: 'moon',
    title: 'Welcome to Quvira Ruzar',
    body: 'Your companion for blessed ziyarat journeys to the holy shrines.',
  },
  {
    glyph: 'time',
    title: 'Prayer times, wherever you are',
    body: 'Accurate Shia prayer times for your location, the qibla direction, and the Islamic calendar.',
  },
  {
    glyph: 'airplane',
    title: 'Travel with us',
    body: 'Browse upcoming trips, register your interest, and get your place confirmed by the Quvira team.',
  },
  {
    glyph: 'people',
    title: 'Your whole journey, in one place',
    body: 'Once you’re booked: your welcome pack, day-by-day schedule, rooming, and the scholars travelling with you.',
  },
];

export const ONBOARDING_LANGUAGES: readonly LanguageCode[] = SUPPORTED_LANGUAGES;

/** The page a pager at rest shows, from its horizontal offset. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  // Put as a negation so that NaN, as well as zero or a negative width, gives page 0.
  if (!(pageWidth > 0)) return 0;
  const page = Math.round(offsetX / pageWidth);
  // Keeps a bounce past either end on a real slide: with four pages of 400, an offset of 1700
  // rounds to 4 and becomes 3, and -300 rounds to -1 and becomes 0.
  return Math.min(Math.max(page, 0), pageCount - 1);
}
