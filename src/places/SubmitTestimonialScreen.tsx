// The form with which a traveller whose trip has ended reviews it, or one of its places: a trip,
// an optional place, one to five stars and a few sentences, sent for the team's check.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { getCityById } from '../shared/cities';
import { RequiresInternet } from '../app/connectivity';
import { TextField } from '../app/forms';
import { localized, t, tn } from '../app/i18n';
import type { HomeStackParamList } from '../app/routes/types';
import { spacing, useTheme, type Palette } from '../app/theme';
import { Button, Chip, Control, controlState, Screen, Text, useHeroHeaderHeight } from '../app/ui';
import { showDialog } from '../platform/dialog';
import { Ionicons } from '../platform/icons';
import { useMemberships } from '../trips/MembershipsProvider';
import { useTrips } from '../trips/TripsProvider';
import { authorName } from './notes';
import { submitTestimonial } from '../shared/testimonials/testimonialWrites';
import { eligibleTrips } from './testimonialEligibility';

type Props = NativeStackScreenProps<HomeStackParamList, 'SubmitTestimonial'>;

/** The shortest review accepted, in UTF-16 units once trimmed. */
export const MIN_REVIEW_LENGTH = 10;

/**
 * Memberships and trips give the eligible list, the list gives the selected trip, and trip, rating
 * and text together decide whether submitting is possible. The selection is derived on each render
 * instead of being copied into state, so it follows data that arrives late.
 */
