// The trip's destinations on a map: one pin per city with coordinates, labelled with the
// itinerary days spent there, the camera that shows them all, and the stops of the map-tile
// warm-up that fetches those places' tiles ahead of the trip.
import { COUNTRY_FLAG, getCityById, type CountryKey } from '../../shared/cities';
import { localized } from '../../app/i18n';
import type { ItineraryDay, Trip } from '../../shared/trips/trip';
import { getHotelForCity } from '../rooming/rooming';

export interface TourPin {
  cityId: string;
  cityName: string;
  hotelName?: string;
  coordinates: { lat: number; lng: number };
  countryFlag: string;
  dayLabel: string;
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** "·" without days; "3"; "4-6" for a run; "1, 2, 9" otherwise (a repeat breaks a run). */
export function getDayLabelForCity(cityId: string, itinerary: unknown): string {
  if (!Array.isArray(itinerary) || itinerary.length === 0) return '·';
  const days = (itinerary as Partial<ItineraryDay>[])
    .filter((d) => d && d.cityId === cityId && typeof d.day === 'number')
    .map((d) => d.day as number)
    .sort((a, b) => a - b);
  if (days.length === 0) return '·';
  if (days.length === 1) return String(days[0]);
  const run = days.every((d, i) => i === 0 || d === days[i - 1] + 1);
  return run ? `${days[0]}-${days[days.length - 1]}` : days.join(', ');
}

const destinationsOf = (trip: Pick<Trip, 'destinations'>) =>
  Array.isArray(trip.destinations) ? trip.destinations.filter((d) => typeof d === 'string') : [];

export function tourPins(trip: Trip): TourPin[] {
  return destinationsOf(trip).flatMap((cityId) => {
    const city = getCityById(cityId);
    if (!city?.coordinates) return [];
    const hotel = getHotelForCity(cityId, trip);
    return [
      {
        cityId,
        cityName: localized(city, 'name'),
        ...(hotel ? { hotelName: hotel.name } : {}),
        coordinates: city.coordinates,
        countryFlag: COUNTRY_FLAG[city.country as CountryKey] ?? '',
        dayLabel: getDayLabelForCity(cityId, trip.itinerary),
      },
    ];
  });
}

const MIN_SPAN = 0.5;
const PADDING = 1.6;

/** Every pin in view: centred midway, spans 1.6 times the spread and never under 0.5°. */
export function initialRegion(pins: readonly Pick<TourPin, 'coordinates'>[]): Region {
  const lats = pins.map((p) => p.coordinates.lat);
  const lngs = pins.map((p) => p.coordinates.lng);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * PADDING, MIN_SPAN),
    longitudeDelta: Math.max((maxLng - minLng) * PADDING, MIN_SPAN),
  };
}

export const STOP_SPAN = 0.04;

export interface WarmStop {
  cityId: string;
  region: Region;
}

/** One stop per destination with coordinates, each a close view of the city. */
export function warmStops(trip: Pick<Trip, 'destinations'>): WarmStop[] {
  return destinationsOf(trip).flatMap((cityId) => {
    const c = getCityById(cityId)?.coordinates;
    if (!c) return [];
    return [
      {
        cityId,
        region: {
          latitude: c.lat,
          longitude: c.lng,
          latitudeDelta: STOP_SPAN,
          longitudeDelta: STOP_SPAN,
        },
      },
    ];
  });
}

/**
 * What a finished warm-up records for a trip: "done" and the places it warmed, so that a trip
 * whose destinations (or their coordinates) change is warmed again.
 */
export const warmRecord = (stops: readonly WarmStop[]) =>
  `done ${stops.map((s) => `${s.cityId}@${s.region.latitude},${s.region.longitude}`).join(';')}`;

export const tileWarmKey = (tripId: string) => `quvira:tileWarm:${tripId}`;
