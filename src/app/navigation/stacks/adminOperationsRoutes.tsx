// The operations console's built routes of the Settings stack, each loaded on first open. Each
// takes the place of its route's entry in the Settings stack's table.
import { t } from '../../i18n';
import { adminRoute } from '../adminRoute';
import type { RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../types';

/**
 * These wrappers are made once, at module level. Made inside `adminOperationsRoutes`, each call
 * would yield a new component type, and React would unmount the open screen and lose its state.
 */
const AdminHub = adminRoute(() =>
  import('../../../admin/operations/hub/AdminHubScreen').then((m) => m.AdminHubScreen),
);
/**
 * The loader has to resolve to the component itself, hence the `then` that picks the named export;
 * `adminRoute` puts it under the `default` that `lazy` expects.
 */
const AdminInterestRequests = adminRoute(() =>
  import('../../../admin/operations/requests/AdminInterestRequestsScreen').then(
    (m) => m.AdminInterestRequestsScreen,
  ),
);
const AdminMemberships = adminRoute(() =>
  import('../../../admin/operations/memberships/AdminMembershipsScreen').then(
    (m) => m.AdminMembershipsScreen,
  ),
);
const AdminTrips = adminRoute(() =>
  import('../../../admin/operations/trips/AdminTripsScreen').then((m) => m.AdminTripsScreen),
);
/**
 * The editor has its own import, so opening the list of trips doesn't run the editor's loader.
 */
const AdminTripEditor = adminRoute(() =>
  import('../../../admin/operations/trips/AdminTripEditorScreen').then(
    (m) => m.AdminTripEditorScreen,
  ),
);
const AdminRooming = adminRoute(() =>
  import('../../../admin/operations/rooming/AdminRoomingScreen').then((m) => m.AdminRoomingScreen),
);
const AdminWelcomePack = adminRoute(() =>
  import('../../../admin/operations/welcomePack/AdminWelcomePackScreen').then(
    (m) => m.AdminWelcomePackScreen,
  ),
);

/**
 * The keys are checked against the route names of `SettingsStackParamList`, but `Partial` lets one
 * be left out without a compile error.
 */
export const adminOperationsRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHub: { component: AdminHub, options: () => ({ title: t('Admin tools') }) },
  AdminInterestRequests: {
    component: AdminInterestRequests,
    // The English title is also the catalogue key. Rewording it here alone makes `t` miss the
    // translations and show the new English text in every language.
    options: () => ({ title: t('Interest requests') }),
  },
  AdminMemberships: { component: AdminMemberships, options: () => ({ title: t('Memberships') }) },
  AdminTrips: { component: AdminTrips, options: () => ({ title: t('Trips') }) },
  AdminTripEditor: { component: AdminTripEditor, options: () => ({ title: t('Trip editor') }) },
  AdminRooming: { component: AdminRooming, options: () => ({ title: t('Rooming') }) },
  AdminWelcomePack: {
    component: AdminWelcomePack,
    options: () => ({ title: t('Welcome pack') }),
  },
});
