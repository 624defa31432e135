// The console routes' web addresses: the parameters each address needs, and those never written
// into it (a user's name and a correspondent's name and e-mail are read from their records). The
// web's linking table reads these on the first page, so they stand apart from the console's
// table of screens (consoleScreens.ts), which the first page does without; both are keyed by
// every route of `ConsoleParamList`.
import type { ConsoleParamList } from '../app/routes/types';

export interface ConsoleAddress {
  needs?: readonly string[];
  private?: readonly string[];
}

export const CONSOLE_ADDRESSES: {
  readonly [Route in keyof ConsoleParamList & string]: ConsoleAddress;
} = {
  AdminHub: {},
  AdminInterestRequests: {},
  AdminMemberships: {},
  AdminTrips: {},
  AdminTripEditor: {},
  AdminRooming: { needs: ['tripId'] },
  AdminWelcomePack: { needs: ['tripId', 'tripTitle'] },
  AdminTripVideos: { needs: ['tripId', 'tripTitle'] },
  AdminConversations: {},
  AdminConversationThread: { needs: ['uid'], private: ['userName', 'userEmail'] },
  AdminAddContact: {},
  AdminAnnouncements: {},
  AdminPhotoModeration: {},
  AdminNotesModeration: {},
  AdminModeration: {},
  AdminScholarQA: {},
  AdminTestimonials: {},
  AdminScholarBookings: {},
  AdminUsers: {},
  AdminUserDetail: { needs: ['uid'], private: ['name'] },
  AdminScholars: {},
  AdminBugReports: {},
  AdminDoctorRequests: {},
  AdminServiceRequests: {},
  AdminCurrencies: {},
  AdminHadiths: {},
  AdminFaqs: {},
  AdminVideoLibrary: {},
  AdminQuizzes: {},
  AdminPrayerLocations: {},
  AdminPrayerSettings: {},
  AdminCalendarEvents: {},
  AdminCities: {},
  AdminDuas: {},
  AdminHijri: {},
  AdminLaunch: {},
};
