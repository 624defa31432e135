// The console's routes of the Settings stack and their web addresses, all from the console's
// table of screens (src/admin/consoleScreens.ts): each screen's code is fetched when an
// administrator first opens it, under its translated title.
import { t } from '../../app/i18n';
import type { ConsoleParamList } from '../../app/routes/types';
import { CONSOLE_ROUTES, CONSOLE_SCREENS, type ConsoleRoute } from '../../admin/consoleScreens';
import { adminRoute } from './adminRoute';
import type { RouteLink } from './linkingTable';
import type { RouteTable } from './stackRoutes';

// Built once: a navigator given a new component for a route would redraw its screen.
const COMPONENTS = Object.fromEntries(
  CONSOLE_ROUTES.map((route) => {
    const { load, role } = CONSOLE_SCREENS[route];
    return [route, adminRoute(load, role)];
  }),
) as Record<ConsoleRoute, ReturnType<typeof adminRoute>>;

export const consoleRoutes = (): RouteTable<ConsoleParamList> =>
  Object.fromEntries(
    CONSOLE_ROUTES.map((route) => [
      route,
      { component: COMPONENTS[route], options: () => ({ title: t(CONSOLE_SCREENS[route].title) }) },
    ]),
  ) as RouteTable<ConsoleParamList>;

export const consoleLinks = (): Record<ConsoleRoute, RouteLink> =>
  Object.fromEntries(
    CONSOLE_ROUTES.map((route) => [route, { ...CONSOLE_SCREENS[route].address }]),
  ) as Record<ConsoleRoute, RouteLink>;
