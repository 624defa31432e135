// What pilgrims say about one city: its approved testimonials, newest first, each with a menu to
// report, hide or block. Nothing shows until the first answer; a change of city keeps the last
// city's reviews on view until the new answer arrives. The newest are drawn at first and the
// rest a batch at a time behind "Show more reviews".
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../app/i18n';
import { promptModerationMenu, useContentModeration } from '../shared/moderation';
import { radius, spacing, useTheme } from '../app/theme';
import { Control, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { ShowMoreButton, useFirstPart } from './ShowMore';
import { Stars } from './Stars';
import type { TestimonialView } from '../shared/testimonials/testimonial';
import { listenCityTestimonials } from '../shared/testimonials/testimonialsLive';

const MENU_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The "more" button of a testimonial: report, hide or block. */
export function TestimonialMenuButton({ item }: { item: TestimonialView }) {
  const { colors } = useTheme();
  return (
    <Control
      role="button"
      label={t('Report or hide this testimonial')}
      hitSlop={MENU_SLOP}
      onPress={() => promptModerationMenu('testimonial', item.id, item.userId, item.userName)}
    >
      <Ionicons name="ellipsis-horizontal" size={18} color={colors.textMuted} />
    </Control>
  );
}

/** The items neither hidden on this device nor written by an author it blocked. */
export function useVisibleTestimonials(items: TestimonialView[]): TestimonialView[] {
  const { isAuthorBlocked, isHidden } = useContentModeration();
  return useMemo(
    () => items.filter((i) => !isAuthorBlocked(i.userId) && !isHidden('testimonial', i.id)),
    [items, isAuthorBlocked, isHidden],
  );
}

export function CityTestimonialsSection({ cityId }: { cityId: string }) {
  const { colors } = useTheme();
  const [items, setItems] = useState<TestimonialView[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(
    () =>
      listenCityTestimonials(
        cityId,
        (next) => {
          setItems(next);
          setLoaded(true);
        },
        () => setLoaded(true),
      ),
    [cityId],
  );

  const visible = useVisibleTestimonials(items);
  const { drawn, hasMore, showMore } = useFirstPart(visible, cityId);
  if (!loaded) return null;
  if (visible.length === 0) {
    return (
      <Text variant="bodySmall" color="textMuted" style={styles.italic}>
        {t('No reviews for this place yet.')}
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      {drawn.map((item) => (
        <View
          key={item.id}
          testID={`review:${item.id}`}
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.top}>
            <Text variant="bodySmall" weight="700" numberOfLines={1} style={styles.grow}>
              {item.userName}
            </Text>
            {item.rating > 0 ? (
              <Stars rating={item.rating} color={colors.accent} size={12} />
            ) : null}
            <TestimonialMenuButton item={item} />
          </View>
          <Text variant="bodySmall">{item.body}</Text>
        </View>
      ))}
      {hasMore ? <ShowMoreButton label={t('Show more reviews')} onPress={showMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  italic: { fontStyle: 'italic' },
  card: { gap: spacing.xs, padding: spacing.md, borderRadius: radius.md, borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
