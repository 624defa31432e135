// The nine prayer-time conventions a user, a trip or the administrators can choose: how each is
// named and grouped, how long Imsak comes before Fajr, and the calculator's parameter set of each.
import {
  customParams,
  presetParams,
  type PrayerAdjustments,
  type PrayerCalcParams,
} from '../../platform/prayerCalculator';

export type { PrayerCalcParams } from '../../platform/prayerCalculator';

export type PrayerMethodKey =
  | 'Tehran'
  | 'Jafari'
  | 'SheikhKalbasi'
  | 'IslamicCentreOfEngland'
  | 'AlKhoeiFoundation'
  | 'MuslimWorldLeague'
  | 'UmmAlQura'
  | 'Karachi'
  | 'Egyptian';

export type PrayerTradition = 'shia' | 'sunni';

export interface PrayerMethodMeta {
  key: PrayerMethodKey;
  /** Full name; an English text that is its translation key. */
  label: string;
  /** Compact name for chips and the Settings row; a translation key. */
  shortLabel: string;
  tradition: PrayerTradition;
  /** Whole minutes by which Imsak precedes Fajr. */
  imsakOffsetMin: number;
  /** One line under the label; a translation key. */
  description: string;
}

// Display order, also within each tradition. The English texts are the translation keys:
//   t('Tehran (Institute of Geophysics)') t('Jafari (Leva Institute, Qum)') t('Sheikh Kalbasi')
//   t('Islamic Centre of England') t('Al-Khoei Foundation') t('Muslim World League')
//   t('Umm Al-Qura (Makkah)') t('University of Karachi') t('Egyptian General Authority')
//   t('Tehran') t('Jafari') t('Sh. Kalbasi') t('ICOE') t('Al-Khoei') t('MWL') t('Umm Al-Qura')
//   t('Karachi') t('Egyptian')
export const PRAYER_METHODS: readonly PrayerMethodMeta[] = [
  {
    key: 'Tehran',
    label: 'Tehran (Institute of Geophysics)',
    shortLabel: 'Tehran',
    tradition: 'shia',
    imsakOffsetMin: 15,
    description:
      'Institute of Geophysics, University of Tehran. Common Shia default; matches Iranian official times.',
  },
  {
    key: 'Jafari',
    label: 'Jafari (Leva Institute, Qum)',
    shortLabel: 'Jafari',
    tradition: 'shia',
    imsakOffsetMin: 10,
    description: 'Shia Ithna Ashari (Leva Institute, Qum). Fajr 16°, Isha 14°, Maghrib 4°.',
  },
  {
    key: 'SheikhKalbasi',
    label: 'Sheikh Kalbasi',
    shortLabel: 'Sh. Kalbasi',
    tradition: 'shia',
    imsakOffsetMin: 15,
    description:
      'Sheikh Kalbasi method. Fajr 17.5°, Isha 14°, Maghrib 3.25° with +1/+2 min adjustments.',
  },
  {
    key: 'IslamicCentreOfEngland',
    label: 'Islamic Centre of England',
    shortLabel: 'ICOE',
    tradition: 'shia',
    imsakOffsetMin: 15,
    description:
      'ICOE (London). Fajr 15°, Isha 14°, Maghrib +15 min, TwilightAngle high-latitude rule.',
  },
  {
    key: 'AlKhoeiFoundation',
    label: 'Al-Khoei Foundation',
    shortLabel: 'Al-Khoei',
    tradition: 'shia',
    imsakOffsetMin: 15,
    description: 'Al-Khoei Foundation. Same params as ICOE — Fajr 15°, Isha 14°, Maghrib +15 min.',
  },
  {
    key: 'MuslimWorldLeague',
    label: 'Muslim World League',
    shortLabel: 'MWL',
    tradition: 'sunni',
    imsakOffsetMin: 15,
    description: 'Muslim World League. Common Sunni default. Fajr 18°, Isha 17°.',
  },
  {
    key: 'UmmAlQura',
    label: 'Umm Al-Qura (Makkah)',
    shortLabel: 'Umm Al-Qura',
    tradition: 'sunni',
    imsakOffsetMin: 15,
    description: 'Umm Al-Qura University, Makkah. Fajr 18.5°, Isha 90 min after Maghrib.',
  },
  {
    // The calculator's Karachi preset keeps the standard (Shafi) Asr, so the description names
    // only the angles.
    key: 'Karachi',
    label: 'University of Karachi',
    shortLabel: 'Karachi',
    tradition: 'sunni',
    imsakOffsetMin: 15,
    description: 'University of Islamic Sciences, Karachi. Fajr 18°, Isha 18°.',
  },
  {
    key: 'Egyptian',
    label: 'Egyptian General Authority',
    shortLabel: 'Egyptian',
    tradition: 'sunni',
    imsakOffsetMin: 15,
    description: 'Egyptian General Authority of Survey. Fajr 19.5°, Isha 17.5°.',
  },
];

