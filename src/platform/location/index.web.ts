// The browser's geolocation. Asking for a position is what shows the browser's prompt, so the
// permission request asks for one; a browser gives no compass reading.
import type { DevicePosition, LocationPermission, LocationService } from './types';

export type * from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) throw new Error('Location is not available in this browser');
  return geo;
}

function currentPosition(highAccuracy: boolean): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          timestamp: p.timestamp,
        }),
      (error) => reject(Object.assign(new Error(error.message || 'Location unavailable'), error)),
      { enableHighAccuracy: highAccuracy, timeout: 20000, maximumAge: 60000 },
    );
  });
}

async function queried(): Promise<LocationPermission | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return { granted: true, canAskAgain: true };
    if (status.state === 'denied') return { granted: false, canAskAgain: false };
    return { granted: false, canAskAgain: true };
  } catch {
    return null;
  }
}

export const location: LocationService = {
  async getPermission() {
    return (await queried()) ?? { granted: false, canAskAgain: true };
  },
  async requestPermission() {
    const known = await queried();
    if (known && !known.canAskAgain) return known;
    try {
      await currentPosition(false);
      return { granted: true, canAskAgain: true };
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) {
        return { granted: false, canAskAgain: false };
      }
      // The prompt was answered but no fix came: what the browser now says stands.
      return (await queried()) ?? { granted: false, canAskAgain: true };
    }
  },
  getCurrentPosition: (accuracy = 'default') => currentPosition(accuracy === 'default'),
  hasCompass: false,
  getHeading: () => Promise.reject(new Error('This browser has no compass')),
  watchHeading: () => Promise.reject(new Error('This browser has no compass')),
};
