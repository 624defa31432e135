// The one way the app calls the backend's callables: by a name of the table (./callableTable.ts),
// with its payload, so a wrong name or payload does not compile.
import type { CallableName, CallablePayload, CallableResult } from './callableTable';
import { functions, httpsCallable } from './index';
import type { HttpsCallableResult } from './types';

export type * from './callableTable';

/**
 * Calls the backend's callable `name` with `payload`. A refusal rejects with the backend's code
 * ("functions/invalid-argument") and message. The result is typed as the table says; a reader
 * that must hold up against an older server still checks what it uses.
 */
export function callFunction<N extends CallableName>(
  name: N,
  payload: CallablePayload<N>,
): Promise<HttpsCallableResult<Partial<CallableResult<N>> | null>> {
  return httpsCallable<CallablePayload<N>, Partial<CallableResult<N>> | null>(
    functions,
    name,
  )(payload);
}
