// Every trip of the trips store (hidden drafts too, for an administrator), each leading to its
// editors; new trips start here, and a trip is deleted here after a confirmation. A delete
// removes the trip document alone: its programme, rooming, videos, photos, on-call contact and
// memberships stay for the records.
import { View } from 'react-native';

import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { confirmAction, useBusyMarks } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import type { Trip } from '../../../shared/trips/trip';
import { alertFailure } from '../consoleAlerts';
import { deleteTrip } from '../../../shared/trips/tripWrites';
import { TripListCard, type TripCardAction } from './TripListCard';
import { ActionRow, ConsoleList, useConsoleStyles } from '../../kit';

/**
 * The route name fixes both which params this screen gets and which ones `navigate` accepts for
 * the editors below.
 */
type Props = SettingsStackScreenProps<'AdminTrips'>;

/**
 * The rows are exactly what `useTrips` holds. Nothing here takes a row out after a delete, so a
 * deleted trip leaves the list only when the store's own list changes.
 */
export function AdminTripsScreen({ navigation }: Props) {
  const { styles } = useConsoleStyles();
  const { trips, isLoading } = useTrips();
  // Marks are keyed by trip id, so one card can show its delete running while the others stay
  // usable. They are also passed as `extraData`, because starting a delete changes no entry of
  // `trips` that would tell the list to redraw.
  const deleting = useBusyMarks();

  // The last branch takes whatever is left of `TripCardAction`, which today is 'rooming' alone. An
  // action added to that union needs its own branch above it, or it will open the rooming screen
  // without a type error.
  const open = (trip: Trip, action: TripCardAction) => {
    const params = { tripId: trip.id, tripTitle: String(trip.title) };
    if (action === 'edit') navigation.navigate('AdminTripEditor', { tripId: trip.id });
    else if (action === 'welcomePack') navigation.navigate('AdminWelcomePack', params);
    else if (action === 'videos') navigation.navigate('AdminTripVideos', params);
    else navigation.navigate('AdminRooming', params);
  };

  // The question comes before the busy mark, so the card does not look busy while the dialog is
  // open and a refusal leaves nothing to undo.
  const doDelete = async (trip: Trip) => {
    const confirmed = await confirmAction({
      title: t('Delete this trip?'),
      message: t('This cannot be undone. Existing memberships keep the trip id for reporting.'),
      confirmLabel: t('Delete'),
      destructive: true,
    });
    if (!confirmed) return;
    // The error is caught inside the marked work: the card calls this with `void`, so a rejection
    // leaving here would have no one to handle it.
    await deleting.run(trip.id, async () => {
      try {
        await deleteTrip(trip.id);
      } catch (error) {
        alertFailure(t('Could not delete'), error);
      }
    });
  };

  const addButton = (
    <ActionRow
      buttons={[
        {
          variant: 'primary',
          icon: 'add',
          label: t('Add trip'),
          onPress: () => navigation.navigate('AdminTripEditor', {}),
        },
      ]}
    />
  );

  return (
    <ConsoleList
      head={isLoading ? <View style={styles.list}>{addButton}</View> : null}
      loading={isLoading}
      data={trips}
      keyOf={(trip) => trip.id}
      extraData={deleting}
      ListHeaderComponent={addButton}
      empty={{ icon: 'airplane-outline', message: t('No trips yet.') }}
      renderItem={({ item: trip }) => (
        <TripListCard
          trip={trip}
          deleting={deleting.has(trip.id)}
          onAction={(action) => open(trip, action)}
          onDelete={() => void doDelete(trip)}
        />
      )}
    />
  );
}
