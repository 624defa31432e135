import { fakePermissionMethods } from '../testing/fakePermission';
import type {
  DevicePosition,
  HeadingReading,
  LocationAccuracy,
  LocationPermission,
  LocationService,
} from './types';

export type * from './types';

interface FakeState {
  permission: LocationPermission;
  /** What the permission dialog answers; null keeps the current permission. */
  requestAnswer: LocationPermission | null;
  position: DevicePosition | Error;
  /** A pending position request holds until `releasePosition` when true. */
  holdPosition: boolean;
  heading: HeadingReading | Error;
  watchError: Error | null;
}

const initial = (): FakeState => ({
  permission: { granted: false, canAskAgain: true },
  requestAnswer: { granted: true, canAskAgain: true },
  position: { latitude: 51.5074, longitude: -0.1278, timestamp: 0 },
  holdPosition: false,
  heading: { trueHeading: 0, magneticHeading: 0 },
  watchError: null,
});

let state = initial();
const headingListeners = new Set<(reading: HeadingReading) => void>();
const held: { resolve(p: DevicePosition): void; reject(e: Error): void }[] = [];
const calls = {
  getPermission: 0,
  requestPermission: 0,
  getCurrentPosition: [] as LocationAccuracy[],
  getHeading: 0,
  watchHeading: 0,
};

export const location: LocationService = {
  ...fakePermissionMethods(() => state, calls),
  getCurrentPosition(accuracy = 'default') {
    calls.getCurrentPosition.push(accuracy);
    if (state.holdPosition) {
      return new Promise((resolve, reject) => held.push({ resolve, reject }));
    }
    const answer = state.position;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
  },
  hasCompass: true,
  async getHeading() {
    calls.getHeading++;
    if (state.heading instanceof Error) throw state.heading;
    return { ...state.heading };
  },
  async watchHeading(cb) {
    calls.watchHeading++;
    if (state.watchError) throw state.watchError;
    headingListeners.add(cb);
    return () => {
      headingListeners.delete(cb);
    };
  },
};

/**
 * Test controls. Starts with the permission not granted but askable (the dialog grants it), a
 * fix in London taken at epoch 0, and a compass reading of north.
 */
export const locationFake = {
  setPermission(permission: LocationPermission): void {
    state.permission = { ...permission };
  },
  setRequestAnswer(answer: LocationPermission | null): void {
    state.requestAnswer = answer && { ...answer };
  },
  /** The fix the next requests give, or an Error to make them fail. */
  setPosition(position: DevicePosition | Error): void {
    state.position = position instanceof Error ? position : { ...position };
  },
  /** Makes position requests wait until `releasePosition`. */
  holdPositions(): void {
    state.holdPosition = true;
  },
  /** Answers every waiting position request with the current fix (or its error). */
  releasePosition(): void {
    state.holdPosition = false;
    const answer = state.position;
    for (const request of held.splice(0)) {
      if (answer instanceof Error) request.reject(answer);
      else request.resolve({ ...answer });
    }
  },
  /** A device without a compass (as a browser is). */
  withoutCompass(): void {
    (location as { hasCompass: boolean }).hasCompass = false;
  },
  setHeading(reading: HeadingReading | Error): void {
    state.heading = reading instanceof Error ? reading : { ...reading };
  },
  failWatch(error: Error | null = new Error('compass unavailable')): void {
    state.watchError = error;
  },
  /** Delivers a compass reading to every subscriber. */
  emitHeading(reading: HeadingReading): void {
    for (const cb of [...headingListeners]) cb({ ...reading });
  },
  headingSubscriberCount: (): number => headingListeners.size,
  calls,
  reset(): void {
    state = initial();
    (location as { hasCompass: boolean }).hasCompass = true;
    headingListeners.clear();
    held.length = 0;
    calls.getPermission = 0;
    calls.requestPermission = 0;
    calls.getCurrentPosition.length = 0;
    calls.getHeading = 0;
    calls.watchHeading = 0;
  },
};
