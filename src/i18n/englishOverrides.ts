// The English entries whose text is not their key: each language under its own name, the counts'
// forms for one, and one key whose wording is muddled, shown as meant. Every other English text is its own key, so the
// running app's English needs only these (the catalogue's test holds en.ts to the same).
import englishPlurals from './englishPlurals';
import languageNames from './languageNames';

const englishOverrides: Readonly<Record<string, string>> = {
  ...languageNames,
  ...englishPlurals,
  "Play today's quiz to earn 10 points — one correct answer is enough for 10 questions.":
    "Play today's quiz to earn 10 points — one correct answer is enough.",
};

export default englishOverrides;
