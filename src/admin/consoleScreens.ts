// The console's screens, one row each: its route, title, the hub's menu row (icon, section,
// subtitle, badge), the screen's code (loaded on first open) and the role it needs. The hub's
// menu (hub/adminMenu.ts), the Settings stack's console routes and their titles, the web
// addresses and the route guard all come from this table; the route's parameters are its entry
// in `ConsoleParamList` (src/app/routes/types.ts), and the table must hold exactly one row per
// entry there. A new console screen is its folder plus its row here, e.g.
//   AdminFaqs: {
//     title: 'FAQs',
//     hub: { section: 'Content', icon: 'help-circle', subtitle: 'Add, edit or remove help answers' },
//     load: () => import('./content/faqs/AdminFaqsScreen').then((m) => m.AdminFaqsScreen),
//   },
import type { ComponentType } from 'react';

import type { IconName } from '../app/admin';
import type { ConsoleParamList } from '../app/routes/types';
import type { AdminBadgeKey } from './operations/hub/useAdminBadges';

/** The hub's sections, top to bottom (English keys, translated when drawn). */
export const CONSOLE_SECTIONS = [
  'Bookings & payments',
  'Trips',
  'Communication',
  'Moderation',
  'Scheduling',
  'People',
  'Support',
  'Content',
] as const;
/**
 * Derived from the array, so a new section is added in one place and a misspelt `section` in a row
 * fails to compile. This rests on the `as const` above: without it the element type would widen to
 * `string` and any text would pass.
 */
export type ConsoleSection = (typeof CONSOLE_SECTIONS)[number];

/** The role a console screen needs; every one of them is for administrators today. */
export type ConsoleRole = 'admin';

/**
 * `keyof` can also yield number and symbol keys; the intersection keeps the string ones, so a
 * route can serve as a screen name and as a key of the table below. Adding an entry to
 * `ConsoleParamList` widens this union, and the table then stops compiling until it has a row for
 * the new route.
 */
export type ConsoleRoute = keyof ConsoleParamList & string;

/**
 * `load` resolves to the component itself, not to its module, so each row picks its named export
 * in a `then`. `any` lets screens with different props share one table, so the compiler doesn't
 * check a screen's props here. `role` is required, so a row can't leave out who may open it;
 * `mayOpenConsole` answers false for a role it has no case for, so widening `ConsoleRole` alone
 * opens nothing. `hub` and `address` are optional, and leaving one out is a statement in itself:
 * no menu row, or no parameter that the address must carry or hide.
 */
export interface ConsoleScreen {
  /** The header's title, an English key. */
  title: string;
  /** The screen's row in the hub's menu; a screen opened from another one has none. */
  hub?: { section: ConsoleSection; icon: IconName; subtitle: string; badge?: AdminBadgeKey };
  /** The screen's code, fetched when an administrator first opens it. */
  load: () => Promise<ComponentType<any>>;
  /** Who may open it; anyone else sees the locked state. */
  role: ConsoleRole;
  /** Its web address: the parameters it needs, and those never written into the address. */
  address?: { needs?: readonly string[]; private?: readonly string[] };
}

/** Whether an account may open a console screen of `role`. */
export const mayOpenConsole = (user: { isAdmin?: boolean } | null, role: ConsoleRole): boolean =>
  role === 'admin' && user?.isAdmin === true;