/** The method in force when neither the user, the active trip nor the administrators chose one. */
export const DEFAULT_METHOD: PrayerMethodKey = 'Tehran';

const BY_KEY: ReadonlyMap<string, PrayerMethodMeta> = new Map(
  PRAYER_METHODS.map((m) => [m.key, m]),
);

export function getPrayerMethodMeta(key: unknown): PrayerMethodMeta | undefined {
  return typeof key === 'string' ? BY_KEY.get(key) : undefined;
}

/** True exactly for a text equal to one of the nine keys (case counts). */
export function isPrayerMethodKey(value: unknown): value is PrayerMethodKey {
  return typeof value === 'string' && BY_KEY.has(value);
}

export interface MethodSources {
  userMethod?: PrayerMethodKey | null;
  tripMethod?: PrayerMethodKey | null;
  globalDefault?: PrayerMethodKey | null;
}

/** The user's method, else the trip's, else the administrators', else `DEFAULT_METHOD`. */
export function resolveMethod({
  userMethod,
  tripMethod,
  globalDefault,
}: MethodSources): PrayerMethodKey {
  return userMethod ?? tripMethod ?? globalDefault ?? DEFAULT_METHOD;
}

const adjusted = (given: Partial<PrayerAdjustments>): PrayerAdjustments => ({
  fajr: 0,
  sunrise: 0,
  dhuhr: 0,
  asr: 0,
  maghrib: 0,
  isha: 0,
  ...given,
});

function custom(
  fajrAngle: number,
  ishaAngle: number,
  maghribAngle: number | null,
  adjustments?: Partial<PrayerAdjustments>,
): PrayerCalcParams {
  const params = customParams();
  params.fajrAngle = fajrAngle;
  params.ishaAngle = ishaAngle;
  params.maghribAngle = maghribAngle;
  if (adjustments) params.adjustments = adjusted(adjustments);
  params.asrRule = 'shafi';
  return params;
}

/**
 * A fresh parameter set for the method (the Tehran set for any other value); each call builds a
 * new one, so a caller may keep or change it.
 */
export function getCalculationParams(key: unknown): PrayerCalcParams {
  let params: PrayerCalcParams;
  switch (key) {
    case 'Jafari':
      params = custom(16, 14, 4);
      break;
    case 'SheikhKalbasi':
      params = custom(17.5, 14, 3.25, { fajr: 1, maghrib: 2 });
      break;
    case 'IslamicCentreOfEngland':
    case 'AlKhoeiFoundation':
      params = custom(15, 14, null, { maghrib: 15 });
      break;
    case 'MuslimWorldLeague':
    case 'UmmAlQura':
    case 'Karachi':
    case 'Egyptian':
      // The Sunni presets keep their own Asr rule.
      params = presetParams(key);
      break;
    default:
      params = presetParams('Tehran');
      params.asrRule = 'shafi';
  }
  params.highLatitudeRule = 'twilightAngle';
  return params;
}

/** Minutes by which Imsak precedes Fajr; 15 for a value outside the table. */
export function getImsakOffsetMinutes(key: unknown): number {
  return getPrayerMethodMeta(key)?.imsakOffsetMin ?? 15;
}
