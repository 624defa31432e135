// The city record (`cities/{cityId}`): the holy places that trips visit.
import { text, texts } from '../storedFields';

export type CountryKey = 'Iraq' | 'Iran' | 'Syria' | 'Saudi Arabia';

/** The order in which the guide presents countries. */
export const COUNTRY_ORDER: readonly CountryKey[] = ['Iraq', 'Iran', 'Syria', 'Saudi Arabia'];

export const COUNTRY_FLAG: Readonly<Record<CountryKey, string>> = {
  Iraq: '\u{1F1EE}\u{1F1F6}',
  Iran: '\u{1F1EE}\u{1F1F7}',
  Syria: '\u{1F1F8}\u{1F1FE}',
  'Saudi Arabia': '\u{1F1F8}\u{1F1E6}',
};

export interface CityHotel {
  name: string;
  address?: string;
  walkingMinutes?: number;
}

export interface City {
  id: string;
  name: string;
  arabicName: string;
  /** One of the four countries; another stored value passes through as it is. */
  country: CountryKey;
  summary: string;
  history: string;
  ziyaratHighlights: string[];
  coordinates?: { lat: number; lng: number };
  hotel?: CityHotel;
  videoUrl?: string;
  videoTitle?: string;
  duaIds?: string[];
  translations?: Record<string, Record<string, unknown>>;
}

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function hotelOf(raw: unknown): CityHotel | undefined {
  if (!isMap(raw) || typeof raw.name !== 'string') return undefined;
  const hotel: CityHotel = { name: raw.name };
  if (typeof raw.address === 'string') hotel.address = raw.address;
  if (finite(raw.walkingMinutes)) hotel.walkingMinutes = raw.walkingMinutes;
  return hotel;
}

/** Per language, the fields given as a map; anything else of the stored value is left out. */
function translationsOf(raw: unknown): City['translations'] {
  if (!isMap(raw)) return undefined;
  const out: Record<string, Record<string, unknown>> = {};
  for (const [language, fields] of Object.entries(raw)) if (isMap(fields)) out[language] = fields;
  return out;
}

/**
 * Reads a city document; a field that fails its check is left out or defaulted, never passed
 * on in a shape the screens do not expect (a `country` that is not text reads as absent).
 */
export function fromFirestore(id: string, data: unknown): City {
  const d: Raw = isMap(data) ? data : {};
  const city: City = {
    id,
    name: text(d.name),
    arabicName: text(d.arabicName),
    // Another text passes through as it is; the guide shows it under its own heading.
    country: typeof d.country === 'string' ? (d.country as CountryKey) : 'Iraq',
    summary: text(d.summary),
    history: text(d.history),
    ziyaratHighlights: texts(d.ziyaratHighlights),
  };
  const c = d.coordinates;
  if (isMap(c) && finite(c.lat) && finite(c.lng)) {
    city.coordinates = { lat: c.lat, lng: c.lng };
  }
  const hotel = hotelOf(d.hotel);
  if (hotel) city.hotel = hotel;
  if (typeof d.videoUrl === 'string') city.videoUrl = d.videoUrl;
  if (typeof d.videoTitle === 'string') city.videoTitle = d.videoTitle;
  if (Array.isArray(d.duaIds)) city.duaIds = texts(d.duaIds);
  const translations = translationsOf(d.translations);
  if (translations) city.translations = translations;
  return city;
}
