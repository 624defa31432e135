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

const AdminCurrencies = adminRoute(() =>
  import('../../../admin/content/currencies/AdminCurrenciesScreen').then(
    (m) => m.AdminCurrenciesScreen,
  ),
);

const AdminLaunch = adminRoute(() =>
  import('../../../admin/content/launch/AdminLaunchScreen').then((m) => m.AdminLaunchScreen),
);

export const adminContentRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHadiths: { component: AdminHadiths, options: () => ({ title: t('Hadiths') }) },
  AdminQuizzes: { component: AdminQuizzes, options: () => ({ title: t('Quizzes') }) },
  AdminScholarBookings: {
    component: AdminScholarBookings,
    options: () => ({ title: t('Scholar bookings') }),
  },
  AdminCurrencies: {
    component: AdminCurrencies,
    options: () => ({ title: t('Currency exchange') }),
  },
  AdminLaunch: { component: AdminLaunch, options: () => ({ title: t('Launch countdown') }) },
});
