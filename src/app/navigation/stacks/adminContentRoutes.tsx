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

const AdminPrayerSettings = adminRoute(() =>
  import('../../../admin/content/settings/AdminPrayerSettingsScreen').then(
    (m) => m.AdminPrayerSettingsScreen,
  ),
);

const AdminFaqs = adminRoute(() =>
  import('../../../admin/content/faqs/AdminFaqsScreen').then((m) => m.AdminFaqsScreen),
);

const AdminTestimonials = adminRoute(() =>
  import('../../../admin/content/testimonials/AdminTestimonialsScreen').then(
    (m) => m.AdminTestimonialsScreen,
  ),
);

const AdminBugReports = adminRoute(() =>
  import('../../../admin/content/bugReports/AdminBugReportsScreen').then(
    (m) => m.AdminBugReportsScreen,
  ),
);

export const adminContentRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHadiths: { component: AdminHadiths, options: () => ({ title: t('Hadiths') }) },
  AdminQuizzes: { component: AdminQuizzes, options: () => ({ title: t('Quizzes') }) },
  AdminPrayerSettings: {
    component: AdminPrayerSettings,
    options: () => ({ title: t('Prayer default') }),
  },
  AdminFaqs: { component: AdminFaqs, options: () => ({ title: t('FAQs') }) },
  AdminTestimonials: {
    component: AdminTestimonials,
    options: () => ({ title: t('Testimonials') }),
  },
  AdminBugReports: { component: AdminBugReports, options: () => ({ title: t('Bug reports') }) },
});
