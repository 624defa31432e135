// The exchange and SIM queue: every traveller's request, newest first, under chips by status,
// each card with what an organiser needs to arrange it (trip, country, package, rooms, who to
// call) and the status chips that move it on. The list changes only through the listener.
import { View } from 'react-native';

import { useCities } from '../../../shared/cities';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useTrips } from '../../../trips/TripsProvider';
import { deviceLocale } from '../consoleDevice';
import { useAdminMemberships } from '../useAdminMemberships';
import { RequestFoot, RequestQueue } from './QueueParts';
import {
  packageNameOf,
  queueTime,
  roomsKey,
  roomsLabel,
  SERVICE_STATUSES,
  serviceDetailLine,
  serviceHeadline,
  serviceRequesterLine,
} from './queueRules';
import { setServiceStatus, useRequestRooms, useServiceRequests } from './queuesAdmin';
import { useConsoleStyles } from '../../kit';

/**
 * Requests, memberships, trips, cities and rooms reach the screen separately, so a card can be
 * drawn before all of them are there. A missing title, package or room is left out of its line
 * instead of holding the card back.
 */
export function AdminServiceRequestsScreen() {
  const { styles, colors } = useConsoleStyles();
  const queue = useServiceRequests();
  const { memberships } = useAdminMemberships();
  const { getTripById } = useTrips();
  const { getCityById } = useCities();
  // Starts as an empty object and fills when the reads end. A key is read once while the screen is
  // shown, so a room changed meanwhile does not appear.
  const rooms = useRequestRooms(queue.requests);
  const locale = deviceLocale();
  const cityName = (id: string) => getCityById(id)?.name;

  // A card is drawn from more than its request, so rooms, memberships and both lookups go into
  // `extraData`; another changing source used in `renderCard` belongs there too.
  return (
    <RequestQueue
      queue={queue}
      statuses={SERVICE_STATUSES}
      initial="open"
      icon="cash-outline"
      extraData={[rooms, memberships, getTripById, getCityById]}
      renderCard={(r) => {
        // A trip that is not in the store gives no title, and the line then reads "Iraq ·
        // Standard".
        const detail = serviceDetailLine(
          getTripById(r.tripId)?.title,
          r.country,
          packageNameOf(r, memberships),
        );
        // Without a trip or user id the key is "", under which no rooms are ever stored, so the
        // line is left out.
        const roomsText = roomsLabel(rooms[roomsKey(r)], cityName);
        return (
          <View style={styles.card} testID={`service-request-${r.id}`}>
            <View style={styles.cardHead}>
              <View style={[styles.keyVal, { flex: 1 }]}>
                <Ionicons
                  name={r.type === 'sim' ? 'cellular-outline' : 'cash-outline'}
                  size={18}
                  color={colors.primary}
                />
                <Text style={styles.amount}>{serviceHeadline(r, locale)}</Text>
              </View>
              <Text style={styles.small}>{queueTime(r.createdAt)}</Text>
            </View>
            {detail ? <Text style={styles.line}>{detail}</Text> : null}
            {roomsText ? <Text style={styles.line}>{`🛏 ${roomsText}`}</Text> : null}
            {r.notes ? <Text style={styles.rowValue}>{r.notes}</Text> : null}
            <RequestFoot
              request={r}
              requester={serviceRequesterLine(r)}
              statuses={SERVICE_STATUSES}
              onStatus={setServiceStatus}
            />
          </View>
        );
      }}
    />
  );
}
