export * from './types';
export { RootNavigator } from './RootNavigator';
export { openTabRoute } from './openTabRoute';
export {
  emptyTitleHeader,
  heroHeader,
  modalWithoutHeader,
  useStackScreenOptions,
} from './stackOptions';
export type { StackRoute } from './stackRoutes';
