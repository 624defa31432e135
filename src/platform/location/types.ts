export interface LocationPermission {
  granted: boolean;
  /** False when the platform will not show the permission dialog again. */
  canAskAgain: boolean;
}

/** "balanced": about a city block, quick and frugal; "default": the platform's own choice. */
export type LocationAccuracy = 'balanced' | 'default';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** When the fix was taken, in epoch milliseconds. */
  timestamp: number;
}

/** Degrees clockwise from north. */
export interface HeadingReading {
  /** From true north; negative when the device cannot tell. */
  trueHeading: number;
  /** From magnetic north. */
  magneticHeading: number;
}

export interface LocationService {
  /** The foreground permission as it stands, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Asks for the foreground permission (where the platform still may). */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(accuracy?: LocationAccuracy): Promise<DevicePosition>;
  /** False where the device has no compass at all (a browser): heading requests then fail. */
  readonly hasCompass: boolean;
  /** One compass reading. */
  getHeading(): Promise<HeadingReading>;
  /** Compass readings from now on; resolves to the function that stops them. */
  watchHeading(cb: (reading: HeadingReading) => void): Promise<() => void>;
}
