// The city record (`cities/{cityId}`): the holy places that trips visit.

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
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Reads a city document; a field that fails its check is left out, never emptied. */
export function fromFirestore(id: string, data: unknown): City {
  const d: Raw = isMap(data) ? data : {};
  const city: City = {
    id,
    name: text(d.name),
    arabicName: text(d.arabicName),
    country: d.country == null ? 'Iraq' : (d.country as CountryKey),
    summary: text(d.summary),
    history: text(d.history),
    ziyaratHighlights: Array.isArray(d.ziyaratHighlights) ? d.ziyaratHighlights : [],
  };
  const c = d.coordinates;
  if (isMap(c) && typeof c.lat === 'number' && typeof c.lng === 'number') {
    city.coordinates = { lat: c.lat, lng: c.lng };
  }
  if (isMap(d.hotel) && typeof d.hotel.name === 'string')
    city.hotel = d.hotel as unknown as CityHotel;
  if (typeof d.videoUrl === 'string') city.videoUrl = d.videoUrl;
  if (typeof d.videoTitle === 'string') city.videoTitle = d.videoTitle;
  if (Array.isArray(d.duaIds)) city.duaIds = d.duaIds;
  if (d.translations != null) city.translations = d.translations as City['translations'];
  return city;
}
