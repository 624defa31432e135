// The launch countdown's form rules: the stored document as a form, the reward rows and their
// cleaning before a save, the release moment's text and the days left before it.

/** One reward row as typed; `key` tells rows apart for the life of the app. */
export interface RewardRow {
  key: number;
  points: string;
  title: string;
  description: string;
}

export interface RewardTier {
  points: number;
  title: string;
  description?: string;
}

let lastRowKey = 0;

/** A fresh row key: 1, 2, 3, … for as long as the app runs. */
export function nextRewardRowKey(): number {
  lastRowKey += 1;
  return lastRowKey;
}

export const emptyRewardRow = (): RewardRow => ({
  key: nextRewardRowKey(),
  points: '',
  title: '',
  description: '',
});

/** Digits past these are no longer kept exactly once stored (2^53 has sixteen). */
const MAX_POINTS_DIGITS = 15;

/** The points box keeps the digits 0–9 only, at most fifteen of them. */
export const digitsOnly = (text: string): string =>
  text.replace(/[^0-9]/g, '').slice(0, MAX_POINTS_DIGITS);

/**
 * A stored number of points as plain digits, never in exponent form ("1e+23" would be saved
 * back as 1), so a plain save keeps what was stored.
 */
export const pointsText = (points: number): string =>
  points.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });

export interface LaunchForm {
  /** The stored document has a release date (even one that cannot be read). */
  storedDate: boolean;
  /** The release moment, or null when none is stored or it cannot be read. */
  release: Date | null;
  headline: string;
  blurb: string;
  rows: RewardRow[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored `settings/launch` (or none) as the form shows it, each row with a fresh key. */
export function launchFormOf(data: Record<string, unknown> | undefined): LaunchForm {
  const d = data ?? {};
  const stored = text(d.releaseDate);
  const at = stored ? Date.parse(stored) : NaN;
  const rewards = Array.isArray(d.rewards) ? d.rewards : [];
  return {
    storedDate: stored !== '',
    release: Number.isNaN(at) ? null : new Date(at),
    headline: text(d.headline),
    blurb: text(d.blurb),
    rows: rewards.map((element: unknown) => {
      const tier = (typeof element === 'object' && element !== null ? element : {}) as Record<
        string,
        unknown
      >;
      const points = tier.points;
      return {
        key: nextRewardRowKey(),
        points: typeof points === 'number' && Number.isFinite(points) ? pointsText(points) : '',
        title: text(tier.title),
        description: text(tier.description),
      };
    }),
  };
}

/**
 * The rows as tiers to store: those with a title and whole points of at least 1, ascending by
 * points (rows of equal points in their order), a blank description left out; `dropped` counts
 * the others.
 */
export function cleanRewards(rows: readonly RewardRow[]): {
  rewards: RewardTier[];
  dropped: number;
} {
  const rewards: RewardTier[] = [];
  let dropped = 0;
  for (const row of rows) {
    const points = Number.parseInt(row.points.trim(), 10);
    const title = row.title.trim();
    if (!title || !Number.isFinite(points) || points < 1) {
      dropped += 1;
      continue;
    }
    const description = row.description.trim();
    rewards.push(description ? { points, title, description } : { points, title });
  }
  // Array sort is stable: equal points keep the rows' order.
  rewards.sort((a, b) => a.points - b.points);
  return { rewards, dropped };
}

/** "Mon, 4 Jan 2027, 09:00": British English whatever the interface language. */
export function longDateTime(date: Date): string {
  return date.toLocaleString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
}

const DAY_MS = 86_400_000;

/** Whole days left until `release`, rounded up; 0 or less once it has passed. */
export const daysRemaining = (release: Date, now: number): number =>
  Math.ceil((release.getTime() - now) / DAY_MS);

/** `day`'s calendar date at `time`'s hours and minutes, seconds and milliseconds 0. */
export function atTimeOf(day: Date, time: Date): Date {
  const moment = new Date(day);
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moment;
}

/** The moment as stored: ISO 8601 in UTC, seconds and milliseconds 0. */
export function releaseDateText(moment: Date): string {
  const exact = new Date(moment);
  exact.setUTCSeconds(0, 0);
  return exact.toISOString();
}
