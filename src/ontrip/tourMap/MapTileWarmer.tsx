// Fetches the map tiles of the active trip's cities ahead of use: once per launch, a hidden
// satellite map visits each destination for a few seconds, and the trip is then recorded as
// warmed. A pass is recorded only when it ran to its end online, for the trip and the places
// it actually visited, so a trip whose destinations change is warmed again.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsOnline } from '../../app/connectivity';
import { MapView } from '../../platform/maps';
import { keyValue } from '../../platform/keyValue';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getActiveCurrentMembership } from '../../trips/tripDates';
import { useTrips } from '../../trips/TripsProvider';
import { tileWarmKey, warmRecord, warmStops, type WarmStop } from './tourMap';

export const WARM_STOP_MS = 3500;

export function MapTileWarmer({ stopMs = WARM_STOP_MS }: { stopMs?: number }) {
  const { memberships } = useMemberships();
  const { trips } = useTrips();
  const online = useIsOnline();
  const active = getActiveCurrentMembership(memberships);
  const trip = active ? trips.find((t) => t.id === active.tripId) : undefined;
  const stops = useMemo(() => (trip ? warmStops(trip) : []), [trip]);
  const record = stops.length > 0 ? warmRecord(stops) : null;
  const target = trip && record ? { tripId: trip.id, record } : null;
  const targetKey = target ? `${target.tripId}\n${target.record}` : null;

  // Finished for this launch: a pass recorded, or the record could not be read.
  const [finished, setFinished] = useState(false);
  const [checked, setChecked] = useState<{ key: string; done: boolean } | null>(null);

  useEffect(() => {
    if (finished || !targetKey) return;
    const [tripId, wanted] = targetKey.split('\n');
    let current = true;
    keyValue
      .getItem(tileWarmKey(tripId))
      .then((stored) => {
        if (current) setChecked({ key: targetKey, done: stored === wanted });
      })
      .catch(() => {
        if (current) setFinished(true);
      });
    return () => {
      current = false;
    };
  }, [targetKey, finished]);

  const due = !finished && target && checked?.key === targetKey && !checked.done;
  // Offline the tiles would not come: no pass runs, and one cut off by a lost connection starts
  // over when it returns.
  if (!due || !online || !target) return null;
  return (
    <WarmPass
      key={targetKey}
      tripId={target.tripId}
      record={target.record}
      stops={stops}
      stopMs={stopMs}
      onDone={() => setFinished(true)}
    />
  );
}

function WarmPass({
  tripId,
  record,
  stops,
  stopMs,
  onDone,
}: {
  tripId: string;
  record: string;
  stops: WarmStop[];
  stopMs: number;
  onDone: () => void;
}) {
  const [index, setIndex] = useState(0);
  const atEnd = index >= stops.length;

  useEffect(() => {
    if (atEnd) return;
    const timer = setTimeout(() => setIndex((i) => i + 1), stopMs);
    return () => clearTimeout(timer);
  }, [index, atEnd, stopMs]);

  useEffect(() => {
    if (!atEnd) return;
    // A failed write leaves the trip to be warmed again at the next launch.
    keyValue.setItem(tileWarmKey(tripId), record).catch(() => {});
    onDone();
  }, [atEnd, tripId, record, onDone]);

  if (atEnd) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="map-tile-warmer">
      <MapView
        initialRegion={stops[0].region}
        region={stops[index].region}
        mapType="satellite"
        showsUserLocation={false}
        interactive={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: -2000,
    top: -2000,
    width: 240,
    height: 240,
    opacity: 0.001,
  },
});
