import { OnTripHomeScreen } from '../rootScreens';
import { heroHeader } from '../stackOptions';
import { createStackScreen, type StackRoute } from '../stackRoutes';
import type { OnTripStackParamList } from '../types';
import { programmeRoutes } from './programmeRoutes';

// Add a route with one line, in the order of OnTripStackParamList. The programme routes are
// shared with the Trips stack and registered in programmeRoutes.
const routes = (): readonly StackRoute<OnTripStackParamList>[] => [
  { name: 'OnTripHome', component: OnTripHomeScreen, options: heroHeader },
  ...programmeRoutes,
];

export const OnTripStackScreen = createStackScreen<OnTripStackParamList>('OnTripHome', routes);
