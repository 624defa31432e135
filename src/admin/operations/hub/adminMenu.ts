// The hub's menu: eight sections, 28 rows, every console screen that has a row in the hub, in
// the order of the console's table (src/admin/consoleScreens.ts). Titles and subtitles are
// English keys, translated each time the hub is drawn.
import type { IconName } from '../../../app/admin';
import type { ParamlessRoute, SettingsStackParamList } from '../../../app/routes/types';
import { CONSOLE_ROUTES, CONSOLE_SCREENS, CONSOLE_SECTIONS } from '../../consoleScreens';
import type { AdminBadgeKey } from './useAdminBadges';

export type AdminMenuRoute = ParamlessRoute<SettingsStackParamList>;

export interface AdminMenuItem {
  route: AdminMenuRoute;
  icon: IconName;
  title: string;
  subtitle: string;
  badge?: AdminBadgeKey;
}

export interface AdminMenuSection {
  title: string;
  items: readonly AdminMenuItem[];
}

export const ADMIN_MENU: readonly AdminMenuSection[] = CONSOLE_SECTIONS.map((section) => ({
  title: section,
  items: CONSOLE_ROUTES.flatMap((route) => {
    const { title, hub } = CONSOLE_SCREENS[route];
    if (hub?.section !== section) return [];
    const item: AdminMenuItem = {
      route: route as AdminMenuRoute,
      icon: hub.icon,
      title,
      subtitle: hub.subtitle,
      ...(hub.badge ? { badge: hub.badge } : {}),
    };
    return [item];
  }),
}));
