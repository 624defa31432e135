// What the app does without in its first frame, as one chunk fetched once that frame has painted
// (at once under the tests): the in-app dialogs' host and, inside the navigation, the routing of
// notification taps, the one-time notification permission prompt and the store-update prompt.
// None of them can act before the backend is there, and it comes after that frame too. A dialog
// asked for meanwhile waits in the dialogs' store and shows once the host is there; the tap that
// started the app is read when the router arrives; a forced update blocks the app once the
// operator's policy is read.
import { NotificationPermissionGate } from '../../app/push/NotificationPermissionGate';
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
    </>
  );
}
