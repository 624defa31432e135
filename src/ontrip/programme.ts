// What the programme hub shows for a membership: which face (empty, not found, hidden,
// pending, cancelled, closed or the open hub), the tiles and their gating, the region look and
// the date line. Pure functions of the stores' records and the clock.
import type { Membership } from '../shared/memberships/membership';
import { getRegionInfo, type RegionInfo, type Trip } from '../shared/trips/trip';
import { hasTripEnded, isProgrammeAccessible } from '../trips/tripDates';
import { readCalendarDay } from '../trips/tripFormat';

export type HubFace = 'empty' | 'notFound' | 'hidden' | 'pending' | 'cancelled' | 'closed' | 'open';

export interface HubInput {
  membership: Pick<Membership, 'status'> | undefined;
  trip: Pick<Trip, 'hidden' | 'endDate'> | undefined;
  isAdmin: boolean;
  isHome: boolean;
  now?: Date;
}

/** The face of the hub, by the first rule that holds. */
export function hubFace({
  membership,
  trip,
  isAdmin,
  isHome,
  now = new Date(),
}: HubInput): HubFace {
  if (!membership || !trip) return isHome ? 'empty' : 'notFound';
  if (trip.hidden === true && !isAdmin) return 'hidden';
  if (isProgrammeAccessible(membership, trip.endDate, now)) return 'open';
  if (membership.status === 'active' || membership.status === 'past') return 'closed';
  // A cancelled application is over: it never reads as one under review.
  if (membership.status === 'cancelled') return 'cancelled';
  return 'pending';
}

export const PENDING_TEXTS: Record<'interest_approved' | 'interest_submitted', [string, string]> = {
  interest_approved: [
    'Approved — awaiting payment',
    'Your place is approved. Once payment is confirmed and your trip goes active, the full programme unlocks here.',
  ],
  interest_submitted: [
    'Application received',
    "Our team is reviewing your application. You'll be notified as it progresses — the programme unlocks once your trip is active.",
  ],
};

/** The eyebrow and body of the pending panel (English keys). */
export const pendingTexts = (status: string): [string, string] =>
  status === 'interest_approved'
    ? PENDING_TEXTS.interest_approved
    : PENDING_TEXTS.interest_submitted;

export type TileId =
  | 'welcome'
  | 'schedule'
  | 'rooming'
  | 'announcements'
  | 'map'
  | 'duas'
  | 'photos'
  | 'team'
  | 'videos'
  | 'scholars'
  | 'services'
  | 'doctor';

export type TileRoute =
  | 'WelcomePack'
  | 'Schedule'
  | 'Rooming'
  | 'Announcements'
  | 'TourMap'
  | 'DuasZiyarahs'
  | 'PhotoGallery'
  | 'TripTeam'
  | 'TourVideos'
  | 'TripScholars'
  | 'ServiceRequests'
  | 'DoctorRequest';

export interface ProgrammeTile {
  id: TileId;
  /** English keys. */
  title: string;
  subtitle: string;
  /** Shown before the subtitle (the count of new announcements). */
  subtitleCount?: number;
  icon: string;
  /** Absent for the doctor tile, which always opens the doctor request. */
  route?: TileRoute;
  available: boolean;
  badge?: number;
}

interface TileRow {
  id: TileId;
  icon: string;
  title: string;
  subtitle: string;
  route?: TileRoute;
  /** Still offered once the trip has ended. */
  afterEnd: boolean;
}

