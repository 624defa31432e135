// What a console screen says when something fails or asks before a save: the failure alert
// with the error's own message, and the question before a deleted record is created again.
import { isOfflineFailure, offlineFailureText } from '../../app/connectivity/offlineFailure';
import { t } from '../../app/i18n';
import { confirmAction } from '../../app/ui';
import { showAlert } from '../../platform/dialog';

/** The body of a console failure alert: the error's own message, unchanged (offline, one line). */
export function failureText(error: unknown): string {
  if (isOfflineFailure(error)) return offlineFailureText();
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

export function alertFailure(title: string, error: unknown): void {
  showAlert(title, failureText(error));
}

export { showAlert };

/** Asks before a form whose record was deleted elsewhere creates it again. */
export const confirmRecreate = (): Promise<boolean> =>
  confirmAction({
    title: t('Create it again?'),
    message: t('This record was deleted elsewhere. Saving creates it again.'),
    confirmLabel: t('Create again'),
    cancelLabel: t('Cancel'),
    destructive: false,
  });
