// The details block of a request card: the trip's occupancy, the applicant, the party, the
// preferences and the way to ask the applicant a question. Every part of the registration may
// be missing, so each is guarded.
import { Image, View } from 'react-native';

import { t, tn } from '../../../app/i18n';
import { Ionicons } from '../../../platform/icons';
import type { Trip } from '../../../shared/trips/trip';
import type { AdminMembership } from '../../../shared/memberships/membership';
import { deviceLocale, openStoredDocument } from '../consoleDevice';
import { asMap, computeOccupancy, formatBirthDate, memberName, rowValue } from './interestRequests';
import { OccupancyLine } from './OccupancyLine';
import { Control, Text, Button } from '../../../app/ui';
import { useConsoleStyles } from '../../kit';

/** One labelled line; an empty value shows "—" in the muted colour. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  // The muted style and the dash both depend on an empty string, so callers turn missing values
  // into '' first. The text "0" is not empty and is shown as it is.
  const { styles } = useConsoleStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, value ? null : styles.muted]} selectable>
        {value || '—'}
      </Text>
    </View>
  );
}

/** An 80 by 80 document thumbnail that opens the full photo outside the app. */
export function DocThumb({ label, uri }: { label: string; uri: string }) {
  // The picture shown and the document opened come from the same address, and the press does not
  // wait for the opening to finish.
  const { styles } = useConsoleStyles();
  return (
    <Control
      style={styles.thumb}
      role="imagebutton"
      label={label}
      onPress={() => void openStoredDocument(uri)}
    >
      <Image source={{ uri }} style={styles.thumbImage} />
      <Text style={styles.small} numberOfLines={1}>
        {label}
      </Text>
    </Control>
  );
}

/**
 * Takes label and value pairs straight from the registration, whose values may be of any type.
 * Labels double as React keys, so they must differ within one call.
 */
function Thumbs({ items }: { items: [string, unknown][] }) {
  const { styles } = useConsoleStyles();
  // Keeps only non-empty strings, which is what makes the cast to string below hold.
  const shown = items.filter(([, uri]) => typeof uri === 'string' && uri !== '');
  // Returning null avoids an empty, styled strip when no document was supplied.
  if (shown.length === 0) return null;
  return (
    <View style={styles.thumbs}>
      {shown.map(([label, uri]) => (
        <DocThumb key={label} label={label} uri={uri as string} />
      ))}
    </View>
  );
}

/** The personal rows shared by the applicant and each party member. */
function personRows(person: Record<string, unknown>, email: string) {
  // The birth date follows the device's language: for en-GB, 1990-03-05 reads "5 March 1990". Text
  // that is no date is shown unchanged.
  const locale = deviceLocale();
  // The fixed tuple type lets callers unpack each pair as label and value. Callers use the label
  // as the row's key, so a new row needs a label of its own. The email is passed in because the
  // applicant has a fallback address and party members do not.
  return [
    [t('Date of birth'), formatBirthDate(person.dob, locale)],
    [t('Gender'), rowValue(person.gender)],
    [t('Occupation'), rowValue(person.occupation)],
    [t('Country of birth'), rowValue(person.countryOfBirth)],
    [t('Nationality'), rowValue(person.nationality)],
    [t('Country of residence'), rowValue(person.countryOfResidence)],
    [t('Email'), email],
    [t('Phone'), rowValue(person.phone)],
    [t('Dietary'), rowValue(person.dietary)],
    [t('Medical'), rowValue(person.medical)],
  ] as const;
}

export interface RequestDetailsProps {
  membership: AdminMembership;
  /**
   * The whole list, not just this trip's requests: computeOccupancy picks out the trip's
   * memberships to count those awaiting payment and those requested.
   */
  memberships: readonly AdminMembership[];
  /**
   * Undefined when the trip is not known, in which case the heading and occupancy line are left
   * out.
   */
  trip: Trip | undefined;
  onMessage: () => void;
}

/**
 * Each section appears only if its part of the registration exists, while the message button is
 * drawn regardless. The applicant's own email wins, and the membership's trimmed address is used
 * when that is empty.
 */
