// The hadiths editor's record and form, free of React: how a stored hadith reads, how the form
// fills and what one save writes, what the search looks through, and the list's order.
import { fromFirestore, type HadithEntry } from '../../../learning/hadith/hadith';
import { splitList, textComparer, type PayloadFields } from '../collectionRules';
import type { StoredFields } from '../editorConfig';

/** A hadith as the hadith screens read it. */
export type HadithRecord = HadithEntry;

export interface HadithForm {
  english: string;
  arabic: string;
  attribution: string;
  source: string;
  /** The themes as one text, separated by commas. */
  themes: string;
}

/** A stored hadith as the hadith screens read it, less the themes that are blank. */
export function hadithFromFirestore(id: string, data: StoredFields | undefined): HadithRecord {
  const hadith = fromFirestore(id, data);
  return { ...hadith, themes: hadith.themes.filter((theme) => theme.trim() !== '') };
}

export const emptyHadithForm = (): HadithForm => ({
  english: '',
  arabic: '',
  attribution: '',
  source: '',
  themes: '',
});

export const hadithForm = (record: HadithRecord): HadithForm => ({
  english: record.english,
  arabic: record.arabic,
  attribution: record.attribution,
  source: record.source,
  themes: record.themes.join(', '),
});

export const canSaveHadith = (form: HadithForm): boolean => form.english.trim() !== '';

/** Themes typed as one text: split at the comma and at the Arabic comma, blanks dropped. */
export const splitThemes = (typed: string): string[] => splitList(typed, [',', '،']);

export const hadithPayload = (form: HadithForm): PayloadFields => ({
  required: { english: form.english },
  optional: {
    arabic: form.arabic,
    attribution: form.attribution,
    source: form.source,
    themes: splitThemes(form.themes),
  },
});

/** What the search looks through: the English text, the attribution and the themes. */
export const hadithSearchText = (record: HadithRecord): string =>
  [record.english, record.attribution, ...record.themes].join(' ');

/** By the English text, case and accents ignored. */
export const compareHadiths = (locale: string) => {
  const compare = textComparer(locale, 'base');
  return (a: HadithRecord, b: HadithRecord) => compare(a.english, b.english);
};
