// The operations console's built routes of the Settings stack, each loaded on first open. Each
// takes the place of its route's entry in the Settings stack's table.
import { t } from '../../../app/i18n';
import { adminRoute } from '../adminRoute';
import type { RouteTable } from '../stackRoutes';
import type { SettingsStackParamList } from '../../../app/routes/types';

const AdminHub = adminRoute(() =>
  import('../../../admin/operations/hub/AdminHubScreen').then((m) => m.AdminHubScreen),
);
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

export const adminOperationsRoutes = (): Partial<RouteTable<SettingsStackParamList>> => ({
  AdminHub: { component: AdminHub, options: () => ({ title: t('Admin tools') }) },
  AdminInterestRequests: {
    component: AdminInterestRequests,
    options: () => ({ title: t('Interest requests') }),
  },
  AdminMemberships: { component: AdminMemberships, options: () => ({ title: t('Memberships') }) },
});
