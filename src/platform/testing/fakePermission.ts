// The permission pair of a fake device service: reading the permission, and asking for it through
// the system dialog, which answers only while the platform may still show it.
interface AskablePermission {
  granted: boolean;
  canAskAgain: boolean;
}

interface PermissionState<P> {
  permission: P;
  /** What the permission dialog answers; null keeps the current permission. */
  requestAnswer: P | null;
}

/** `state` is read on every call, so a fake may replace its state object on reset. */
export function fakePermissionMethods<P extends AskablePermission>(
  state: () => PermissionState<P>,
  calls: { getPermission: number; requestPermission: number },
) {
  return {
    async getPermission(): Promise<P> {
      calls.getPermission++;
      return { ...state().permission };
    },
    async requestPermission(): Promise<P> {
      calls.requestPermission++;
      const held = state();
      if (held.permission.canAskAgain && held.requestAnswer) {
        held.permission = { ...held.requestAnswer };
      }
      return { ...held.permission };
    },
  };
}
