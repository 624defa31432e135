// Demo trips of the embedded backend (collection `trips`), with their subcollections
// (`programme/welcomePack`, `videos`, ...) under `subcollections`. The catalogue holds trips of
// every region and status around the turn of 2026 into 2027: open, sold out, past and one
// unpublished draft that only administrators see.
import type { DocumentData } from '../../types';
import { CITY_HOTELS, type SeedHotel } from './cities';
import type { SeedDocument } from './types';

// The cities' hotels, and the two that only the trips' stays name.
const HOTELS: Record<string, SeedHotel> = {
  ...CITY_HOTELS,
  kufa: { name: 'Kufa Palace Hotel', address: 'Masjid Al-Kufa Road, Kufa', walkingMinutes: 6 },
  samarra: { name: 'Al-Askari Guest House', address: 'Shrine Quarter, Samarra', walkingMinutes: 5 },
};

// The trip team; ids are those of the team-member records.
const STAFF = {
  hasan: {
    memberId: 'sayyid-hasan-rizvi',
    name: 'Sayyid Hasan Rizvi',
    roles: ['scholar'],
    role: 'Scholar',
  },
  ali: {
    memberId: 'shaykh-ali-jaffer',
    name: 'Shaykh Ali Jaffer',
    roles: ['scholar', 'reciter'],
    role: 'Scholar, Reciter',
  },
  mulla: {
    memberId: 'mulla-jawad-hemani',
    name: 'Mulla Jawad Hemani',
    roles: ['mulla', 'poet'],
    role: 'Mulla, Poet',
  },
  abbas: {
    memberId: 'abbas-merali',
    name: 'Abbas Merali',
    roles: ['organiser'],
    role: 'Organiser',
  },
  zahra: {
    memberId: 'dr-zahra-hussain',
    name: 'Dr Zahra Hussain',
    roles: ['Trip doctor'],
    role: 'Trip doctor',
    isMedic: true,
  },
};
type StaffKey = keyof typeof STAFF;

interface TripSeed {
  id: string;
  title: string;
  startDate: string;
  endDate: string;
  registrationDeadline?: string;
  status: 'upcoming' | 'sold_out' | 'past';
  hidden?: boolean;
  destinations: string[];
  description: string;
  price: number;
  capacity: number;
  registered: number;
  staff: StaffKey[];
  itinerary: { title: string; cityId: string; activities: string[] }[];
  extras?: string[];
  prayerMethod?: string;
}

