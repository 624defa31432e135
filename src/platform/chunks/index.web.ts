// Code shared by the chunks loaded on demand. The web export puts every module that two or more
// of those chunks import into one shared chunk. The build (scripts/build-web.js) takes that chunk
// out of the first page and names it in the meta tag below; `installSharedChunkLoader` makes
// every `import()` of the app fetch it first, once, so it arrives with the first chunk loaded on
// demand that needs it; the tag's `data-without` lists the chunks that need none of it. A page
// without the tag already loaded it with the first page.
export const SHARED_CHUNK_META = 'quvira-shared-chunk';

let state: 'unknown' | 'ready' = 'unknown';
let pending: Promise<void> | undefined;

function sharedChunkMeta(): Element | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
}

function sharedChunkUrl(): string | null {
  return sharedChunkMeta()?.getAttribute('content') || null;
}

/** True when the chunk at `path` uses code of the shared chunk (or nobody said it does not). */
function needsSharedChunk(path: string): boolean {
  const without = (sharedChunkMeta()?.getAttribute('data-without') ?? '').split(' ');
  const name = path.split('?')[0].split('/').pop() ?? '';
  return !without.includes(name);
}

/** True once the shared code of the on-demand screens has run. */
export function sharedChunkReady(): boolean {
  if (state === 'unknown' && !pending && sharedChunkUrl() === null) state = 'ready';
  return state === 'ready';
}

/** Loads the shared code of the on-demand screens (once); resolves when it has run. */
export function loadSharedChunk(): Promise<void> {
  if (sharedChunkReady()) return Promise.resolve();
  if (pending) return pending;
  const url = sharedChunkUrl()!;
  pending = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      state = 'ready';
      resolve();
    };
    script.onerror = () => {
      script.remove();
      // Forgotten, so that the next screen opened tries again.
      pending = undefined;
      reject(new Error(`Loading module ${url} failed.`));
    };
    document.head.appendChild(script);
  });
  return pending;
}

type BundleLoader = ((path: string) => Promise<void>) & { sharedChunkFirst?: true };

/**
 * Puts the shared chunk ahead of every chunk the bundler's runtime loads for an `import()`.
 * Call it once, at start-up, after the runtime has set up its loader.
 */
export function installSharedChunkLoader(): void {
  const scope = globalThis as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const original = scope[key] as BundleLoader | undefined;
  if (typeof original !== 'function' || original.sharedChunkFirst) return;
  const loader: BundleLoader = (path) =>
    needsSharedChunk(path) ? loadSharedChunk().then(() => original(path)) : original(path);
  loader.sharedChunkFirst = true;
  scope[key] = loader;
}

/** Forgets what was loaded (each test starts afresh). */
export function _resetSharedChunk(): void {
  state = 'unknown';
  pending = undefined;
}
