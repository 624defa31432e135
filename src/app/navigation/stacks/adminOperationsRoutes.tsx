// The operations console's routes of the Settings stack, each loaded on first open.
import { t } from '../../i18n';
import { adminRoute } from '../adminRoute';
import type { StackRoute } from '../stackRoutes';
import type { SettingsStackParamList } from '../types';

const AdminHub = adminRoute(() =>
  import('../../../admin/operations/hub/AdminHubScreen').then((m) => m.AdminHubScreen),
);

export const adminOperationsRoutes = (): readonly StackRoute<SettingsStackParamList>[] => [
  { name: 'AdminHub', component: AdminHub, options: () => ({ title: t('Admin tools') }) },
];
