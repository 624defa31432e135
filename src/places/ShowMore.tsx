// The city page's lists are parts of one scrolling page, so a section draws its newest items
// first and the rest a batch at a time behind a "Show more" of its own: a city with a thousand
// notes opens as fast as one with ten.
import { useMemo, useState } from 'react';

import { Button } from '../app/ui';

/** Items a section draws at first: about a screenful of cards. */
export const FIRST_BATCH = 10;
/** Items each "Show more" adds. */
export const MORE_BATCH = 20;

/**
 * The first part of `items` to draw, and the press that draws the next batch. The part grows
 * from the list as it is now, so an item hidden or blocked moves the next one up; another
 * `listKey` (another city, another user) starts again from the first batch.
 */
export function useFirstPart<Item>(items: readonly Item[], listKey: string) {
  const [held, setHeld] = useState({ listKey, limit: FIRST_BATCH });
  const limit = held.listKey === listKey ? held.limit : FIRST_BATCH;
  const drawn = useMemo(() => items.slice(0, limit), [items, limit]);
  return {
    drawn,
    hasMore: items.length > drawn.length,
    showMore: () => setHeld({ listKey, limit: limit + MORE_BATCH }),
  };
}

/** The press under a section's drawn part; `label` comes translated. */
export function ShowMoreButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button variant="outline" label={label} accessibilityLabel={label} onPress={onPress} />;
}
