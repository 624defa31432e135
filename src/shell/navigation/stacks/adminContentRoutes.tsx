// The content console's built routes of the Settings stack (the collection editors and the
// content settings), each loaded on first open and for administrators only. Each takes the place
// of its route's entry in the Settings stack's table.
import { t } from '../../../app/i18n';
import { adminRoute } from '../adminRoute';
import type { RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../../../app/routes/types';

/**
 * The `import()` sits inside an arrow function, so loading this module requests no screen code;
 * the request starts when `adminRoute` calls the function. The `then` hands on the one named
 * export, since the import resolves to the whole module.
 */
const AdminHadiths = adminRoute(() =>
  import('../../../admin/content/hadiths/AdminHadithsScreen').then((m) => m.AdminHadithsScreen),
);

/**
 * Wrapped at module level, so the component keeps one identity however often the table below is
 * built. React remounts a screen whose component type changes, which would drop its state.
 */
const AdminQuizzes = adminRoute(() =>
  import('../../../admin/content/quizzes/AdminQuizzesScreen').then((m) => m.AdminQuizzesScreen),
);

/**
 * The moderation screens share a folder but not an import: opening one asks for its own module and
 * what that module imports, not for its neighbours.
 */
const AdminPhotoModeration = adminRoute(() =>
  import('../../../admin/content/moderation/AdminPhotoModerationScreen').then(
    (m) => m.AdminPhotoModerationScreen,
  ),
);
const AdminNotesModeration = adminRoute(() =>
  import('../../../admin/content/moderation/AdminNotesModerationScreen').then(
    (m) => m.AdminNotesModerationScreen,
  ),
);
const AdminModeration = adminRoute(() =>
  import('../../../admin/content/moderation/AdminModerationScreen').then(
    (m) => m.AdminModerationScreen,
  ),
);

const AdminScholarQA = adminRoute(() =>
  import('../../../admin/content/scholarQA/AdminScholarQAScreen').then(
    (m) => m.AdminScholarQAScreen,
  ),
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

/**
 * The header for this route reads "Locations", which is easy to mix up with AdminPrayerLocations
 * ("Prayer locations"). They are separate screens from separate folders.
 */
const AdminCities = adminRoute(() =>
  import('../../../admin/content/cities/AdminCitiesScreen').then((m) => m.AdminCitiesScreen),
);

const AdminDuas = adminRoute(() =>
  import('../../../admin/content/duas/AdminDuasScreen').then((m) => m.AdminDuasScreen),
);

const AdminHijri = adminRoute(() =>
  import('../../../admin/content/hijri/AdminHijriScreen').then((m) => m.AdminHijriScreen),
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

/**
 * This route's header wording differs from its name too, so search by route name, not by the title
 * on screen, to find the module.
 */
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

/**
 * `Partial` lets the table hold some of the Settings stack's routes and leave the rest out. The
 * type check still rejects a key that is not in `SettingsStackParamList`, but it says nothing when
 * an entry is dropped, so a removed line goes unnoticed at compile time. Each call returns a new
 * table around the same components.
 */
export const adminContentRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHadiths: { component: AdminHadiths, options: () => ({ title: t('Hadiths') }) },
  AdminQuizzes: { component: AdminQuizzes, options: () => ({ title: t('Quizzes') }) },
  AdminPhotoModeration: {
    component: AdminPhotoModeration,
    // The title is looked up when `options` is called, not when the table is built. A plain object
    // here would keep the wording of the language active at that moment.
    options: () => ({ title: t('Photo moderation') }),
  },
  AdminNotesModeration: {
    component: AdminNotesModeration,
    options: () => ({ title: t('Note moderation') }),
  },
  AdminModeration: {
    component: AdminModeration,
    options: () => ({ title: t('Moderation queue') }),
  },
  AdminScholarQA: { component: AdminScholarQA, options: () => ({ title: t('Scholar Q&A') }) },
  AdminScholarBookings: {
    component: AdminScholarBookings,
    // The English wording is itself the argument to `t`, so rewording a title also changes what is
    // looked up for the other languages.
    options: () => ({ title: t('Scholar bookings') }),
  },
  AdminCurrencies: {
    component: AdminCurrencies,
    options: () => ({ title: t('Currency exchange') }),
  },
  AdminLaunch: { component: AdminLaunch, options: () => ({ title: t('Launch countdown') }) },
  AdminCities: { component: AdminCities, options: () => ({ title: t('Locations') }) },
  AdminDuas: { component: AdminDuas, options: () => ({ title: t('Duas & Ziyarahs') }) },
  AdminHijri: { component: AdminHijri, options: () => ({ title: t('Hijri calendar') }) },
  AdminPrayerSettings: {
    component: AdminPrayerSettings,
    // The key, the component and the title are tied together only by this entry: swapping two
    // components would pass unnoticed if both fit the same type.
    options: () => ({ title: t('Prayer default') }),
  },
  AdminFaqs: { component: AdminFaqs, options: () => ({ title: t('FAQs') }) },
  AdminTestimonials: {
    component: AdminTestimonials,
    options: () => ({ title: t('Testimonials') }),
  },
  AdminBugReports: { component: AdminBugReports, options: () => ({ title: t('Bug reports') }) },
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