// In the hub's order within each section.
export const CONSOLE_SCREENS: { readonly [Route in ConsoleRoute]: ConsoleScreen } = {
  AdminHub: {
    title: 'Admin tools',
    // The arrow function is what delays the fetch: a bare `import()` here would start as soon as
    // this table was evaluated, for every user. Calling it again is cheap once it has succeeded,
    // since the module system hands back the same module and so the same component. A failed fetch
    // rejects, and nothing here catches it, so the caller has to handle that. The hub has no `hub`
    // entry because it is the menu and doesn't list itself.
    load: () => import('./operations/hub/AdminHubScreen').then((m) => m.AdminHubScreen),
    role: 'admin',
  },
  AdminInterestRequests: {
    title: 'Interest requests',
    hub: {
      section: 'Bookings & payments',
      icon: 'file-tray-full',
      subtitle: 'Review, approve or reject new requests',
      badge: 'interestRequests',
    },
    // The path stays a literal string, here as in the other rows, because a bundler has to read it
    // at build time to split the screen into its own chunk. It also lets the compiler check that
    // the module really exports this name.
    load: () =>
      import('./operations/requests/AdminInterestRequestsScreen').then(
        (m) => m.AdminInterestRequestsScreen,
      ),
    role: 'admin',
  },
  AdminMemberships: {
    title: 'Memberships',
    hub: {
      section: 'Bookings & payments',
      icon: 'card',
      subtitle: 'Confirm payments and manage bookings',
      badge: 'awaitingPayment',
    },
    load: () =>
      import('./operations/memberships/AdminMembershipsScreen').then(
        (m) => m.AdminMembershipsScreen,
      ),
    role: 'admin',
  },
  AdminTrips: {
    title: 'Trips',
    hub: {
      section: 'Trips',
      icon: 'airplane',
      subtitle: 'Itineraries, packages, staff & welcome packs',
    },
    load: () => import('./operations/trips/AdminTripsScreen').then((m) => m.AdminTripsScreen),
    role: 'admin',
  },
  AdminTripEditor: {
    title: 'Trip editor',
    // Without a `hub` entry the editor has no menu row and is reached from another screen. It also
    // declares no needed parameter, unlike the three trip screens below, so its address is
    // complete without a trip id.
    load: () =>
      import('./operations/trips/AdminTripEditorScreen').then((m) => m.AdminTripEditorScreen),
    role: 'admin',
  },
  AdminRooming: {
    title: 'Rooming',
    // `needs` is written twice, here and in `CONSOLE_ADDRESSES`, and the types don't compare the
    // two values. Change both together: the first web page reads only the other copy.
    load: () => import('./operations/rooming/AdminRoomingScreen').then((m) => m.AdminRoomingScreen),
    role: 'admin',
    address: { needs: ['tripId'] },
  },
  AdminWelcomePack: {
    title: 'Welcome pack',
    // The title is needed as well as the id, so an address with only `tripId` is incomplete for
    // this screen. Unlike the names marked `private` further down, the trip's title may appear in
    // the address.
    load: () =>
      import('./operations/welcomePack/AdminWelcomePackScreen').then(
        (m) => m.AdminWelcomePackScreen,
      ),
    role: 'admin',
    address: { needs: ['tripId', 'tripTitle'] },
  },
  AdminTripVideos: {
    title: 'Videos',
    load: () =>
      import('./operations/videos/AdminTripVideosScreen').then((m) => m.AdminTripVideosScreen),
    role: 'admin',
    address: { needs: ['tripId', 'tripTitle'] },
  },
  AdminConversations: {
    title: 'Messages',
    hub: {
      section: 'Communication',
      icon: 'chatbubbles',
      subtitle: 'Reply to travellers in the 1:1 inbox',
      badge: 'messages',
    },
    load: () =>
      import('./operations/messages/AdminConversationsScreen').then(
        (m) => m.AdminConversationsScreen,
      ),
    role: 'admin',
  },
  AdminConversationThread: {
    title: 'Conversation',
    // Only `uid` goes into the address. The name and e-mail may be passed when navigating inside
    // the app, but after a page reload they are absent, so the screen must be able to work from
    // `uid` alone.
    load: () =>
      import('./operations/messages/AdminConversationThreadScreen').then(
        (m) => m.AdminConversationThreadScreen,
      ),
    role: 'admin',
    address: { needs: ['uid'], private: ['userName', 'userEmail'] },
  },
  AdminAddContact: {
    title: 'Add contact',
    load: () =>
      import('./operations/messages/AdminAddContactScreen').then((m) => m.AdminAddContactScreen),
    role: 'admin',
  },
  AdminAnnouncements: {
    title: 'Send announcement',
    hub: {
      section: 'Communication',
      icon: 'megaphone',
      subtitle: 'Broadcast to everyone or to one trip',
    },
    load: () =>
      import('./operations/announcements/AdminAnnouncementsScreen').then(
        (m) => m.AdminAnnouncementsScreen,
      ),
    role: 'admin',
  },
  AdminPhotoModeration: {
    title: 'Photo moderation',
    hub: {
      section: 'Moderation',
      icon: 'images',
      subtitle: 'Approve or reject trip-album photos',
    },
    // The row has no `badge`, so its menu entry carries no count. Within this section only the
    // scholar questions and the testimonials name one; a new badge must first exist in
    // `AdminBadgeKey`.
    load: () =>
      import('./content/moderation/AdminPhotoModerationScreen').then(
        (m) => m.AdminPhotoModerationScreen,
      ),
    role: 'admin',
  },
  AdminNotesModeration: {
    title: 'Note moderation',
    hub: {
      section: 'Moderation',
      icon: 'document-text',
      subtitle: 'Approve or reject community notes',
    },
    load: () =>
      import('./content/moderation/AdminNotesModerationScreen').then(
        (m) => m.AdminNotesModerationScreen,
      ),
    role: 'admin',
  },
  AdminModeration: {
    title: 'Moderation queue',
    hub: {
      section: 'Moderation',
      icon: 'shield-checkmark',
      subtitle: 'Auto-flagged uploads & reported content',
    },
    // This folder holds three separate screens, each in its own module, so opening the queue
    // doesn't by itself ask for the photo or the note screen.
    load: () =>
      import('./content/moderation/AdminModerationScreen').then((m) => m.AdminModerationScreen),
    role: 'admin',
  },
  AdminScholarQA: {
    title: 'Scholar Q&A',
    hub: {
      section: 'Moderation',
      icon: 'help-buoy',
      subtitle: 'Answer or reject scholar questions',
      badge: 'scholarQuestions',
    },
    load: () =>
      import('./content/scholarQA/AdminScholarQAScreen').then((m) => m.AdminScholarQAScreen),
    role: 'admin',
  },
  AdminTestimonials: {
    title: 'Testimonials',
    hub: {
      section: 'Moderation',
      icon: 'chatbox-ellipses',
      subtitle: 'Approve or reject alumni reviews',
      badge: 'testimonials',
    },
    load: () =>
      import('./content/testimonials/AdminTestimonialsScreen').then(
        (m) => m.AdminTestimonialsScreen,
      ),
    role: 'admin',
  },
  AdminScholarBookings: {
    title: 'Scholar bookings',
    hub: {
      section: 'Scheduling',
      icon: 'calendar',
      subtitle: 'Confirm, complete or decline requests',
      badge: 'bookings',
    },
    load: () =>
      import('./content/bookings/AdminScholarBookingsScreen').then(
        (m) => m.AdminScholarBookingsScreen,
      ),
    role: 'admin',
  },
  AdminUsers: {
    title: 'Users',
    hub: {
      section: 'People',
      icon: 'people',
      subtitle: 'Browse travellers, view details & documents',
    },
    load: () => import('./operations/users/AdminUsersScreen').then((m) => m.AdminUsersScreen),
    role: 'admin',
  },
  AdminUserDetail: {
    title: 'User',
    // The hidden parameter is called `name` here but `userName` on the conversation screen. The
    // entries in `private` must match the route's own parameter names; they are plain strings, so
    // a wrong one compiles and hides nothing.
    load: () =>
      import('./operations/users/AdminUserDetailScreen').then((m) => m.AdminUserDetailScreen),
    role: 'admin',
    address: { needs: ['uid'], private: ['name'] },
  },
  AdminScholars: {
    title: 'Quvira Members',
    hub: {
      section: 'People',
      icon: 'person-circle',
      subtitle: 'Scholars & staff: profiles, roles, photos',
    },
    // The title and the route are independent: the header can be reworded without touching
    // navigation, while renaming the route also means changing `ConsoleParamList` and
    // `CONSOLE_ADDRESSES`.
    load: () => import('./content/scholars/AdminScholarsScreen').then((m) => m.AdminScholarsScreen),
    role: 'admin',
  },
  AdminBugReports: {
    title: 'Bug reports',
    hub: {
      section: 'Support',
      icon: 'bug',
      subtitle: 'Triage problems & suggestions from users',
      badge: 'bugReports',
    },
    load: () =>
      import('./content/bugReports/AdminBugReportsScreen').then((m) => m.AdminBugReportsScreen),
    role: 'admin',
  },
  AdminDoctorRequests: {
    title: 'Doctor requests',
    hub: {
      section: 'Support',
      icon: 'medkit',
      subtitle: 'On-call medical requests from travellers',
      badge: 'doctorRequests',
    },
    load: () =>
      import('./operations/queues/AdminDoctorRequestsScreen').then(
        (m) => m.AdminDoctorRequestsScreen,
      ),
    role: 'admin',
  },
  AdminServiceRequests: {
    title: 'Exchange & SIM',
    hub: {
      section: 'Support',
      icon: 'cash',
      subtitle: 'Currency-exchange and SIM-card requests',
      badge: 'serviceRequests',
    },
    // Shares its folder with the doctor requests but has its own badge key, so the two counts stay
    // apart. The requests are handled here; the currencies on offer per country belong to the next
    // row.
    load: () =>
      import('./operations/queues/AdminServiceRequestsScreen').then(
        (m) => m.AdminServiceRequestsScreen,
      ),
    role: 'admin',
  },
  AdminCurrencies: {
    title: 'Currency exchange',
    hub: {
      section: 'Support',
      icon: 'swap-horizontal',
      subtitle: 'Local & source currencies per country',
    },
    load: () =>
      import('./content/currencies/AdminCurrenciesScreen').then((m) => m.AdminCurrenciesScreen),
    role: 'admin',
  },
  AdminHadiths: {
    title: 'Hadiths',
    hub: { section: 'Content', icon: 'book', subtitle: 'Add, edit or remove daily hadiths' },
    load: () => import('./content/hadiths/AdminHadithsScreen').then((m) => m.AdminHadithsScreen),
    role: 'admin',
  },
  AdminFaqs: {
    title: 'FAQs',
    hub: { section: 'Content', icon: 'help-circle', subtitle: 'Add, edit or remove help answers' },
    load: () => import('./content/faqs/AdminFaqsScreen').then((m) => m.AdminFaqsScreen),
    role: 'admin',
  },
  AdminVideoLibrary: {
    title: 'Video library',
    hub: {
      section: 'Content',
      icon: 'film',
      subtitle: 'Upload/link general videos to use across trips',
    },
    // The folder doesn't decide the menu section: this module sits beside the trip videos under
    // `operations`, yet `hub.section` lists it under Content.
    load: () =>
      import('./operations/videos/AdminVideoLibraryScreen').then((m) => m.AdminVideoLibraryScreen),
    role: 'admin',
  },
  AdminQuizzes: {
    title: 'Quizzes',
    hub: { section: 'Content', icon: 'help-circle', subtitle: 'Manage the daily quiz questions' },
    // The icon is the same as the FAQs row's, so icons can't identify a row; the route key does.
    load: () => import('./content/quizzes/AdminQuizzesScreen').then((m) => m.AdminQuizzesScreen),
    role: 'admin',
  },
  AdminPrayerLocations: {
    title: 'Prayer locations',
    hub: { section: 'Content', icon: 'location', subtitle: 'Cities for prayer-time calculations' },
    load: () =>
      import('./content/prayerLocations/AdminPrayerLocationsScreen').then(
        (m) => m.AdminPrayerLocationsScreen,
      ),
    role: 'admin',
  },
  AdminPrayerSettings: {
    title: 'Prayer default',
    hub: { section: 'Content', icon: 'time', subtitle: 'App-wide default calculation method' },
    load: () =>
      import('./content/settings/AdminPrayerSettingsScreen').then(
        (m) => m.AdminPrayerSettingsScreen,
      ),
    role: 'admin',
  },
  AdminCalendarEvents: {
    title: 'Calendar events',
    hub: {
      section: 'Content',
      icon: 'calendar-number',
      subtitle: 'Islamic-calendar dates in 6 languages',
    },
    load: () =>
      import('./content/calendarEvents/AdminCalendarEventsScreen').then(
        (m) => m.AdminCalendarEventsScreen,
      ),
    role: 'admin',
  },
  AdminCities: {
    title: 'Locations',
    hub: {
      section: 'Content',
      icon: 'business',
      subtitle: 'Holy places: details, coordinates, video',
    },
    // Titled "Locations" but separate from "Prayer locations" above, which holds the cities used
    // for prayer-time calculations.
    load: () => import('./content/cities/AdminCitiesScreen').then((m) => m.AdminCitiesScreen),
    role: 'admin',
  },
  AdminDuas: {
    title: 'Duas & Ziyarahs',
    hub: {
      section: 'Content',
      icon: 'sparkles',
      subtitle: 'Assign duas, ziyarahs & amaal to each city',
    },
    load: () => import('./content/duas/AdminDuasScreen').then((m) => m.AdminDuasScreen),
    role: 'admin',
  },
  AdminHijri: {
    title: 'Hijri calendar',
    hub: { section: 'Content', icon: 'moon', subtitle: 'Moonsighting corrections for Hijri dates' },
    load: () => import('./content/hijri/AdminHijriScreen').then((m) => m.AdminHijriScreen),
    role: 'admin',
  },
  AdminLaunch: {
    title: 'Launch countdown',
    hub: {
      section: 'Content',
      icon: 'rocket',
      subtitle: 'Release date shown before the app opens',
    },
    load: () => import('./content/launch/AdminLaunchScreen').then((m) => m.AdminLaunchScreen),
    role: 'admin',
  },
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because the mapped type demands a
 * row for each route and the literal may not add others. String keys keep the order they were
 * written in, so the list runs from `AdminHub` to `AdminLaunch`, and moving a row moves its route
 * here too. Routes without a `hub` entry, such as `AdminRooming`, are included, so code that
 * builds a menu from this list has to skip them.
 */
export const CONSOLE_ROUTES = Object.keys(CONSOLE_SCREENS) as ConsoleRoute[];
