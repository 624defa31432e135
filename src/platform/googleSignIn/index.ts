/*
 * Signs in to Google on a device through the browser's OAuth code flow. A request built ahead of
 * time waits in `prepared`; signIn takes it, shows the prompt and trades the returned code for
 * tokens, of which only the ID token is handed on. `prepared` and `running` are module state, so
 * all callers share one request and one sign-in at a time.
 */
import * as Application from 'expo-application';
import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  type DiscoveryDocument,
} from 'expo-auth-session';

import { buildSettings } from '../buildSettings';
import { isAndroid, isIOS } from '../platform';
import {
  GOOGLE_SIGN_IN_IN_PROGRESS,
  GOOGLE_SIGN_IN_UNAVAILABLE,
  GoogleSignInError,
  type GoogleSignInService,
} from './types';

export * from './types';

const discovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  revocationEndpoint: 'https://oauth2.googleapis.com/revoke',
};

/**
 * `openid` is the scope that makes the token answer carry an ID token.
 */
const SCOPES = ['openid', 'profile', 'email'];

function clientId(): string | null {
  if (isAndroid) return buildSettings.googleAndroidClientId;
  if (isIOS) return buildSettings.googleIosClientId;
  return buildSettings.googleWebClientId;
}

/**
 * The application id serves as the URL scheme, so "com.example.app" gives
 * "com.example.app:/oauthredirect".
 */
const redirectUri = () => `${Application.applicationId}:/oauthredirect`;

// One prepared request at a time; its PKCE verifier is single-use, so each sign-in takes it and
// the next sign-in prepares a fresh one.
let prepared: Promise<AuthRequest | null> | null = null;
let running = false;

function prepareRequest(): Promise<AuthRequest | null> {
  prepared ??= (async () => {
    const id = clientId();
    if (!id || !Application.applicationId) return null;
    const request = new AuthRequest({
      clientId: id,
      redirectUri: redirectUri(),
      scopes: SCOPES,
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    // Building the address also creates the PKCE verifier that signIn later sends with the code.
    await request.makeAuthUrlAsync(discovery);
    return request;
  })().catch(() => {
    // Forgetting the failed attempt lets the next call build afresh; callers get null, not a
    // rejection.
    prepared = null;
    return null;
  });
  return prepared;
}

export const googleSignIn: GoogleSignInService = {
  isAvailable: () => clientId() !== null,
  prepare: async () => (await prepareRequest()) !== null,
  // Android devices without Play services are rare; no module here says otherwise.
  hasPlayServices: async () => true,
  async signIn() {
    if (running) {
      throw new GoogleSignInError(GOOGLE_SIGN_IN_IN_PROGRESS, 'Google sign-in is already running.');
    }
    // Set before the first await, so a second call made meanwhile is refused.
    running = true;
    try {
      const request = await prepareRequest();
      // Dropped before the prompt, so a cancelled or failed sign-in leaves no used request behind.
      prepared = null;
      if (!request) {
        throw new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE, 'Google sign-in is not set up.');
      }
      const result = await request.promptAsync(discovery);
      if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancelled' };
      if (result.type === 'locked') {
        throw new GoogleSignInError(
          GOOGLE_SIGN_IN_IN_PROGRESS,
          'Google sign-in is already running.',
        );
      }
      if (result.type !== 'success') {
        const message =
          result.type === 'error' ? (result.error?.message ?? 'Google sign-in failed.') : '';
        throw new GoogleSignInError(
          result.type === 'error' ? (result.error?.code ?? 'google-sign-in/failed') : result.type,
          message || 'Google sign-in failed.',
        );
      }
      // The redirect address and verifier must match those of the request, or Google refuses the
      // code.
      const tokens = await exchangeCodeAsync(
        {
          clientId: request.clientId,
          code: result.params.code ?? '',
          redirectUri: redirectUri(),
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        discovery,
      );
      return { type: 'success', idToken: tokens.idToken ?? null };
    } finally {
      running = false;
    }
  },
};
