import { isEmbeddedBackend } from '../../../app/dev/devBackend';
import { t } from '../../../app/i18n';
import { lazyScreen } from '../lazyScreen';
import { SettingsScreen } from '../rootScreens';
import { createStackScreen, notAvailable, type RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../../../app/routes/types';
import { consoleRoutes } from '../consoleRoutes';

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
// the console's screens, loaded on first open, come from its table (../consoleRoutes.tsx).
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
  ...consoleRoutes(),
  // Developers' workbench, only on the embedded backend (opened at "/dev"); never in a release.
  Developer: isEmbeddedBackend
    ? { component: DeveloperScreen, options: { title: 'Developer' } }
    : notAvailable(() => 'Developer'),
});

export const SettingsStackScreen = createStackScreen<SettingsStackParamList>(
  'SettingsHub',
  settingsRoutes,
);
