import { getDeviceLocale } from '../../platform/locale';
import { isSupportedLanguage, type LanguageCode } from './languages';

/** The supported language of the device's locale, else English. */
export function detectDeviceLanguage(): LanguageCode {
  try {
    const code = (getDeviceLocale() || 'en').toLowerCase().slice(0, 2);
    return isSupportedLanguage(code) ? code : 'en';
  } catch {
    return 'en';
  }
}
