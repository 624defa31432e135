import { t } from '../../../app/i18n';
import { TripsListScreen } from '../rootScreens';
import {
  emptyTitleWithoutBack,
  heroHeader,
  modalWithoutHeader,
  overlaidHeaderWithoutSwipeBack,
} from '../../../app/routes/stackOptions';
import { createStackScreen, type RouteTable } from '../stackRoutes';
import type { TripsStackParamList } from '../../../app/routes/types';
import { programmeRoutes } from './programmeRoutes';
import { lazyScreen } from '../lazyScreen';

// Each screen loads on demand, registered through `lazyScreen` (see ../lazyScreen.tsx).
const CompleteProfileScreen = lazyScreen(
  () => import('../../../account/CompleteProfileScreen'),
  'CompleteProfileScreen',
);
const SignInScreen = lazyScreen(
  () => import('../../../account/signIn/SignInScreen'),
  'SignInScreen',
);
const AddPartyMemberScreen = lazyScreen(
  () => import('../../../trips/party/AddPartyMemberScreen'),
  'AddPartyMemberScreen',
);
const TripDetailScreen = lazyScreen(
  () => import('../../../trips/detail/TripDetailScreen'),
  'TripDetailScreen',
);
const InterestSubmittedScreen = lazyScreen(
  () => import('../../../trips/registration/InterestSubmittedScreen'),
  'InterestSubmittedScreen',
);
const PastTripsScreen = lazyScreen(
  () => import('../../../trips/list/PastTripsScreen'),
  'PastTripsScreen',
);
const RegisterInterestScreen = lazyScreen(
  () => import('../../../trips/registerInterest/RegisterInterestScreen'),
  'RegisterInterestScreen',
);

// Every route of the Trips stack, in the order of TripsStackParamList. A screen, once built,
// takes the place of its route's `notAvailable` entry. The programme routes are shared with the
// OnTrip stack and registered in programmeRoutes. Headers: TripDetail `heroHeader`; SignIn
// `modalWithoutHeader`; CompleteProfile `overlaidHeaderWithoutSwipeBack`; RegisterInterest
// "Register interest"; AddPartyMember a modal titled "Add traveler"; InterestSubmitted
// `emptyTitleWithoutBack`; PastTrips "Past trips".
export const tripsRoutes = (): RouteTable<TripsStackParamList> => ({
  // The list draws its own hero: no header from its first frame.
  TripsList: {
    component: TripsListScreen,
    options: () => ({ title: t('Upcoming Trips'), headerShown: false }),
  },
  TripDetail: { component: TripDetailScreen, options: heroHeader },
  SignIn: { component: SignInScreen, options: modalWithoutHeader },
  CompleteProfile: { component: CompleteProfileScreen, options: overlaidHeaderWithoutSwipeBack },
  RegisterInterest: {
    component: RegisterInterestScreen,
    options: () => ({ ...heroHeader, title: t('Register interest') }),
  },
  AddPartyMember: {
    component: AddPartyMemberScreen,
    options: () => ({ presentation: 'modal', title: t('Add traveler') }),
  },
  InterestSubmitted: { component: InterestSubmittedScreen, options: emptyTitleWithoutBack },
  PastTrips: { component: PastTripsScreen, options: () => ({ title: t('Past trips') }) },
  ...programmeRoutes(),
});

export const TripsStackScreen = createStackScreen<TripsStackParamList>('TripsList', tripsRoutes);
