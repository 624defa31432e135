// What the Settings tab does beyond opening screens: the data export (one run at a time), and
// sign-out and account deletion, each behind its confirmation.
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { t } from '../../app/i18n';
import { confirmAction } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { discardExportFile, exportMyData } from '../dataExport';
import { errorMessage, messageOf } from '../settingsRules';

export interface SettingsActions {
  exporting: boolean;
  exportData(): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
}

/**
 * Each action handles its own failures, so callers can start it and drop the promise. The
 * callbacks change identity only when the auth functions they use do.
 */
export function useSettingsActions(): SettingsActions {
  const auth = useAuth();
  const [exporting, setExporting] = useState(false);
  // A ref beside the state because it changes at once, while `exporting` changes only with the
  // next render. Two quick presses could both see `exporting` as false; the second one is stopped
  // by the ref.
  const exportRunning = useRef(false);

  const exportData = useCallback(async () => {
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    try {
      const outcome = await exportMyData();
      // Only this outcome needs words; any other ends without an alert.
      if (outcome === 'saved') {
        showAlert(
          t('Export ready'),
          t('Your data file was created, but sharing is unavailable here.'),
        );
      }
    } catch (error) {
      showAlert(t('Could not export'), messageOf(error));
    } finally {
      // Released in `finally`, so a failed export frees the guard too; otherwise every later press
      // would return at the first line.
      exportRunning.current = false;
      setExporting(false);
    }
  }, []);

  // Renamed to leave signOut and deleteAccount free for the confirmed versions below, and taken
  // out of `auth` so that the callbacks depend on these functions alone.
  const { signOut: endSession, deleteAccount: eraseAccount } = auth;

  const signOut = useCallback(async () => {
    const confirmed = await confirmAction({
      title: t('Sign out?'),
      message: t('You can sign back in any time.'),
      confirmLabel: t('Sign out'),
      cancelLabel: t('Cancel'),
    });
    // Declining does nothing. A rejected sign-out is absorbed without an alert.
    if (confirmed) await endSession().catch(() => {});
  }, [endSession]);

  const deleteAccount = useCallback(async () => {
    const confirmed = await confirmAction({
      title: t('Delete your account?'),
      message: t(
        'This permanently erases your profile, photos, and contact details. Past trip records are kept anonymously for our internal reporting. This action cannot be undone.',
      ),
      confirmLabel: t('Delete'),
      cancelLabel: t('Cancel'),
    });
    if (!confirmed) return;
    try {
      // Erasing comes first: if it throws, control jumps to the catch, so the export file is not
      // discarded and no success is announced. The counts it returns fill the closing message.
      const counts = await eraseAccount();
      await discardExportFile();
      showAlert(
        t('Account deleted'),
        t(
          'Erased {tokens} device(s) and {files} file(s). {memberships} trip record(s) anonymized. You are now signed out.',
          {
            tokens: counts.deletedPushTokens,
            files: counts.deletedStorageFiles,
            memberships: counts.anonymizedMemberships,
          },
        ),
      );
    } catch (error) {
      // Uses errorMessage, not messageOf, so a thrown value without a message gets the general
      // advice: a thrown 42 shows "Please try again or contact support.", where the export alert
      // would show "42".
      showAlert(
        t('Could not delete account'),
        errorMessage(error) ?? t('Please try again or contact support.'),
      );
    }
  }, [eraseAccount]);

  return { exporting, exportData, signOut, deleteAccount };
}
