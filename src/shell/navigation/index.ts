export * from '../../app/routes/types';
export { RootNavigator } from './RootNavigator';
export { openTabRoute } from '../../app/routes/openTabRoute';
export {
  emptyTitleHeader,
  emptyTitleWithoutBack,
  heroHeader,
  modalWithoutHeader,
  overlaidHeaderWithoutSwipeBack,
  useStackScreenOptions,
} from '../../app/routes/stackOptions';
export { notAvailable, type RouteEntry, type RouteTable } from './stackRoutes';
