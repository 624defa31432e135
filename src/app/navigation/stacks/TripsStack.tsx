import { CompleteProfileScreen } from '../../../account/CompleteProfileScreen';
import { SignInScreen } from '../../../account/SignInScreen';
import { t } from '../../i18n';
import { AddPartyMemberScreen } from '../../../trips/AddPartyMemberScreen';
import { TripDetailScreen } from '../../../trips/TripDetailScreen';
import { TripsListScreen } from '../rootScreens';
import { heroHeader, modalWithoutHeader, overlaidHeaderWithoutSwipeBack } from '../stackOptions';
import { createStackScreen, type StackRoute } from '../stackRoutes';
import type { TripsStackParamList } from '../types';
import { programmeRoutes } from './programmeRoutes';

// Add a route with one line, in the order of TripsStackParamList. The programme routes are shared
// with the OnTrip stack and registered in programmeRoutes. Headers: TripDetail `heroHeader`;
// SignIn `modalWithoutHeader`; CompleteProfile `overlaidHeaderWithoutSwipeBack`; AddPartyMember
// a modal titled "Add traveler"; InterestSubmitted `emptyTitleWithoutBack`.
const routes = (): readonly StackRoute<TripsStackParamList>[] => [
  {
    name: 'TripsList',
    component: TripsListScreen,
    options: () => ({ title: t('Upcoming Trips') }),
  },
  { name: 'TripDetail', component: TripDetailScreen, options: heroHeader },
  { name: 'SignIn', component: SignInScreen, options: modalWithoutHeader },
  {
    name: 'CompleteProfile',
    component: CompleteProfileScreen,
    options: overlaidHeaderWithoutSwipeBack,
  },
  {
    name: 'AddPartyMember',
    component: AddPartyMemberScreen,
    options: () => ({ presentation: 'modal', title: t('Add traveler') }),
  },
  ...programmeRoutes,
];

export const TripsStackScreen = createStackScreen<TripsStackParamList>('TripsList', routes);
