// A traveller asks the trip's medical team for help: the on-call number to call at once, a
// normal or urgent request for themself or a member of their party, and their own requests.
// Only the membership is needed: the trip itself is never read, so the screen also works for a
// trip the catalogue hides and before the trip list has arrived.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { radius, spacing, useTheme } from '../../app/theme';
import { Badge, Button, Card, Chip, ListItem, Screen, Section, Text } from '../../app/ui';
import { showAlert, showDialog } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { SendActions, YourRequests } from './RequestParts';
import { useMemberships } from '../../trips/MembershipsProvider';
import {
  buildPayload,
  chosenPatient,
  historyPatient,
  isContactPhone,
  tidyPhone,
  patientChoices,
  travellerStatusLabel,
  useOnCallPhone,
} from '../requests/doctor';
import type { DoctorHistoryEntry } from '../../shared/doctorRequests/doctorRequest';
import { useDoctorHistory } from '../../shared/doctorRequests/doctorRequestsLive';
import { sendDoctorRequest } from '../../shared/doctorRequests/doctorRequestWrites';

/**
 * Opens the phone app with a tel: link for both the emergency button and the dialog after an
 * urgent send. The catch absorbs a failed open: the traveller sees no message, and the rejection
 * does not go unhandled.
 */
const dial = (phone: string) => {
  linking.openURL(`tel:${phone}`).catch(() => undefined);
};

/**
 * All the hooks run before the early returns for a missing membership, because React needs the
 * same hooks in the same order on each render. So they must cope with an undefined trip and
 * registration. A new hook belongs above those returns too.
 */