const dayCount = (start: string, end: string) =>
  Math.round((Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / 86_400_000) + 1;

function tripDocument(seed: TripSeed): SeedDocument {
  const durationDays = dayCount(seed.startDate, seed.endDate);
  const staff = seed.staff.map((key) => STAFF[key]);
  const data: DocumentData = {
    title: seed.title,
    destinations: seed.destinations,
    startDate: seed.startDate,
    endDate: seed.endDate,
    durationDays,
    description: seed.description,
    priceFromGBP: seed.price,
    capacity: seed.capacity,
    registered: seed.registered,
    status: seed.status,
    hidden: seed.hidden ?? false,
    departingFrom: 'London Heathrow',
    inclusions: [
      'Return flights from London',
      'Visa processing',
      'Hotels close to the shrines',
      'Breakfast and dinner daily',
      'Air-conditioned coach transfers',
      'Guided ziyarah with our scholars',
    ],
    extras: seed.extras ?? ['Daily majalis and duas', 'Private shrine tours'],
    packages: [
      {
        id: 'standard',
        name: 'Standard',
        priceGBP: seed.price,
        durationDays,
        description: 'Shared twin or triple rooms.',
      },
      {
        id: 'premium',
        name: 'Premium',
        priceGBP: seed.price + 450,
        durationDays,
        description: 'Private double rooms with shrine views where available.',
      },
    ],
    scholars: staff,
    staffMemberIds: staff.map((member) => member.memberId),
    bookableScholarIds: staff.filter((m) => m.roles.includes('scholar')).map((m) => m.memberId),
    medicMemberIds: staff.filter((m) => 'isMedic' in m).map((m) => m.memberId),
    hotelNotes: 'Rooms are allocated by the organisers a week before departure.',
    hotelsByCity: Object.fromEntries(
      seed.destinations.filter((city) => HOTELS[city]).map((city) => [city, HOTELS[city]]),
    ),
    itinerary: seed.itinerary.map((day, index) => ({ day: index + 1, ...day })),
  };
  if (seed.registrationDeadline) data.registrationDeadline = seed.registrationDeadline;
  if (seed.prayerMethod) data.prayerMethod = seed.prayerMethod;
  return { id: seed.id, data };
}

const TRIPS: TripSeed[] = [
  {
    id: 'iraq-winter-2026',
    title: 'Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain',
    startDate: '2026-12-30',
    endDate: '2027-01-08',
    status: 'sold_out',
    destinations: ['najaf', 'kufa', 'karbala', 'kadhimain'],
    description:
      'Ten days across the new year at the shrines of Imam Ali, Imam Husayn and Abbas, and the Kadhimain, with daily programmes led by our scholars.',
    price: 1650,
    capacity: 30,
    registered: 30,
    staff: ['hasan', 'abbas', 'zahra'],
    itinerary: [
      {
        title: 'Arrival in Najaf',
        cityId: 'najaf',
        activities: ['Airport welcome', 'First ziyarah of Imam Ali (a.s.)'],
      },
      { title: 'Kufa', cityId: 'kufa', activities: ['Great Mosque of Kufa', 'Masjid al-Sahla'] },
      {
        title: 'Karbala',
        cityId: 'karbala',
        activities: ['Ziyarah of Imam Husayn (a.s.)', 'Bayn al-Haramayn'],
      },
      {
        title: 'Kadhimain',
        cityId: 'kadhimain',
        activities: ['Ziyarah of the Kadhimain (a.s.)', 'Departure'],
      },
    ],
  },
  {
    id: 'hijaz-umrah-rajab-2027',
    title: 'Umrah in Rajab with Madina',
    startDate: '2027-01-02',
    endDate: '2027-01-11',
    registrationDeadline: '2026-12-28',
    status: 'upcoming',
    destinations: ['madina', 'makkah'],
    description:
      'Umrah in the sacred month of Rajab, with four nights in Madina beside the Prophet’s Mosque and Jannat al-Baqi.',
    price: 2450,
    capacity: 40,
    registered: 26,
    staff: ['ali', 'abbas', 'zahra'],
    itinerary: [
      {
        title: 'Madina',
        cityId: 'madina',
        activities: ['Ziyarah of the Prophet (s.a.w.)', 'Jannat al-Baqi'],
      },
      { title: 'Uhud and Quba', cityId: 'madina', activities: ['Mount Uhud', 'Masjid Quba'] },
      { title: 'Umrah', cityId: 'makkah', activities: ['Ihram at Masjid al-Shajara', 'Umrah'] },
      { title: 'Makkah', cityId: 'makkah', activities: ["Jannat al-Mu'alla", 'Jabal al-Nour'] },
    ],
    extras: ['Umrah guidance sessions before departure'],
  },
  {
    id: 'iraq-shaban-2027',
    title: "Sha'ban in Karbala & Samarra",
    startDate: '2027-01-18',
    endDate: '2027-01-27',
    registrationDeadline: '2026-12-20',
    status: 'upcoming',
    destinations: ['najaf', 'karbala', 'samarra', 'balad', 'kadhimain'],
    description:
      "The birth of Imam al-Mahdi (a.t.f.s.) on the 15th of Sha'ban in Karbala, then Samarra, Balad and the Kadhimain.",
    price: 1490,
    capacity: 35,
    registered: 31,
    staff: ['hasan', 'mulla', 'abbas', 'zahra'],
    itinerary: [
      {
        title: 'Najaf',
        cityId: 'najaf',
        activities: ['Ziyarah of Imam Ali (a.s.)', 'Wadi al-Salam'],
      },
      { title: "15th of Sha'ban", cityId: 'karbala', activities: ['Night of worship in Karbala'] },
      {
        title: 'Samarra',
        cityId: 'samarra',
        activities: ['Ziyarah of the Askariyyain (a.s.)', 'Sardab'],
      },
      {
        title: 'Balad and Kadhimain',
        cityId: 'kadhimain',
        activities: ['Sayyid Muhammad (a.s.)', 'Kadhimain'],
      },
    ],
  },
  {
    id: 'iraq-ramadan-2027',
    title: 'The Last Nights of Ramadan in Karbala',
    startDate: '2027-02-26',
    endDate: '2027-03-09',
    status: 'sold_out',
    destinations: ['karbala', 'najaf'],
    description:
      'The nights of Qadr in Karbala and the anniversary of Imam Ali’s martyrdom in Najaf.',
    price: 1790,
    capacity: 25,
    registered: 25,
    staff: ['ali', 'mulla', 'zahra'],
    itinerary: [
      {
        title: 'Karbala',
        cityId: 'karbala',
        activities: ['Nights of Qadr', 'Iftar with the group'],
      },
      {
        title: 'Najaf',
        cityId: 'najaf',
        activities: ['21st of Ramadan at the shrine of Imam Ali (a.s.)'],
      },
    ],
  },
  {
    id: 'iranian-nowruz-2027',
    title: 'Mashhad & Qom in Spring',
    startDate: '2027-03-17',
    endDate: '2027-03-26',
    status: 'upcoming',
    destinations: ['mashhad', 'qom', 'shah-abdul-azim'],
    description:
      'Spring in Iran: the shrine of Imam al-Ridha (a.s.), Lady Masuma (a.s.) in Qom and Shah Abdul Azim in Rey.',
    price: 1395,
    capacity: 40,
    registered: 12,
    staff: ['hasan', 'abbas'],
    prayerMethod: 'Tehran',
    itinerary: [
      {
        title: 'Mashhad',
        cityId: 'mashhad',
        activities: ['Ziyarah of Imam al-Ridha (a.s.)', 'Goharshad Mosque'],
      },
      { title: 'Qom', cityId: 'qom', activities: ['Lady Masuma (a.s.)', 'Jamkaran Mosque'] },
      {
        title: 'Rey',
        cityId: 'shah-abdul-azim',
        activities: ['Shah Abdul Azim', 'Departure from Tehran'],
      },
    ],
  },
  {
    id: 'hijaz-syria-2027',
    title: 'Damascus, Madina & Makkah',
    startDate: '2027-04-10',
    endDate: '2027-04-22',
    status: 'upcoming',
    destinations: ['sayyida-zainab', 'sayyida-ruqayyah', 'madina', 'makkah'],
    description:
      'The shrines of Lady Zaynab and Lady Ruqayyah in Damascus, then Madina and Umrah in Makkah.',
    price: 2890,
    capacity: 30,
    registered: 8,
    staff: ['ali', 'abbas', 'zahra'],
    itinerary: [
      {
        title: 'Damascus',
        cityId: 'sayyida-zainab',
        activities: ['Lady Zaynab (a.s.)', 'Lady Ruqayyah (a.s.)'],
      },
      {
        title: 'Madina',
        cityId: 'madina',
        activities: ['Ziyarah of the Prophet (s.a.w.)', 'Jannat al-Baqi'],
      },
      { title: 'Makkah', cityId: 'makkah', activities: ['Umrah'] },
    ],
  },
  {
    id: 'iranian-summer-2027',
    title: 'Iran in Summer (draft)',
    startDate: '2027-06-01',
    endDate: '2027-06-10',
    status: 'upcoming',
    hidden: true,
    destinations: ['mashhad', 'qom'],
    description: 'Still being planned: dates and prices may change before it is published.',
    price: 1450,
    capacity: 30,
    registered: 0,
    staff: ['hasan'],
    itinerary: [
      { title: 'Mashhad', cityId: 'mashhad', activities: ['Ziyarah of Imam al-Ridha (a.s.)'] },
      { title: 'Qom', cityId: 'qom', activities: ['Lady Masuma (a.s.)'] },
    ],
  },
  {
    id: 'arbaeen-walk-2027',
    title: "Arba'een Walk: Najaf to Karbala",
    startDate: '2027-07-19',
    endDate: '2027-07-30',
    registrationDeadline: '2027-05-31',
    status: 'upcoming',
    destinations: ['najaf', 'kufa', 'karbala'],
    description:
      'The walk of millions from Najaf to Karbala for Arba’een, with rest stops in the mawakib and nights at the shrines.',
    price: 1295,
    capacity: 60,
    registered: 41,
    staff: ['hasan', 'mulla', 'abbas', 'zahra'],
    itinerary: [
      { title: 'Najaf', cityId: 'najaf', activities: ['Ziyarah of Imam Ali (a.s.)'] },
      {
        title: 'The walk begins',
        cityId: 'najaf',
        activities: ['Walking the Ya Husayn road', 'Nights in the mawakib'],
      },
      {
        title: "Arba'een in Karbala",
        cityId: 'karbala',
        activities: ["Ziyarat al-Arba'een", 'Bayn al-Haramayn'],
      },
    ],
    extras: ['Walking kit and medical support along the route'],
  },
  {
    id: 'arbaeen-walk-2026',
    title: "Arba'een Walk 2026",
    startDate: '2026-07-31',
    endDate: '2026-08-10',
    status: 'past',
    destinations: ['najaf', 'karbala'],
    description: 'Last year’s walk from Najaf to Karbala.',
    price: 1250,
    capacity: 60,
    registered: 60,
    staff: ['hasan', 'mulla', 'abbas'],
    itinerary: [
      { title: 'Najaf', cityId: 'najaf', activities: ['Ziyarah of Imam Ali (a.s.)'] },
      { title: "Arba'een in Karbala", cityId: 'karbala', activities: ["Ziyarat al-Arba'een"] },
    ],
  },
  {
    id: 'iraq-autumn-2026',
    title: 'Autumn Ziyarah 2026',
    startDate: '2026-10-03',
    endDate: '2026-10-12',
    status: 'past',
    destinations: ['najaf', 'karbala', 'kadhimain', 'samarra'],
    description: 'The autumn group of 2026.',
    price: 1550,
    capacity: 30,
    registered: 28,
    staff: ['ali', 'abbas'],
    itinerary: [
      { title: 'Najaf', cityId: 'najaf', activities: ['Ziyarah of Imam Ali (a.s.)'] },
      { title: 'Karbala', cityId: 'karbala', activities: ['Ziyarah of Imam Husayn (a.s.)'] },
      {
        title: 'Samarra and Kadhimain',
        cityId: 'samarra',
        activities: ['Askariyyain', 'Kadhimain'],
      },
    ],
  },
];

export const seedTrips: SeedDocument[] = TRIPS.map(tripDocument);
