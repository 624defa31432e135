// The demo data the embedded backend starts with on a first run (and after a reset to the
// demo). One file per collection group; each adds its collection below. Dates are counted from
// the day of seeding (./calendar.ts). Unit tests never see it: they start from an empty backend.
import { seedApplicantUsers, seedApplications } from './applications';
import { seedDocumentFiles } from './documents';
import { seedScholarBookings } from './bookings';
import { seedBugReports } from './bugReports';
import { seedCalendarEvents } from './calendarEvents';
import { seedCalendar } from './calendar';
import { seedCities } from './cities';
import { seedCityNotes, seedTestimonials } from './community';
import { seedConversations } from './conversations';
import { seedDoctorRequests, seedOnCall, seedServiceRequests } from './doctorRequests';
import { seedShrines } from './shrines';
import { seedFaqs } from './faqs';
import { seedGalleries, seedGalleryFiles } from './gallery';
import { seedLibraryVideoIds, seedTripVideos, seedVideoFiles, seedVideoLibrary } from './videos';
import { seedHadiths } from './hadiths';
import { seedMemberships } from './memberships';
import { seedModerationFlags, seedModerationItems } from './moderation';
import { seedPrayerLocations } from './prayerLocations';
import { seedAnnouncements, seedFiles, seedProgrammes } from './programme';
import {
  FORMER_MEMBER_ID,
  seedPublicFaq,
  seedQuestionsAwaitingRelease,
  seedScholarInbox,
  seedTravellerQuestions,
} from './questions';
import { seedQuizAttempts, seedQuizzes } from './quizzes';
import { seedRooming } from './rooming';
import { seedScholarAvailability, seedScholarContacts, seedScholars } from './scholars';
import { devotionalDays, seedHijriSettings, seedMonthOffsets, tabularHijriCalendar } from './hijri';
import { seedLaunchSettings, seedSettings } from './settings';
import { seedTrips } from './trips';
import type { DemoHijriCalendar } from '../../demoHijri';
import type { DemoSeed } from './types';
import { DEMO_TRAVELLER_UID, seedAccounts, seedUsers } from './users';

export type { DemoSeed, SeedAccount, SeedDocument } from './types';
export type { DemoHijriCalendar } from '../../demoHijri';
export {
  DEMO_ADMIN_UID,
  DEMO_MEDIC_EMAIL,
  DEMO_MEDIC_UID,
  DEMO_SCHOLAR_EMAIL,
  DEMO_SCHOLAR_UID,
  DEMO_TRAVELLER_EMAIL,
  DEMO_TRAVELLER_UID,
} from './users';

/**
 * The demo data, its dates counted from `today` (the day the backend is seeded), its devotional
 * trips laid by `hijri`, the app's Hijri calendar (the tabular one when not given).
 */