export function RequestDetails({ membership, memberships, trip, onMessage }: RequestDetailsProps) {
  const { styles } = useConsoleStyles();
  const registration = membership.registration;
  // Null hides the whole applicant section, so a request without one does not show a column of
  // dashes.
  const primary = registration?.primary ? asMap(registration.primary) : null;
  // Anything other than an array counts as an empty party, so the length test and the map below
  // cannot fail on malformed data.
  const party = Array.isArray(registration?.partyMembers) ? registration.partyMembers : [];
  const preferences = registration?.preferences ? asMap(registration.preferences) : null;
  // Worked out once because it both decides whether the quoted line appears and fills it. With no
  // preferences at all, rowValue is handed undefined.
  const notes = rowValue(preferences?.notes);
  return (
    <View testID="request-details">
      {trip ? (
        <>
          <Text style={styles.heading}>{t('Trip')}</Text>
          <OccupancyLine occupancy={computeOccupancy(memberships, membership.tripId, trip)} />
        </>
      ) : null}
      {primary ? (
        <>
          <DetailRow label={t('Name')} value={memberName(primary)} />
          {personRows(primary, rowValue(primary.email) || membership.userEmail.trim()).map(
            ([label, value]) => (
              <DetailRow key={label} label={label} value={value} />
            ),
          )}
          <Thumbs
            items={[
              [t('Passport'), primary.passportImage],
              [t('Photo'), primary.selfieImage],
            ]}
          />
        </>
      ) : null}
      {party.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('Party ({n})', { n: party.length })}</Text>
          {party.map((entry, index) => {
            // Entries are untyped stored data, so each is read as a map. A member's picture is
            // under photoImage, whereas the applicant's is under selfieImage, though both are
            // labelled "Photo".
            const member = asMap(entry);
            const relationship = rowValue(member.relationship);
            // The member's id keeps the block's identity between renders; the position stands in
            // when there is no usable id.
            return (
              <View key={rowValue(member.id) || String(index)}>
                <Text style={styles.label}>
                  {`• ${memberName(member) || t('(no name)')}${relationship ? ` (${relationship})` : ''}`}
                </Text>
                {personRows(member, rowValue(member.email)).map(([label, value]) => (
                  <DetailRow key={label} label={label} value={value} />
                ))}
                <Thumbs
                  items={[
                    [t('Passport'), member.passportImage],
                    [t('Photo'), member.photoImage],
                  ]}
                />
              </View>
            );
          })}
        </>
      ) : null}
      {preferences ? (
        <View style={{ marginTop: 8 }}>
          {preferences.needsFlightHelp === true ? (
            <Text style={styles.line}>{`✈️ ${t('Needs flight help')}`}</Text>
          ) : null}
          {preferences.roomShare === true ? (
            <Text style={styles.line}>{`🛏️ ${t('Happy to room-share')}`}</Text>
          ) : null}
          {preferences.pointsRequested === true ? (
            <Text style={styles.line}>
              {`🎟️ ${tn(
                'Requested using up to {n} quiz points',
                typeof preferences.maxPointsToRedeem === 'number'
                  ? preferences.maxPointsToRedeem
                  : 0,
              )}`}
            </Text>
          ) : null}
          {notes ? (
            <Text style={[styles.line, { fontStyle: 'italic' }]}>{`“${notes}”`}</Text>
          ) : null}
        </View>
      ) : null}
      <Button
        inRow
        variant="muted"
        icon="chatbubble-ellipses-outline"
        label={t('Message for clarification')}
        onPress={onMessage}
        style={{ flex: 0, marginTop: 8 }}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: the screen decides which card is open and passes it in.
 */
export function DetailsToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  const { styles, colors } = useConsoleStyles();
  // The same wording is drawn and given to screen readers, so the two cannot drift apart; the
  // expanded flag and the chevron follow the same value.
  const label = open ? t('Hide details') : t('View details');
  return (
    <Control style={styles.toggle} role="button" label={label} expanded={open} onPress={onPress}>
      <Text style={styles.toggleText}>{label}</Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.primary} />
    </Control>
  );
}
