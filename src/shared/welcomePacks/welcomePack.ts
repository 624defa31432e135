// A trip's welcome pack (`trips/{tripId}/programme/welcomePack`): the greeting, intro video,
// contacts, departure details, packing list, notes, guide sections and the names of the PDFs.
// The administrators write it; the app only reads it, and readers must cope with any element
// shape, so the accessors at the end of this file give screens values they can draw.
import { db, doc } from '../../platform/backend';

export const welcomePackRef = (tripId: string) =>
  doc(db, 'trips', tripId, 'programme', 'welcomePack');

export type VideoKind = 'link' | 'upload';

export interface WelcomeContact {
  name: string;
  role: string;
  phone: string;
  whatsapp?: string;
}

export interface DepartureInfo {
  date: string;
  time: string;
  airport: string;
  terminal: string;
  flightNumber: string;
  meetingPoint: string;
  arriveBy: string;
}

export type PackingCategory = 'documents' | 'clothing' | 'spiritual' | 'medical' | 'other';

export interface PackingItem {
  category: PackingCategory | (string & {});
  item: string;
  essential: boolean;
  notes?: string;
}

export interface WelcomeSection {
  heading: string;
  body: string;
  icon?: string;
}

export interface TripWelcomePack {
  tripId: string;
  translations?: Record<string, Record<string, unknown>>;
  greeting: string;
  introVideoTitle?: unknown;
  videoKind?: unknown;
  videoUrl?: unknown;
  pdfFilename?: unknown;
  duasPdfFilename?: unknown;
  contacts: unknown[];
  departureInfo: unknown;
  packingList: unknown[];
  importantNotes: unknown[];
  sections: unknown[];
}

export const EMPTY_DEPARTURE: Readonly<DepartureInfo> = Object.freeze({
  date: '',
  time: '',
  airport: '',
  terminal: '',
  flightNumber: '',
  meetingPoint: '',
  arriveBy: '',
});

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The pack of `tripId` from its document's data (the trip id comes from the path, not the data). */
export function welcomePackFromDoc(tripId: string, data: unknown): TripWelcomePack {
  const d = isMap(data) ? data : {};
  const pack: TripWelcomePack = {
    tripId,
    greeting: d.greeting == null ? '' : (d.greeting as string),
    contacts: list(d.contacts),
    departureInfo: d.departureInfo == null ? { ...EMPTY_DEPARTURE } : d.departureInfo,
    packingList: list(d.packingList),
    importantNotes: list(d.importantNotes),
    sections: list(d.sections),
  };
  if (d.translations != null) pack.translations = d.translations as TripWelcomePack['translations'];
  for (const key of [
    'introVideoTitle',
    'videoKind',
    'videoUrl',
    'pdfFilename',
    'duasPdfFilename',
  ] as const) {
    if (d[key] !== undefined) pack[key] = d[key];
  }
  return pack;
}

/** A stored pack (the local copy) read back; null for anything that is not one. */
export function storedWelcomePack(value: unknown): TripWelcomePack | null {
  if (!isMap(value) || typeof value.tripId !== 'string' || value.tripId === '') return null;
  return welcomePackFromDoc(value.tripId, value);
}

// ---------------------------------------------------------------------------------------------
// Module-level store, for synchronous look-ups outside the screens.

const registry = new Map<string, TripWelcomePack>();

/** Sets (or with null, removes) the pack of one trip. */
export function _publishWelcomePack(tripId: string, pack: TripWelcomePack | null): void {
  if (pack) registry.set(tripId, pack);
  else registry.delete(tripId);
}

/** Replaces every published pack with the provider's whole list. */
export function _publishWelcomePacks(packs: readonly TripWelcomePack[]): void {
  registry.clear();
  for (const pack of packs) registry.set(pack.tripId, pack);
}

export function getWelcomePackByTripId(tripId: string): TripWelcomePack | undefined {
  return registry.get(tripId);
}

// ---------------------------------------------------------------------------------------------
// Packing categories

export const PACKING_CATEGORY_LABELS: Record<PackingCategory, string> = {
  documents: 'Documents',
  clothing: 'Clothing',
  spiritual: 'Spiritual',
  medical: 'Medical',
  other: 'Other',
};

export const PACKING_CATEGORY_ICONS: Record<PackingCategory, string> = {
  documents: 'document-text-outline',
  clothing: 'shirt-outline',
  spiritual: 'book-outline',
  medical: 'medkit-outline',
  other: 'cube-outline',
};

// ---------------------------------------------------------------------------------------------
// Defensive readers: what a screen draws from elements of any shape.

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The departure details with every field a text. */
export function readDeparture(value: unknown): DepartureInfo {
  const d = isMap(value) ? value : {};
  return {
    date: text(d.date),
    time: text(d.time),
    airport: text(d.airport),
    terminal: text(d.terminal),
    flightNumber: text(d.flightNumber),
    meetingPoint: text(d.meetingPoint),
    arriveBy: text(d.arriveBy),
  };
}

/** The contacts that are maps, with text fields; a WhatsApp number only when one is set. */
export function readContacts(value: unknown): WelcomeContact[] {
  return list(value).flatMap((c) => {
    if (!isMap(c)) return [];
    const contact: WelcomeContact = {
      name: text(c.name),
      role: text(c.role),
      phone: text(c.phone),
    };
    const whatsapp = text(c.whatsapp).trim();
    if (whatsapp) contact.whatsapp = whatsapp;
    return [contact];
  });
}

export function readPackingList(value: unknown): PackingItem[] {
  return list(value).flatMap((p) => {
    if (!isMap(p)) return [];
    const item: PackingItem = {
      category: text(p.category),
      item: text(p.item),
      essential: p.essential === true,
    };
    const notes = text(p.notes);
    if (notes) item.notes = notes;
    return [item];
  });
}

export function readSections(value: unknown): WelcomeSection[] {
  return list(value).flatMap((s) => {
    if (!isMap(s)) return [];
    const section: WelcomeSection = { heading: text(s.heading), body: text(s.body) };
    const icon = text(s.icon);
    if (icon) section.icon = icon;
    return [section];
  });
}

/** A text field of the pack (`pdfFilename`, `videoUrl`…), or "" when it is not a text. */
export const packText = (value: unknown): string => (typeof value === 'string' ? value : '');
