export {
  MSG_LAST_OPENED_KEY,
  markMessagesOpened,
  toMillis,
  useMessagesUnread,
} from './messagesUnread';
