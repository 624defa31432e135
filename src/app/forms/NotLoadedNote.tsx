// What a form shows in place of its fields while the record it edits is known only from the
// device: a save now would write the device's guess over what is stored.
import { t } from '../i18n';
import { Notice } from '../ui';

export const NOT_LOADED_TEXT = (): string => t('Not loaded yet — connect to edit this');

export function NotLoadedNote({ testID = 'not-loaded' }: { testID?: string }) {
  return (
    <Notice look="card" icon="cloud-offline-outline" title={NOT_LOADED_TEXT()} testID={testID} />
  );
}
