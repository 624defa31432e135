import { showDialog } from '../../platform/dialog';
import { t } from '../i18n';

export interface ConfirmActionOptions {
  title: string;
  message?: string;
  /** Label of the action button; "Confirm" when left out. */
  confirmLabel?: string;
  /** Label of the cancel button; "Cancel" when left out. */
  cancelLabel?: string;
  /** The action button is drawn destructive unless this is exactly false. */
  destructive?: boolean;
}

/**
 * Asks the user to confirm an action. Resolves true when the action button is pressed, false on
 * the cancel button or when the dialog is dismissed; it never rejects.
 */
export function confirmAction({
  title,
  message,
  confirmLabel,
  cancelLabel,
  destructive,
}: ConfirmActionOptions): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    try {
      showDialog({
        title,
        message,
        cancelable: true,
        buttons: [
          { text: cancelLabel ?? t('Cancel'), style: 'cancel', onPress: () => answer(false) },
          {
            text: confirmLabel ?? t('Confirm'),
            style: destructive === false ? 'default' : 'destructive',
            onPress: () => answer(true),
          },
        ],
        onDismiss: () => answer(false),
      });
    } catch {
      // A dialog that cannot be shown confirms nothing.
      answer(false);
    }
  });
}
