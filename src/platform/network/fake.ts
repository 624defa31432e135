import type { HeadResult, NetState, NetworkService } from './types';

export type { HeadResult, NetState, NetworkService } from './types';

const ONLINE: NetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

/** What a probed host does: true/false (answered 200 / no answer), a status code, or a promise. */
export type ProbeAnswer = boolean | number | HeadResult;
export type ProbeResolver = (url: string, timeoutMs: number) => ProbeAnswer | Promise<ProbeAnswer>;

let state: NetState = { ...ONLINE };
let getStateError: Error | null = null;
let probe: ProbeResolver = () => true;
const listeners = new Set<(s: NetState) => void>();
const probeCalls: { url: string; timeoutMs: number }[] = [];

function toResult(answer: ProbeAnswer): HeadResult {
  if (typeof answer === 'boolean') return answer ? { ok: true, status: 200 } : { ok: false };
  if (typeof answer === 'number') return { ok: true, status: answer };
  return answer;
}

export const network: NetworkService = {
  async getState() {
    if (getStateError) throw getStateError;
    return { ...state };
  },
  subscribe(cb) {
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  },
};

export async function headRequest(url: string, timeoutMs: number): Promise<HeadResult> {
  probeCalls.push({ url, timeoutMs });
  try {
    return toResult(await probe(url, timeoutMs));
  } catch {
    return { ok: false };
  }
}

export async function headProbe(url: string, timeoutMs: number): Promise<boolean> {
  return (await headRequest(url, timeoutMs)).ok;
}

/** Test controls of the network fake. Starts online on Wi-Fi; every probe answers. */
export const networkFake = {
  /** Changes the state (merged into the current one) and notifies every subscriber. */
  setState(next: Partial<NetState>): void {
    state = { ...state, ...next };
    for (const cb of [...listeners]) cb({ ...state });
  },
  setOffline(): void {
    networkFake.setState({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  setOnline(): void {
    networkFake.setState(ONLINE);
  },
  /** Makes `getState()` fail (pass null to make it work again). */
  failGetState(error: Error | null = new Error('network state unavailable')): void {
    getStateError = error;
  },
  /** Decides how each probed host answers. */
  setProbe(resolver: ProbeResolver): void {
    probe = resolver;
  },
  /** Every probe made so far, in order. */
  probeCalls,
  subscriberCount: (): number => listeners.size,
  current: (): NetState => ({ ...state }),
  reset(): void {
    state = { ...ONLINE };
    getStateError = null;
    probe = () => true;
    listeners.clear();
    probeCalls.length = 0;
  },
};
