import * as Location from 'expo-location';

import type { LocationService } from './types';

export type * from './types';

export const location: LocationService = {
  hasCompass: true,
  async getPermission() {
    const p = await Location.getForegroundPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  async requestPermission() {
    const p = await Location.requestForegroundPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  async getCurrentPosition(accuracy = 'default') {
    const fix = await Location.getCurrentPositionAsync(
      accuracy === 'balanced' ? { accuracy: Location.Accuracy.Balanced } : {},
    );
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      timestamp: fix.timestamp,
    };
  },
  async getHeading() {
    const h = await Location.getHeadingAsync();
    return { trueHeading: h.trueHeading, magneticHeading: h.magHeading };
  },
  async watchHeading(cb) {
    const subscription = await Location.watchHeadingAsync((h) =>
      cb({ trueHeading: h.trueHeading, magneticHeading: h.magHeading }),
    );
    return () => subscription.remove();
  },
};
