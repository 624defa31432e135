import { Vibration } from 'react-native';

import type { VibrationService } from './types';

export type * from './types';

export const vibration: VibrationService = {
  vibrate(ms) {
    Vibration.vibrate(ms);
  },
};
