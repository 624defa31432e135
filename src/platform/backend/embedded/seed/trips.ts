// Demo trips of the embedded backend (collection `trips`), with their subcollections
// (`programme/welcomePack`, `videos`, ...) under `subcollections`. The catalogue holds trips of
// every region and status, dated from the day of seeding: one running now (the demo
// traveller's), open ones with registration deadlines ahead and one whose deadline has passed,
// sold-out ones, one that ended a few days ago (its programme still open to its travellers),
// one long over, and an unpublished draft that only administrators see. Ids are fixed names.
import type { DocumentData } from '../../types';
import type { SeedCalendar } from './calendar';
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
  /** A text, or one made from the year the trip starts. */
  title: string | ((startYear: number) => string);
  /** Days from the day of seeding: first and last day of the trip, last day to register. */
  startDay: number;
  endDay: number;
  deadlineDay?: number;
  status: 'upcoming' | 'sold_out' | 'past';
  hidden?: boolean;
  destinations: string[];
  description: string;
  price: number;
  capacity: number;
  registered: number;
  staff: StaffKey[];
  /**
   * The cities where a team member is present, when that is some but not all of the trip's: the
   * one source of both the team entry's `cities` and the trip's `staffCityAvailability`.
   */
  staffCities?: Partial<Record<StaffKey, string[]>>;
  itinerary: { title: string; cityId: string; activities: string[] }[];
  extras?: string[];
  prayerMethod?: string;
}

function tripDocument(seed: TripSeed, calendar: SeedCalendar): SeedDocument {
  const durationDays = seed.endDay - seed.startDay + 1;
  const staff = seed.staff.map((key) =>
    seed.staffCities?.[key] ? { ...STAFF[key], cities: seed.staffCities[key] } : STAFF[key],
  );
  const data: DocumentData = {
    title: typeof seed.title === 'string' ? seed.title : seed.title(calendar.year(seed.startDay)),
    destinations: seed.destinations,
    startDate: calendar.day(seed.startDay),
    endDate: calendar.day(seed.endDay),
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
  if (seed.deadlineDay !== undefined) data.registrationDeadline = calendar.day(seed.deadlineDay);
  if (seed.prayerMethod) data.prayerMethod = seed.prayerMethod;
  if (seed.staffCities) {
    data.staffCityAvailability = Object.fromEntries(
      Object.entries(seed.staffCities).map(([key, cities]) => [
        STAFF[key as StaffKey].memberId,
        cities,
      ]),
    );
  }
  return { id: seed.id, data };
}

const TRIPS: TripSeed[] = [
  {
    id: 'iraq-winter-2026',
    title: 'Winter Ziyarah: Najaf, Kufa, Karbala & Kadhimain',
    startDay: -1,
    endDay: 8,
    status: 'sold_out',
    destinations: ['najaf', 'kufa', 'karbala', 'kadhimain'],
    description:
      'Ten days at the shrines of Imam Ali, Imam Husayn and Abbas, and the Kadhimain, with daily programmes led by our scholars.',
    price: 1650,
    capacity: 30,
    registered: 30,
    staff: ['hasan', 'abbas', 'zahra'],
    staffCities: { hasan: ['najaf', 'karbala'] },
    prayerMethod: 'Jafari',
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
    startDay: 7,
    endDay: 16,
    deadlineDay: 2,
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
    startDay: 23,
    endDay: 32,
    deadlineDay: -6,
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
    startDay: 62,
    endDay: 73,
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
    startDay: 81,
    endDay: 90,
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
    startDay: 105,
    endDay: 117,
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
    startDay: 157,
    endDay: 166,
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
    startDay: 205,
    endDay: 216,
    deadlineDay: 156,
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
    title: (year) => `Arba'een Walk ${year}`,
    startDay: -148,
    endDay: -138,
    status: 'past',
    destinations: ['najaf', 'karbala'],
    description: 'The walk from Najaf to Karbala of some months ago.',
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
    title: (year) => `Autumn Ziyarah ${year}`,
    startDay: -13,
    endDay: -4,
    status: 'past',
    destinations: ['najaf', 'karbala', 'kadhimain', 'samarra'],
    description: 'The autumn group, back home a few days ago.',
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

export function seedTrips(calendar: SeedCalendar): SeedDocument[] {
  return TRIPS.map((trip) => tripDocument(trip, calendar));
}
