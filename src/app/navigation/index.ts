export * from './types';
export { RootNavigator } from './RootNavigator';
export { openTabRoute } from './openTabRoute';
export {
  emptyTitleHeader,
  emptyTitleWithoutBack,
  heroHeader,
  modalWithoutHeader,
  overlaidHeaderWithoutSwipeBack,
  useStackScreenOptions,
} from './stackOptions';
export { notAvailable, type RouteEntry, type RouteTable } from './stackRoutes';
