// The first screens of the tabs that are built (the On Trip tab's is not in this version).
export { SettingsScreen } from '../../account/settings/SettingsScreen';
export { TripsListScreen } from '../../trips/TripsListScreen';
export { HomeScreen } from '../home/HomeScreen';
