// Each language under its own name, the same in every catalogue.
const languageNames: Readonly<Record<string, string>> = {
  'language.name.en': 'English',
  'language.name.ar': 'العربية',
  'language.name.fa': 'فارسی',
  'language.name.ur': 'اردو',
  'language.name.tr': 'Türkçe',
  'language.name.fr': 'Français',
};

export default languageNames;
