// Which kinds of push a user wants: the map `notificationPrefs` of `users/{uid}`, read by the
// operator's push sender. The app writes it one key at a time and never writes a default.

import { t } from '../app/i18n';
import type { IconName } from '../platform/icons';

/** Category key → wanted. A category is on unless its key holds exactly false. */
export type NotificationPrefs = Record<string, unknown>;

export type NotificationCategoryKey =
  | 'announcements'
  | 'scholarAnswers'
  | 'orgMessages'
  | 'bookingUpdates'
  | 'doctorUpdates'
  | 'doctorRequestsAssigned'
  | 'adminInterestRequests'
  | 'adminMessages'
  | 'adminScholarRequests'
  | 'adminDoctorRequests';

export interface NotificationCategory {
  key: NotificationCategoryKey;
  icon: IconName;
  title: string;
  description: string;
}

/** False only when the map holds the key with the value false; true also without a map. */
export function notifEnabled(prefs: NotificationPrefs | null | undefined, key: string): boolean {
  return !(
    prefs != null &&
    Object.prototype.hasOwnProperty.call(prefs, key) &&
    prefs[key] === false
  );
}

/** The categories every signed-in user can choose, in the order they are shown (translated). */
export function generalCategories(): NotificationCategory[] {
  return [
    {
      key: 'announcements',
      icon: 'megaphone',
      title: t('Trip announcements'),
      description: t('Pre-trip reminders and updates from Quvira staff.'),
    },
    {
      key: 'scholarAnswers',
      icon: 'help-circle',
      title: t('Scholar answers'),
      description: t('When a scholar answers a question you asked.'),
    },
    {
      key: 'orgMessages',
      icon: 'mail',
      title: t('Messages from Quvira'),
      description: t('Direct messages sent to you by the organisers.'),
    },
    {
      key: 'bookingUpdates',
      icon: 'card',
      title: t('Booking updates'),
      description: t('When your place is reserved, payment is confirmed, or your booking changes.'),
    },
    {
      key: 'doctorUpdates',
      icon: 'medkit',
      title: t('Doctor request updates'),
      description: t('When the medical team responds to a doctor request you filed.'),
    },
    {
      key: 'doctorRequestsAssigned',
      icon: 'medical',
      title: t('Doctor requests for you'),
      description: t('For trip medics: when a traveller on your trip requests a doctor.'),
    },
  ];
}

/** The categories shown to administrators only, in order (translated). */
export function adminCategories(): NotificationCategory[] {
  return [
    {
      key: 'adminInterestRequests',
      icon: 'file-tray-full',
      title: t('New interest requests'),
      description: t('When a traveller submits a new booking request.'),
    },
    {
      key: 'adminMessages',
      icon: 'chatbubbles',
      title: t('Traveller messages'),
      description: t('When a traveller messages you (once per conversation).'),
    },
    {
      key: 'adminScholarRequests',
      icon: 'help-buoy',
      title: t('Scholar questions & bookings'),
      description: t('When a traveller asks a question or requests a booking.'),
    },
    {
      key: 'adminDoctorRequests',
      icon: 'medkit',
      title: t('Doctor requests'),
      description: t('When a traveller requests a doctor (urgent ones flagged).'),
    },
  ];
}
