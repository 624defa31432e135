// English interface texts: each key is the English text exactly as a screen passes it to `t`,
// and (apart from the language names) its value is the key itself. Add the keys of your screens
// in a section of their own, under a comment line naming the screen or area.

const en: Record<string, string> = {
  // Language names: each language under its own name, the same in every catalogue
  'language.name.en': 'English',
  'language.name.ar': 'العربية',
  'language.name.fa': 'فارسی',
  'language.name.ur': 'اردو',
  'language.name.tr': 'Türkçe',
  'language.name.fr': 'Français',

  // Relative times
  'just now': 'just now',
  '{n} min ago': '{n} min ago',
  '{n} hr ago': '{n} hr ago',
  '1 day ago': '1 day ago',
  '{n} days ago': '{n} days ago',
};

export default en;
