// Serialises callables that read, check and then write the same documents: two calls holding
// one key run one after the other, so the second sees what the first committed.

type Chains = Map<string, Promise<void>>;
const scopes = new WeakMap<object, Chains>();

function acquire(chains: Chains, key: string): Promise<() => void> {
  const previous = chains.get(key) ?? Promise.resolve();
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const tail = previous.then(() => held);
  chains.set(key, tail);
  return previous.then(() => () => {
    release();
    if (chains.get(key) === tail) chains.delete(key);
  });
}

/**
 * Runs `task` while holding every key of `keys` within `scope` (one backend's documents). Keys
 * are taken in a fixed order, so two calls sharing more than one key cannot wait on each other.
 */
export async function withKeyLocks<T>(
  scope: object,
  keys: string[],
  task: () => Promise<T>,
): Promise<T> {
  let chains = scopes.get(scope);
  if (!chains) {
    chains = new Map();
    scopes.set(scope, chains);
  }
  const releases: (() => void)[] = [];
  try {
    for (const key of [...new Set(keys)].sort()) releases.push(await acquire(chains, key));
    return await task();
  } finally {
    for (const release of releases.reverse()) release();
  }
}
