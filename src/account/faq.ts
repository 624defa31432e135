// The entries of the FAQ screen as read from `faqs`, and the search and grouping of the list.
import { localized, type Translations } from '../app/i18n';

export interface FaqItem {
  id: string;
  translations?: Translations;
  question: string;
  answer: string;
  /** As stored, never localized; an empty or missing category becomes the translated "General". */
  category: string;
  order: number;
}

export interface FaqGroup {
  category: string;
  items: FaqItem[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts and position of one `faqs` document: "" for a missing text, 0 for no finite order. */
export function faqFields(data: Record<string, unknown> | undefined): {
  question: string;
  answer: string;
  category: string;
  order: number;
} {
  const order = data?.order;
  return {
    question: text(data?.question),
    answer: text(data?.answer),
    category: text(data?.category),
    order: typeof order === 'number' && Number.isFinite(order) ? order : 0,
  };
}

/** One `faqs` document; `general` is the translated "General" of the moment it is read. */
export function faqFromFirestore(
  id: string,
  data: Record<string, unknown>,
  general: string,
): FaqItem {
  const fields = faqFields(data);
  const translations =
    data.translations && typeof data.translations === 'object'
      ? (data.translations as Translations)
      : undefined;
  return {
    id,
    ...(translations ? { translations } : {}),
    ...fields,
    category: fields.category === '' ? general : fields.category,
  };
}

/**
 * The entries that match the search (question and answer, in the active language, ignoring
 * case; every entry for a blank search), grouped by category. Inside a group entries follow
 * `order`, then the question; groups follow their smallest `order`, then the category.
 */
export function groupFaqs(items: readonly FaqItem[], query: string): FaqGroup[] {
  const needle = query.trim().toLowerCase();
  const question = (item: FaqItem) => localized(item, 'question');
  const matching = needle
    ? items.filter((item) =>
        `${question(item)} ${localized(item, 'answer')}`.toLowerCase().includes(needle),
      )
    : items;

  const groups = new Map<string, FaqItem[]>();
  for (const item of matching) {
    const group = groups.get(item.category);
    if (group) group.push(item);
    else groups.set(item.category, [item]);
  }

  const sorted = [...groups].map(([category, entries]) => ({
    category,
    items: [...entries].sort((a, b) => a.order - b.order || question(a).localeCompare(question(b))),
  }));
  const keyOf = (group: FaqGroup) => group.items[0].order;
  return sorted.sort((a, b) => keyOf(a) - keyOf(b) || a.category.localeCompare(b.category));
}
