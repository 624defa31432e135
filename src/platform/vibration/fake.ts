import type { VibrationService } from './types';

export type * from './types';

const calls: number[] = [];

export const vibration: VibrationService = {
  vibrate(ms) {
    calls.push(ms);
  },
};

/** Test controls: the length of each vibration asked for, oldest first. */
export const vibrationFake = {
  calls,
  reset(): void {
    calls.length = 0;
  },
};
