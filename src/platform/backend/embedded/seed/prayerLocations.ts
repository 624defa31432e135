// The prayer places the administrators publish (collection `prayerLocations`): the app's six
// built-in cities as the operator keeps them, and Makkah for the Umrah trips.
import type { SeedDocument } from './types';

const place = (
  id: string,
  name: string,
  country: string,
  lat: number,
  lng: number,
  timezone: string,
): SeedDocument => ({ id, data: { name, country, lat, lng, timezone } });

export const seedPrayerLocations: SeedDocument[] = [
  place('karbala', 'Karbala', 'Iraq', 32.616, 44.0249, 'Asia/Baghdad'),
  place('najaf', 'Najaf', 'Iraq', 32, 44.3333, 'Asia/Baghdad'),
  place('mashhad', 'Mashhad', 'Iran', 36.2605, 59.6168, 'Asia/Tehran'),
  place('qom', 'Qom', 'Iran', 34.6401, 50.8764, 'Asia/Tehran'),
  place('madina', 'Madina', 'Saudi Arabia', 24.4709, 39.6121, 'Asia/Riyadh'),
  place('london', 'London (UK)', 'United Kingdom', 51.5074, -0.1278, 'Europe/London'),
  place('makkah', 'Makkah', 'Saudi Arabia', 21.4225, 39.8262, 'Asia/Riyadh'),
];
