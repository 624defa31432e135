import type { FramesService } from './types';

export type * from './types';

let nextHandle = 1;
let time = 0;
const pending = new Map<number, (timeMs: number) => void>();

export const frames: FramesService = {
  requestFrame(cb) {
    const handle = nextHandle++;
    pending.set(handle, cb);
    return handle;
  },
  cancelFrame(handle) {
    pending.delete(handle);
  },
};

/** Test controls: frames run only when a test steps them, 16 ms apart. */
export const framesFake = {
  /** Runs `count` frames: each runs the callbacks requested before it. */
  step(count = 1): void {
    for (let i = 0; i < count; i += 1) {
      time += 16;
      const due = [...pending.values()];
      pending.clear();
      for (const cb of due) cb(time);
    }
  },
  pendingCount: (): number => pending.size,
  reset(): void {
    pending.clear();
    nextHandle = 1;
    time = 0;
  },
};