export function demoSeed(
  adminEmail: string,
  today: Date = new Date(),
  hijri: DemoHijriCalendar = tabularHijriCalendar,
): DemoSeed {
  // Every dated builder below is handed this one calendar, so their days are counted from the same
  // `today`. Calling `new Date()` again further down could put parts of the demo on different days
  // when the seeding runs across midnight.
  const calendar = seedCalendar(today);
  // The month corrections passed here are built from the same `today` and `hijri` as the ones
  // `seedHijriSettings` stores below, so the trips are laid with the corrections the demo keeps in
  // its settings. Change one call and the other must follow. A calendar in which one of the five
  // days can't be found within the search's reach makes this throw, and then no seed is returned.
  const days = devotionalDays(today, hijri, seedMonthOffsets(today, hijri));
  // Keyed by trip id and joined to the trips just below. A programme under an id that no trip has
  // is dropped without an error, so rename the two together.
  const programmes = seedProgrammes(calendar);
  const galleries = seedGalleries(calendar);
  // Each step copies the trip and spreads the subcollections it already has before adding its own,
  // so what an earlier step attached survives; spreading an absent `subcollections` adds nothing.
  // The steps write different keys (`programme`, `private`, `gallery`, `rooming`), so their order
  // doesn't matter. A trip with no entry passes through unchanged.
  const trips = seedTrips(calendar, days)
    .map((trip) =>
      programmes[trip.id]
        ? { ...trip, subcollections: { ...trip.subcollections, programme: programmes[trip.id] } }
        : trip,
    )
    .map((trip) =>
      trip.id === 'iraq-winter-2026'
        ? { ...trip, subcollections: { ...trip.subcollections, private: seedOnCall } }
        : trip,
    )
    .map((trip) =>
      galleries[trip.id]
        ? { ...trip, subcollections: { ...trip.subcollections, gallery: galleries[trip.id] } }
        : trip,
    )
    .map((trip) =>
      seedRooming[trip.id]
        ? { ...trip, subcollections: { ...trip.subcollections, rooming: seedRooming[trip.id] } }
        : trip,
    );
  // Unlike the steps above, this one also writes into the trip's `data`. The library ids are set
  // just for a trip that has an entry in `seedTripVideos`: with none in `seedLibraryVideoIds` it
  // gets an empty list, while ids listed there for a trip without videos of its own are left out.
  const withVideos = trips.map((trip) =>
    seedTripVideos[trip.id]
      ? {
          ...trip,
          data: { ...trip.data, libraryVideoIds: seedLibraryVideoIds[trip.id] ?? [] },
          subcollections: { ...trip.subcollections, videos: seedTripVideos[trip.id] },
        }
      : trip,
  );
  // Keyed by document id and looked up for cities and shrines alike, since both end up in the
  // `cities` collection.
  const notes = seedCityNotes(calendar);
  // Some records here lean on each other. The quiz attempts hang on the demo traveller's profile
  // alone, found by uid. `days.pastArbaeenEnd` goes to the testimonials and, inside `days`, to the
  // memberships, so both count from the same Arba'een. `FORMER_MEMBER_ID` gets a scholar record
  // that is inactive and has no roles.
  return {
    accounts: seedAccounts(adminEmail),
    collections: {
      users: [...seedUsers(adminEmail), ...seedApplicantUsers].map((user) =>
        user.id === DEMO_TRAVELLER_UID
          ? {
              ...user,
              subcollections: { ...user.subcollections, quizAttempts: seedQuizAttempts(calendar) },
            }
          : user,
      ),
      settings: [...seedSettings, seedLaunchSettings(calendar), seedHijriSettings(today, hijri)],
      trips: withVideos,
      videoLibrary: seedVideoLibrary,
      cities: [...seedCities, ...seedShrines].map((city) =>
        notes[city.id]
          ? { ...city, subcollections: { ...city.subcollections, notes: notes[city.id] } }
          : city,
      ),
      testimonials: seedTestimonials(calendar, days.pastArbaeenEnd),
      memberships: [...seedMemberships(calendar, days), ...seedApplications(calendar)],
      faqs: seedFaqs,
      scholars: [...seedScholars, { id: FORMER_MEMBER_ID, data: { active: false, roles: [] } }],
      scholarAvailability: seedScholarAvailability(calendar, today),
      scholarBookings: seedScholarBookings(calendar, today),
      scholarContacts: seedScholarContacts,
      prayerLocations: seedPrayerLocations,
      calendarEvents: seedCalendarEvents,
      hadiths: seedHadiths,
      announcements: seedAnnouncements(calendar),
      quizzes: seedQuizzes,
      publicFaq: seedPublicFaq(calendar),
      scholarQuestions: [
        ...seedTravellerQuestions(calendar),
        ...seedScholarInbox(calendar),
        ...seedQuestionsAwaitingRelease(calendar),
      ],
      doctorRequests: seedDoctorRequests(calendar),
      serviceRequests: seedServiceRequests(calendar),
      conversations: seedConversations(calendar),
      moderationFlags: seedModerationFlags(calendar),
      moderationItems: seedModerationItems(calendar),
      bugReports: seedBugReports(calendar),
    },
    files: [...seedFiles, ...seedGalleryFiles, ...seedVideoFiles, ...seedDocumentFiles],
  };
}
