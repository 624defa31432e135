import { Alert, type AlertButton } from 'react-native';

import { isWeb } from '../platform';
import { openHostDialog } from './dialogStore';
import { isCancelable, runDismiss, type DialogOptions } from './types';

/** The system alert shows at most three buttons on Android and does nothing on the web. */
export const SYSTEM_ALERT_MAX_BUTTONS = 3;

export function usesSystemAlert(options: DialogOptions): boolean {
  return !isWeb && (options.buttons?.length ?? 0) <= SYSTEM_ALERT_MAX_BUTTONS;
}

/**
 * Shows a dialog with up to four ordered buttons. Closing it by tapping outside or by the back
 * button (unless `cancelable` is false) runs the cancel button's onPress, then `onDismiss`.
 */
export function showDialog(options: DialogOptions): void {
  if (!usesSystemAlert(options)) {
    openHostDialog(options);
    return;
  }
  const buttons: AlertButton[] | undefined = options.buttons?.length
    ? options.buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress }))
    : undefined;
  Alert.alert(options.title, options.message, buttons, {
    cancelable: isCancelable(options),
    onDismiss: () => runDismiss(options),
  });
}

/** A plain alert with the platform's single "OK" button. */
export function showAlert(title: string, message?: string): void {
  showDialog({ title, message });
}
