import type { VibrationService } from './types';

export type * from './types';

// Browsers that can vibrate offer navigator.vibrate; the others are left still.
export const vibration: VibrationService = {
  vibrate(ms) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  },
};