export function DoctorRequestScreen({ route }: OnTripStackScreenProps<'DoctorRequest'>) {
  const { membershipId } = route.params;
  const { colors } = useTheme();
  const { user } = useAuth();
  const { getMembershipById, isLoading } = useMemberships();
  const membership = getMembershipById(membershipId);
  const tripId = membership?.tripId;
  const registration = membership?.registration;

  const onCallPhone = useOnCallPhone(tripId);
  const history = useDoctorHistory(user?.id);
  // Rebuilt only when the registration object changes, so typing in the form does not recompute
  // the list of patients.
  const choices = useMemo(() => patientChoices(registration), [registration]);
  // Only the key is stored. The patient is looked up in the current choices on each render, so a
  // registration that changes while the form is open is used at once and no stale copy is sent.
  const [patientKey, setPatientKey] = useState('self');
  const [description, setDescription] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  // Consent to share one patient's note, off at the start. It is cleared when another patient is
  // chosen and after a successful send, so it has to be given again for each of those.
  const [attach, setAttach] = useState(false);
  // The phone's check shows once the field is left or a send is tried.
  const [phoneChecked, setPhoneChecked] = useState(false);
  // Worked out on each render and not stored, so the message goes as soon as the typed number
  // passes. Once phoneChecked is true it stays true, and later edits are then judged as they are
  // typed.
  const phoneError =
    phoneChecked && !isContactPhone(contactPhone)
      ? t('Enter a phone number: digits and spaces, with + only at the start.')
      : undefined;
  // The state redraws the buttons and the ref below guards the actions. They are set and cleared
  // together in send and must stay in step.
  const [sending, setSending] = useState(false);
  // Read by the actions, so that a second tap in the same frame finds the send under way.
  const sendingRef = useRef(false);

  // The registration's phone fills an empty field whenever it changes; a number the traveller
  // typed stays.
  const primaryPhone = tidyPhone(registration?.primary?.phone ?? '');
  // Starts empty, so the first real number counts as a change even when the membership arrives
  // after the first render. It remembers what the registration last gave, not what the field
  // holds: a traveller who clears a filled field does not get the same number put back.
  const [seenPhone, setSeenPhone] = useState('');
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once with the new values. The comparison ends the loop, because on the next pass
  // seenPhone equals primaryPhone. Without it the screen would render for ever.
  if (primaryPhone !== seenPhone) {
    setSeenPhone(primaryPhone);
    // Any text in the field blocks the fill, including a number filled in earlier from the
    // registration. An empty registration phone updates seenPhone only and leaves the field alone.
    if (primaryPhone && !contactPhone) setContactPhone(primaryPhone);
  }

  // The patient in effect, which can differ from what patientKey names and may be absent. The
  // chips, the note and the payload all use this value, so what is highlighted is what gets sent.
  const patient = chosenPatient(choices, patientKey);
  const note = patient?.medical ?? '';

  // Past this block the membership is known to exist. It is a const, so TypeScript keeps that
  // knowledge inside the arrow functions below, and they read membership.tripId without a check.
  if (!membership) {
    // Loading is looked at only when there is no membership. A reload that keeps the membership
    // therefore leaves the form, and the text typed in it, on screen.
    if (isLoading) {
      return (
        <View style={[styles.centred, { backgroundColor: colors.background }]}>
          <ActivityIndicator color={colors.primary} accessibilityLabel={t('Loading…')} />
        </View>
      );
    }
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text color="textMuted">{t('Trip not found.')}</Text>
      </View>
    );
  }

  // Gathers the form as it stood in the render that made this function. The normal and the urgent
  // send share it and differ only in the flag.
  const payloadFor = (urgent: boolean) =>
    buildPayload({
      user: user ?? null,
      tripId: membership.tripId,
      membershipId,
      patient,
      urgent,
      symptoms: description,
      contactPhone,
      attachMedical: attach,
    });

  // The common path of both kinds of request: build, lock, write, clear, then run the caller's own
  // message. A failed write is caught here, which is why callers can start it with void.
  const send = async (urgent: boolean, onSent: () => void) => {
    const payload = payloadFor(urgent);
    // Leaves before the lock is set, so there is nothing to undo when no payload could be built.
    if (!payload) return;
    // Set before the first await, in the same run as the caller's check of the ref. State alone
    // would not do, since a second tap could still see the old render's value.
    sendingRef.current = true;
    setSending(true);
    try {
      await sendDoctorRequest(payload);
      // Cleared only once the write has succeeded, so after a failure the text is still there to
      // send again. The phone and the patient stay for a further request.
      setDescription('');
      setAttach(false);
      onSent();
    } catch (error) {
      showAlert(t('Could not send'), error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike. Without it one refused write would leave both
      // buttons disabled until the screen is opened again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  /** False (and the field's error shown) while the contact phone is not one. */
  const phoneReady = () => {
    // Turns the check on so that the field shows its error, then tests the number directly.
    // phoneError cannot be used here: it still holds the value from the render before this state
    // change.
    setPhoneChecked(true);
    return isContactPhone(contactPhone);
  };

  const sendNormal = () => {
    // The ref is read as well as the disabled state of the button, which changes only with the
    // next render.
    if (!user || sendingRef.current) return;
    if (!phoneReady()) return;
    // Spaces alone count as no description. This rule is for the normal request only: an urgent
    // one can go out with the field empty.
    if (!description.trim()) {
      showAlert(
        t('Add a note'),
        t('Please describe what is wrong so the medic knows how to help.'),
      );
      return;
    }
    void send(false, () =>
      showAlert(t('Request sent'), t('The medical team has been notified and will be in touch.')),
    );
  };

  // Runs from the confirmation dialog, after confirmUrgent has checked the phone. The guard is
  // repeated because another send may have started since the dialog was opened.
  const sendUrgent = () => {
    if (!user || sendingRef.current) return;
    // The number as it was when the alert was confirmed. The choice of dialog and its call button
    // both use this one value, even if the on-call number changes while the write is under way.
    const phone = onCallPhone;
    void send(true, () => {
      if (phone) {
        showDialog({
          title: t('Medical team alerted'),
          message: t("We're also alerting the medical team in the app."),
          buttons: [
            { text: t('Call the on-call medic'), onPress: () => dial(phone) },
            { text: t('Close'), style: 'cancel' },
          ],
        });
      } else {
        showAlert(
          t('Medical team alerted'),
          t(
            "The medical team has been alerted — if you can't reach anyone, contact your group leader or local emergency services.",
          ),
        );
      }
    });
  };

  // Checks first and asks second, so the traveller is not asked to confirm a request that the
  // phone field would stop. Nothing is written until the destructive button calls sendUrgent.
  const confirmUrgent = () => {
    if (!user || sendingRef.current) return;
    if (!phoneReady()) return;
    showDialog({
      title: t('Alert the medical team?'),
      message: t("This notifies the trip's medical team right away."),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Yes, alert them'), style: 'destructive', onPress: sendUrgent },
      ],
    });
  };

  const choose = (key: string) => {
    // Compared with the patient in effect, not with patientKey, so tapping the chip already
    // highlighted keeps the switch as it is. Moving to another person turns it off: consent for
    // one person's note must not carry over to another's.
    if (key !== patient?.key) setAttach(false);
    setPatientKey(key);
  };

  // A missing description or a bad phone is left out on purpose of this flag: the buttons stay
  // live, and pressing one tells the traveller what is wanted.
  const blocked = !user || sending;

  return (
    <Screen keyboardTaps contentContainerStyle={styles.content} testID="DoctorRequest">
      <Text color="textMuted">
        {t(
          "Ask the trip's medical team for help. For a life-threatening emergency, contact local emergency services or your group leader immediately.",
        )}
      </Text>

      <View style={[styles.emergency, { borderColor: colors.error }]} testID="emergency-card">
        <Text variant="eyebrow" color="error">
          {t('URGENT HELP')}
        </Text>
        {onCallPhone ? (
          <>
            <Button
              label={t('Call the on-call medic')}
              accessibilityLabel={t('Call the on-call medic')}
              variant="destructive"
              icon="call"
              onPress={() => dial(onCallPhone)}
            />
            <Text variant="bodySmall" color="textMuted">
              {t('Tap to call the trip medic directly.')}
            </Text>
          </>
        ) : (
          <Text variant="bodySmall">
            {t(
              'In a life-threatening emergency, contact local emergency services or your group leader right away.',
            )}
          </Text>
        )}
      </View>

      {!user ? (
        <Card>
          <Text>{t('Please sign in to send a request.')}</Text>
        </Card>
      ) : null}

      {choices.length > 1 ? (
        <Section label={t('Who is this for?')} gap="sm">
          <View style={styles.chips}>
            {choices.map((choice) => {
              const active = choice.key === patient?.key;
              // A label that is a translation key goes through t; any other label is shown exactly
              // as it stands.
              const label = choice.labelIsKey ? t(choice.label) : choice.label;
              return (
                <Chip
                  key={choice.key}
                  label={label}
                  selected={active}
                  onPress={() => choose(choice.key)}
                />
              );
            })}
          </View>
        </Section>
      ) : null}

      <TextField
        label={t("What's wrong?")}
        maxLength={5000}
        required
        multiline
        value={description}
        onChangeText={setDescription}
        placeholder={t('Describe the symptoms or what help is needed')}
      />
      <TextField
        label={t('Contact phone')}
        value={contactPhone}
        onChangeText={setContactPhone}
        onBlur={() => setPhoneChecked(true)}
        error={phoneError}
        keyboardType="phone-pad"
        placeholder={t('A number the medic can reach you on')}
      />

      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <Text>{t('Attach medical note')}</Text>
          <Text variant="caption" color="textMuted">
            {note
              ? t('Share the medical note saved on this registration with the medic.')
              : t('No medical note is saved for this traveller.')}
          </Text>
        </View>
        <Switch
          value={attach && Boolean(note)}
          onValueChange={setAttach}
          disabled={!note}
          accessibilityLabel={t('Attach medical note')}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
      {attach && note ? (
        <View style={[styles.noteBox, { backgroundColor: colors.surfaceAlt }]}>
          <Text variant="overline" color="textMuted">
            {t('Shared with the medic')}
          </Text>
          <Text variant="bodySmall">{note}</Text>
        </View>
      ) : null}

      <SendActions
        onSend={sendNormal}
        sending={sending}
        blocked={blocked}
        sendTestID="send-request"
      >
        <Button
          label={t('URGENT — need help now')}
          accessibilityLabel={t('URGENT — need help now')}
          variant="destructive"
          icon="warning"
          onPress={confirmUrgent}
          disabled={blocked}
          testID="send-urgent"
        />
      </SendActions>

      <YourRequests entries={history} renderEntry={renderHistory} />
    </Screen>
  );
}

/**
 * Returns an element instead of drawing the row itself. YourRequests calls this as a plain
 * function inside its loop, so the useTheme hook has to live in a component of its own,
 * HistoryRow.
 */
const renderHistory = (entry: DoctorHistoryEntry) => <HistoryRow entry={entry} />;

function HistoryRow({ entry }: { entry: DoctorHistoryEntry }) {
  const { colors } = useTheme();
  // Comes back either as a translation key or as raw text. The 'key' in label test below tells
  // them apart, so raw text is shown untranslated.
  const label = travellerStatusLabel(entry.status);
  const patient = historyPatient(entry);
  return (
    <ListItem
      testID={`doctor-history-${entry.id}`}
      leading={
        <Ionicons
          name={entry.urgent ? 'warning' : 'medkit'}
          size={20}
          color={entry.urgent ? colors.error : colors.primary}
        />
      }
      textStyle={styles.lines}
      trailing={<Badge label={'key' in label ? t(label.key) : label.raw} tone="neutral" />}
    >
      <Text variant="h3">{patient.isKey ? t(patient.name) : patient.name}</Text>
      {entry.symptoms ? (
        <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
          {entry.symptoms}
        </Text>
      ) : null}
    </ListItem>
  );
}

/**
 * Declared after the components that use it. That works because they read it only when they
 * render, by which time the whole module has run.
 */
const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  content: { padding: spacing.lg, gap: spacing.lg },
  emergency: { borderWidth: 2, borderRadius: radius.md, padding: spacing.lg, gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchText: { flex: 1, gap: spacing.xs },
  noteBox: { borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
});
