// Arabic interface texts, keyed by the English text. A key missing here shows in English; an
// entry with an empty value shows nothing.

const ar: Record<string, string> = {
  // Language names: each language under its own name, the same in every catalogue
  'language.name.en': 'English',
  'language.name.ar': 'العربية',
  'language.name.fa': 'فارسی',
  'language.name.ur': 'اردو',
  'language.name.tr': 'Türkçe',
  'language.name.fr': 'Français',

  // A scholar's answer names its writer's role in the scholar's own language
  Scholar: 'عالم',
};

export default ar;
