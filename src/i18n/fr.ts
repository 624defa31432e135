// French interface texts, keyed by the English text. A key missing here shows in English; an
// entry with an empty value shows nothing.

const fr: Record<string, string> = {
  // Language names: each language under its own name, the same in every catalogue
  'language.name.en': 'English',
  'language.name.ar': 'العربية',
  'language.name.fa': 'فارسی',
  'language.name.ur': 'اردو',
  'language.name.tr': 'Türkçe',
  'language.name.fr': 'Français',

  // Tour videos: the group of videos without a category
  General: 'Général',
};

export default fr;
