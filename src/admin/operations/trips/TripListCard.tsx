/*
 * Draws one trip as a card and reports presses upward; it neither navigates nor deletes by itself.
 * The trip supplies the title, the hidden and status pills, the dates line and the registration
 * count, with the status, dates and numbers prepared by `tripList`. The editor buttons share one
 * callback and tell it which action was pressed, while the delete button has its own. The card
 * keeps no state, so the delete spinner depends on the `deleting` prop from the parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, statusInk } from '../../../app/theme';
import { Control, Text, Button } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import type { Trip } from '../../../shared/trips/trip';
import { fillNumbers, tripDatesLine, tripStatusLook } from './tripList';
import { ActionRow, TintPill, useConsoleStyles } from '../../kit';

/**
 * Each value stands for a screen that the parent opens. Delete is kept out because it opens
 * nothing and has a busy state of its own.
 */
export type TripCardAction = 'edit' | 'welcomePack' | 'videos' | 'rooming';

export interface TripListCardProps {
  trip: Trip;
  /** The trip's delete is running. */
  deleting: boolean;
  onAction(action: TripCardAction): void;
  /**
   * Called straight from the press, with no question asked here: the parent must confirm before it
   * deletes. While `deleting` is true the button is disabled, so a second press does not start
   * another delete.
   */
  onDelete(): void;
}

export function TripListCard({ trip, deleting, onAction, onDelete }: TripListCardProps) {
  const { styles, colors } = useConsoleStyles();
  // The theme's colours are passed in because the look includes the pill's colour. Its label is a
  // text still to be translated, and an empty one skips `t` and leaves the pill without words.
  const look = tripStatusLook(trip.status, colors);
  const dates = tripDatesLine(trip);
  // Each card has the same buttons; each says which trip it acts on ("Edit, Umrah in Rajab").
  const named = (action: string) =>
    t('{name}, {detail}', { name: action, detail: String(trip.title) });
  return (
    <View style={styles.card} testID={`trip-${trip.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.name} numberOfLines={2}>
          {String(trip.title)}
        </Text>
        {trip.hidden ? (
          <TintPill label={t('Hidden')} colour={statusInk.adminHidden} testID="hidden-pill" />
        ) : null}
        <TintPill
          label={look.label ? t(look.label) : ''}
          colour={look.colour}
          testID="status-pill"
        />
      </View>
      <Text style={styles.line} testID="dates-line">
        {dates}
      </Text>
      <Text style={styles.line}>{t('{n} registered of {cap}', fillNumbers(trip))}</Text>
      <ActionRow
        buttons={[
          {
            variant: 'primary',
            icon: 'create-outline',
            label: t('Edit'),
            accessibilityLabel: named(t('Edit')),
            onPress: () => onAction('edit'),
          },
          {
            variant: 'muted',
            icon: 'document-text-outline',
            label: t('Welcome pack'),
            accessibilityLabel: named(t('Welcome pack')),
            onPress: () => onAction('welcomePack'),
          },
        ]}
      />
      <View style={styles.actions}>
        <Button
          inRow
          variant="muted"
          icon="videocam-outline"
          label={t('Videos')}
          accessibilityLabel={named(t('Videos'))}
          onPress={() => onAction('videos')}
        />
        <Button
          inRow
          variant="muted"
          icon="bed-outline"
          label={t('Rooming')}
          accessibilityLabel={named(t('Rooming'))}
          onPress={() => onAction('rooming')}
        />
        <Control
          role="button"
          label={named(t('Delete trip'))}
          busy={deleting}
          disabled={deleting}
          onPress={onDelete}
          style={({ pressed }) => [
            local.bin,
            { borderColor: colors.error },
            deleting ? styles.disabled : pressed ? styles.pressed : null,
          ]}
        >
          {deleting ? (
            <ActivityIndicator color={colors.error} testID="delete-busy" />
          ) : (
            <Ionicons name="trash-outline" size={18} color={colors.error} />
          )}
        </Control>
      </View>
    </View>
  );
}

/**
 * The fixed square keeps the row still when the bin icon gives way to the spinner.
 */
const local = StyleSheet.create({
  bin: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
  },
});
