// What the app does without in its first frame, as one chunk fetched once that frame has painted
// (at once under the tests): the in-app dialogs' host and, inside the navigation, the routing of
// notification taps, the one-time notification permission prompt and the store-update prompt.
// None of them can act before the backend is there, and it comes after that frame too. A dialog
// asked for meanwhile waits in the dialogs' store and shows once the host is there; the tap that
// started the app is read when the router arrives; a forced update blocks the app once the
// operator's policy is read. The web build's offline worker is registered from here too, so that
// it never holds back the first page.
import { useEffect } from 'react';

import { offlineShell } from '../../platform/offlineShell';
import { NotificationPermissionGate } from '../../app/push/NotificationPermissionGate';
import { deferredStoresReady } from '../../app/startup/deferredProviders';
import { AppDialogHost } from '../../app/ui/AppDialogHost';
import { UpdateGate } from '../../app/updates/UpdateGate';
import { PushTapHandler } from './PushTapHandler';

export { AppDialogHost };

/** Inside the navigation container, beside the tabs. Draws nothing but the update prompt. */
export function NavigationGates() {
  return (
    <>
      <PushTapHandler />
      <NotificationPermissionGate />
      <UpdateGate />
      <KeepForOffline />
    </>
  );
}

/**
 * Keeps the app's files for use without a connection (the web build's worker), once the stores
 * that come after the first frame are in (or could not be fetched), so that its downloads never
 * hold them back.
 */
function KeepForOffline() {
  useEffect(() => {
    const keep = () => offlineShell.keepForOffline();
    deferredStoresReady().then(keep, keep);
  }, []);
  return null;
}
