// The testimonial review: every submitted testimonial, newest first, under three chips by
// status; a pending one is approved or rejected, an approved one hidden, a rejected one approved
// after all. The list changes only through the listener.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCities } from '../../../shared/cities';
import { localized, t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Chip, confirmAction, Screen, Text, Button } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useTrips } from '../../../trips/TripsProvider';
import { approveTestimonial, rejectTestimonial, useLiveTestimonials } from '../reviewAdmin';
import {
  ACTIONS,
  metaLine,
  newestFirst,
  REVIEW_STATUSES,
  reviewDate,
  stars,
  statusCounts,
  type ReviewAction,
  type ReviewedTestimonial,
  type ReviewStatus,
} from './testimonialRules';
import { ConsoleEmpty, ConsoleLoading, deviceLocale, useConsoleStyles } from '../../kit';

/**
 * Functions, not strings, so `t` runs at each render; a string would be fixed in the language in
 * force when the module loaded.
 */
const CHIP_LABELS: Record<ReviewStatus, () => string> = {
  pending: () => t('Pending'),
  approved: () => t('Approved'),
  rejected: () => t('Rejected'),
};

/**
 * Shared by Reject and Hide, so both ask the same question and store the same status. Nothing is
 * written unless the dialog is confirmed.
 */
async function reject(item: ReviewedTestimonial) {
  const confirmed = await confirmAction({
    title: t('Reject this testimonial?'),
    message: t('It will not be shown publicly.'),
    confirmLabel: t('Reject'),
    destructive: true,
  });
  if (confirmed) await rejectTestimonial(item.id);
}

/**
 * Draws one icon per entry of `stars`: 3.5 gives three filled and two outlined. With no rating the
 * array is empty and the row is left out altogether. Positions are fixed, so the index serves as
 * key.
 */
function Stars({ rating }: { rating: number }) {
  const { colors } = useTheme();
  const marks = stars(rating);
  if (marks.length === 0) return null;
  return (
    <View style={styles.stars}>
      {marks.map((filled, i) => (
        <Ionicons
          key={i}
          name={filled ? 'star' : 'star-outline'}
          size={14}
          color={colors.accent}
          testID={filled ? 'star-filled' : 'star-empty'}
        />
      ))}
    </View>
  );
}

/**
 * The chip decides the buttons, which matches the item's status because the list is filtered by
 * that same chip. Each action occurs at most once under a chip, so its name can be the key.
 */
function Actions({ item, chip }: { item: ReviewedTestimonial; chip: ReviewStatus }) {
  const button = (action: ReviewAction) => {
    // Differs from Reject only in label and look: the approved testimonial becomes a rejected one
    // and can be approved again from there.
    if (action === 'hide') {
      return (
        <Button
          inRow
          key={action}
          label={t('Hide')}
          variant="muted"
          onPress={() => void reject(item)}
        />
      );
    }
    if (action === 'reject') {
      return (
        <Button
          inRow
          key={action}
          label={t('Reject')}
          variant="destructive"
          icon="close"
          onPress={() => void reject(item)}
        />
      );
    }
    // Approving asks for no confirmation. It is the prominent choice with a checkmark while
    // pending, and a muted one without an icon under Rejected.
    return (
      <Button
        inRow
        key={action}
        label={t('Approve')}
        variant={chip === 'pending' ? 'primary' : 'muted'}
        icon={chip === 'pending' ? 'checkmark' : undefined}
        onPress={() => void approveTestimonial(item.id)}
      />
    );
  };
  const { styles: shared } = useConsoleStyles();
  return <View style={shared.actions}>{ACTIONS[chip].map(button)}</View>;
}

/**
 * Records flow one way: from the live collection through sorting to the counts and the cards of
 * the selected chip. The buttons only start writes and change no state here, so a refused write
 * leaves the card where it was.
 */
export function AdminTestimonialsScreen() {
  const { styles: shared } = useConsoleStyles();
  const live = useLiveTestimonials();
  const { getTripById } = useTrips();
  const { getCityById } = useCities();
  const [chip, setChip] = useState<ReviewStatus>('pending');

  // `newestFirst` sorts a copy, so the listener's array stays untouched, and filtering later keeps
  // this order.
  const sorted = useMemo(() => newestFirst(live.records), [live.records]);
  // Counted over the full list, not the filtered one, so the two unselected chips show their
  // totals too.
  const counts = useMemo(() => statusCounts(sorted), [sorted]);
  const shown = useMemo(() => sorted.filter((item) => item.status === chip), [sorted, chip]);
  const locale = deviceLocale();

  // Prefers the trip store's title in the current language and falls back to the title saved with
  // the testimonial when the trip is unknown or its title is empty. An unknown city or a missing
  // time simply drops out: with all three present the line reads "Autumn Ziyarah  ·  Najaf  ·  5
  // Mar 2026".
  const meta = (item: ReviewedTestimonial) => {
    const trip = getTripById(item.tripId);
    return metaLine([
      (trip && localized(trip, 'title')) || item.tripTitle,
      item.cityId ? getCityById(item.cityId)?.name : undefined,
      reviewDate(item.createdAtMs, locale),
    ]);
  };

  // The chips sit outside the loading branch, so they can be pressed before records arrive.
  // `extraData` names the two lookups because the cards read them through `meta`, while `data`
  // holds only testimonials: a trip or city arriving later would leave `shown` unchanged, yet the
  // cards must be redrawn.
  return (
    <Screen scroll={false} padded={false}>
      <View style={styles.chips}>
        {REVIEW_STATUSES.map((status) => (
          <Chip
            key={status}
            role="tab"
            grow
            label={`${CHIP_LABELS[status]()} (${counts[status]})`}
            selected={chip === status}
            onPress={() => setChip(status)}
          />
        ))}
      </View>
      {live.loading ? (
        <ConsoleLoading />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          extraData={[getTripById, getCityById]}
          contentContainerStyle={shared.list}
          ListEmptyComponent={
            <ConsoleEmpty icon="chatbox-ellipses-outline" message={t('Nothing here.')} />
          }
          renderItem={({ item }) => {
            // Can be "", in which case the card gets no meta element. The ternary gives null
            // there, since a bare string, even an empty one, does not belong directly inside a
            // View.
            const line = meta(item);
            return (
              <View style={shared.card} testID={`testimonial-${item.id}`}>
                <View style={shared.cardHead}>
                  <Text style={shared.name}>{item.userName}</Text>
                  <Stars rating={item.rating} />
                </View>
                {line ? (
                  <Text style={shared.line} testID="meta-line">
                    {line}
                  </Text>
                ) : null}
                <Text style={shared.rowValue}>{item.body}</Text>
                <Actions item={item} chip={chip} />
              </View>
            );
          }}
        />
      )}
    </Screen>
  );
}

/**
 * Only the chip bar and the star row are laid out here; cards, list and action row take the shared
 * console styles.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  stars: { flexDirection: 'row', gap: 2 },
});
