export interface NetState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export interface NetworkService {
  /** The current state as the platform reports it; fails when the platform cannot say. */
  getState(): Promise<NetState>;
  /** Calls `cb` on every change of the network state; returns the unsubscribe function. */
  subscribe(cb: (state: NetState) => void): () => void;
}

/** Outcome of a HEAD request: `ok` when any response arrived, whatever its status. */
export interface HeadResult {
  ok: boolean;
  /** The response's status code, only when `ok` (0 for an opaque response in a browser). */
  status?: number;
}
