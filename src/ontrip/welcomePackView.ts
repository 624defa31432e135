// What the welcome pack screen draws from a pack: the guide sections' paragraphs and bullet
// lists, the contents index, the hotels by city, the packing groups, and the links a press
// may open (only web pages, a phone number or a WhatsApp chat, never another kind of link).
import { buildSettings } from '../platform/buildSettings';
import type { Trip } from '../shared/trips/trip';
import { readCalendarDay } from '../trips/tripFormat';
import type { PackingItem, WelcomeSection } from '../shared/welcomePacks/welcomePack';

export type GuideBlock = { type: 'p'; text: string } | { type: 'ul'; items: string[] };

const BULLET = /^[-•*]\s+(.*)$/;

/** A section's body as paragraphs and bullet lists. */
export function parseSectionBody(body: string | null | undefined): GuideBlock[] {
  const blocks: GuideBlock[] = [];
  let paragraph: string[] = [];
  let bullets: string[] = [];
  const finishParagraph = () => {
    if (paragraph.length) blocks.push({ type: 'p', text: paragraph.join('\n') });
    paragraph = [];
  };
  const finishBullets = () => {
    if (bullets.length) blocks.push({ type: 'ul', items: bullets });
    bullets = [];
  };
  for (const raw of (body ?? '').replace(/\r\n/g, '\n').split('\n')) {
    const line = raw.trim();
    const bullet = BULLET.exec(line);
    if (bullet) {
      finishParagraph();
      bullets.push(bullet[1].trim());
    } else if (line === '') {
      finishParagraph();
      finishBullets();
    } else {
      finishBullets();
      paragraph.push(line);
    }
  }
  finishParagraph();
  finishBullets();
  return blocks;
}

const SAFE_SCHEMES = ['http:', 'https:', 'tel:'];

/**
 * The link when it may be opened: an http, https or tel address; null for anything else
 * (javascript:, intent:, file:, a bare word).
 */
export function safeLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !SAFE_SCHEMES.includes(`${scheme}:`)) return null;
  if (scheme === 'tel') return /^tel:[+\d\s().-]+$/i.test(link) ? link : null;
  try {
    const url = new URL(link);
    return url.hostname ? link : null;
  } catch {
    return null;
  }
}

/** The dialler link of a phone number as stored, or null when it is not a phone number. */
export function phoneLink(phone: string): string | null {
  return phone.trim() ? safeLink(`tel:${phone.trim()}`) : null;
}

/** The click-to-chat link of a WhatsApp number, the number encoded; null without digits. */
export function whatsappLink(number: string, base = buildSettings.whatsappChatUrl): string | null {
  const digits = number.replace(/[\s()+.-]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  return safeLink(`${base}/${encodeURIComponent(digits)}`);
}

export interface ContentsEntry {
  id: string;
  title: string;
  icon: string;
  /** Whether the title is an English key to translate (the fixed blocks) or shown as it is. */
  translate: boolean;
}

export interface StayHotel {
  cityId: string;
  name: string;
  address: string;
  walkingMinutes: number;
}

/** The hotels to list: by the trip's destinations, else the hotels map's order; named ones only. */
export function tripHotels(trip: Pick<Trip, 'destinations' | 'hotelsByCity'>): StayHotel[] {
  const map = trip.hotelsByCity && typeof trip.hotelsByCity === 'object' ? trip.hotelsByCity : {};
  const destinations = Array.isArray(trip.destinations) ? trip.destinations : [];
  const ids = destinations.length > 0 ? destinations : Object.keys(map);
  return ids.flatMap((cityId) => {
    const hotel = (map as Record<string, unknown>)[cityId] as Record<string, unknown> | undefined;
    if (!hotel || typeof hotel !== 'object') return [];
    const name = typeof hotel.name === 'string' ? hotel.name.trim() : '';
    if (!name) return [];
    const address = typeof hotel.address === 'string' ? hotel.address : '';
    const walking = typeof hotel.walkingMinutes === 'number' ? hotel.walkingMinutes : 0;
    return [{ cityId, name, address, walkingMinutes: walking }];
  });
}

export const PACKING_ORDER = ['documents', 'clothing', 'medical', 'spiritual', 'other'] as const;

/** The packing items grouped in display order; other categories are left out. */
export function packingGroups(items: readonly PackingItem[]) {
  return PACKING_ORDER.map((category) => ({
    category,
    items: items.filter((i) => i.category === category),
  })).filter((g) => g.items.length > 0);
}

/** The contents index, in page order. */
export function contentsEntries(input: {
  sections: readonly WelcomeSection[];
  hotels: number;
  contacts: number;
  packingGroups: number;
  notes: number;
}): ContentsEntry[] {
  const entries: ContentsEntry[] = [];
  input.sections.forEach((section, i) => {
    const title = section.heading.trim();
    if (title) {
      entries.push({
        id: `section-${i}`,
        title,
        icon: section.icon || 'list-outline',
        translate: false,
      });
    }
  });
  entries.push({ id: 'departure', title: 'Departure', icon: 'airplane-outline', translate: true });
  if (input.hotels > 0) {
    entries.push({
      id: 'hotels',
      title: "Where you'll stay",
      icon: 'bed-outline',
      translate: true,
    });
  }
  if (input.contacts > 0) {
    entries.push({ id: 'contacts', title: 'Key contacts', icon: 'call-outline', translate: true });
  }
  if (input.packingGroups > 0) {
    entries.push({
      id: 'packing',
      title: 'Packing list',
      icon: 'briefcase-outline',
      translate: true,
    });
  }
  if (input.notes > 0) {
    entries.push({
      id: 'important',
      title: 'Important',
      icon: 'alert-circle-outline',
      translate: true,
    });
  }
  return entries;
}

const longDate = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/** A "YYYY-MM-DD" text as "Friday 12 June 2026", the same day in every zone; others unchanged. */
export function formatLongDate(text: string): string {
  const day = readCalendarDay(text);
  if (!day) return text;
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  return Number.isNaN(date.getTime()) ? text : longDate.format(date).replace(',', '');
}

/** The media of a pack (intro video, PDF) are open to confirmed members only. */
export const mediaAllowed = (status: string) => status === 'active' || status === 'past';
