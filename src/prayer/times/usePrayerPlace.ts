// The place the times screen shows: Karbala at first, the device's own position once a fix
// arrives (selected once, automatically), or the place the user taps among the published ones.
import { useEffect, useRef, useState } from 'react';

import { linking } from '../../platform/linking';
import { getTimeZone } from '../../platform/locale';
import { location } from '../../platform/location';
import {
  DEFAULT_LOCATION_ID,
  DEVICE_LOCATION_ID,
  getLocationById,
  PRAYER_LOCATIONS,
  type PrayerLocation,
} from './PrayerLocationsProvider';
import { usePrayerLocations } from './prayerLocationsContext';

export type LocationStatus = 'pending' | 'granted' | 'denied';

const devicePlace = (latitude: number, longitude: number): PrayerLocation => ({
  id: DEVICE_LOCATION_ID,
  // Not a translation key: the record's name; the screen translates it where it is shown.
  name: 'My location',
  country: '',
  lat: latitude,
  lng: longitude,
  timezone: getTimeZone(),
});

export function usePrayerPlace() {
  const [selectedId, setSelectedId] = useState(DEFAULT_LOCATION_ID);
  const [device, setDevice] = useState<PrayerLocation | null>(null);
  const [status, setStatus] = useState<LocationStatus>('pending');
  const [pickedByHand, setPickedByHand] = useState(false);
  const [autoSelected, setAutoSelected] = useState(false);
  // "Use my location" was tapped and the location stayed refused (or gave no fix).
  const [refusedOnTap, setRefusedOnTap] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    (async () => {
      try {
        const permission = await location.requestPermission();
        if (!open.current) return;
        if (!permission.granted) {
          setStatus('denied');
          return;
        }
        const fix = await location.getCurrentPosition('balanced');
        if (!open.current) return;
        setDevice(devicePlace(fix.latitude, fix.longitude));
        setStatus('granted');
      } catch {
        if (open.current) setStatus('denied');
      }
    })();
    return () => {
      open.current = false;
    };
  }, []);
  // The first fix on this screen selects the device's place, once.
  if (device && !autoSelected) {
    setAutoSelected(true);
    setSelectedId(DEVICE_LOCATION_ID);
  }

  // The administrators' places once they publish any, in place of the built-in six; a place
  // looked up by id (the default) still falls back to the built-in one.
  const { locations } = usePrayerLocations();
  const offered = locations.length > 0 ? locations : PRAYER_LOCATIONS;
  const places: PrayerLocation[] = device ? [device, ...offered] : [...offered];
  const selected =
    places.find((p) => p.id === selectedId) ?? getLocationById(selectedId) ?? PRAYER_LOCATIONS[0];

  const pick = (id: string) => {
    setSelectedId(id);
    setPickedByHand(true);
  };

  const locateMe = async () => {
    try {
      const permission = await location.requestPermission();
      if (!open.current) return;
      if (!permission.granted) {
        setStatus('denied');
        setRefusedOnTap(true);
        if (!permission.canAskAgain) await linking.openSettings().catch(() => {});
        return;
      }
      const fix = await location.getCurrentPosition('balanced');
      if (!open.current) return;
      setDevice(devicePlace(fix.latitude, fix.longitude));
      setAutoSelected(true);
      setStatus('granted');
      setSelectedId(DEVICE_LOCATION_ID);
      setPickedByHand(false);
      setRefusedOnTap(false);
    } catch {
      if (!open.current) return;
      setStatus('denied');
      setRefusedOnTap(true);
    }
  };

  return { places, selected, status, pickedByHand, refusedOnTap, pick, locateMe };
}
