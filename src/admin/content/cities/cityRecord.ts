// The cities editor's record and form, free of React: how a stored place reads, how the form
// fills and what one save writes, the list's order, and the region the position picker shows.
import { COUNTRY_ORDER, type CountryKey } from '../../../shared/cities';
import type { MapRegion } from '../../../platform/maps';
import { isWebLink } from '../../../places/cityPage';
import { splitList, textComparer, type PayloadFields } from '../collectionRules';
import type { StoredFields } from '../editorConfig';

export interface CityPosition {
  lat: number;
  lng: number;
}

/** A place as the editor reads it. */
export interface CityRecord {
  id: string;
  name: string;
  arabicName: string;
  /** As stored: one of the four countries, or another text kept as it is; "Iraq" when missing. */
  country: string;
  summary: string;
  history: string;
  ziyaratHighlights: string[];
  coordinates?: CityPosition;
  videoUrl?: string;
  videoTitle?: string;
}

export interface CityForm {
  name: string;
  arabicName: string;
  /** The country saved: a chip's, or the stored text when no chip has been chosen. */
  country: string;
  summary: string;
  history: string;
  /** The highlights as one text, one per line. */
  highlights: string;
  coordinates: CityPosition | null;
  videoUrl: string;
  videoTitle: string;
}

export const COUNTRIES: readonly CountryKey[] = COUNTRY_ORDER;

/** Whether `country` is one of the four the chips offer. */
export const isListedCountry = (country: string): country is CountryKey =>
  (COUNTRIES as readonly string[]).includes(country);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const isMap = (v: unknown): v is StoredFields =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A stored place: missing or mistyped fields read as the editor's defaults. */
export function cityFromFirestore(id: string, data: StoredFields | undefined): CityRecord {
  const d = data ?? {};
  const record: CityRecord = {
    id,
    name: text(d.name),
    arabicName: text(d.arabicName),
    // Another country is kept as stored, so a save never turns it into one of the four.
    country: typeof d.country === 'string' ? d.country : 'Iraq',
    summary: text(d.summary),
    history: text(d.history),
    ziyaratHighlights: Array.isArray(d.ziyaratHighlights)
      ? d.ziyaratHighlights.filter((h): h is string => typeof h === 'string')
      : [],
  };
  const c = d.coordinates;
  if (isMap(c) && isNumber(c.lat) && isNumber(c.lng))
    record.coordinates = { lat: c.lat, lng: c.lng };
  if (text(d.videoUrl) !== '') record.videoUrl = text(d.videoUrl);
  if (text(d.videoTitle) !== '') record.videoTitle = text(d.videoTitle);
  return record;
}

export const emptyCityForm = (): CityForm => ({
  name: '',
  arabicName: '',
  country: 'Iraq',
  summary: '',
  history: '',
  highlights: '',
  coordinates: null,
  videoUrl: '',
  videoTitle: '',
});

export const cityForm = (record: CityRecord): CityForm => ({
  name: record.name,
  arabicName: record.arabicName,
  country: record.country,
  summary: record.summary,
  history: record.history,
  highlights: record.ziyaratHighlights.join('\n'),
  coordinates: record.coordinates ? { ...record.coordinates } : null,
  videoUrl: record.videoUrl ?? '',
  videoTitle: record.videoTitle ?? '',
});

/** Whether the intro video field is empty or holds a web address (http or https). */
export const videoUrlValid = (form: CityForm): boolean =>
  form.videoUrl.trim() === '' || isWebLink(form.videoUrl);

export const canSaveCity = (form: CityForm): boolean =>
  form.name.trim() !== '' && videoUrlValid(form);

/** The highlights typed one per line: each line trimmed, blank lines dropped, in order. */
export const splitHighlights = (typed: string): string[] => splitList(typed, ['\n']);

/** What a save writes; the dua assignments, translations and hotel are never named. */
export const cityPayload = (form: CityForm): PayloadFields => ({
  required: {
    name: form.name,
    arabicName: form.arabicName,
    country: form.country,
    summary: form.summary,
    history: form.history,
    ziyaratHighlights: splitHighlights(form.highlights),
  },
  optional: {
    coordinates: form.coordinates ? { ...onGlobe(form.coordinates) } : null,
    videoUrl: form.videoUrl,
    videoTitle: form.videoTitle,
  },
});

/**
 * A position on the globe: the latitude held within the poles, the longitude wrapped into
 * [-180, 180] (a map picked zoomed out, or a value stored so before, can lie past the date line).
 */
export function onGlobe(position: CityPosition): CityPosition {
  const lat = Math.max(-90, Math.min(90, position.lat));
  const lng =
    position.lng >= -180 && position.lng <= 180 ? position.lng : wrapDegrees(position.lng);
  return { lat, lng };
}

const wrapDegrees = (lng: number): number => ((((lng + 180) % 360) + 360) % 360) - 180;

/** By country, then by name. */
export const compareCities = (locale: string) => {
  const compare = textComparer(locale);
  return (a: CityRecord, b: CityRecord) => compare(a.country, b.country) || compare(a.name, b.name);
};

/** Around the holy places of Iraq and Iran, when no position is set. */
export const DEFAULT_PICKER_REGION: MapRegion = {
  latitude: 31.5,
  longitude: 44,
  latitudeDelta: 12,
  longitudeDelta: 12,
};

/** The picker's region: half a degree around the position, or the default region. */
export function pickerRegion(position: CityPosition | null): MapRegion {
  if (!position) return DEFAULT_PICKER_REGION;
  return {
    latitude: position.lat,
    longitude: position.lng,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  };
}

/** A position as "lat, lng" with `decimals` places. */
export const positionText = (position: CityPosition, decimals: number): string =>
  `${position.lat.toFixed(decimals)}, ${position.lng.toFixed(decimals)}`;
