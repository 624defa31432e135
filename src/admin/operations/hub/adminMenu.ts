// The hub's menu: eight sections, 28 rows, every console screen by route. Titles and subtitles
// are English keys, translated each time the hub is drawn.
import type { IconName } from '../../../app/admin';
import type { ParamlessRoute, SettingsStackParamList } from '../../../app/routes/types';
import type { AdminBadgeKey } from './useAdminBadges';

export type AdminMenuRoute = ParamlessRoute<SettingsStackParamList>;

export interface AdminMenuItem {
  route: AdminMenuRoute;
  icon: IconName;
  title: string;
  subtitle: string;
  badge?: AdminBadgeKey;
}

export interface AdminMenuSection {
  title: string;
  items: readonly AdminMenuItem[];
}

export const ADMIN_MENU: readonly AdminMenuSection[] = [
  {
    title: 'Bookings & payments',
    items: [
      {
        route: 'AdminInterestRequests',
        icon: 'file-tray-full',
        title: 'Interest requests',
        subtitle: 'Review, approve or reject new requests',
        badge: 'interestRequests',
      },
      {
        route: 'AdminMemberships',
        icon: 'card',
        title: 'Memberships',
        subtitle: 'Confirm payments and manage bookings',
        badge: 'awaitingPayment',
      },
    ],
  },
  {
    title: 'Trips',
    items: [
      {
        route: 'AdminTrips',
        icon: 'airplane',
        title: 'Trips',
        subtitle: 'Itineraries, packages, staff & welcome packs',
      },
    ],
  },
  {
    title: 'Communication',
    items: [
      {
        route: 'AdminConversations',
        icon: 'chatbubbles',
        title: 'Messages',
        subtitle: 'Reply to travellers in the 1:1 inbox',
        badge: 'messages',
      },
      {
        route: 'AdminAnnouncements',
        icon: 'megaphone',
        title: 'Send announcement',
        subtitle: 'Broadcast to everyone or to one trip',
      },
    ],
  },
  {
    title: 'Moderation',
    items: [
      {
        route: 'AdminPhotoModeration',
        icon: 'images',
        title: 'Photo moderation',
        subtitle: 'Approve or reject trip-album photos',
      },
      {
        route: 'AdminNotesModeration',
        icon: 'document-text',
        title: 'Note moderation',
        subtitle: 'Approve or reject community notes',
      },
      {
        route: 'AdminModeration',
        icon: 'shield-checkmark',
        title: 'Moderation queue',
        subtitle: 'Auto-flagged uploads & reported content',
      },
      {
        route: 'AdminScholarQA',
        icon: 'help-buoy',
        title: 'Scholar Q&A',
        subtitle: 'Answer or reject scholar questions',
        badge: 'scholarQuestions',
      },
      {
        route: 'AdminTestimonials',
        icon: 'chatbox-ellipses',
        title: 'Testimonials',
        subtitle: 'Approve or reject alumni reviews',
        badge: 'testimonials',
      },
    ],
  },
  {
    title: 'Scheduling',
    items: [
      {
        route: 'AdminScholarBookings',
        icon: 'calendar',
        title: 'Scholar bookings',
        subtitle: 'Confirm, complete or decline requests',
        badge: 'bookings',
      },
    ],
  },
  {
    title: 'People',
    items: [
      {
        route: 'AdminUsers',
        icon: 'people',
        title: 'Users',
        subtitle: 'Browse travellers, view details & documents',
      },
      {
        route: 'AdminScholars',
        icon: 'person-circle',
        title: 'Quvira Members',
        subtitle: 'Scholars & staff: profiles, roles, photos',
      },
    ],
  },
  {
    title: 'Support',
    items: [
      {
        route: 'AdminBugReports',
        icon: 'bug',
        title: 'Bug reports',
        subtitle: 'Triage problems & suggestions from users',
        badge: 'bugReports',
      },
      {
        route: 'AdminDoctorRequests',
        icon: 'medkit',
        title: 'Doctor requests',
        subtitle: 'On-call medical requests from travellers',
        badge: 'doctorRequests',
      },
      {
        route: 'AdminServiceRequests',
        icon: 'cash',
        title: 'Exchange & SIM',
        subtitle: 'Currency-exchange and SIM-card requests',
        badge: 'serviceRequests',
      },
      {
        route: 'AdminCurrencies',
        icon: 'swap-horizontal',
        title: 'Currency exchange',
        subtitle: 'Local & source currencies per country',
      },
    ],
  },
  {
    title: 'Content',
    items: [
      {
        route: 'AdminHadiths',
        icon: 'book',
        title: 'Hadiths',
        subtitle: 'Add, edit or remove daily hadiths',
      },
      {
        route: 'AdminFaqs',
        icon: 'help-circle',
        title: 'FAQs',
        subtitle: 'Add, edit or remove help answers',
      },
      {
        route: 'AdminVideoLibrary',
        icon: 'film',
        title: 'Video library',
        subtitle: 'Upload/link general videos to use across trips',
      },
      {
        route: 'AdminQuizzes',
        icon: 'help-circle',
        title: 'Quizzes',
        subtitle: 'Manage the daily quiz questions',
      },
      {
        route: 'AdminPrayerLocations',
        icon: 'location',
        title: 'Prayer locations',
        subtitle: 'Cities for prayer-time calculations',
      },
      {
        route: 'AdminPrayerSettings',
        icon: 'time',
        title: 'Prayer default',
        subtitle: 'App-wide default calculation method',
      },
      {
        route: 'AdminCalendarEvents',
        icon: 'calendar-number',
        title: 'Calendar events',
        subtitle: 'Islamic-calendar dates in 6 languages',
      },
      {
        route: 'AdminCities',
        icon: 'business',
        title: 'Locations',
        subtitle: 'Holy places: details, coordinates, video',
      },
      {
        route: 'AdminDuas',
        icon: 'sparkles',
        title: 'Duas & Ziyarahs',
        subtitle: 'Assign duas, ziyarahs & amaal to each city',
      },
      {
        route: 'AdminHijri',
        icon: 'moon',
        title: 'Hijri calendar',
        subtitle: 'Moonsighting corrections for Hijri dates',
      },
      {
        route: 'AdminLaunch',
        icon: 'rocket',
        title: 'Launch countdown',
        subtitle: 'Release date shown before the app opens',
      },
    ],
  },
];
