// Which embedded backend is running, kept apart from it so that the test set-up can reset it
// before each test without loading it in test files that never touch the backend.

interface Resettable {
  clearMemory(): void;
}

let running: Resettable | null = null;

export function setRunningEmbedded(backend: Resettable): void {
  running = backend;
}

/** Empties the running embedded backend, if one has started. */
export function resetRunningEmbedded(): void {
  running?.clearMemory();
}
