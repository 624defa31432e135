// What the console's filter chips count and show.
import { t } from '../../app/i18n';

/** The one way a console chip shows its count: "Label (n)", 0 included; the bare label without one. */
export function chipLabel(label: string, count: number | undefined): string {
  return typeof count === 'number' ? t('{label} ({count})', { label, count }) : label;
}

/** "All", then the statuses: how many requests each chip holds, over the whole list. */
export function chipCounts<S extends string>(
  list: readonly { status: S }[],
  statuses: readonly { key: S }[],
): Record<'all' | S, number> {
  const counts = { all: list.length } as Record<'all' | S, number>;
  for (const { key } of statuses) counts[key] = 0;
  for (const request of list) counts[request.status] += 1;
  return counts;
}

/** The requests a chip shows, in list order. */
export function underChip<T extends { status: string }>(list: readonly T[], chip: string): T[] {
  return chip === 'all' ? [...list] : list.filter((r) => r.status === chip);
}
