/*
 * Converts NetInfo's state into the app's own NetState, for single reads and for subscriptions
 * alike, so callers don't depend on NetInfo's types.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetState, NetworkService } from './types';

export type { HeadResult, NetState, NetworkService } from './types';
export { headProbe, headRequest } from './headRequest';

/**
 * An undefined flag becomes null, while false stays false.
 */
function toNetState(state: NetInfoState): NetState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

export const network: NetworkService = {
  getState: async () => toNetState(await NetInfo.fetch()),
  subscribe: (cb) => NetInfo.addEventListener((state) => cb(toNetState(state))),
};
