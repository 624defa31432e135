// The personal-data export: the backend gathers what it holds about the signed-in user, the app
// writes it as a JSON file in its cache directory and hands the file to the system share sheet.
import { t } from '../app/i18n';
import { callFunction } from '../platform/backend/callables';
import { files } from '../platform/files';
import { share } from '../platform/share';
import { EXPORT_FILE_NAME } from './settingsRules';

/**
 * Exports the user's data. Resolves "shared" once the share sheet has closed, or "saved" when
 * this device has no share sheet (the file is written all the same); fails on any failure.
 */
export async function exportMyData(): Promise<'shared' | 'saved'> {
  const { data } = await callFunction('exportUserData', {});
  const text = JSON.stringify(data ?? null, null, 2);
  await files.remove(EXPORT_FILE_NAME);
  const uri = await files.writeText(EXPORT_FILE_NAME, text);
  if (!(await share.isAvailable())) return 'saved';
  try {
    await share.shareFile(uri, {
      mimeType: 'application/json',
      uti: 'public.json',
      dialogTitle: t('My Quvira Ruzar data'),
    });
  } finally {
    // Once handed over, the personal data does not stay behind in the cache.
    await discardExportFile();
  }
  return 'shared';
}

/** Deletes the export file from the cache (after sharing, and when the account is deleted). */
export async function discardExportFile(): Promise<void> {
  try {
    await files.remove(EXPORT_FILE_NAME);
  } catch {
    // The next export replaces it.
  }
}