export function SubmitTestimonialScreen({ navigation }: Props) {
  const { user } = useAuth();
  const { memberships, isLoading } = useMemberships();
  const { getTripById } = useTrips();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const heroTop = useHeroHeaderHeight();
  // Empty until the traveller presses a trip chip; a single eligible trip is selected without ever
  // being stored here.
  const [chosenTrip, setChosenTrip] = useState('');
  // A city id, or null for the whole trip; it is sent as `cityId` unchanged.
  const [place, setPlace] = useState<string | null>(null);
  // 0 means not rated yet and blocks submitting. The stars set 1 to 5, so there is no way back to
  // 0.
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Locks out a second press at once. `submitting` changes only with the next render, so two
  // presses handled by the same render would both still read it as false.
  const writing = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: t('Share your experience') });
  }, [navigation]);

  const eligible = eligibleTrips(memberships, getTripById, new Date());
  // The only eligible trip counts as chosen, also when it arrives after the screen opened.
  const selectedTrip = chosenTrip || (eligible.length === 1 ? eligible[0].tripId : '');
  // Undefined while no trip is selected, or if the chosen one has dropped out of the eligible
  // list; `onSubmit` then returns without writing.
  const entry = eligible.find((e) => e.tripId === selectedTrip);
  // The length is measured on the trimmed text, the same text that is sent: nine letters with two
  // spaces on either side are 13 units but count as 9, so the button stays off.
  const enabled =
    user !== null &&
    selectedTrip !== '' &&
    rating > 0 &&
    review.trim().length >= MIN_REVIEW_LENGTH &&
    !submitting;

  // Checked before the empty list, otherwise a traveller with a finished trip would briefly be
  // told there is nothing to review. Both early returns must stay below the hooks, which have to
  // run in the same order on every render.
  if (isLoading) {
    return (
      <Screen scroll={false} style={styles.centred}>
        <ActivityIndicator color={colors.primary} testID="memberships-loading" />
      </Screen>
    );
  }
  if (eligible.length === 0) {
    return (
      <Screen scroll={false} style={styles.centred}>
        <Ionicons name="ribbon-outline" size={48} color={colors.textMuted} />
        <Text color="textMuted" align="center">
          {t('You can share a testimonial after you’ve travelled with us.')}
        </Text>
      </Screen>
    );
  }

  // A place belongs to the trip it was picked under, so each press of a trip chip clears it, even
  // on the trip already chosen. Without this, a city of the first trip could be sent with the
  // second.
  const chooseTrip = (tripId: string) => {
    setChosenTrip(tripId);
    setPlace(null);
  };

  // Takes the lock, writes, then reports the outcome in a dialog. Failures are caught here, which
  // is why the button can drop the promise with `void`.
  const onSubmit = async () => {
    // Repeats the button's condition and adds the lock; the checks on `user` and `entry` also
    // narrow both to non-null for the call below.
    if (!enabled || !user || !entry || writing.current) return;
    // Must be set before the first `await`, because a second press can be handled as soon as this
    // function yields.
    writing.current = true;
    setSubmitting(true);
    try {
      await submitTestimonial({
        userId: user.id,
        userName: authorName(user),
        tripId: entry.tripId,
        tripTitle: entry.title,
        cityId: place,
        rating,
        body: review.trim(),
      });
      // Reached only once the write has resolved. The form stays behind the dialog until "Done"
      // leaves the screen.
      showDialog({
        title: t('Thank you'),
        message: t('Your testimonial has been submitted for review. It will appear once approved.'),
        buttons: [{ text: t('Done'), onPress: () => navigation.goBack() }],
      });
    } catch (failure) {
      // No field is cleared, so the traveller can try again with the same text. A thrown value
      // that is not an `Error` is shown as its string form.
      showDialog({
        title: t('Could not submit'),
        message: failure instanceof Error ? failure.message : String(failure),
      });
    } finally {
      // Runs after success and failure alike; if the lock stayed set after a failed write, no
      // retry would get through.
      writing.current = false;
      setSubmitting(false);
    }
  };

  // Empty both without a selected trip and for a trip that lists no destinations; either way the
  // place group is left out and `place` stays null.
  const destinations = entry?.trip.destinations ?? [];
  // A destination with no localized name shows its id, so its chip is never blank. Each star
  // compares its own number with the rating: at 3, stars 1 to 3 are filled and selected, 4 and 5
  // are outlined.
  return (
    <Screen
      avoidKeyboard
      keyboardOffset={heroTop}
      padded={false}
      contentContainerStyle={styles.form}
      keyboardTaps
    >
      <Text color="textMuted">
        {t('Your review goes to our team for a quick check, then appears publicly.')}
      </Text>
      {eligible.length === 1 ? (
        <Text weight="700">{t('Reviewing: {title}', { title: eligible[0].title })}</Text>
      ) : (
        <View style={styles.group}>
          <Text variant="bodySmall" weight="700">
            {t('Which trip?')}
          </Text>
          <View style={styles.chips}>
            {eligible.map((e) => (
              <Chip
                key={e.tripId}
                label={e.title}
                selected={e.tripId === selectedTrip}
                onPress={() => chooseTrip(e.tripId)}
                role="radio"
              />
            ))}
          </View>
        </View>
      )}
      {entry && destinations.length > 0 ? (
        <View style={styles.group}>
          <Text variant="bodySmall" weight="700">
            {t('About a place? (optional)')}
          </Text>
          <View style={styles.chips}>
            <Chip
              label={t('The whole trip')}
              selected={place === null}
              onPress={() => setPlace(null)}
              role="radio"
            />
            {destinations.map((cityId) => (
              <Chip
                key={cityId}
                label={localized(getCityById(cityId), 'name') || cityId}
                selected={place === cityId}
                onPress={() => setPlace(cityId)}
                role="radio"
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.group}>
        <Text variant="bodySmall" weight="700">
          {t('Your rating')}
        </Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Control
              key={n}
              role="button"
              label={tn('{n} stars', n)}
              {...controlState({ selected: n <= rating }, 'button')}
              onPress={() => setRating(n)}
              hitSlop={4}
            >
              <Ionicons
                name={n <= rating ? 'star' : 'star-outline'}
                size={32}
                color={colors.accent}
              />
            </Control>
          ))}
        </View>
      </View>
      <TextField
        label={t('Your review')}
        maxLength={5000}
        required
        placeholder={t('What was your experience like?')}
        helperText={t('A few sentences is plenty.')}
        multiline
        numberOfLines={5}
        value={review}
        onChangeText={setReview}
      />
      <RequiresInternet>
        <Button
          label={t('Submit for review')}
          accessibilityLabel={t('Submit testimonial')}
          icon="send"
          busy={submitting}
          disabled={!enabled}
          onPress={() => void onSubmit()}
        />
      </RequiresInternet>
    </Screen>
  );
}

function createStyles(colors: Readonly<Palette>) {
  return StyleSheet.create({
    centred: { alignItems: 'center', justifyContent: 'center', gap: spacing.md },
    form: { padding: spacing.lg, gap: spacing.lg },
    group: { gap: spacing.sm },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    stars: { flexDirection: 'row', gap: spacing.sm },
  });
}
