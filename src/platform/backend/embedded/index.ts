// The embedded backend: documents, accounts, files and the operator's callables simulated in
// the app itself. (Being filled in; the port surface is final.)
import type { BackendPort } from '../types';

export function embeddedPort(): BackendPort {
  const notReady = () => {
    throw new Error('The embedded backend is not available yet');
  };
  const app = { name: '[DEFAULT]', options: {} };
  return new Proxy(
    {
      mode: 'embedded',
      handles: {
        app,
        auth: { app, currentUser: null, authStateReady: async () => {} },
        db: { app, type: 'firestore' },
        storage: { app },
        functions: { app, region: 'europe-west1' },
      },
    } as unknown as BackendPort,
    { get: (target, prop) => (prop in target ? target[prop as keyof BackendPort] : notReady) },
  );
}
