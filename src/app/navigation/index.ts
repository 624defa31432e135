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
export type { StackRoute } from './stackRoutes';
