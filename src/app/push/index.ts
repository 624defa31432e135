export { readPushData, type PushData } from './pushData';
export { pushTarget, type PushMembership, type PushTarget } from './pushRoutes';
export {
  DEFAULT_CHANNEL,
  PUSH_TOKENS_COLLECTION,
  pushTokenDocId,
  registerPushToken,
  unbindPushToken,
} from './pushTokens';
export {
  NOTIF_PERMISSION_ASKED_KEY,
  NotificationPermissionGate,
} from './NotificationPermissionGate';
export { FOREGROUND_PRESENTATION, PushTapRouter } from './PushTapRouter';
