// The authentication client on a device: its signed-in state persists in the secure key store
// through `secureAuthStorage`. A second set-up in the same run takes the client that exists.
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { secureAuthStorage } from '../secureAuthStorage';

export function createAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(secureAuthStorage) });
  } catch {
    // "auth/already-initialized": the app has its client already.
    return getAuth(app);
  }
}
