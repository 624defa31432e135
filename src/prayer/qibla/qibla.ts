// The qibla maths: the bearing toward the Kaaba, headings kept in [0, 360), the shortest turn
// between two headings, and whether a heading faces the qibla.
import { qiblaBearing } from '../../platform/prayerCalculator';

/** Degrees either side of the bearing that count as facing the qibla. */
export const ALIGNMENT_TOLERANCE = 5;

/** The qibla bearing from a point, in [0, 360); null when it cannot be worked out. */
export function computeQiblaBearing(latitude: number, longitude: number): number | null {
  try {
    const bearing = qiblaBearing(latitude, longitude);
    return Number.isFinite(bearing) ? normalizeHeading(bearing) : null;
  } catch {
    return null;
  }
}

/** The angle in [0, 360). */
export function normalizeHeading(angle: number): number {
  const r = angle % 360;
  // Adding 0 turns a -0 into 0.
  return (r < 0 ? r + 360 : r) + 0;
}

/** The signed smallest turn from one heading to the other, in (-180, 180]; a half turn is +180. */
export function shortestDelta(from: number, to: number): number {
  let d = ((to - from + 540) % 360) - 180;
  if (d <= -180) d += 360;
  return d + 0;
}

export function isAlignedToQibla(
  heading: number,
  bearing: number,
  tolerance: number = ALIGNMENT_TOLERANCE,
): boolean {
  return Math.abs(shortestDelta(heading, bearing)) < tolerance;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** The point reached along a great circle; the longitude is not normalised. */
export function destinationPoint(
  latitude: number,
  longitude: number,
  bearing: number,
  distanceM: number,
): { latitude: number; longitude: number } {
  const delta = distanceM / EARTH_RADIUS_M;
  const theta = rad(bearing);
  const phi1 = rad(latitude);
  const lambda1 = rad(longitude);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return { latitude: deg(phi2), longitude: deg(lambda2) };
}
