// The device's clock in tests. Screens read the time themselves, so a screen test holds the clock
// on one moment instead of depending on the day it runs: only `Date` is replaced, and timers,
// promises and the embedded backend run as usual.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Holds `Date` at `moment` until `releaseDeviceClock` (call it in an afterEach). */
export function holdDeviceClock(moment: Date): void {
  jest.useFakeTimers({ now: moment, doNotFake: [...REAL_TIMERS] });
}

export function releaseDeviceClock(): void {
  jest.useRealTimers();
}
