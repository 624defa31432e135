export interface FramesService {
  /** Calls `cb` before the next display frame; returns the request's handle. */
  requestFrame(cb: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}
