import type { NetState } from '../../platform/network';

export const RESTRICTED_TIME_ZONE = 'Asia/Tehran';
/** Least time between two restricted-region probes. */
export const PROBE_INTERVAL_MS = 60000;
export const PROBE_TIMEOUT_MS = 4000;

export const INITIAL_NET_STATE: NetState = {
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
};

/** Online unless the device reports no network or no internet; unknown counts as online. */
export function isOnlineState(state: Pick<NetState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

const flag = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

export function normalizeNetState(state: Partial<NetState> | null | undefined): NetState {
  return {
    isConnected: flag(state?.isConnected),
    isInternetReachable: flag(state?.isInternetReachable),
    type: typeof state?.type === 'string' && state.type ? state.type : 'unknown',
  };
}
