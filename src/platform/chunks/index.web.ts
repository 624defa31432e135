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

// The style sheets of code loaded on demand: the build names each in a meta tag instead of
// linking it in the head, where it would hold back the first paint (scripts/build-web.js).
export const ON_DEMAND_STYLE_META = 'quvira-on-demand-style';

const styles = new Map<string, Promise<void>>();

/**
 * Links the on-demand style sheet whose file name starts with `name` and a dash (once);
 * resolves when it has loaded. A page that names none already has it (the development server
 * puts it in the page itself). A sheet that fails to load is forgotten, so the next call tries
 * again.
 */
export function loadOnDemandStyle(name: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const href = Array.from(document.querySelectorAll(`meta[name="${ON_DEMAND_STYLE_META}"]`))
    .map((meta) => meta.getAttribute('content') ?? '')
    .find((url) => (url.split('/').pop() ?? '').startsWith(`${name}-`));
  if (!href) return Promise.resolve();
  let loaded = styles.get(href);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = () => resolve();
      link.onerror = () => {
        link.remove();
        styles.delete(href);
        reject(new Error(`Loading style sheet ${href} failed.`));
      };
      document.head.appendChild(link);
    });
    styles.set(href, loaded);
  }
  return loaded;
}

/** Forgets the style sheets linked (each test starts afresh). */
export function _resetOnDemandStyles(): void {
  styles.clear();
}
