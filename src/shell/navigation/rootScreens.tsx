// The first screens of the tabs that are built (the On Trip tab's is not in this version). Home's
// is part of the first page; the others load when their tab is first opened.
import { lazyScreen } from './lazyScreen';

export { HomeScreen } from '../home/HomeScreen';
export const SettingsScreen = lazyScreen(
  () => import('../../account/settings/SettingsScreen'),
  'SettingsScreen',
);
export const TripsListScreen = lazyScreen(
  () => import('../../trips/list/TripsListScreen'),
  'TripsListScreen',
);
