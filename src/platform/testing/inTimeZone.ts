// Runs test code with the device clock in another time zone. Jest hands each test file a copy of
// `process.env`, so writing TZ there changes nothing; the worker's own process object (reached
// through a function built in the worker's realm) does switch the zone of `Date`. Each test file
// runs in a worker of its own, and the zone is put back afterwards.
type WorkerProcess = { env: Record<string, string | undefined> };

const workerProcess = (): WorkerProcess =>
  (Buffer.from as unknown as { constructor: (code: string) => () => WorkerProcess }).constructor(
    'return process',
  )();

export function inTimeZone<T>(zone: string, fn: () => T): T {
  const env = workerProcess().env;
  const saved = env.TZ;
  env.TZ = zone;
  try {
    return fn();
  } finally {
    if (saved === undefined) delete env.TZ;
    else env.TZ = saved;
  }
}

/**
 * Holds the device clock in a time zone until the returned function puts it back: for tests
 * whose code awaits (screens, providers), where `inTimeZone` would restore the zone too early.
 * Call it in `beforeAll` and the returned function in `afterAll`.
 */
export function pinTimeZone(zone: string): () => void {
  const env = workerProcess().env;
  const saved = env.TZ;
  env.TZ = zone;
  return () => {
    if (saved === undefined) delete env.TZ;
    else env.TZ = saved;
  };
}
