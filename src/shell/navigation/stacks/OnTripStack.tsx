/*
 * Maps the on-trip stack's route names to screens and headers, and builds the stack's component
 * from that map. The screens declared here are all wrapped by `lazyScreen`, and the programme's
 * routes are spread in at the end, where an entry of the same name would replace one listed before
 * it. `createStackScreen` builds the map once, at the first draw, which is why translated titles
 * are given as functions.
 */
import { t } from '../../../app/i18n';
import { emptyTitleHeader, heroHeader } from '../../../app/routes/stackOptions';
import { createStackScreen, type RouteTable } from '../stackRoutes';
import type { OnTripStackParamList } from '../../../app/routes/types';
import { programmeRoutes } from './programmeRoutes';
import { lazyScreen } from '../lazyScreen';

// Each screen loads on demand, registered through `lazyScreen` (see ../lazyScreen.tsx).
const AnnouncementsScreen = lazyScreen(
  () => import('../../../ontrip/AnnouncementsScreen'),
  'AnnouncementsScreen',
);
const CompleteTravelDetailsScreen = lazyScreen(
  () => import('../../../trips/registration/CompleteTravelDetailsScreen'),
  'CompleteTravelDetailsScreen',
);
const DuaDetailScreen = lazyScreen(
  () => import('../../../duas/DuaDetailScreen'),
  'DuaDetailScreen',
);
const DuasZiyarahsScreen = lazyScreen(
  () => import('../../../duas/DuasZiyarahsScreen'),
  'DuasZiyarahsScreen',
);
const ShrineDuasScreen = lazyScreen(
  () => import('../../../duas/ShrineDuasScreen'),
  'ShrineDuasScreen',
);
const EnterFamilyCodeScreen = lazyScreen(
  () => import('../../../trips/party/EnterFamilyCodeScreen'),
  'EnterFamilyCodeScreen',
);
const DoctorRequestScreen = lazyScreen(
  () => import('../../../services/requests/DoctorRequestScreen'),
  'DoctorRequestScreen',
);
const ServiceRequestsScreen = lazyScreen(
  () => import('../../../services/requests/ServiceRequestsScreen'),
  'ServiceRequestsScreen',
);
const MyTripDetailScreen = lazyScreen(
  () => import('../../../trips/myTrip/MyTripDetailScreen'),
  'MyTripDetailScreen',
);
const TripTeamScreen = lazyScreen(
  () => import('../../../ontrip/team/TripTeamScreen'),
  'TripTeamScreen',
);
/**
 * Shown under the route name `TripScholars`, so a navigation call has to use that name and not the
 * component's.
 */
const ScholarsScreen = lazyScreen(
  () => import('../../../learning/scholars/ScholarsScreen'),
  'ScholarsScreen',
);
const ScholarDetailScreen = lazyScreen(
  () => import('../../../learning/scholars/ScholarDetailScreen'),
  'ScholarDetailScreen',
);
/**
 * The stack's first screen is loaded on demand too, whereas the Home, Trips and Settings stacks
 * take theirs from rootScreens.
 */
const OnTripHomeScreen = lazyScreen(
  () => import('../../../ontrip/OnTripHomeScreen'),
  'OnTripHomeScreen',
);

// Every route of the OnTrip stack, in the order of OnTripStackParamList. A screen, once built,
// takes the place of its route's `notAvailable` entry. The programme routes are shared with the
// Trips stack and registered in programmeRoutes. Headers: OnTripHome `heroHeader`.
export const onTripRoutes = (): RouteTable<OnTripStackParamList> => ({
  OnTripHome: { component: OnTripHomeScreen, options: heroHeader },
  MyTripDetail: { component: MyTripDetailScreen, options: emptyTitleHeader },
  CompleteTravelDetails: {
    component: CompleteTravelDetailsScreen,
    // `t` runs when the options are computed, not when the table is built, so the title changes
    // with the language.
    options: () => ({ title: t('Complete your travel details') }),
  },
  EnterFamilyCode: {
    component: EnterFamilyCodeScreen,
    options: () => ({ title: t('Family code') }),
  },
  Announcements: {
    component: AnnouncementsScreen,
    options: () => ({ title: t('Announcements') }),
  },
  TripScholars: { component: ScholarsScreen, options: heroHeader },
  ScholarDetail: { component: ScholarDetailScreen, options: emptyTitleHeader },
  TripTeam: { component: TripTeamScreen, options: heroHeader },
  ServiceRequests: { component: ServiceRequestsScreen, options: heroHeader },
  DoctorRequest: {
    component: DoctorRequestScreen,
    options: () => ({ title: t('Request a doctor') }),
  },
  DuasZiyarahs: { component: DuasZiyarahsScreen, options: heroHeader },
  ShrineDuas: { component: ShrineDuasScreen, options: heroHeader },
  DuaDetail: { component: DuaDetailScreen, options: () => ({ title: t('Dua') }) },
  ...programmeRoutes(),
});

/**
 * The first route is named explicitly, so reordering the table does not change where the stack
 * opens. The type parameter makes the compiler reject a name that is not in the list, or a table
 * that lacks one of its routes.
 */
export const OnTripStackScreen = createStackScreen<OnTripStackParamList>(
  'OnTripHome',
  onTripRoutes,
);
