export {
  DATE_LOCALES,
  LANGUAGE_STORAGE_KEY,
  RTL_LANGUAGES,
  SUPPORTED_LANGUAGES,
  isRTLLanguage,
  isSupportedLanguage,
  type LanguageCode,
} from './languages';
export {
  _setActiveLanguage,
  getActiveLanguage,
  hasCatalogue,
  loadCatalogue,
  t,
  type Catalogue,
  type TranslationParams,
} from './translate';
export {
  localized,
  localizedArray,
  localizedField,
  type Localizable,
  type Translations,
} from './localizedFields';
export { upperCaseIn, upperCaseChildren } from './casing';
export { tn, pluralFormOf, pluralFormsOf, type PluralForm } from './plural';
export { SETTING_TEXTS } from '../../i18n/settingTexts';
export { formatRelativeTime, type TimeValue } from './relativeTime';
export { detectDeviceLanguage } from './deviceLanguage';
export { LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