const TILES: readonly TileRow[] = [
  {
    id: 'welcome',
    icon: 'document-text',
    title: 'Welcome pack',
    subtitle: '',
    route: 'WelcomePack',
    afterEnd: true,
  },
  {
    id: 'schedule',
    icon: 'calendar',
    title: 'Schedule',
    subtitle: 'Day-by-day itinerary',
    route: 'Schedule',
    afterEnd: true,
  },
  {
    id: 'rooming',
    icon: 'bed',
    title: 'Rooming',
    subtitle: 'Hotels, rooms, roommates',
    route: 'Rooming',
    afterEnd: true,
  },
  {
    id: 'announcements',
    icon: 'megaphone',
    title: 'Announcements',
    subtitle: '',
    route: 'Announcements',
    afterEnd: false,
  },
  {
    id: 'map',
    icon: 'map',
    title: 'Tour map',
    subtitle: 'Ziyarat locations pinned',
    route: 'TourMap',
    afterEnd: true,
  },
  {
    id: 'duas',
    icon: 'book',
    title: 'Duas & Ziyarahs',
    subtitle: 'Recitations for the cities you visit',
    route: 'DuasZiyarahs',
    afterEnd: false,
  },
  {
    id: 'photos',
    icon: 'images',
    title: 'Group photos',
    subtitle: 'Share moments with the group',
    route: 'PhotoGallery',
    afterEnd: true,
  },
  {
    id: 'team',
    icon: 'people',
    title: 'Team & staff',
    subtitle: 'Scholars, reciters and group leaders',
    route: 'TripTeam',
    afterEnd: false,
  },
  {
    id: 'videos',
    icon: 'film',
    title: 'Video library',
    subtitle: 'How-to, health & safety, and more',
    route: 'TourVideos',
    afterEnd: true,
  },
  {
    id: 'scholars',
    icon: 'person-circle-outline',
    title: 'Book a scholar',
    subtitle: 'Schedule a 1:1 with a travelling scholar',
    route: 'TripScholars',
    afterEnd: false,
  },
  {
    id: 'services',
    icon: 'card',
    title: 'Exchange & SIM',
    subtitle: 'Ask us to arrange money exchange or a local SIM.',
    route: 'ServiceRequests',
    afterEnd: false,
  },
  {
    id: 'doctor',
    icon: 'medkit',
    title: 'Request a doctor',
    subtitle: 'Ask the trip medical team for help',
    afterEnd: false,
  },
];

/** The tiles of the open hub, in grid order; after the trip's end only those kept. */
export function programmeTiles({
  hasPack,
  unread,
  ended,
}: {
  hasPack: boolean;
  unread: number;
  ended: boolean;
}): ProgrammeTile[] {
  return TILES.filter((row) => !ended || row.afterEnd).map((row) => {
    const tile: ProgrammeTile = {
      id: row.id,
      title: row.title,
      subtitle: row.subtitle,
      icon: row.icon,
      available: row.id !== 'welcome' || hasPack,
    };
    if (row.route) tile.route = row.route;
    if (row.id === 'welcome') {
      tile.subtitle = hasPack
        ? 'Departure, contacts, packing list'
        : 'Published closer to departure';
    }
    if (row.id === 'announcements') {
      tile.badge = unread;
      if (unread > 0) {
        tile.subtitle = 'new from Quvira staff';
        tile.subtitleCount = unread;
      } else {
        tile.subtitle = 'Updates from Quvira staff';
      }
    }
    return tile;
  });
}

/** The route a tile opens; nothing for an unavailable tile. */
export function tileTarget(tile: ProgrammeTile): TileRoute | null {
  if (tile.id === 'doctor') return 'DoctorRequest';
  return tile.available && tile.route ? tile.route : null;
}

/** The count in a tile's bubble: the number, or "9+" above nine. */
export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

const HUB_LABELS: [prefix: string, label: string][] = [
  ['arbaeen-', "ARBA'EEN"],
  ['iranian-', 'IRAN'],
  ['hijaz-', 'HIJAZ + SYRIA'],
];

/** The hub's region look: its own upper-case label (never translated) and the region's palette. */
export function hubRegion(tripId: string): { label: string; palette: RegionInfo['palette'] } {
  const match = HUB_LABELS.find(
    ([prefix]) => typeof tripId === 'string' && tripId.startsWith(prefix),
  );
  return { label: match ? match[1] : 'IRAQ', palette: getRegionInfo(tripId).palette };
}

/** The gradient of a programme page's hero: the trip's region colours, corner to corner. */
export function programmeLook(tripId: string): { colors: RegionInfo['palette']; diagonal: true } {
  return { colors: hubRegion(tripId).palette, diagonal: true };
}

const dayMonth = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  timeZone: 'UTC',
});
const asUTC = (d: { year: number; month: number; day: number }) => {
  const date = new Date(0);
  date.setUTCFullYear(d.year, d.month - 1, d.day);
  return date;
};

/** "12 Jun – 20 Jun 2026": start and end in British English, the end's year only. */
export function formatHubDateRange(trip: Pick<Trip, 'startDate' | 'endDate'>): string {
  const start = readCalendarDay(trip.startDate);
  const end = readCalendarDay(trip.endDate);
  if (!start || !end) return '';
  return `${dayMonth.format(asUTC(start))} \u2013 ${dayMonth.format(asUTC(end))} ${end.year}`;
}

/** Whether the trip has ended (a trip not found has not). */
export const tripEnded = (trip: Pick<Trip, 'endDate'> | undefined, now = new Date()) =>
  trip ? hasTripEnded(trip.endDate, now) : false;
