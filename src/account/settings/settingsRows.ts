// The blocks of rows of the Settings tab as one ordered table, filtered by what the account may
// use: each block its heading and rows, each row what it shows and what it opens.
import type { AuthUser } from '../../app/auth/authUser';
import { getActiveLanguage, t } from '../../app/i18n';
import type { SettingsStackParamList } from '../../app/routes/types';
import type { IconName } from '../../app/ui';
import { buildSettings } from '../../platform/buildSettings';
import type { PrayerMethodKey } from '../../prayer/times/methods';
import { prayerMethodLabel } from '../settingsRules';

/** A route of this stack that a row opens, without params. */
export type PlainRoute = {
  /**
   * Maps each route name to itself when its params may be undefined, else to never; indexing by
   * all the names then yields a union from which never drops out. For example, { A: undefined; B:
   * { id: string } } gives just 'A'. A route that gains required params thus stops compiling as a
   * row target.
   */
  [Name in keyof SettingsStackParamList]: undefined extends SettingsStackParamList[Name]
    ? Name
    : never;
}[keyof SettingsStackParamList];

/** Where a row leads: a screen of the stack, an outside address, or an action of the tab. */
export type RowTarget = { route: PlainRoute } | { url: string } | { action: 'export' };

/**
 * Plain data without handlers: the texts are already translated, and SettingsScreen decides what a
 * press does.
 */
export interface SettingsRowSpec {
  icon: IconName;
  /**
   * Also the list key of the row, so it has to be unique within its block.
   */
  title: string;
  subtitle: string;
  /** Spoken label; the title when left out. */
  label?: string;
  /**
   * Beyond the press, the kind of target sets the spoken role and the trailing icon of the row.
   */
  target: RowTarget;
  /** Staff rows draw their icon in the primary colour. */
  accent?: boolean;
}

/**
 * One heading with its rows, drawn as one RowGroup.
 */
export interface SettingsBlock {
  /**
   * Fixed and untranslated, so the block keeps its identity in the list when the language changes.
   */
  key: string;
  eyebrow: string;
  title: string;
  subtitle?: string;
  rows: SettingsRowSpec[];
}

/**
 * Everything the table depends on besides the active language and the build's addresses.
 */
export interface SettingsRowsInput {
  /**
   * Null when nobody is signed in, which drops the admin block, the scholar block and the export
   * row. What remains is four blocks: preferences, help with two rows, connect and legal. A
   * signed-in admin without a linked scholar gets five blocks, and help has three rows.
   */
  user: Pick<AuthUser, 'isAdmin' | 'linkedScholarId'> | null;
  /** The user's method, and what following the default gives now. */
  prayerMethod: { userMethod: PrayerMethodKey | null; followed: PrayerMethodKey };
}

/** The blocks after the account and the theme, in the order they are drawn. */
export function settingsBlocks({ user, prayerMethod }: SettingsRowsInput): SettingsBlock[] {
  // Rebuilt on every call because t() and getActiveLanguage() give the language of that moment; as
  // a module constant the table would keep its first language. A block the account may not use
  // leaves null in its place, so the written order is the drawn order for every account. A missing
  // or empty `linkedScholarId` counts as no scholar. In the export row, `as const` keeps the icon
  // name and 'export' as literal types, which IconName and RowTarget require.
  const blocks: (SettingsBlock | null)[] = [
    {
      key: 'preferences',
      eyebrow: t('PREFERENCES'),
      title: t('Preferences'),
      rows: [
        {
          icon: 'language',
          title: t('Language'),
          subtitle: t(`language.name.${getActiveLanguage()}`),
          label: t('Change language'),
          target: { route: 'Language' },
        },
        {
          icon: 'time',
          title: t('Prayer method'),
          subtitle: prayerMethodLabel(prayerMethod.userMethod, prayerMethod.followed),
          label: t('Change prayer calculation method'),
          target: { route: 'PrayerMethod' },
        },
        {
          icon: 'notifications',
          title: t('Notifications'),
          subtitle: t('Announcements, scholar answers, prayer reminders'),
          label: t('Notification settings'),
          target: { route: 'Notifications' },
        },
      ],
    },
    user?.isAdmin
      ? {
          key: 'admin',
          eyebrow: t('ADMIN'),
          title: t('Admin tools'),
          subtitle: t('Manage the tour from your phone.'),
          rows: [
            {
              icon: 'shield-checkmark',
              title: t('Admin tools'),
              subtitle: t('Approvals, moderation, messages, announcements'),
              label: t('Open admin tools'),
              target: { route: 'AdminHub' },
              accent: true,
            },
          ],
        }
      : null,
    user?.linkedScholarId
      ? {
          key: 'scholar',
          eyebrow: t('SCHOLAR'),
          title: t('Scholar tools'),
          subtitle: t('Answer questions and manage your bookings.'),
          rows: [
            {
              icon: 'help-buoy',
              title: t('My Q&A'),
              subtitle: t('Answer questions sent to you'),
              target: { route: 'ScholarMyQA' },
              accent: true,
            },
            {
              icon: 'calendar',
              title: t('My bookings'),
              subtitle: t('Confirm and manage your 1:1 sessions'),
              target: { route: 'ScholarMyBookings' },
              accent: true,
            },
            {
              icon: 'medkit',
              title: t('Doctor requests'),
              subtitle: t('Respond to travellers who need medical help'),
              target: { route: 'DoctorRequestsForMedic' },
              accent: true,
            },
          ],
        }
      : null,
    {
      key: 'help',
      eyebrow: t('HELP'),
      title: t('Help & support'),
      rows: [
        {
          icon: 'help-circle',
          title: t('FAQs'),
          subtitle: t('Answers to common questions.'),
          target: { route: 'Faq' },
        },
        {
          icon: 'bug',
          title: t('Report a problem'),
          subtitle: t('Found a bug or have a suggestion? Tell us.'),
          target: { route: 'BugReport' },
        },
        ...(user
          ? [
              {
                icon: 'download-outline',
                title: t('Export my data'),
                subtitle: t('Download a copy of the data we hold about you.'),
                target: { action: 'export' },
              } as const,
            ]
          : []),
      ],
    },
    {
      key: 'connect',
      eyebrow: t('CONNECT'),
      title: t('Follow us'),
      rows: [
        {
          icon: 'logo-instagram',
          title: t('Instagram'),
          subtitle: t('Photos and updates from our journeys.'),
          target: { url: buildSettings.socialProfileUrl },
        },
      ],
    },
    {
      key: 'legal',
      eyebrow: t('LEGAL'),
      title: t('Privacy & terms'),
      rows: [
        {
          icon: 'lock-closed',
          title: t('Privacy Policy'),
          subtitle: t('What we collect, why, and your rights.'),
          target: { url: buildSettings.privacyUrl },
        },
        {
          icon: 'document-text',
          title: t('Terms of Service'),
          subtitle: t('The rules for using Quvira Ruzar.'),
          target: { url: buildSettings.termsUrl },
        },
      ],
    },
  ];
  // The type predicate tells the compiler that the nulls are gone, so the result fits
  // SettingsBlock[]. Filtering keeps the order: without staff rights, preferences is followed
  // directly by help.
  return blocks.filter((block): block is SettingsBlock => block !== null);
}
