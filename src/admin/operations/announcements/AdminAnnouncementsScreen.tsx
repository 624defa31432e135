// Sending an announcement: to every traveller or to one trip's, with an optional urgent flag,
// after a confirmation. The backend sends the pushes; the screen only adds the document, and
// the newest eight of every audience come back through the listener under "Recently sent".
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { useAuth } from '../../../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../../../app/connectivity';
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { confirmAction, Button } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import { alertFailure, showAlert } from '../consoleAlerts';
import { deviceLocale } from '../consoleDevice';
import { ConsoleForm } from '../../kit';
import {
  ALL_AUDIENCE,
  audienceLabel,
  authorName,
  BODY_LIMIT,
  canSend,
  confirmationTexts,
  cutToLimit,
  recentMeta,
  TITLE_LIMIT,
} from './announcementRules';
import { publishAnnouncement } from '../../../shared/announcements/announcementWrites';
import { useRecentAnnouncements } from '../../../shared/announcements/announcementsLive';
import { AudiencePill, RecentRow, UrgentRow } from './AnnouncementParts';

/** Where a send stands: asking for confirmation, writing, or neither. */
type SendPhase = 'confirming' | 'writing' | null;

/**
 * Holds the form's state and runs a send from tap to result. A send moves the phase from null to
 * 'confirming', then to 'writing' once confirmed, and back to null however it ends. The recent
 * list is not touched by a send; a new row arrives through the listener.
 */
export function AdminAnnouncementsScreen() {
  const { user } = useAuth();
  const { trips, getTripById } = useTrips();
  const recent = useRecentAnnouncements();
  const isOnline = useIsOnline();

  // Either the constant for everyone or a trip id. The same value selects the pill, picks the
  // wording and is stored as `tripId`, so it needs no translation on the way.
  const [audience, setAudience] = useState(ALL_AUDIENCE);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [urgent, setUrgent] = useState(false);
  // The phase is for rendering: any value but null disables Send, and 'writing' also shows it as
  // busy.
  const [phase, setPhase] = useState<SendPhase>(null);
  // Set in the tap itself, so a second tap before the next frame adds nothing.
  const running = useRef(false);

  // Gives undefined for a trip the store does not hold, and the label functions then fall back to
  // the id. An announcement for a removed trip therefore still has a name in the list.
  const titleOf = useCallback((tripId: string) => getTripById(tripId)?.title, [getTripById]);
  const enabled = canSend(title, body) && phase === null;

  // Reads the title, body, urgent flag and audience of the render in which Send was tapped, so the
  // question and the stored document describe the same choices.
  const onSend = async () => {
    // Both checks are needed: `enabled` belongs to the last render and can be out of date on a
    // quick second tap, while the ref changes at once.
    if (!enabled || running.current) return;
    // The pushes need the backend: a send offline would wait for as long as the device is.
    if (refuseIfOffline(isOnline, t('Announcements can be sent once you are back online.'))) return;
    // Set only after the early returns above. Those lie outside the try block, so a flag set
    // before them would never be released and Send would stay dead.
    running.current = true;
    setPhase('confirming');
    Keyboard.dismiss();
    try {
      // Worked out once, before the question, so that the confirmation and the success alert name
      // the audience alike even if the trips change in between.
      const label = audienceLabel(audience, titleOf);
      const question = confirmationTexts(audience, label, urgent);
      const confirmed = await confirmAction({
        title: question.title,
        message: question.message,
        confirmLabel: t('Send'),
        destructive: true,
      });
      // Cancelling leaves through the finally block below, which frees the button; the form keeps
      // its text.
      if (!confirmed) return;
      setPhase('writing');
      // The inner try covers the write and what follows it, so a refused write becomes an alert
      // and does not surface as an unhandled rejection.
      try {
        await publishAnnouncement({
          tripId: audience,
          title,
          body,
          urgent,
          authorName: authorName(user?.firstName, user?.surname),
        });
        // Reached only when the write has succeeded, so a failure keeps everything typed. The
        // audience is deliberately not among the values reset.
        setTitle('');
        setBody('');
        setUrgent(false);
        showAlert(
          t('Announcement sent'),
          t('Push notifications are on their way to {audience}.', { audience: label }),
        );
      } catch (error) {
        alertFailure(t('Could not send'), error);
      }
    } finally {
      // The ref and the phase are released together on success, cancellation and failure.
      // Releasing just one would leave Send either disabled or enabled but without effect.
      running.current = false;
      setPhase(null);
    }
  };

  // Passed on to the rows' time text, so the recent list shows its dates in the device's own
  // format.
  const locale = deviceLocale();
  return (
    <ConsoleForm avoidKeyboard>
      <AdminSectionTitle>{t('Audience')}</AdminSectionTitle>
      <View style={local.pills}>
        <AudiencePill
          label={t('All travellers')}
          selected={audience === ALL_AUDIENCE}
          onPress={() => setAudience(ALL_AUDIENCE)}
        />
        {trips.map((trip) => (
          <AudiencePill
            key={trip.id}
            label={trip.title}
            selected={audience === trip.id}
            onPress={() => setAudience(trip.id)}
          />
        ))}
      </View>

      <AdminSectionTitle>{t('Message')}</AdminSectionTitle>
      <View style={local.fields}>
        <TextField
          label={t('Title')}
          required
          value={title}
          onChangeText={(text) => setTitle(cutToLimit(text, TITLE_LIMIT))}
          placeholder={t('e.g. Coach leaves at 6am sharp')}
        />
        <TextField
          label={t('Body')}
          required
          multiline
          value={body}
          onChangeText={(text) => setBody(cutToLimit(text, BODY_LIMIT))}
          placeholder={t('Write the announcement…')}
          helperText={`${body.length}/${BODY_LIMIT}`}
        />
        <UrgentRow value={urgent} onChange={setUrgent} />
        <Button
          inRow
          variant="primary"
          icon="send"
          label={t('Send')}
          disabled={!enabled}
          busy={phase === 'writing'}
          onPress={() => void onSend()}
        />
      </View>

      {recent.length > 0 ? (
        <>
          <AdminSectionTitle>{t('Recently sent')}</AdminSectionTitle>
          <View style={local.recent} testID="recent-announcements">
            {recent.map((row) => (
              <RecentRow
                key={row.id}
                testID={`recent-${row.id}`}
                title={row.title}
                urgent={row.urgent}
                meta={recentMeta(row, titleOf, locale)}
              />
            ))}
          </View>
        </>
      ) : null}
    </ConsoleForm>
  );
}

const local = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  fields: { gap: spacing.md },
  recent: { gap: spacing.sm },
});
