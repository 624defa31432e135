// Test helpers for a start without a connection: the device reports no network and the backend
// answers from the client's own cache, which holds nothing of this run yet.
import { act } from '@testing-library/react-native';

import { flushBackend, setBackendOffline } from '../../platform/backend/embedded/testing';
import { networkFake } from '../../platform/network/fake';

export async function startOffline(): Promise<void> {
  networkFake.setOffline();
  await setBackendOffline(true);
}

/** Back online: the device, then the backend; what that delivers has run on return. */
export async function reconnect(): Promise<void> {
  await act(async () => {
    networkFake.setOnline();
    await setBackendOffline(false);
    await flushBackend();
  });
}
