// A travelling scholar's page: who they are, where on the trip they can be met, their free slots
// of the coming days by date, and the request for one slot with a topic. Dates and times are the
// device's own, in British English whatever the app's language.
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { useCities } from '../../shared/cities';
import { RequiresInternet } from '../../app/connectivity';
import { localized, t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { radius, spacing, useTheme } from '../../app/theme';
import { Button, Chip, Screen, Text } from '../../app/ui';
import { useMemberships } from '../../trips/MembershipsProvider';
import { useTrips } from '../../trips/TripsProvider';
import {
  availabilityCities,
  book,
  bookingErrorText,
  formatSlot,
  formatTime,
  groupSlotsByDate,
  offeredSlots,
  settleChosenDate,
  TOPIC_MAX_LENGTH,
} from './booking';
import { ScholarLines, ScholarPortrait } from './ScholarIntro';
import { useScholarPage } from './useScholarPage';

/** "Available in {cities}" for a scholar who joins only part of the member's trip, else null. */
export function useAvailabilityLine(scholarId: string, membershipId?: string): string | null {
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  // The store's own list: a city it lacks shows its id, not a built-in name.
  const { getCityById } = useCities();
  // Either step can come up empty: the route may carry no membership id, or a store may not have
  // the membership or the trip. The result is then no line at all, and the hooks above have
  // already run in their fixed order.
  const membership = membershipId ? getMembershipById(membershipId) : undefined;
  const trip = membership ? getTripById(membership.tripId) : undefined;
  if (!trip) return null;
  // The callback answers undefined for a city the store lacks, leaving the fallback to
  // availabilityCities. With cities ['karbala', 'najaf'] and only the first in the store, the line
  // ends "Karbala al-Muqaddasa, najaf".
  const cities = availabilityCities(trip.staffCityAvailability, scholarId, (id) => {
    const city = getCityById(id);
    return city ? localized(city, 'name') : undefined;
  });
  return cities === null ? null : t('Available in {cities}', { cities });
}

export function ScholarDetailScreen({ route }: OnTripStackScreenProps<'ScholarDetail'>) {
  // membershipId is left out of the key below, so a change of membership alone updates the
  // availability line and keeps the chosen slot and the typed topic.
  const { scholarId, membershipId } = route.params;
  // Another scholar is another page: its choices, topic and request flags start afresh.
  return <ScholarPage key={scholarId} scholarId={scholarId} membershipId={membershipId} />;
}

/**
 * Draws one of three pages: a spinner or load error without a scholar, a sign-in line without a
 * user, or the full page. All hooks stand above those early returns and so must cope with a
 * scholar that has not arrived.
 */
function ScholarPage({ scholarId, membershipId }: { scholarId: string; membershipId?: string }) {
  const { colors } = useTheme();
  const { user } = useAuth();
  const { scholar, taken, loadError } = useScholarPage(scholarId);
  const availability = useAvailabilityLine(scholarId, membershipId);

  // The current time is read when the scholar or the taken slots change, not on each keystroke in
  // the topic field. Keeping the same array between draws also lets the grouping below be reused.
  const slots = useMemo(
    () => (scholar ? offeredSlots(scholar, taken, new Date()) : []),
    [scholar, taken],
  );
  const groups = useMemo(() => groupSlotsByDate(slots), [slots]);
  // Holds the user's own pick, null until a date is pressed. It is not rewritten when that date
  // runs out of slots; the date to show is derived from it at each draw, so no effect is needed to
  // keep the two in step.
  const [chosenDate, setChosenDate] = useState<string | null>(null);
  // Independent of the date: pressing another date leaves the chosen slot and its form in place.
  // The banner therefore spells the slot out in full, as its chip may not be among those on show.
  const [chosenSlot, setChosenSlot] = useState<string | null>(null);
  const [topic, setTopic] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The chosen date falls back to the first date whenever it has no free slot left.
  const shownDate = settleChosenDate(groups, chosenDate);

  // A scholar in hand wins over a load error, which is read only here. A null error means still
  // loading, 'missing' means there is no such scholar, and any other string is the failure's own
  // message, with the general sentence standing in when it is empty.
  if (!scholar) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        {loadError !== null ? (
          <Text variant="body" color="textMuted" align="center">
            {loadError === 'missing'
              ? t('This scholar could not be found.')
              : loadError || t('Could not load scholar.')}
          </Text>
        ) : (
          <ActivityIndicator color={colors.primary} testID="scholar-loading" />
        )}
      </View>
    );
  }
  // Comes after the scholar check, so a signed-out visitor also sees the spinner or the load error
  // first. Past this point both scholar and user are known to be set, which send relies on.
  if (!user) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text variant="body" color="textMuted" align="center">
          {t('Sign in to book a session.')}
        </Text>
      </View>
    );
  }

  const send = async () => {
    // Mirrors the button's disabled state, so a call that gets past the button still books nothing
    // without a slot and a real topic. It also narrows chosenSlot to a string for book.
    if (!chosenSlot || topic.trim() === '' || busy) return;
    setBusy(true);
    setError(null);
    // The success line from an earlier request stays up until this point, so it is cleared before
    // a new attempt; otherwise it could stand beside a fresh error.
    setSuccess(false);
    try {
      // The topic is handed over as typed, outer spaces included.
      await book({ user, scholar, slotISO: chosenSlot, topic });
      setSuccess(true);
      // Clearing the slot takes the whole form off the page; the success line sits outside the
      // form and so remains visible.
      setChosenSlot(null);
      setTopic('');
    } catch (failure) {
      // The slot and the topic are left alone here, so the form stays open with the message in it
      // and the user can try again.
      setError(bookingErrorText(failure));
    } finally {
      // Runs after success and failure alike; without it a refused request would leave the button
      // busy and block the next try.
      setBusy(false);
    }
  };
  // Falls back to an empty list when no group matches, as when there are no free slots and so no
  // date to show.
  const dateSlots = groups.find((g) => g.key === shownDate)?.slots ?? [];

  // Time chips show just the time but are announced with the full slot, which is also how the
  // tests find them. The promise from send can be dropped with void because send catches a failed
  // booking itself.
  return (
    <Screen keyboardTaps contentContainerStyle={styles.content} testID="ScholarDetail">
      <ScholarPortrait scholar={scholar} style={styles.photo} size="page" />
      <View style={styles.body}>
        <ScholarLines scholar={scholar} availability={availability} size="page" />
        <Text variant="h3">{t('Available slots')}</Text>
        {groups.length === 0 ? (
          <Text variant="body" color="textMuted">
            {t('No upcoming availability. Check back soon.')}
          </Text>
        ) : (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {groups.map((group) => (
                <Chip
                  key={group.key}
                  label={`${group.weekday} ${group.day} ${group.month}`}
                  selected={group.key === shownDate}
                  onPress={() => setChosenDate(group.key)}
                />
              ))}
            </ScrollView>
            <View style={styles.times}>
              {dateSlots.map((slot) => (
                <Chip
                  key={slot}
                  label={formatTime(slot)}
                  accessibilityLabel={formatSlot(slot)}
                  selected={slot === chosenSlot}
                  onPress={() => setChosenSlot(slot)}
                />
              ))}
            </View>
          </>
        )}
        {success ? (
          <Text variant="body" color="success">
            {t('Requested. The scholar will confirm shortly.')}
          </Text>
        ) : null}
        {chosenSlot ? (
          <View style={styles.request}>
            <View
              style={[
                styles.banner,
                { backgroundColor: colors.surface, borderColor: colors.primary },
              ]}
            >
              <Text variant="body" weight="600" testID="chosen-slot">
                {formatSlot(chosenSlot)}
              </Text>
            </View>
            <Text variant="h3">{t('What would you like to discuss?')}</Text>
            <TextInput
              value={topic}
              onChangeText={setTopic}
              multiline
              maxLength={TOPIC_MAX_LENGTH}
              placeholder={t('A question, a topic, an Islamic ruling…')}
              placeholderTextColor={colors.textMuted}
              accessibilityLabel={t('What would you like to discuss?')}
              testID="topic-input"
              style={[
                styles.topic,
                { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
              ]}
            />
            {error ? (
              <Text variant="bodySmall" color="error">
                {error}
              </Text>
            ) : null}
            <RequiresInternet>
              <Button
                label={t('Request this slot')}
                busyLabel={t('Booking…')}
                accessibilityLabel={t('Request this slot')}
                onPress={() => void send()}
                busy={busy}
                disabled={busy || topic.trim() === ''}
              />
            </RequiresInternet>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * An aspect ratio of 1 at full width makes the photo square. The topic box starts at 100 points
 * high and grows with its text, and textAlignVertical keeps the text at the top on Android, where
 * a taller field would otherwise centre it.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  content: { paddingBottom: spacing.xxl },
  photo: { width: '100%', aspectRatio: 1 },
  body: { padding: spacing.lg, gap: spacing.md },
  row: { gap: spacing.sm },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  request: { gap: spacing.md },
  banner: { borderRadius: radius.md, borderWidth: 1, padding: spacing.md },
  topic: {
    borderRadius: radius.md,
    borderWidth: 1,
    minHeight: 100,
    padding: spacing.md,
    textAlignVertical: 'top',
  },
});
