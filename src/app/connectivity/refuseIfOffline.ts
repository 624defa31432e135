import { showAlert } from '../../platform/dialog';
import { t } from '../i18n';

/**
 * For actions that need the network: while offline, tells the user with "You’re offline" and the
 * given (translated) sentence naming the action, and returns true so the caller stops.
 */
export function refuseIfOffline(isOnline: boolean, sentence: string): boolean {
  if (isOnline) return false;
  showAlert(t('You’re offline'), sentence);
  return true;
}
