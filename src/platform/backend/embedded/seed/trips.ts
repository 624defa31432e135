// Demo trips of the embedded backend (collection `trips`), with their subcollections
// (`programme/welcomePack`, `videos`, ...) under `subcollections`. The catalogue holds trips of
// every region and status, dated from the day of seeding: one running now (the demo
// traveller's), open ones with registration deadlines ahead and one whose deadline has passed,
// sold-out ones, one that ended a few days ago (its programme still open to its travellers),
// one long over, and an unpublished draft that only administrators see. The devotional trips
// fall on their Hijri dates (./hijri.ts), and their titles name the year they begin in. Ids are
// fixed names, whatever the year. Each itinerary holds a day for every day of its trip.
import type { DocumentData } from '../../types';
import type { SeedCalendar } from './calendar';
import { CITY_HOTELS, type SeedHotel } from './cities';
import { ARBAEEN_DEADLINE_DAYS, ARBAEEN_LEAD_DAYS, type DevotionalDays } from './hijri';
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
/**
 * Taken from the keys of `STAFF`, so a trip naming an unknown member fails to compile, and a
 * member added there can be used in trips at once.
 */
type StaffKey = keyof typeof STAFF;

/**
 * One itinerary day as written in the seed. It holds no day number, since `tripDocument` numbers
 * the days by their position in the list.
 */
interface SeedDay {
  title: string;
  /**
   * One of the trip's own `destinations`; this holds for each itinerary below.
   */
  cityId: string;
  activities: string[];
}
/**
 * Shorthand for an itinerary entry: whatever follows the city becomes the list of activities, and
 * with nothing after it the list is empty, not missing.
 */
const day = (title: string, cityId: string, ...activities: string[]): SeedDay => ({
  title,
  cityId,
  activities,
});

/** A day from the day of seeding, or how to find it from the devotional days. */
type TripDay = number | ((days: DevotionalDays) => number);

/**
 * What is written by hand for a trip. `tripDocument` derives the rest from it: dates, duration,
 * packages, team id lists, hotels and day numbers.
 */
interface TripSeed {
  /**
   * Stays the same whatever year the title shows. `seedRooming` files its room assignments under
   * 'iraq-winter-2026', so renaming that trip means changing the key there as well.
   */
  id: string;
  /** A text, or one made from the year the trip starts. */
  title: string | ((startYear: number) => string);
  /**
   * Days from the day of seeding: first and last day of the trip, last day to register; a
   * devotional trip's count from the days its Hijri dates fall on.
   */
  startDay: TripDay;
  /**
   * The last day is part of the trip, so a trip from day -1 to day 8 lasts ten days, not nine.
   */
  endDay: TripDay;
  /**
   * Left out when the trip has no deadline to show; the document then has no
   * `registrationDeadline` key. Zero is a real value, the day of seeding itself.
   */
  deadlineDay?: TripDay;
  /**
   * Set by hand and not worked out from the days or the places taken, so moving a trip or changing
   * `registered` calls for a look at this too. The trip running now is 'sold_out', with 30 of 30
   * places taken, while the autumn trip is 'past' with 28 of 30.
   */
  status: 'upcoming' | 'sold_out' | 'past';
  /**
   * When left out, the document still gets an explicit false.
   */
  hidden?: boolean;
  /**
   * City ids, copied to the document in this order. They also choose the entries of
   * `hotelsByCity`; a city with no entry in `HOTELS` is left out of that map but stays in the
   * destinations.
   */
  destinations: string[];
  description: string;
  /**
   * In pounds, for the standard package; the premium one is always 450 more, so 1650 gives 2100.
   * The same figure is the trip's "from" price.
   */
  price: number;
  capacity: number;
  /**
   * At most `capacity` in each trip below, and equal to it in both sold-out ones.
   */
  registered: number;
  /**
   * Keys of `STAFF`, in the order the team is listed. The lists of member, bookable scholar and
   * medic ids are all derived from this one, so a change here reaches all of them.
   */
  staff: StaffKey[];
  /**
   * The cities where a team member is present, when that is some but not all of the trip's: the
   * one source of both the team entry's `cities` and the trip's `staffCityAvailability`.
   */
  staffCities?: Partial<Record<StaffKey, string[]>>;
  /**
   * Has to hold as many entries as the trip has days, because the duration is computed from
   * `startDay` and `endDay` and not from this list.
   */
  itinerary: SeedDay[];
  /**
   * Replaces the default extras instead of adding to them: the Umrah trip shows only its guidance
   * sessions.
   */
  extras?: string[];
  prayerMethod?: string;
}

