// Links that open the app: the e-mail sign-in link, "<host>/auth/email-link?…" (the auth session
// redeems it; the navigation shows the sign-in screen of the Trips tab, which waits for the
// account and then leaves), the developers' "/dev", and the address of every screen of the tabs
// (linkingTable.ts), which a reload or a pasted address opens. Any other address opens the app at
// its initial routes.
import {
  CommonActions,
  findFocusedRoute,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { backendMode } from '../../platform/backend';
import { buildSettings } from '../../platform/buildSettings';
import { linking } from '../../platform/linking';
import type { RootTabParamList } from '../../app/routes/types';
import { LINK_TABLE, pathConfig, routeLink, type RouteLink } from './linkingTable';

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

const barePath = (path: string) => path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');

export function isEmailSignInPath(path: string): boolean {
  return barePath(path).toLowerCase() === EMAIL_LINK_PATH;
}

/** The developers' workbench, "/dev": opened only while the app runs on its embedded backend. */
export const DEVELOPER_PATH = 'dev';

export function isDeveloperPath(path: string): boolean {
  return backendMode === 'embedded' && barePath(path) === DEVELOPER_PATH;
}

/** The path table, built once: React Navigation keeps what it derives from it by its identity. */
let config: { screens: ReturnType<typeof pathConfig> } | undefined;
const linkConfig = () => (config ??= { screens: pathConfig() });

// An id from an address becomes part of a document's path: one segment of plain characters.
const PLAIN_ID = /^[A-Za-z0-9_\-.:@]{1,200}$/;
const isIdName = (name: string) => name === 'uid' || name.endsWith('Id');

type Params = Record<string, unknown>;

/** The parameters an address gives `link`'s screen, or null when the screen cannot open with them. */
function checkedParams(link: RouteLink, params: Params | undefined): Params | undefined | null {
  const kept: Params = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (link.private?.includes(name)) continue;
    if (typeof value !== 'string') return null;
    if (isIdName(name) && (!PLAIN_ID.test(value) || /^\.+$/.test(value))) return null;
    kept[name] = value;
  }
  if (link.needs?.some((name) => !kept[name])) return null;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The state an address of the table opens: its screen above its tab's first screen, or the tab's
 * first screen alone when the address lacks what the screen needs (or holds an id that is not one).
 */
function checkedScreenState(state: State): State | undefined {
  const tab = state.routes[0];
  const first = tab && LINK_TABLE[tab.name as keyof typeof LINK_TABLE]?.first;
  if (!first) return undefined;
  const stack = tab.state as State | undefined;
  const routes = stack?.routes ?? [];
  const target = routes[routes.length - 1];
  const link = target && routeLink(tab.name, target.name);
  const params = link ? checkedParams(link, target.params as Params | undefined) : null;
  const firstOnly = { routes: [{ name: first }] };
  let stackState: State;
  if (!target || params === null) stackState = firstOnly as State;
  else if (target.name === first) stackState = { routes: [{ name: first, params }] } as State;
  else stackState = { index: 1, routes: [{ name: first }, { name: target.name, params }] } as State;
  return { routes: [{ name: tab.name, state: stackState }] } as State;
}

/** The navigation state a path opens, or undefined for the initial routes. */
export function stateFromPath(path: string): State | undefined {
  if (barePath(path) === DEVELOPER_PATH && !isDeveloperPath(path)) return undefined;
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
  if (!isEmailSignInPath(path)) {
    // No screen has the bare address: the app opens at its initial routes without reading the
    // whole table, which the first page would pay for before Home paints.
    if (barePath(path) === '') return undefined;
    const state = getStateFromPath(path, linkConfig()) as State | undefined;
    return state ? checkedScreenState(state) : undefined;
  }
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

type AnyState = { index?: number; routes: readonly AnyRoute[] };
type AnyRoute = { name: string; params?: object; state?: AnyState };

const withoutPrivate = (params: object | undefined, link: RouteLink | undefined) =>
  params && link?.private
    ? Object.fromEntries(Object.entries(params).filter(([name]) => !link.private?.includes(name)))
    : params;

/** A tab's stack as its address tells it: passing views left out, personal data too. */
function stackForAddress(tab: string, stack: AnyState): AnyState {
  let index = stack.index ?? stack.routes.length - 1;
  while (index > 0 && routeLink(tab, stack.routes[index]!.name)?.below) index -= 1;
  const routes = stack.routes
    .slice(0, index + 1)
    .map((route, i) =>
      i === index
        ? { ...route, params: withoutPrivate(route.params, routeLink(tab, route.name)) }
        : route,
    );
  return { ...stack, index, routes };
}

/** The state the address is written from: the focused tab's stack as its address tells it. */
function stateForAddress<S extends AnyState>(state: S): S {
  const index = state.index ?? state.routes.length - 1;
  const tab = state.routes[index];
  if (!tab) return state;
  let next: AnyRoute = tab;
  if (tab.state) {
    next = { ...tab, state: stackForAddress(tab.name, tab.state) };
  } else if (tab.params && 'screen' in tab.params) {
    // A tab opened with its screen named in its parameters, before its stack has a state.
    const { screen, params } = tab.params as { screen: string; params?: object };
    const link = routeLink(tab.name, screen);
    next = {
      ...tab,
      params: link?.below ? undefined : { ...tab.params, params: withoutPrivate(params, link) },
    };
  }
  return { ...state, routes: state.routes.map((route) => (route === tab ? next : route)) };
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
    config: linkConfig(),
    getStateFromPath: (path) => stateFromPath(path),
    getPathFromState: (state, options) =>
      getPathFromState(stateForAddress(state as AnyState) as typeof state, options),
    getActionFromState: (state) => actionFromState(state),
  };
}
