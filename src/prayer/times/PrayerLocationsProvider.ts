// Prayer places: the six built-in cities, the places the administrators publish in
// `prayerLocations` (kept in a module-level store for synchronous look-ups), and the provider
// that keeps that store filled from a live listener for the whole run of the app.
import { createElement, useEffect, useMemo, useState, type ReactNode } from 'react';

import { followLive } from '../../app/data';
import { collection, db, type QuerySnapshot } from '../../platform/backend';
import {
  PrayerLocationsContext,
  usePrayerLocations,
  type PrayerLocationsContextValue,
} from './prayerLocationsContext';
import type { PrayerLocation } from './prayerLocation';

export type { PrayerLocation } from './prayerLocation';

/** The id that stands for the device's own position; never a stored place. */
export const DEVICE_LOCATION_ID = '__device__';

export const DEFAULT_LOCATION_ID = 'karbala';

export const PRAYER_LOCATIONS: readonly PrayerLocation[] = [
  {
    id: 'karbala',
    name: 'Karbala',
    country: 'Iraq',
    lat: 32.616,
    lng: 44.0249,
    timezone: 'Asia/Baghdad',
  },
  { id: 'najaf', name: 'Najaf', country: 'Iraq', lat: 32, lng: 44.3333, timezone: 'Asia/Baghdad' },
  {
    id: 'mashhad',
    name: 'Mashhad',
    country: 'Iran',
    lat: 36.2605,
    lng: 59.6168,
    timezone: 'Asia/Tehran',
  },
  { id: 'qom', name: 'Qom', country: 'Iran', lat: 34.6401, lng: 50.8764, timezone: 'Asia/Tehran' },
  {
    id: 'madina',
    name: 'Madina',
    country: 'Saudi Arabia',
    lat: 24.4709,
    lng: 39.6121,
    timezone: 'Asia/Riyadh',
  },
  {
    id: 'london',
    name: 'London (UK)',
    country: 'United Kingdom',
    lat: 51.5074,
    lng: -0.1278,
    timezone: 'Europe/London',
  },
];

const BUILT_IN = new Map(PRAYER_LOCATIONS.map((p) => [p.id, p]));

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * A `prayerLocations` document as a place, or null when its coordinates are missing or out of
 * range: a place at a made-up position would give wrong times and a wrong qibla, so it is left
 * out and a built-in place of the same id keeps answering.
 */
export function prayerLocationFromDoc(
  id: string,
  data: Record<string, unknown> | undefined,
): PrayerLocation | null {
  const d = data ?? {};
  if (!inRange(d.lat, 90) || !inRange(d.lng, 180)) return null;
  return {
    id,
    name: typeof d.name === 'string' ? d.name : '',
    country: typeof d.country === 'string' ? d.country : '',
    lat: d.lat,
    lng: d.lng,
    timezone: typeof d.timezone === 'string' && d.timezone !== '' ? d.timezone : 'UTC',
  };
}

// The store: the published list and its index, none until a non-empty list is published.
let published: readonly PrayerLocation[] | null = null;
let publishedById: ReadonlyMap<string, PrayerLocation> | null = null;

/** Only the provider publishes. An empty list means that none are published. */
export function _publishPrayerLocations(list: readonly PrayerLocation[]): void {
  if (list.length === 0) {
    published = null;
    publishedById = null;
    return;
  }
  published = list;
  publishedById = new Map(list.map((p) => [p.id, p]));
}

/** The published places when there are any, else the built-in six. */
export function getAllPrayerLocations(): readonly PrayerLocation[] {
  return published ?? PRAYER_LOCATIONS;
}

/** The published place of that id, else the built-in one, else nothing. */
export function getLocationById(id: string): PrayerLocation | undefined {
  return publishedById?.get(id) ?? BUILT_IN.get(id);
}

export { usePrayerLocations };

function mapDocs(snapshot: QuerySnapshot): PrayerLocation[] {
  const list: PrayerLocation[] = [];
  for (const d of snapshot.docs) {
    const place = prayerLocationFromDoc(d.id, d.data());
    if (place) list.push(place);
  }
  return list;
}

/**
 * Follows the whole `prayerLocations` collection. Every result is taken as it comes, an empty one
 * from the device cache included (look-ups then fall back to the built-in six). A listener that
 * fails before any list arrived leaves the built-in six; one that fails later keeps the list it
 * delivered, which is still the best the device knows.
 */
export function PrayerLocationsProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PrayerLocationsContextValue>({
    locations: [],
    isLoading: true,
  });

  useEffect(() => {
    let delivered = false;
    return followLive(
      collection(db, 'prayerLocations'),
      (snapshot) => {
        const list = mapDocs(snapshot);
        delivered = true;
        _publishPrayerLocations(list);
        setState({ locations: list, isLoading: false });
      },
      () => {
        if (!delivered) _publishPrayerLocations([]);
        setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
      },
    );
  }, []);

  const value = useMemo(() => state, [state]);
  return createElement(PrayerLocationsContext.Provider, { value }, children);
}
