// Demo cities of the embedded backend (collection `cities`): the app's 13 built-in cities as the
// operator keeps them, with the hotels that the operator's console adds.
import { CITY_TABLE } from './cityTable';
import type { SeedDocument } from './types';

export interface SeedHotel {
  name: string;
  address: string;
  walkingMinutes: number;
}

export const CITY_HOTELS: Record<string, SeedHotel> = {
  najaf: { name: 'Qasr Al-Dur Hotel', address: 'Al-Rasool Street, Najaf', walkingMinutes: 4 },
  karbala: { name: 'Al-Kawthar Hotel', address: 'Bab Al-Qibla Street, Karbala', walkingMinutes: 3 },
  kadhimain: { name: 'Al-Jawadain Hotel', address: 'Bab Al-Murad, Kadhimiya', walkingMinutes: 5 },
  mashhad: { name: 'Darvishi Hotel', address: 'Imam Reza Street, Mashhad', walkingMinutes: 8 },
  qom: { name: 'Qom International Hotel', address: 'Ammar Yasir Street, Qom', walkingMinutes: 10 },
  'sayyida-zainab': {
    name: 'Al-Safir Hotel',
    address: 'Sayyida Zaynab, Damascus',
    walkingMinutes: 6,
  },
  madina: { name: 'Dar Al-Taqwa Hotel', address: 'Central Area, Madina', walkingMinutes: 2 },
  makkah: { name: 'Al-Maqam Hotel', address: 'Ibrahim Al-Khalil Road, Makkah', walkingMinutes: 3 },
};

export const seedCities: SeedDocument[] = CITY_TABLE.map(({ id, ...city }) => ({
  id,
  data: CITY_HOTELS[id] ? { ...city, hotel: CITY_HOTELS[id] } : { ...city },
}));
