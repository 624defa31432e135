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

const AdminCities = adminRoute(() =>
  import('../../../admin/content/cities/AdminCitiesScreen').then((m) => m.AdminCitiesScreen),
);

const AdminDuas = adminRoute(() =>
  import('../../../admin/content/duas/AdminDuasScreen').then((m) => m.AdminDuasScreen),
);

const AdminHijri = adminRoute(() =>
  import('../../../admin/content/hijri/AdminHijriScreen').then((m) => m.AdminHijriScreen),
);

export const adminContentRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHadiths: { component: AdminHadiths, options: () => ({ title: t('Hadiths') }) },
  AdminQuizzes: { component: AdminQuizzes, options: () => ({ title: t('Quizzes') }) },
  AdminCities: { component: AdminCities, options: () => ({ title: t('Locations') }) },
  AdminDuas: { component: AdminDuas, options: () => ({ title: t('Duas & Ziyarahs') }) },
  AdminHijri: { component: AdminHijri, options: () => ({ title: t('Hijri calendar') }) },
});
