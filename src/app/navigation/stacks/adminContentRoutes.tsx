// The content console's built routes of the Settings stack (the collection editors and the
// content settings), each loaded on first open and for administrators only. Each takes the place
// of its route's entry in the Settings stack's table.
import { t } from '../../i18n';
import { adminRoute } from '../adminRoute';
import type { RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../types';

const AdminHadiths = adminRoute(() =>
  import('../../../admin/content/hadiths/AdminHadithsScreen').then((m) => m.AdminHadithsScreen),
);

const AdminQuizzes = adminRoute(() =>
  import('../../../admin/content/quizzes/AdminQuizzesScreen').then((m) => m.AdminQuizzesScreen),
);

const AdminScholars = adminRoute(() =>
  import('../../../admin/content/scholars/AdminScholarsScreen').then((m) => m.AdminScholarsScreen),
);

const AdminPrayerLocations = adminRoute(() =>
  import('../../../admin/content/prayerLocations/AdminPrayerLocationsScreen').then(
    (m) => m.AdminPrayerLocationsScreen,
  ),
);

const AdminCalendarEvents = adminRoute(() =>
  import('../../../admin/content/calendarEvents/AdminCalendarEventsScreen').then(
    (m) => m.AdminCalendarEventsScreen,
  ),
);

export const adminContentRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHadiths: { component: AdminHadiths, options: () => ({ title: t('Hadiths') }) },
  AdminQuizzes: { component: AdminQuizzes, options: () => ({ title: t('Quizzes') }) },
  AdminScholars: { component: AdminScholars, options: () => ({ title: t('Quvira Members') }) },
  AdminPrayerLocations: {
    component: AdminPrayerLocations,
    options: () => ({ title: t('Prayer locations') }),
  },
  AdminCalendarEvents: {
    component: AdminCalendarEvents,
    options: () => ({ title: t('Calendar events') }),
  },
});
