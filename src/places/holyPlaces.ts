// The rules of the holy places guide, free of React: which cities a filter and a search leave,
// the counts of the country pills, the region the map opens on, the clusters that pins merge
// into where they would overlap on screen, and the insets of the camera's fits.
import { COUNTRY_ORDER, type City } from '../shared/cities';
import { countryPinColors } from '../app/theme';

export type CountryFilter = 'all' | (typeof COUNTRY_ORDER)[number];

export const COUNTRY_FILTERS: readonly CountryFilter[] = ['all', ...COUNTRY_ORDER];

/** A pin's colour by country; no entry for any other country. */
export const PIN_COLORS: Readonly<Record<string, string>> = countryPinColors;

/** How near two pins may come on screen, in layout units, before they merge. */
export const CLUSTER_RADIUS = 56;

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map opens when no city has coordinates: over Iraq. */
export const FALLBACK_REGION: Readonly<Region> = Object.freeze({
  latitude: 32.6,
  longitude: 44,
  latitudeDelta: 12,
  longitudeDelta: 12,
});

export interface MapSize {
  width: number;
  height: number;
}

/** One marker of the map: one city, or several whose pins would overlap. */
export interface CityCluster {
  id: string;
  lat: number;
  lng: number;
  /** One or more, in list order. */
  cities: City[];
}

export type PlacedCity = City & { coordinates: { lat: number; lng: number } };

/**
 * The cities of `cities` (in their order) that match the country filter and the search: the
 * trimmed, lower-cased text within the lower-cased name, the Arabic name as typed, or the
 * lower-cased English country. Translations are not searched.
 */
export function filterCities(
  cities: readonly City[],
  filter: CountryFilter,
  search: string,
): City[] {
  const q = search.trim().toLowerCase();
  return cities.filter(
    (city) =>
      (filter === 'all' || city.country === filter) &&
      (q === '' ||
        city.name.toLowerCase().includes(q) ||
        city.arabicName.includes(q) ||
        String(city.country).toLowerCase().includes(q)),
  );
}

/**
 * The pills' counts over the whole list, whatever the filter and the search: "all", each of the
 * four countries, and any other country under its own name (which has no pill).
 */
export function countryCounts(cities: readonly City[]): Record<string, number> {
  const counts: Record<string, number> = { all: cities.length };
  for (const country of COUNTRY_ORDER) counts[country] = 0;
  for (const city of cities) counts[city.country] = (counts[city.country] ?? 0) + 1;
  return counts;
}

export const hasCoordinates = (city: City): city is PlacedCity => city.coordinates !== undefined;

/**
 * The region around the cities that have coordinates (of `country` when given), with a margin of
 * 30 % and spans of at least 0.3 degrees; the fallback region when there is none.
 */
export function buildRegion(cities: readonly City[], country?: string): Region {
  const placed = cities.filter(
    (c): c is PlacedCity => hasCoordinates(c) && (country === undefined || c.country === country),
  );
  if (placed.length === 0) return { ...FALLBACK_REGION };
  const lats = placed.map((c) => c.coordinates.lat);
  const lngs = placed.map((c) => c.coordinates.lng);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(0.3, (maxLat - minLat) * 1.3),
    longitudeDelta: Math.max(0.3, (maxLng - minLng) * 1.3),
  };
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function clusterOf(members: PlacedCity[]): CityCluster {
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  return {
    id: members
      .map((c) => c.id)
      .sort(byCodeUnits)
      .join('|'),
    lat: mean(members.map((c) => c.coordinates.lat)),
    lng: mean(members.map((c) => c.coordinates.lng)),
    cities: members,
  };
}

/**
 * Merges the pins that would lie closer than `CLUSTER_RADIUS` on a map of `size` settled over
 * `region`. A greedy pass in list order: each city not yet taken seeds a cluster and takes every
 * later untaken city within the radius of the seed (never of other members). The projection is
 * linear in both axes. Without a region or a size, one cluster per city.
 */
export function clusterCities(
  visible: readonly PlacedCity[],
  region: Region | null,
  size: MapSize,
): CityCluster[] {
  if (!region || size.width === 0 || size.height === 0 || visible.length === 0) {
    return visible.map((city) => clusterOf([city]));
  }
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const points = visible.map((c) => ({
    x: ((c.coordinates.lng - west) / region.longitudeDelta) * size.width,
    y: ((north - c.coordinates.lat) / region.latitudeDelta) * size.height,
  }));
  const taken = new Array<boolean>(visible.length).fill(false);
  const clusters: CityCluster[] = [];
  for (let seed = 0; seed < visible.length; seed += 1) {
    if (taken[seed]) continue;
    taken[seed] = true;
    const members = [visible[seed]];
    for (let other = seed + 1; other < visible.length; other += 1) {
      if (taken[other]) continue;
      const dx = points[other].x - points[seed].x;
      const dy = points[other].y - points[seed].y;
      if (Math.hypot(dx, dy) < CLUSTER_RADIUS) {
        taken[other] = true;
        members.push(visible[other]);
      }
    }
    clusters.push(clusterOf(members));
  }
  return clusters;
}

/** Changes exactly when the set of markers changes. */
export const clusterKey = (clusters: readonly CityCluster[]): string =>
  clusters.map((c) => c.id).join('||');

/** A cluster's disc: its country's colour when all members share one, else `fallback`. */
export function clusterColor(cluster: CityCluster, fallback: string): string {
  const [first, ...rest] = cluster.cities;
  const shared = rest.every((c) => c.country === first.country);
  return (shared && PIN_COLORS[first.country]) || fallback;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The fit over every visible city: above the bottom card while one is open. */
export function refitInsets(tabBarHeight: number, cardHeight: number): Insets {
  const above = cardHeight > 0 ? Math.round(cardHeight) + 16 : 24;
  return { top: 16, right: 32, bottom: tabBarHeight + above, left: 32 };
}

/** The fit over a tapped cluster's members. */
export function clusterInsets(tabBarHeight: number): Insets {
  return { top: 64, right: 64, bottom: 64 + tabBarHeight, left: 64 };
}
