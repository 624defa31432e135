// The doctor request queue of every trip: urgent requests first, newest first within each,
// under chips by status; each card with the patient, the symptoms, any medical notes shared,
// the trip, who asked and who to call, and the status chips that move it on.
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing } from '../../../app/theme';
import { Badge, Text } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import { RequestFoot, RequestQueue } from './QueueParts';
import { DOCTOR_STATUSES, doctorHeadline, doctorRequesterLine, queueTime } from './queueRules';
import { setDoctorStatus, useDoctorRequests } from './queuesAdmin';
import { useConsoleStyles } from '../../kit';

/**
 * Supplies only what is particular to doctor requests; RequestQueue receives the live queue, the
 * statuses and the starting chip, and calls renderCard for a request.
 */
export function AdminDoctorRequestsScreen() {
  const { styles, colors } = useConsoleStyles();
  const queue = useDoctorRequests();
  // The lookup is also handed to the queue as extraData, because a card's trip title depends on it
  // and not on the request alone.
  const { getTripById } = useTrips();

  return (
    <RequestQueue
      queue={queue}
      statuses={DOCTOR_STATUSES}
      initial="requested"
      icon="medkit-outline"
      extraData={getTripById}
      renderCard={(r) => {
        // Empty when the request has no usable time; the card then leaves the line out.
        const when = queueTime(r.createdAt);
        // Finds nothing for an unknown trip or one not loaded yet, and the title line is left out
        // until it does.
        const trip = getTripById(r.tripId);
        return (
          <View
            style={[styles.card, r.urgent ? { borderColor: colors.error, borderWidth: 2 } : null]}
            testID={`doctor-request-${r.id}`}
          >
            <View style={styles.cardHead}>
              <Text style={styles.name}>{doctorHeadline(r)}</Text>
              {r.urgent ? <Badge label={t('Urgent')} tone="error" icon="warning" /> : null}
            </View>
            {when ? <Text style={styles.small}>{when}</Text> : null}
            {trip ? <Text style={styles.line}>{trip.title}</Text> : null}
            {r.symptoms ? <Text style={styles.rowValue}>{r.symptoms}</Text> : null}
            {r.attachedMedical ? (
              <View style={[local.notes, { backgroundColor: colors.surfaceAlt }]}>
                <Text variant="overline" color="textMuted">
                  {t('Medical notes on file')}
                </Text>
                <Text variant="bodySmall">{r.attachedMedical}</Text>
              </View>
            ) : null}
            <RequestFoot
              request={r}
              requester={doctorRequesterLine(r)}
              statuses={DOCTOR_STATUSES}
              onStatus={setDoctorStatus}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * Only the fixed measures stand here. The background of the notes is added while rendering, since
 * the colours come from the useConsoleStyles hook.
 */
const local = StyleSheet.create({
  notes: { borderRadius: radius.md, padding: spacing.md, gap: spacing.xs, marginTop: spacing.xs },
});
