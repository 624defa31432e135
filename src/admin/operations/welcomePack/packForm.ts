// The welcome-pack editor's form: read from the stored pack, and the record a save writes.
// Pure: the data module turns the removed fields into deletes and adds the server time.
import {
  EMPTY_DEPARTURE,
  PACKING_CATEGORY_LABELS,
  type PackingCategory,
  type PackingItem,
  type WelcomeContact,
  type WelcomeSection,
} from '../../../shared/welcomePacks/welcomePack';
import type { PackWrite } from '../../../shared/welcomePacks/welcomePackWrites';

/**
 * Taken from the label map, so the map's key order is also the order of the chips in the editor.
 */
export const PACKING_CATEGORIES = Object.keys(PACKING_CATEGORY_LABELS) as PackingCategory[];

type Raw = Record<string, unknown>;
/**
 * typeof gives 'object' for null and arrays too, so both are ruled out before keys are read.
 */
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Anything but an array reads as an empty list, so the maps below can run on damaged data.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The departure map as the form holds it: the seven texts and any further stored keys. */
export type DepartureForm = Record<string, unknown> & typeof EMPTY_DEPARTURE;

/**
 * State of the whole editor, which may hold untrimmed text and blank list elements while someone
 * types; packWrite cleans them up at save.
 */
export interface PackForm {
  greeting: string;
  videoTitle: string;
  /**
   * Filled from storage just for the "link" kind; empty for an upload.
   */
  videoLink: string;
  /** The stored kind: an uploaded video's fields are never written here. */
  storedKind: 'upload' | 'link' | null;
  /**
   * Shown but not edited: packWrite leaves it out of the record.
   */
  pdfFilename: string;
  contacts: WelcomeContact[];
  departure: DepartureForm;
  packing: PackingItem[];
  /**
   * All notes in one text, one per line; the stored form is an array.
   */
  notes: string;
  sections: WelcomeSection[];
}

export function normContact(value: unknown): WelcomeContact {
  const c = isMap(value) ? value : {};
  const contact: WelcomeContact = {
    name: textOr(c.name),
    role: textOr(c.role),
    phone: textOr(c.phone),
  };
  // An optional field is set just when it is text, so a missing number stays a missing key.
  if (typeof c.whatsapp === 'string') contact.whatsapp = c.whatsapp;
  return contact;
}

/**
 * The category is checked against the known list because the chips and labels depend on it.
 * Anything else becomes "other", which keeps the item instead of dropping it.
 */
export function normPacking(value: unknown): PackingItem {
  const p = isMap(value) ? value : {};
  const item: PackingItem = {
    category: PACKING_CATEGORIES.includes(p.category as PackingCategory)
      ? (p.category as PackingCategory)
      : 'other',
    item: textOr(p.item),
    essential: p.essential === true,
  };
  if (typeof p.notes === 'string') item.notes = p.notes;
  return item;
}

export function normSection(value: unknown): WelcomeSection {
  const s = isMap(value) ? value : {};
  const section: WelcomeSection = { heading: textOr(s.heading), body: textOr(s.body) };
  if (typeof s.icon === 'string') section.icon = s.icon;
  return section;
}

/** The form of a stored pack; a missing document (null) gives the empty form. */
export function formFromPack(data: unknown): PackForm {
  const d = isMap(data) ? data : {};
  // An unknown kind counts as none, which lets the editor offer the link inputs.
  const storedKind = d.videoKind === 'upload' || d.videoKind === 'link' ? d.videoKind : null;
  // Departure defaults go first so that stored values win. Further keys and values that are not
  // text pass through unchanged, and a save writes them back.
  return {
    greeting: textOr(d.greeting),
    videoTitle: textOr(d.introVideoTitle),
    videoLink: storedKind === 'link' ? textOr(d.videoUrl) : '',
    storedKind,
    pdfFilename: textOr(d.pdfFilename),
    contacts: list(d.contacts).map(normContact),
    departure: { ...EMPTY_DEPARTURE, ...(isMap(d.departureInfo) ? d.departureInfo : {}) },
    packing: list(d.packingList).map(normPacking),
    notes: Array.isArray(d.importantNotes)
      ? d.importantNotes.filter((n): n is string => typeof n === 'string').join('\n')
      : '',
    sections: list(d.sections).map(normSection),
  };
}

export const emptyPackForm = (): PackForm => formFromPack(null);

export type { PackWrite };

/** What a save writes to `trips/{tripId}/programme/welcomePack`. */
export function packWrite(tripId: string, form: PackForm): PackWrite {
  // A contact needs a name or a phone to be kept; a role or a WhatsApp number alone is not enough.
  const contacts = form.contacts
    .filter((c) => c.name.trim() !== '' || c.phone.trim() !== '')
    .map((c) => {
      const out: WelcomeContact = {
        name: c.name.trim(),
        role: c.role.trim(),
        phone: c.phone.trim(),
      };
      // Blank optional text is left out of the element. The whole array is written, so clearing a
      // number here also removes it from the stored contact.
      const whatsapp = (c.whatsapp ?? '').trim();
      if (whatsapp) out.whatsapp = whatsapp;
      return out;
    });
  const packingList = form.packing
    .filter((p) => p.item.trim() !== '')
    .map((p) => {
      const out: PackingItem = {
        category: p.category,
        item: p.item.trim(),
        essential: p.essential,
      };
      const notes = (p.notes ?? '').trim();
      if (notes) out.notes = notes;
      return out;
    });
  // Trimming comes before the filter, so a heading of spaces already counts as empty there. The
  // icon is not tested: an icon alone does not keep a section.
  const sections = form.sections
    .map((s) => {
      const out: WelcomeSection = { heading: s.heading.trim(), body: s.body.trim() };
      const icon = (s.icon ?? '').trim();
      if (icon) out.icon = icon;
      return out;
    })
    .filter((s) => s.heading !== '' || s.body !== '');
  // These fields are part of every save, even when empty, so clearing the greeting stores an empty
  // text. Notes are split again and blank lines dropped: "One\n\n Two " gives One and Two.
  const fields: Record<string, unknown> = {
    tripId,
    greeting: form.greeting.trim(),
    contacts,
    departureInfo: { ...form.departure },
    packingList,
    importantNotes: form.notes
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== ''),
    sections,
  };
  // The save merges, so leaving a key out of fields would keep its old stored value. Clearing one
  // needs its name in this list.
  const removed: string[] = [];
  const upload = form.storedKind === 'upload';
  const title = form.videoTitle.trim();
  // A blank title is removed for a link or no video, but an upload's stored title is left as it
  // is.
  if (title) fields.introVideoTitle = title;
  else if (!upload) removed.push('introVideoTitle');
  const link = form.videoLink.trim();
  // Kind and URL are written together or removed together, so a link kind is not left without its
  // URL. For an upload both are left alone.
  if (!upload) {
    if (link) Object.assign(fields, { videoKind: 'link', videoUrl: link });
    else removed.push('videoKind', 'videoUrl');
  }
  return { fields, removed };
}
