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

const AdminScholarBookings = adminRoute(() =>
  import('../../../admin/content/bookings/AdminScholarBookingsScreen').then(
    (m) => m.AdminScholarBookingsScreen,
  ),
);

export const adminContentRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHadiths: { component: AdminHadiths, options: () => ({ title: t('Hadiths') }) },
  AdminQuizzes: { component: AdminQuizzes, options: () => ({ title: t('Quizzes') }) },
  AdminScholarBookings: {
    component: AdminScholarBookings,
    options: () => ({ title: t('Scholar bookings') }),
  },
});
