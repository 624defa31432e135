// Display-frame callbacks: requestAnimationFrame, the same on the device and the web.
import type { FramesService } from './types';

export type * from './types';

export const frames: FramesService = {
  requestFrame: (cb) => requestAnimationFrame(cb),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
