// Console routes: the screen's code is fetched only when an administrator opens it, so a
// traveller's first page carries none of the console; anyone else who reaches the route (by a
// typed web address, a stale history entry or a push meant for staff) sees the locked state.
import { Suspense, lazy, type ComponentType } from 'react';

import { AdminDenied } from '../admin/AdminDenied';
import { useAuth } from '../auth/AuthProvider';
import { ScreenContainer } from '../ui/ScreenContainer';

type AnyScreen = ComponentType<any>;

/** A route component that loads `load`'s screen for administrators only. */
export function adminRoute(load: () => Promise<AnyScreen>): AnyScreen {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function AdminRoute(props: object) {
    const { user } = useAuth();
    if (!user?.isAdmin) return <AdminDenied />;
    return (
      <Suspense fallback={<ScreenContainer />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return AdminRoute;
}
