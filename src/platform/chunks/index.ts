// Code shared by the chunks loaded on demand. On a device all code is in the one bundle, so
// it is always at hand.

/** True once the shared code of the on-demand screens has run. */
export function sharedChunkReady(): boolean {
  return true;
}

/** Loads the shared code of the on-demand screens (once); resolves when it has run. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Puts the shared chunk ahead of every chunk loaded for an `import()`: nothing to do here. */
export function installSharedChunkLoader(): void {}

/** Forgets what was loaded (each test starts afresh). */
export function _resetSharedChunk(): void {}

/** Links an on-demand style sheet: a device has none. */
export function loadOnDemandStyle(_name: string): Promise<void> {
  return Promise.resolve();
}

/** Forgets the style sheets linked (each test starts afresh). */
export function _resetOnDemandStyles(): void {}
