// Demo community content: notes under Najaf and Karbala (approved ones by a few pilgrims, the
// demo traveller's note still under review, one turned down) and testimonials of the two past
// trips (approved ones about Karbala, Najaf and a whole trip, one pending, one rejected). Times
// are counted back from the seeding day.
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_UID } from './users';

/**
 * Each entry holds just the two fields that get spread into a document, so a key added here would
 * land in the data of every note and testimonial by that person. The traveller entry takes its id
 * from the users seed, which ties the note under review to the demo account instead of to a
 * made-up pilgrim.
 */
const PILGRIMS = {
  maryam: { userId: 'demo-pilgrim-maryam', userName: 'Maryam Hussaini' },
  hassan: { userId: 'demo-pilgrim-hassan', userName: 'Hassan Jafri' },
  fatima: { userId: 'demo-pilgrim-fatima', userName: 'Fatima Rizvi' },
  traveller: { userId: DEMO_TRAVELLER_UID, userName: 'Zahra Traveller' },
};

/**
 * The entries are not declared as constants, so their strings widen to plain string and the
 * compiler accepts any object of two such strings. Taking authors from PILGRIMS is a convention of
 * the calls below.
 */
type Author = (typeof PILGRIMS)[keyof typeof PILGRIMS];

/**
 * The day is an offset from the seeding day, negative for the past. A note is submitted at 10:00
 * on that day and, if approved, approved at 9:00 on the next: the shoes note with -6 gets 10:00 on
 * day -6 and 9:00 on day -5. Approved is the default, so calls name a status only when it differs.
 */
const note = (
  calendar: SeedCalendar,
  id: string,
  author: Author,
  body: string,
  day: number,
  status: 'approved' | 'pending' | 'rejected' = 'approved',
): SeedDocument => {
  // Wrapped in a Date before it is stored, whereas the gallery seed stores what calendar.at
  // returns as it is.
  const submittedAt = new Date(calendar.at(day, 10));
  // The status decides which keys exist at all. An approved note has approvedAt and a null
  // rejectionReason, a rejected one only the null rejectionReason, and a pending one neither key.
  return {
    id,
    data: {
      ...author,
      body,
      submittedAt,
      status,
      ...(status === 'approved' ? { approvedAt: new Date(calendar.at(day + 1, 9)) } : {}),
      ...(status === 'pending' ? {} : { rejectionReason: null }),
    },
  };
};

/** The notes subcollections of the demo cities, by city id. */
export function seedCityNotes(calendar: SeedCalendar): Record<string, SeedDocument[]> {
  // The list is not in date order: the rejected note of day -9 comes after the pending one of day
  // -2. Code that needs the newest first has to sort by submittedAt.
  return {
    karbala: [
      note(
        calendar,
        'karbala-note-water',
        PILGRIMS.maryam,
        'Bring a small bottle of water for the walk between the two shrines; the courtyards get hot by midday.',
        -20,
      ),
      note(
        calendar,
        'karbala-note-night',
        PILGRIMS.hassan,
        'The haram is calmest after Fajr. We prayed ziyarat Warith there with hardly anyone around.',
        -12,
      ),
      note(
        calendar,
        'karbala-note-shoes',
        PILGRIMS.fatima,
        'Keep a bag for your shoes: the keeping stalls fill up on Thursday nights.',
        -6,
      ),
      note(
        calendar,
        'karbala-note-traveller',
        PILGRIMS.traveller,
        'The tea at the mawkib by Bab al-Qibla was the kindest welcome of the whole trip.',
        -2,
        'pending',
      ),
      note(
        calendar,
        'karbala-note-rejected',
        PILGRIMS.hassan,
        'Call me for cheap taxis.',
        -9,
        'rejected',
      ),
    ],
    najaf: [
      note(
        calendar,
        'najaf-note-valley',
        PILGRIMS.fatima,
        'Wadi al-Salam is vast: go with the group guide and keep to the marked paths.',
        -18,
      ),
      note(
        calendar,
        'najaf-note-library',
        PILGRIMS.maryam,
        'Ask at the haram for the library by the eastern gate; the manuscripts room is open mornings.',
        -8,
      ),
    ],
  };
}

/**
 * A null cityId marks a testimonial about the trip as a whole. Unlike a note, no status adds a
 * rejectionReason key here. Submission is at 18:00 and approval at 9:00 the next morning, so day
 * -2 is approved on day -1.
 */
const testimonial = (
  calendar: SeedCalendar,
  id: string,
  author: Author,
  trip: { tripId: string; tripTitle: string },
  cityId: string | null,
  rating: number,
  body: string,
  day: number,
  status: 'approved' | 'pending' | 'rejected' = 'approved',
): SeedDocument => ({
  id,
  data: {
    ...author,
    ...trip,
    cityId,
    rating,
    body,
    status,
    submittedAt: new Date(calendar.at(day, 18)),
    ...(status === 'approved' ? { approvedAt: new Date(calendar.at(day + 1, 9)) } : {}),
  },
});

/** The demo testimonials of the two past trips; the walk ended `walkEnd` days from seeding. */
export function seedTestimonials(calendar: SeedCalendar, walkEnd: number): SeedDocument[] {
  // The title takes its year from ten days before the walk ended, while the trip id is fixed text
  // and must stay equal to the id the trip is stored under. The testimonials on this trip count
  // from walkEnd: with -40 they fall on days -32, -30 and -22. The last adds 18, so walkEnd has to
  // be below -18 for all of them to lie before the seeding day.
  const arbaeen = {
    tripId: 'arbaeen-walk-2026',
    tripTitle: `Arba'een Walk ${calendar.year(walkEnd - 10)}`,
  };
  // Seeded on 5 January, thirteen days back is 23 December, so the title carries the previous
  // year.
  const autumn = { tripId: 'iraq-autumn-2026', tripTitle: `Autumn Ziyarah ${calendar.year(-13)}` };
  return [
    testimonial(
      calendar,
      'testimonial-arbaeen-karbala',
      PILGRIMS.maryam,
      arbaeen,
      'karbala',
      5,
      'Walking into Karbala with millions on the night of Arba’een is something I will carry all my life. The team kept us together the whole way.',
      walkEnd + 8,
    ),
    testimonial(
      calendar,
      'testimonial-arbaeen-trip',
      PILGRIMS.hassan,
      arbaeen,
      null,
      4,
      'A demanding walk, superbly organised: the mawkib stops, the medic on hand and the daily talks made it possible for my father too.',
      walkEnd + 10,
    ),
    testimonial(
      calendar,
      'testimonial-autumn-najaf',
      PILGRIMS.fatima,
      autumn,
      'najaf',
      5,
      'Our hotel was a few minutes from the shrine of Imam Ali (a.s.), so we could go back at every prayer.',
      -3,
    ),
    testimonial(
      calendar,
      'testimonial-autumn-karbala',
      PILGRIMS.hassan,
      autumn,
      'karbala',
      4,
      'The guided ziyarat between the two shrines, with the history told on the way, was the highlight for our family.',
      -2,
    ),
    testimonial(
      calendar,
      'testimonial-autumn-pending',
      PILGRIMS.maryam,
      autumn,
      'kadhimain',
      5,
      'Kadhimain at sunset was beautiful; thank you to the whole team.',
      -1,
      'pending',
    ),
    testimonial(
      calendar,
      'testimonial-arbaeen-rejected',
      PILGRIMS.fatima,
      arbaeen,
      null,
      1,
      'Visit my page for cheaper flights and visas.',
      walkEnd + 18,
      'rejected',
    ),
  ];
}
