// A traveller asks the team to change money or arrange local SIM cards, in person. For an
// exchange the country, and with it the local currency, follows the tour's stop on the day the
// screen opened; the traveller may pick another of the tour's countries.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { useCities } from '../../shared/cities';
import { TextField } from '../../app/forms';
import { localized, t, tn } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { radius, spacing, useTheme } from '../../app/theme';
import {
  BandHeading,
  BandHero,
  BandScreen,
  Card,
  Chip,
  HeroPill,
  Section,
  StatusRow,
  Text,
} from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getRegionInfo } from '../../shared/trips/trip';
import { useTrips } from '../../trips/TripsProvider';
import { currencyName } from './currencies';
import { SendActions, YourRequests } from './RequestParts';
import {
  buildServiceRequest,
  canSend,
  chooseCountry,
  currentStop,
  filterAmount,
  filterQuantity,
  SERVICE_STATUS_LABELS,
  tourCountries,
  useCurrencyConfig,
  type ServiceForm,
} from './serviceRequests';
import type {
  ServiceHistoryEntry,
  ServiceRequestType,
} from '../../shared/serviceRequests/serviceRequest';
import { useServiceHistory } from '../../shared/serviceRequests/serviceRequestsLive';
import { sendServiceRequest } from '../../shared/serviceRequests/serviceRequestWrites';
import { Control } from '../../app/ui/Control';

/**
 * Ascending fractions from 0 to 1, passed to the hero band as the positions for its palette. Kept
 * outside the component, so every render hands over the same array.
 */
const STOPS = [0, 0.22, 0.5, 0.78, 1] as const;

/**
 * Holds only what the traveller typed or tapped; the country, the currency lists and the form
 * record are worked out again on every render from that and the live trip, city and settings data.
 * A late-arriving trip or changed settings therefore show up without any state to synchronise.
 * Sending takes the same form object that decides whether the button is enabled.
 */
