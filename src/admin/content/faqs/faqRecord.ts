// The FAQ editor's record and form, free of React and the backend: how a stored entry reads
// (as the help screen reads it), the list's order, what the search looks through, and how the
// form's order text becomes the stored whole number.
import { faqFields } from '../../../account/faq';
import { isKeepableNumber } from '../../../app/forms/numberRules';
import { textComparer } from '../collectionRules';
import type { StoredFields } from '../editorConfig';

export interface FaqRecord {
  id: string;
  question: string;
  answer: string;
  /** As stored; "" for an entry without one. */
  category: string;
  order: number;
}

export interface FaqForm {
  /** The entry being edited; null for a new one. */
  id: string | null;
  question: string;
  answer: string;
  category: string;
  /** The order as typed. */
  order: string;
}

export const faqFromFirestore = (id: string, data: StoredFields | undefined): FaqRecord => ({
  id,
  ...faqFields(data),
});

export const emptyFaqForm = (): FaqForm => ({
  id: null,
  question: '',
  answer: '',
  category: '',
  order: '',
});

/** The form filled with a stored entry, its order as decimal text ("-2.5" stays "-2.5"). */
export const faqForm = (record: FaqRecord): FaqForm => ({
  id: record.id,
  question: record.question,
  answer: record.answer,
  category: record.category,
  order: String(record.order),
});

/** Question, answer and category must each hold something besides blanks; the order a number kept. */
export const canSaveFaq = (form: FaqForm): boolean =>
  [form.question, form.answer, form.category].every((value) => value.trim() !== '') &&
  orderValid(form.order);

/** What the order field keeps of a typed text: its digits 0-9 (no sign, no point). */
export const orderInput = (typed: string): string => typed.replace(/[^0-9]/g, '');

/** The whole number, with its sign, at the start of the trimmed order text; 0 when there is none. */
export function parseOrder(text: string): number {
  const match = /^[+-]?\d+/.exec(text.trim());
  return match ? parseInt(match[0], 10) : 0;
}

/** Whether the order text gives a number that is stored as typed (not one of hundreds of digits). */
export const orderValid = (text: string): boolean => isKeepableNumber(parseOrder(text));

/** The fields one save writes: the three texts trimmed and the order as a whole number. */
export const faqPayload = (form: FaqForm) => ({
  question: form.question.trim(),
  answer: form.answer.trim(),
  category: form.category.trim(),
  order: parseOrder(form.order),
});

/** What the search looks through: question, answer and category, joined by single blanks. */
export const faqSearchText = (record: FaqRecord): string =>
  [record.question, record.answer, record.category].join(' ');

/** By category (an entry without one first), then order, then question, in the locale's order. */
export const compareFaqs = (locale: string) => {
  const compare = textComparer(locale);
  return (a: FaqRecord, b: FaqRecord) =>
    compare(a.category, b.category) || a.order - b.order || compare(a.question, b.question);
};