/**
 * Turns one seed into its trip document. The days are resolved to plain offsets first, since the
 * title's year, the dates and the duration all depend on them; the keys that only some trips have
 * are added at the end, so that they are absent elsewhere and not stored as undefined.
 */
function tripDocument(seed: TripSeed, calendar: SeedCalendar, days: DevotionalDays): SeedDocument {
  // A plain number is already an offset from the day of seeding; a function is asked for one,
  // using the devotional days.
  const dayOf = (d: TripDay) => (typeof d === 'number' ? d : d(days));
  const startDay = dayOf(seed.startDay);
  const endDay = dayOf(seed.endDay);
  // Counts both the first and the last day: for the winter trip, 8 - (-1) + 1 = 10. The trip and
  // both of its packages share this value.
  const durationDays = endDay - startDay + 1;
  // A member with chosen cities gets a new object, so those cities stay out of the shared `STAFF`
  // entry: Sayyid Hasan is limited to Najaf and Karbala on the winter trip, and his entries on
  // other trips carry no `cities`. The other members are the `STAFF` objects themselves, shared
  // between trips, and should not be changed in place.
  const staff = seed.staff.map((key) =>
    seed.staffCities?.[key] ? { ...STAFF[key], cities: seed.staffCities[key] } : STAFF[key],
  );
  // The team lists are filtered from `staff` in its order. On the winter trip only Sayyid Hasan
  // has the role 'scholar', so he alone is bookable. Medics are found by the presence of the
  // `isMedic` key, whatever its value, so members who are not medics must not have the key at all.
  const data: DocumentData = {
    title: typeof seed.title === 'string' ? seed.title : seed.title(calendar.year(startDay)),
    destinations: seed.destinations,
    startDate: calendar.day(startDay),
    endDate: calendar.day(endDay),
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
  // Compared with undefined because 0 is a valid deadline, today; a plain truth test would drop
  // it.
  if (seed.deadlineDay !== undefined) {
    // Goes through `dayOf` like the other days, since a deadline can be a fixed offset or follow a
    // Hijri date.
    data.registrationDeadline = calendar.day(dayOf(seed.deadlineDay));
  }
  if (seed.prayerMethod) data.prayerMethod = seed.prayerMethod;
  // Rewrites the same cities under member ids, as the seed uses the short staff keys: the winter
  // trip gives 'sayyid-hasan-rizvi' with Najaf and Karbala. Every key of `staffCities` lands here,
  // even one absent from the trip's `staff`, so the two have to name the same people.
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

/**
 * Adding or removing an itinerary day means moving `startDay` or `endDay` as well. The functions
 * for titles and days are only stored here; they run when `tripDocument` is called, once the
 * calendar and the devotional days are known.
 */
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
      day('Arrival in Najaf', 'najaf', 'Airport welcome', 'First ziyarah of Imam Ali (a.s.)'),
      day('Kufa', 'kufa', 'Great Mosque of Kufa', 'Masjid al-Sahla'),
      day('Najaf', 'najaf', 'Wadi al-Salam', 'Evening majlis with Sayyid Hasan'),
      day('To Karbala', 'karbala', 'Coach to Karbala', 'Ziyarah of Imam Husayn (a.s.)'),
      day('Karbala', 'karbala', 'Ziyarah of Abbas (a.s.)', 'Bayn al-Haramayn'),
      day('Karbala', 'karbala', 'Tall al-Zaynabiyya', 'Night of prayer at the shrine'),
      day('To Kadhimain', 'kadhimain', 'Coach to Baghdad', 'Ziyarah of the Kadhimain (a.s.)'),
      day('Kadhimain', 'kadhimain', 'Morning duas at the shrine', 'Free afternoon'),
      day('Kadhimain', 'kadhimain', 'Farewell ziyarah', 'Closing majlis'),
      day('Journey home', 'kadhimain', 'Transfer to Baghdad airport', 'Flight home'),
    ],
  },
  {
    id: 'hijaz-umrah-rajab-2027',
    // Receives the calendar year of the first day, so a trip that starts in December and ends in
    // January carries the earlier year.
    title: (year) => `Umrah in Rajab ${year} with Madina`,
    startDay: (d) => d.rajabStart,
    // Nine days after the first, which makes ten days for the ten itinerary entries.
    endDay: (d) => d.rajabStart + 9,
    // Follows the start, so the gap is five days whatever the day of seeding; the deadline date
    // moves along with Rajab.
    deadlineDay: (d) => d.rajabStart - 5,
    status: 'upcoming',
    destinations: ['madina', 'makkah'],
    description:
      'Umrah in the sacred month of Rajab, with four nights in Madina beside the Prophet’s Mosque and Jannat al-Baqi.',
    price: 2450,
    capacity: 40,
    registered: 26,
    staff: ['ali', 'abbas', 'zahra'],
    itinerary: [
      day('Madina', 'madina', 'Arrival', 'Ziyarah of the Prophet (s.a.w.)'),
      day('Madina', 'madina', 'Jannat al-Baqi', 'Evening at the Prophet’s Mosque'),
      day('Umrah', 'makkah', 'Ihram at Masjid al-Shajara', 'Umrah'),
      day('Makkah', 'makkah', "Jannat al-Mu'alla", 'Jabal al-Nour'),
      day('Makkah', 'makkah', 'Tawaf and prayers at the Haram', 'Talk on the month of Rajab'),
      day('Makkah', 'makkah', 'Masjid al-Jinn', 'Free day for worship'),
      day('To Madina', 'madina', 'Coach to Madina', 'Evening prayers at the Prophet’s Mosque'),
      day('Uhud and Quba', 'madina', 'Mount Uhud', 'Masjid Quba'),
      day('Madina', 'madina', 'Masjid al-Qiblatayn', 'Farewell ziyarah'),
      day('Journey home', 'madina', 'Transfer to the airport', 'Flight home'),
    ],
    extras: ['Umrah guidance sessions before departure'],
  },
  {
    id: 'iraq-shaban-2027',
    title: (year) => `Sha'ban ${year} in Karbala & Samarra`,
    // The itinerary has the 15th of Sha'ban as its second day, so `shabanStart` has to be the day
    // before it. The deadline below is a fixed offset instead: six days before seeding, and so
    // already over however far ahead the trip lies.
    startDay: (d) => d.shabanStart,
    endDay: (d) => d.shabanStart + 9,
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
      day('Karbala', 'karbala', 'Arrival', 'Ziyarah of Imam Husayn (a.s.)'),
      day("15th of Sha'ban", 'karbala', 'Night of worship in Karbala', 'Celebration majlis'),
      day('Karbala', 'karbala', 'Ziyarah of Abbas (a.s.)', 'Bayn al-Haramayn'),
      day('Najaf', 'najaf', 'Ziyarah of Imam Ali (a.s.)', 'Wadi al-Salam'),
      day('Najaf', 'najaf', 'Masjid al-Sahla', 'Evening majlis'),
      day('Samarra', 'samarra', 'Ziyarah of the Askariyyain (a.s.)', 'Sardab'),
      day('Balad', 'balad', 'Sayyid Muhammad (a.s.)', 'Coach to Baghdad'),
      day('Kadhimain', 'kadhimain', 'Ziyarah of the Kadhimain (a.s.)', 'Free afternoon'),
      day('Kadhimain', 'kadhimain', 'Farewell ziyarah', 'Closing majlis'),
      day('Journey home', 'kadhimain', 'Transfer to Baghdad airport', 'Flight home'),
    ],
  },
  {
    id: 'iraq-ramadan-2027',
    title: (year) => `The Last Nights of Ramadan ${year} in Karbala`,
    // The trip's first day, not the first of the month: the itinerary puts the 21st of Ramadan on
    // its second day, so this has to fall on the 20th.
    startDay: (d) => d.ramadanStart,
    // Twelve days, counting the first: the eleventh is Eid and the twelfth the journey home.
    endDay: (d) => d.ramadanStart + 11,
    status: 'sold_out',
    destinations: ['karbala', 'najaf'],
    description:
      'The nights of Qadr in Karbala and the anniversary of Imam Ali’s martyrdom in Najaf.',
    price: 1790,
    capacity: 25,
    registered: 25,
    staff: ['ali', 'mulla', 'zahra'],
    itinerary: [
      day('Najaf', 'najaf', 'Arrival', 'Iftar with the group'),
      day('Najaf', 'najaf', '21st of Ramadan at the shrine of Imam Ali (a.s.)', 'Majlis'),
      day('To Karbala', 'karbala', 'Coach to Karbala', 'Iftar at Bayn al-Haramayn'),
      day('Karbala', 'karbala', 'Night of Qadr', 'Dua al-Jawshan al-Kabir'),
      day('Karbala', 'karbala', 'Ziyarah of Abbas (a.s.)', 'Iftar with the group'),
      day('Karbala', 'karbala', 'Talk on the last ten nights', 'Night prayers at the shrine'),
      day('Karbala', 'karbala', 'Tall al-Zaynabiyya', 'Iftar with the group'),
      day('Karbala', 'karbala', 'Quran recitation at the shrine', 'Night prayers'),
      day('Karbala', 'karbala', 'Ziyarah of Imam Husayn (a.s.)', 'Iftar with the group'),
      day('Karbala', 'karbala', 'Dua of farewell to the month', 'Last iftar of Ramadan'),
      day('Eid in Karbala', 'karbala', 'Eid prayer', 'Eid lunch with the group'),
      day('Journey home', 'najaf', 'Transfer to Najaf airport', 'Flight home'),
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
      day('Mashhad', 'mashhad', 'Arrival', 'Ziyarah of Imam al-Ridha (a.s.)'),
      day('Mashhad', 'mashhad', 'Goharshad Mosque', 'Evening at the shrine'),
      day('Mashhad', 'mashhad', 'Shrine museum', 'Majlis with Sayyid Hasan'),
      day('Mashhad', 'mashhad', 'Khwaja Rabi', 'Farewell ziyarah'),
      day('To Qom', 'qom', 'Flight to Tehran and coach to Qom', 'Lady Masuma (a.s.)'),
      day('Qom', 'qom', 'Jamkaran Mosque', 'Evening at the shrine'),
      day('Qom', 'qom', 'The seminary quarter', 'Talk on the scholars of Qom'),
      day('Qom', 'qom', 'Farewell to Lady Masuma (a.s.)', 'Coach to Rey'),
      day('Rey', 'shah-abdul-azim', 'Shah Abdul Azim', 'Imamzadeh Hamzah'),
      day('Journey home', 'shah-abdul-azim', 'Departure from Tehran'),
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
      day('Damascus', 'sayyida-zainab', 'Arrival', 'Lady Zaynab (a.s.)'),
      day('Damascus', 'sayyida-ruqayyah', 'Lady Ruqayyah (a.s.)', 'The Umayyad Mosque'),
      day('Damascus', 'sayyida-zainab', 'Bab al-Saghir', 'Evening majlis'),
      day('Damascus', 'sayyida-zainab', 'Farewell ziyarah', 'Free afternoon'),
      day('To Madina', 'madina', 'Flight to Madina', 'Ziyarah of the Prophet (s.a.w.)'),
      day('Madina', 'madina', 'Jannat al-Baqi', 'Evening at the Prophet’s Mosque'),
      day('Madina', 'madina', 'Mount Uhud', 'Masjid Quba'),
      day('Madina', 'madina', 'Masjid al-Qiblatayn', 'Farewell ziyarah'),
      day('Umrah', 'makkah', 'Ihram at Masjid al-Shajara', 'Umrah'),
      day('Makkah', 'makkah', "Jannat al-Mu'alla", 'Jabal al-Nour'),
      day('Makkah', 'makkah', 'Tawaf and prayers at the Haram', 'Talk with Shaykh Ali'),
      day('Makkah', 'makkah', 'Masjid al-Jinn', 'Free day for worship'),
      day('Journey home', 'makkah', 'Transfer to Jeddah airport', 'Flight home'),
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
      day('Mashhad', 'mashhad', 'Arrival', 'Ziyarah of Imam al-Ridha (a.s.)'),
      day('Mashhad', 'mashhad', 'Goharshad Mosque'),
      day('Mashhad', 'mashhad', 'Evening at the shrine'),
      day('Mashhad', 'mashhad', 'Farewell ziyarah'),
      day('To Qom', 'qom', 'Lady Masuma (a.s.)'),
      day('Qom', 'qom', 'Jamkaran Mosque'),
      day('Qom', 'qom', 'The seminary quarter'),
      day('Qom', 'qom', 'Evening at the shrine'),
      day('Qom', 'qom', 'Farewell ziyarah'),
      day('Journey home', 'qom', 'Departure from Tehran'),
    ],
  },
  {
    id: 'arbaeen-walk-2027',
    title: (year) => `Arba'een Walk ${year}: Najaf to Karbala`,
    // Counted back from Arba'een, the fixed point of this trip. The twelve itinerary entries fit a
    // lead of 11 days, so changing `ARBAEEN_LEAD_DAYS` means changing the itinerary with it.
    startDay: (d) => d.arbaeenEnd - ARBAEEN_LEAD_DAYS,
    // Arba'een itself is the last day, as in the itinerary's final entry; this trip has no journey
    // home after it.
    endDay: (d) => d.arbaeenEnd,
    // Counted back from the trip's first day and not from Arba'een, which is why both constants
    // are subtracted.
    deadlineDay: (d) => d.arbaeenEnd - ARBAEEN_LEAD_DAYS - ARBAEEN_DEADLINE_DAYS,
    status: 'upcoming',
    destinations: ['najaf', 'kufa', 'karbala'],
    description:
      'The walk of millions from Najaf to Karbala for Arba’een, with rest stops in the mawakib and nights at the shrines.',
    price: 1295,
    capacity: 60,
    registered: 41,
    staff: ['hasan', 'mulla', 'abbas', 'zahra'],
    itinerary: [
      day('Najaf', 'najaf', 'Arrival', 'Ziyarah of Imam Ali (a.s.)'),
      day('Najaf', 'najaf', 'Wadi al-Salam', 'Walking briefing with the medic'),
      day('Kufa', 'kufa', 'Great Mosque of Kufa', 'Masjid al-Sahla'),
      day('The walk begins', 'najaf', 'Walking the Ya Husayn road', 'Nights in the mawakib'),
      day('On the road', 'najaf', 'Walking the Ya Husayn road', 'Majlis at the mawkib'),
      day('On the road', 'karbala', 'Walking the Ya Husayn road', 'Nights in the mawakib'),
      day('On the road', 'karbala', 'Walking the Ya Husayn road', 'Majlis at the mawkib'),
      day('Into Karbala', 'karbala', 'The last miles of the walk', 'Ziyarah of Imam Husayn (a.s.)'),
      day('Karbala', 'karbala', 'Ziyarah of Abbas (a.s.)', 'Bayn al-Haramayn'),
      day('Karbala', 'karbala', 'Rest day', 'Evening majlis'),
      day('Karbala', 'karbala', 'Tall al-Zaynabiyya', "Eve of Arba'een"),
      day("Arba'een in Karbala", 'karbala', "Ziyarat al-Arba'een", 'Bayn al-Haramayn'),
    ],
    extras: ['Walking kit and medical support along the route'],
  },
  {
    id: 'arbaeen-walk-2026',
    title: (year) => `Arba'een Walk ${year}`,
    // Ten days before the end, for eleven itinerary entries. This walk hangs on `pastArbaeenEnd`,
    // separate from the coming one, and does not use the shared lead constant, so changing that
    // constant leaves it alone.
    startDay: (d) => d.pastArbaeenEnd - 10,
    endDay: (d) => d.pastArbaeenEnd,
    status: 'past',
    destinations: ['najaf', 'karbala'],
    description: 'The walk from Najaf to Karbala of some months ago.',
    price: 1250,
    capacity: 60,
    registered: 60,
    staff: ['hasan', 'mulla', 'abbas'],
    itinerary: [
      day('Najaf', 'najaf', 'Arrival', 'Ziyarah of Imam Ali (a.s.)'),
      day('Najaf', 'najaf', 'Wadi al-Salam'),
      day('The walk begins', 'najaf', 'Walking the Ya Husayn road'),
      day('On the road', 'najaf', 'Nights in the mawakib'),
      day('On the road', 'karbala', 'Walking the Ya Husayn road'),
      day('On the road', 'karbala', 'Nights in the mawakib'),
      day('Into Karbala', 'karbala', 'Ziyarah of Imam Husayn (a.s.)'),
      day('Karbala', 'karbala', 'Ziyarah of Abbas (a.s.)'),
      day('Karbala', 'karbala', 'Rest day'),
      day('Karbala', 'karbala', "Eve of Arba'een"),
      day("Arba'een in Karbala", 'karbala', "Ziyarat al-Arba'een"),
    ],
  },
  {
    id: 'iraq-autumn-2026',
    // The year can differ from the year of seeding: seeded on 5 January 2027, the trip starts 13
    // days earlier, on 23 December, and is titled 2026.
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
      day('Najaf', 'najaf', 'Arrival', 'Ziyarah of Imam Ali (a.s.)'),
      day('Najaf', 'najaf', 'Wadi al-Salam', 'Masjid al-Kufa'),
      day('Najaf', 'najaf', 'Evening majlis', 'Farewell ziyarah'),
      day('Karbala', 'karbala', 'Ziyarah of Imam Husayn (a.s.)', 'Bayn al-Haramayn'),
      day('Karbala', 'karbala', 'Ziyarah of Abbas (a.s.)', 'Tall al-Zaynabiyya'),
      day('Karbala', 'karbala', 'Night of prayer at the shrine'),
      day('Samarra and Kadhimain', 'samarra', 'Askariyyain', 'Kadhimain'),
      day('Kadhimain', 'kadhimain', 'Ziyarah of the Kadhimain (a.s.)'),
      day('Kadhimain', 'kadhimain', 'Farewell ziyarah'),
      day('Journey home', 'kadhimain', 'Flight home'),
    ],
  },
];

/**
 * Gives one document per entry of `TRIPS`, in the same order. `calendar` and `days` have to be
 * made for the same day of seeding: the offsets in `days` are handed to `calendar` to become
 * dates, so a mismatch would shift the devotional trips off their Hijri dates.
 */
export function seedTrips(calendar: SeedCalendar, days: DevotionalDays): SeedDocument[] {
  return TRIPS.map((trip) => tripDocument(trip, calendar, days));
}
