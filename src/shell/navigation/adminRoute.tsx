// Console routes: the screen's code is fetched (through `lazyScreen`) only when an administrator
// opens it, so a traveller's first page carries none of the console; anyone else who reaches the
// route (by a typed web address, a stale history entry or a push meant for staff) sees the
// locked state. Each console screen's row of src/admin/consoleScreens.ts gives its loader and
// role, e.g.
//   adminRoute(() => import('../../admin/operations/hub/AdminHubScreen').then((m) => m.AdminHubScreen), 'admin')
import type { ComponentType } from 'react';

import { AdminDenied } from '../../app/admin/AdminDenied';
import { useAuth } from '../../app/auth/AuthProvider';
import { mayOpenConsole, type ConsoleRole } from '../../admin/consoleScreens';
import { lazyScreen } from './lazyScreen';

type AnyScreen = ComponentType<any>;

/** A route component that loads `load`'s screen for the accounts holding `role` only. */
export function adminRoute(load: () => Promise<AnyScreen>, role: ConsoleRole = 'admin'): AnyScreen {
  const Screen = lazyScreen(() => load().then((screen) => ({ screen })), 'screen');
  function AdminRoute(props: object) {
    const { user } = useAuth();
    if (!mayOpenConsole(user, role)) return <AdminDenied />;
    return <Screen {...props} />;
  }
  return AdminRoute;
}
