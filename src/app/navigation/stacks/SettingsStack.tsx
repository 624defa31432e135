import { t } from '../../i18n';
import { SettingsScreen } from '../rootScreens';
import { createStackScreen, type StackRoute } from '../stackRoutes';
import type { SettingsStackParamList } from '../types';

// Add a route with one line, in the order of SettingsStackParamList; every route has the shared
// header with its translated title, e.g.
//   { name: 'EditProfile', component: EditProfileScreen, options: () => ({ title: t('Profile') }) },
const routes = (): readonly StackRoute<SettingsStackParamList>[] => [
  { name: 'SettingsHub', component: SettingsScreen, options: () => ({ title: t('Settings') }) },
];

export const SettingsStackScreen = createStackScreen<SettingsStackParamList>('SettingsHub', routes);
