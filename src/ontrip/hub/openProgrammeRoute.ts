// How the programme's pages are opened from the hub and its header.

/** What the hub needs of its navigation prop. */
export interface HubNavigator {
  navigate(...args: any[]): void;
  setOptions(options: object): void;
  getState(): { routeNames?: string[] } | undefined;
}

/** Opens a route of the programme: in this stack when it has it, else in the On Trip tab's. */
export function openProgrammeRoute(navigation: HubNavigator, route: string, params?: object): void {
  const here = navigation.getState()?.routeNames ?? [];
  if (here.includes(route)) navigation.navigate(route, params);
  else navigation.navigate('OnTrip', { screen: route, params, initial: false });
}
