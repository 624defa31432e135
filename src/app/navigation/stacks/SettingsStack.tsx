import { BugReportScreen } from '../../../account/BugReportScreen';
import { EditProfileScreen } from '../../../account/EditProfileScreen';
import { FaqScreen } from '../../../account/FaqScreen';
import { LanguageScreen } from '../../../account/LanguageScreen';
import { NotificationsScreen } from '../../../account/NotificationsScreen';
import { backendMode } from '../../../platform/backend';
import { DeveloperScreen } from '../../dev/DeveloperScreen';
import { t } from '../../i18n';
import { SettingsScreen } from '../rootScreens';
import { createStackScreen, type StackRoute } from '../stackRoutes';
import type { SettingsStackParamList } from '../types';
import { adminOperationsRoutes } from './adminOperationsRoutes';

// Add a route with one line, in the order of SettingsStackParamList; every route has the shared
// header with its translated title, e.g.
//   { name: 'EditProfile', component: EditProfileScreen, options: () => ({ title: t('Profile') }) },
const routes = (): readonly StackRoute<SettingsStackParamList>[] => [
  { name: 'SettingsHub', component: SettingsScreen, options: () => ({ title: t('Settings') }) },
  { name: 'EditProfile', component: EditProfileScreen, options: () => ({ title: t('Profile') }) },
  { name: 'Language', component: LanguageScreen, options: () => ({ title: t('Language') }) },
  {
    name: 'Notifications',
    component: NotificationsScreen,
    options: () => ({ title: t('Notifications') }),
  },
  {
    name: 'BugReport',
    component: BugReportScreen,
    options: () => ({ title: t('Report a problem') }),
  },
  { name: 'Faq', component: FaqScreen, options: () => ({ title: t('FAQs') }) },
  ...adminOperationsRoutes(),
  // Developers' workbench, only on the embedded backend (opened at "/dev"); never in a release.
  ...(backendMode === 'embedded'
    ? [{ name: 'Developer' as const, component: DeveloperScreen, options: { title: 'Developer' } }]
    : []),
];

export const SettingsStackScreen = createStackScreen<SettingsStackParamList>('SettingsHub', routes);
