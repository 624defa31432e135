// Links that open the app. The only one is the e-mail sign-in link, "<host>/auth/email-link?…":
// the auth session redeems it; the navigation shows the sign-in screen of the Trips tab, which
// waits for the account and then leaves. Any other address opens the app at its initial routes.
import {
  CommonActions,
  findFocusedRoute,
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { backendMode } from '../../platform/backend';
import { buildSettings } from '../../platform/buildSettings';
import { linking } from '../../platform/linking';
import type { RootTabParamList } from '../../app/routes/types';

export const EMAIL_LINK_PATH = 'auth/email-link';

type State = PartialState<NavigationState>;

// States built here from a link, as opposed to states the web history hands back.
const linkStates = new WeakSet<object>();
// The address that started the app opens its screen once: a navigation rebuilt later in the run
// (a language change, a reset after a failure) starts at its initial routes.
let initialURLTaken = false;

/** Lets the next navigation read the starting address again (each test starts afresh). */
export function _resetLinking(): void {
  initialURLTaken = false;
}

export function isEmailSignInPath(path: string): boolean {
  const bare = path
    .replace(/[?#].*$/, '')
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  return bare === EMAIL_LINK_PATH;
}

/** The developers' workbench, "/dev": opened only while the app runs on its embedded backend. */
export const DEVELOPER_PATH = 'dev';

export function isDeveloperPath(path: string): boolean {
  return (
    backendMode === 'embedded' &&
    path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '') === DEVELOPER_PATH
  );
}

/** The navigation state a path opens, or undefined for the initial routes. */
export function stateFromPath(path: string): State | undefined {
  if (isDeveloperPath(path)) {
    return {
      routes: [
        {
          name: 'Settings',
          state: { index: 1, routes: [{ name: 'SettingsHub' }, { name: 'Developer' }] },
        },
      ],
    } as State;
  }
  if (!isEmailSignInPath(path)) return undefined;
  const state = {
    routes: [
      {
        name: 'Trips',
        state: {
          index: 1,
          // The link's own address stays on the sign-in route, so that a web page keeps it in
          // its address bar; its parameters belong to the auth session, not to the screen.
          routes: [{ name: 'TripsList' }, { name: 'SignIn', path }],
        },
      },
    ],
  } as State;
  linkStates.add(state);
  return state;
}

/**
 * In a running app the link brings up the sign-in screen without replacing its parameters, so a
 * sign-in begun from a trip still goes on to that trip's registration.
 */
export function actionFromState(state: State) {
  if (linkStates.has(state) && findFocusedRoute(state)?.name === 'SignIn') {
    return CommonActions.navigate({
      name: 'Trips',
      params: { screen: 'SignIn', merge: true, initial: false },
    });
  }
  return getActionFromState(state);
}

function prefixes(): string[] {
  const list = [buildSettings.webHost];
  try {
    list.unshift(linking.createURL('/'));
  } catch {
    // Without an app scheme only the web host's links open the app.
  }
  return list;
}

export function createLinking(): LinkingOptions<RootTabParamList> {
  return {
    prefixes: prefixes(),
    getInitialURL: () => {
      if (initialURLTaken) return null;
      initialURLTaken = true;
      // The screen waits for this answer, so a platform that never answers counts as none.
      const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), 150));
      return Promise.race([linking.getInitialURL().catch(() => null), timeout]);
    },
    subscribe: (listener) => linking.subscribeURL(listener),
    getStateFromPath: (path) => stateFromPath(path),
    getActionFromState: (state) => actionFromState(state),
  };
}
