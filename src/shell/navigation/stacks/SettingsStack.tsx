import { isEmbeddedBackend } from '../../../app/dev/devBackend';
import { t } from '../../../app/i18n';
import { lazyScreen } from '../lazyScreen';
import { SettingsScreen } from '../rootScreens';
import { createStackScreen, notAvailable, type RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../../../app/routes/types';
import { adminContentRoutes } from './adminContentRoutes';
import { adminOperationsRoutes } from './adminOperationsRoutes';

const DoctorRequestsForMedicScreen = lazyScreen(
  () => import('../../../services/requests/DoctorRequestsForMedicScreen'),
  'DoctorRequestsForMedicScreen',
);
const ScholarMyQAScreen = lazyScreen(
  () => import('../../../learning/scholars/ScholarMyQAScreen'),
  'ScholarMyQAScreen',
);
const MessagesScreen = lazyScreen(
  () => import('../../../services/messages/MessagesScreen'),
  'MessagesScreen',
);
const ScholarMyBookingsScreen = lazyScreen(
  () => import('../../../learning/scholars/ScholarMyBookingsScreen'),
  'ScholarMyBookingsScreen',
);
const titled = (title: () => string) => () => ({ title: title() });

// Each screen loads on demand, registered through `lazyScreen` (see ../lazyScreen.tsx).
const EditProfileScreen = lazyScreen(
  () => import('../../../account/profile/EditProfileScreen'),
  'EditProfileScreen',
);
const LanguageScreen = lazyScreen(
  () => import('../../../account/LanguageScreen'),
  'LanguageScreen',
);
const NotificationsScreen = lazyScreen(
  () => import('../../../account/NotificationsScreen'),
  'NotificationsScreen',
);
const BugReportScreen = lazyScreen(
  () => import('../../../account/BugReportScreen'),
  'BugReportScreen',
);
const SavedTravellerEditorScreen = lazyScreen(
  () => import('../../../trips/SavedTravellerEditorScreen'),
  'SavedTravellerEditorScreen',
);
const PrayerMethodScreen = lazyScreen(
  () => import('../../../prayer/times/PrayerMethodScreen'),
  'PrayerMethodScreen',
);
const PrayerRemindersScreen = lazyScreen(
  () => import('../../../prayer/times/PrayerRemindersScreen'),
  'PrayerRemindersScreen',
);
const FaqScreen = lazyScreen(() => import('../../../account/FaqScreen'), 'FaqScreen');
const DeveloperScreen = lazyScreen(
  () => import('../../../app/dev/DeveloperScreen'),
  'DeveloperScreen',
);

// Every route of the Settings stack, in the order of SettingsStackParamList. A screen, once
// built, takes the place of its route's `notAvailable` entry, registered through `lazyScreen`
// (see lazyScreen.tsx); every route has the shared header with its translated title, e.g.
//   EditProfile: { component: EditProfileScreen, options: titled(() => t('Profile')) },
// The administrators' routes sit here too; the entries that lead to them check the role, and
// the console's built screens, loaded on first open, come from adminOperationsRoutes.
export const settingsRoutes = (): RouteTable<SettingsStackParamList> => ({
  // Settings draws its own hero: no header from its first frame.
  SettingsHub: {
    component: SettingsScreen,
    options: () => ({ title: t('Settings'), headerShown: false }),
  },
  EditProfile: { component: EditProfileScreen, options: titled(() => t('Profile')) },
  SavedTravellerEditor: {
    component: SavedTravellerEditorScreen,
    options: titled(() => t('Traveller')),
  },
  Language: { component: LanguageScreen, options: titled(() => t('Language')) },
  PrayerMethod: { component: PrayerMethodScreen, options: titled(() => t('Prayer method')) },
  Notifications: { component: NotificationsScreen, options: titled(() => t('Notifications')) },
  PrayerReminders: {
    component: PrayerRemindersScreen,
    options: titled(() => t('Prayer reminders')),
  },
  Messages: { component: MessagesScreen, options: titled(() => t('Messages')) },
  BugReport: { component: BugReportScreen, options: titled(() => t('Report a problem')) },
  Faq: { component: FaqScreen, options: titled(() => t('FAQs')) },
  ScholarMyQA: { component: ScholarMyQAScreen, options: titled(() => t('My Q&A')) },
  ScholarMyBookings: {
    component: ScholarMyBookingsScreen,
    options: titled(() => t('My bookings')),
  },
  DoctorRequestsForMedic: {
    component: DoctorRequestsForMedicScreen,
    options: () => ({ title: t('Doctor requests') }),
  },
  AdminFaqs: notAvailable(() => t('FAQs')),
  AdminBugReports: notAvailable(() => t('Bug reports')),
  AdminServiceRequests: notAvailable(() => t('Exchange & SIM')),
  AdminDoctorRequests: notAvailable(() => t('Doctor requests')),
  AdminTestimonials: notAvailable(() => t('Testimonials')),
  AdminTripVideos: notAvailable(() => t('Videos')),
  AdminVideoLibrary: notAvailable(() => t('Video library')),
  AdminHub: notAvailable(() => t('Admin tools')),
  AdminAnnouncements: notAvailable(() => t('Send announcement')),
  AdminPhotoModeration: notAvailable(() => t('Photo moderation')),
  AdminNotesModeration: notAvailable(() => t('Note moderation')),
  AdminModeration: notAvailable(() => t('Moderation queue')),
  AdminScholarQA: notAvailable(() => t('Scholar Q&A')),
  AdminConversations: notAvailable(() => t('Messages')),
  AdminConversationThread: notAvailable(() => t('Conversation')),
  AdminAddContact: notAvailable(() => t('Add contact')),
  AdminScholarBookings: notAvailable(() => t('Scholar bookings')),
  AdminInterestRequests: notAvailable(() => t('Interest requests')),
  AdminMemberships: notAvailable(() => t('Memberships')),
  AdminHadiths: notAvailable(() => t('Hadiths')),
  AdminQuizzes: notAvailable(() => t('Quizzes')),
  AdminPrayerLocations: notAvailable(() => t('Prayer locations')),
  AdminPrayerSettings: notAvailable(() => t('Prayer default')),
  AdminUsers: notAvailable(() => t('Users')),
  AdminUserDetail: notAvailable(() => t('User')),
  AdminCalendarEvents: notAvailable(() => t('Calendar events')),
  AdminCities: notAvailable(() => t('Locations')),
  AdminDuas: notAvailable(() => t('Duas & Ziyarahs')),
  AdminHijri: notAvailable(() => t('Hijri calendar')),
  AdminCurrencies: notAvailable(() => t('Currency exchange')),
  AdminLaunch: notAvailable(() => t('Launch countdown')),
  AdminRooming: notAvailable(() => t('Rooming')),
  AdminScholars: notAvailable(() => t('Quvira Members')),
  AdminTrips: notAvailable(() => t('Trips')),
  AdminTripEditor: notAvailable(() => t('Trip editor')),
  AdminWelcomePack: notAvailable(() => t('Welcome pack')),
  ...adminOperationsRoutes(),
  ...adminContentRoutes(),
  // Developers' workbench, only on the embedded backend (opened at "/dev"); never in a release.
  Developer: isEmbeddedBackend
    ? { component: DeveloperScreen, options: { title: 'Developer' } }
    : notAvailable(() => 'Developer'),
});

export const SettingsStackScreen = createStackScreen<SettingsStackParamList>(
  'SettingsHub',
  settingsRoutes,
);