export function ServiceRequestsScreen({ route }: OnTripStackScreenProps<'ServiceRequests'>) {
  const { membershipId } = route.params;
  const { colors } = useTheme();
  const { user } = useAuth();
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  const { getCityById } = useCities();
  const membership = getMembershipById(membershipId);
  // A blank tripId counts as no trip, which also skips the lookup on the next line. The trip
  // itself can still be undefined while an id is known, so the code below handles both cases.
  const tripId = membership?.tripId || undefined;
  const trip = tripId ? getTripById(tripId) : undefined;
  const config = useCurrencyConfig();
  // Called even when nobody is signed in, because hooks must run in the same order on every
  // render; the id is then undefined.
  const history = useServiceHistory(user?.id);
  // The day that counts as today is the one the screen opened on.
  const [today] = useState(() => new Date());

  // Switching tabs changes only this value. The amount, quantity, phone and notes live in their
  // own state, so they survive a switch to the other tab and back.
  const [type, setType] = useState<ServiceRequestType>('exchange');
  // Kept as text, not as a number, so that a half-typed decimal can stay in the field;
  // filterAmount runs on each edit before the value is stored.
  const [amount, setAmount] = useState('');
  const [quantity, setQuantity] = useState('1');
  // The initial value is read on the first render only. A profile that loads later is picked up by
  // the comparison with seenPhone below.
  const [contactPhone, setContactPhone] = useState(user?.phone ?? '');
  const [notes, setNotes] = useState('');
  // Null means that the traveller has not chosen and the country follows the schedule. Storing the
  // tap separately from the derived country is what lets the reset link work by simply going back
  // to null.
  const [pick, setPick] = useState<string | null>(null);
  // The last currency tapped, which the current country may not offer. With the built-in options,
  // EUR picked for Iraq falls back to GBP for Syria, whose list is GBP and USD; this state still
  // holds EUR, so returning to Iraq selects EUR again.
  const [selected, setSelected] = useState('');
  const [sending, setSending] = useState(false);
  // Mirrors the sending state for onSubmit. State is fixed within one render, so a second tap
  // before the next render would still read false from it; the ref changes at once.
  const sendingRef = useRef(false);

  // The profile's phone fills an empty field whenever it changes.
  const userPhone = user?.phone ?? '';
  // Remembers the profile phone last handled, so the block below runs once per change and not on
  // every render.
  const [seenPhone, setSeenPhone] = useState(userPhone);
  // State is set during rendering here, which React allows for the component itself when a
  // condition ends it. Updating seenPhone is that end: without it the condition would stay true
  // and React would stop with a too-many-renders error.
  if (userPhone !== seenPhone) {
    setSeenPhone(userPhone);
    // A number the traveller has already typed is never overwritten. A profile phone that becomes
    // blank leaves the field as it is.
    if (userPhone && !contactPhone) setContactPhone(userPhone);
  }

  const countries = tourCountries(trip, tripId, getCityById);
  // Uses the fixed opening day, so the stop does not jump at midnight while the form is being
  // filled in. It is falsy when no stop applies, which the note below relies on.
  const stop = currentStop(trip, today, getCityById, (city) => localized(city, 'name'));
  // Brings the tour's countries, the scheduled stop, the traveller's tap and the currency settings
  // together. The chips, the reset link, the source list and the request all read this one result,
  // so they cannot disagree.
  const choice = chooseCountry(countries, stop, pick, config);
  // The first source is preselected; a change of country keeps a selection its list holds.
  const source = choice.sources.includes(selected) ? selected : (choice.sources[0] ?? '');

  // Carries the derived source, not the raw selection, so a currency absent from the country's
  // list is not sent. The tripId is the membership's own value, or null without a membership,
  // unlike the blank-to-undefined one used for lookups.
  const form: ServiceForm = {
    user: user ?? null,
    type,
    amount,
    quantity,
    contactPhone,
    notes,
    source,
    choice,
    tripId: membership ? membership.tripId : null,
    membershipId,
  };
  // For the button's appearance only, hence the state value; onSubmit repeats the check with the
  // ref.
  const sendable = canSend(form, sending);

  // Checks, builds, locks, sends, then clears. The form is the one from the render in which the
  // button was tapped.
  const onSubmit = async () => {
    if (!canSend(form, sendingRef.current)) return;
    // Built before the lock is taken, so that the early return for a null record cannot leave the
    // screen stuck in its sending state.
    const record = buildServiceRequest(form);
    if (!record) return;
    // Must be set before the await: from here a second tap is refused even though the button has
    // not been redrawn yet.
    sendingRef.current = true;
    setSending(true);
    try {
      await sendServiceRequest(record);
      // Reached only when the write has succeeded, so a failed send keeps the text for another
      // try. The phone, country and currency stay for a following request.
      setAmount('');
      setQuantity('1');
      setNotes('');
      showAlert(
        t('Request sent'),
        t('The Quvira team will contact you to arrange it. Nothing is charged in the app.'),
      );
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text.
      showAlert(t('Could not send'), error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike. Both flags have to be cleared together, or the
      // button would look ready while onSubmit still refused.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The general heading covers a trip not yet loaded as well as one whose localized title is
  // blank.
  const title = (trip && localized(trip, 'title')) || t('Exchange & SIM');
  const palette = getRegionInfo(tripId ?? '').palette;

  // Exactly one branch assigns the text, with a known stop taking precedence over the
  // single-country wording. It is shown only while the reset link is hidden.
  let note: string;
  if (stop)
    note = t('Auto-set from your tour schedule — currently {city}.', { city: stop.cityName });
  else if (countries.length === 1)
    note = t('Your tour is in {country}.', { country: choice.chosen ?? '' });
  else note = t('Pick where you will spend it on this tour.');
  // Offered only when the tap really departs from the schedule. With the current stop in Iraq,
  // picking Iran shows the link, while picking Iraq shows the note, since going back would change
  // nothing.
  const showReset = choice.current !== null && pick !== null && pick !== choice.current;

  return (
    <BandScreen
      keyboardTaps
      testID="ServiceRequests"
      band={
        <BandHero colors={palette} locations={STOPS}>
          <BandHeading eyebrow={t('EXCHANGE & SIM')} title={title} size="h1" titleLines={2}>
            {history.length > 0 ? (
              <HeroPill>{tn('{count} requests', history.length)}</HeroPill>
            ) : null}
          </BandHeading>
        </BandHero>
      }
    >
      <Text color="textMuted">
        {t(
          'Need to change money or get a local SIM? Send a request and the Quvira team will arrange it with you in person. Nothing is paid in the app.',
        )}
      </Text>
      {!user ? (
        <Card>
          <Text>{t('Please sign in to send a request.')}</Text>
        </Card>
      ) : null}

      <View style={styles.switch} role="tablist">
        {(
          [
            ['exchange', 'Currency exchange', 'cash-outline'],
            ['sim', 'SIM card', 'cellular-outline'],
          ] as const
        ).map(([key, label, icon]) => {
          const active = type === key;
          return (
            <Control
              key={key}
              role="tab"
              selected={active}
              label={t(label)}
              onPress={() => setType(key)}
              style={[
                styles.switchItem,
                {
                  backgroundColor: active ? colors.primary : colors.surface,
                  borderColor: colors.border,
                },
              ]}
            >
              <Ionicons name={icon} size={18} color={active ? colors.onPrimary : colors.text} />
              <Text variant="bodySmall" color={active ? 'onPrimary' : 'text'}>
                {t(label)}
              </Text>
            </Control>
          );
        })}
      </View>

      {type === 'exchange' ? (
        <Section label={t('Exchange into')} gap="sm">
          {countries.length > 1 ? (
            <View style={styles.chips}>
              {countries.map((country) => {
                // The "now" mark follows the schedule and the selected state follows the choice,
                // so they can sit on different chips: "Iraq · now" unselected beside a selected
                // Iran.
                const label = country === choice.current ? `${country} · ${t('now')}` : country;
                return (
                  <Chip
                    key={country}
                    label={label}
                    accessibilityLabel={label}
                    selected={country === choice.chosen}
                    onPress={() => setPick(country)}
                  />
                );
              })}
            </View>
          ) : null}
          {choice.local ? (
            <Text>{t('Into {local}', { local: currencyName(choice.local) })}</Text>
          ) : null}
          {showReset ? (
            <Pressable accessibilityRole="link" onPress={() => setPick(null)}>
              <Text color="primary">
                {t('Use your current stop ({country})', { country: choice.current ?? '' })}
              </Text>
            </Pressable>
          ) : (
            <Text variant="bodySmall" color="textMuted">
              {note}
            </Text>
          )}
          <Text variant="overline" color="textMuted">
            {t('Currency you have')}
          </Text>
          <View style={styles.chips}>
            {choice.sources.map((code, index) => (
              <Chip
                key={`${code}-${index}`}
                label={code}
                accessibilityLabel={currencyName(code)}
                selected={code === source}
                onPress={() => setSelected(code)}
              />
            ))}
          </View>
          <TextField
            label={t('Amount to exchange ({code})', { code: source || '—' })}
            required
            value={amount}
            onChangeText={(value) => setAmount(filterAmount(value))}
            placeholder={t('e.g. 200')}
            keyboardType="decimal-pad"
          />
        </Section>
      ) : (
        <TextField
          label={t('How many SIMs?')}
          required
          value={quantity}
          onChangeText={(value) => setQuantity(filterQuantity(value))}
          placeholder="1"
          keyboardType="number-pad"
        />
      )}

      <TextField
        label={t('Contact phone')}
        required
        value={contactPhone}
        onChangeText={setContactPhone}
        placeholder={t('A number we can reach you on')}
        keyboardType="phone-pad"
      />
      <TextField
        label={t('Notes')}
        maxLength={5000}
        multiline
        value={notes}
        onChangeText={setNotes}
        placeholder={t('Anything else we should know? (optional)')}
      />

      <SendActions
        onSend={() => void onSubmit()}
        sending={sending}
        blocked={!sendable}
        sendTestID="send-service-request"
      />

      <YourRequests entries={history} renderEntry={renderHistory} />
    </BandScreen>
  );
}

/**
 * Defined outside the screen, so the list receives the same function on every render.
 */
const renderHistory = (entry: ServiceHistoryEntry) => <HistoryRow entry={entry} />;

function HistoryRow({ entry }: { entry: ServiceHistoryEntry }) {
  // May find nothing for a status outside the table; the row then shows the stored status
  // untranslated.
  const label = SERVICE_STATUS_LABELS[entry.status];
  // The type decides which fields may be read. An exchange of 1200 from USD to IQD reads "1,200
  // USD → IQD" in an English locale; without a target currency the arrow is left out too.
  const what =
    entry.type === 'exchange'
      ? `${entry.amount.toLocaleString()} ${entry.fromCurrency}${entry.toCurrency ? ` → ${entry.toCurrency}` : ''}`
      : t('{n} SIM card(s)', { n: entry.quantity });
  return (
    <StatusRow
      icon={entry.type === 'exchange' ? 'cash-outline' : 'cellular-outline'}
      title={what}
      titleVariant="body"
      status={label ? t(label) : entry.status}
      testID={`service-history-${entry.id}`}
    />
  );
}

/**
 * Colours are absent here because they depend on the theme and the active tab, and are added
 * inline. The equal flex gives both tabs the same width.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', gap: spacing.sm },
  switchItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
