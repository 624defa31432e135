// Opening the prayer-time partner's site from its credits. The address is a build setting; when
// the system cannot open it, an alert names the host so the user can type it in a browser.
import { SETTING_TEXTS, t } from '../../app/i18n';
import { buildSettings } from '../../platform/buildSettings';
import { showAlert } from '../../platform/dialog';
import { linking } from '../../platform/linking';

/** The host of an address ("vendral.com" of "https://vendral.com/app"), or the address itself. */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url.trim());
  return match ? match[1] : url;
}

/** Opens the partner's site, or explains where to find it when that fails. */
export async function openVendral(url: string = buildSettings.partnerUrl): Promise<void> {
  try {
    await linking.openURL(url);
  } catch {
    showAlert(t('Could not open Vendral'), t(SETTING_TEXTS.partnerAppHint, { host: hostOf(url) }));
  }
}
