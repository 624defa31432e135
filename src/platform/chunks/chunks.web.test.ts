/*
 * Exercises the web loader of the shared chunk and of on-demand style sheets against the test
 * document. Each test writes the meta tags a built page would carry, asks for a chunk or sheet,
 * then dispatches `load` or `error` by hand on the element the loader added, since the promises
 * settle in those handlers. The loader keeps its state at module level, so the page and that state
 * have to be reset together between tests.
 */
import {
  _resetOnDemandStyles,
  _resetSharedChunk,
  installSharedChunkLoader,
  loadOnDemandStyle,
  loadSharedChunk,
  sharedChunkReady,
} from './index.web';

const URL = '/_expo/static/js/web/__common-abc.js';

/**
 * Adds the tag that makes the shared chunk count as not yet loaded; `without` is a space-separated
 * list of chunk file names that do not need it.
 */
function nameSharedChunk(without = '') {
  const meta = document.createElement('meta');
  meta.setAttribute('name', 'quvira-shared-chunk');
  meta.setAttribute('content', URL);
  meta.setAttribute('data-without', without);
  document.head.appendChild(meta);
}

/**
 * Finds the scripts still in flight, as the loader removes its script on both load and error.
 * `src` reads back as an absolute address, hence the match on its end.
 */
const pendingScripts = () =>
  Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.endsWith(URL));

afterEach(() => {
  document.head.innerHTML = '';
  _resetSharedChunk();
});

test('a page that named no shared chunk has it at hand', async () => {
  expect(sharedChunkReady()).toBe(true);
  await loadSharedChunk();
  expect(pendingScripts()).toHaveLength(0);
});

test('the named chunk is fetched once, however many screens ask for it', async () => {
  nameSharedChunk();
  expect(sharedChunkReady()).toBe(false);
  const first = loadSharedChunk();
  const second = loadSharedChunk();
  // The second call got the promise of the first, so it added no script.
  expect(pendingScripts()).toHaveLength(1);
  pendingScripts()[0].dispatchEvent(new Event('load'));
  await Promise.all([first, second]);
  expect(sharedChunkReady()).toBe(true);
  expect(pendingScripts()).toHaveLength(0);
  await loadSharedChunk();
  expect(pendingScripts()).toHaveLength(0);
});

test('a failed fetch rejects and the next request tries again', async () => {
  nameSharedChunk();
  const first = loadSharedChunk();
  pendingScripts()[0].dispatchEvent(new Event('error'));
  await expect(first).rejects.toThrow(`Loading module ${URL} failed.`);
  // The failure cleared the pending promise but left the tag in place, so the chunk still counts
  // as missing.
  expect(sharedChunkReady()).toBe(false);

  const again = loadSharedChunk();
  expect(pendingScripts()).toHaveLength(1);
  pendingScripts()[0].dispatchEvent(new Event('load'));
  await again;
  expect(sharedChunkReady()).toBe(true);
});

describe('every import() of the app', () => {
  const scope = globalThis as Record<string, unknown>;
  // The loader is a global, so it would otherwise outlive the test that set it.
  afterEach(() => {
    delete scope.__loadBundleAsync;
  });

  test('fetches the shared chunk before its own chunk, once', async () => {
    nameSharedChunk();
    const loaded: string[] = [];
    scope.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
    };
    installSharedChunkLoader();
    // The second call finds the mark on the wrapped loader and leaves it alone instead of wrapping
    // it again.
    installSharedChunkLoader();
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const first = load('/TripDetailScreen.js');
    const second = load('/SettingsScreen.js');
    // Lets queued promise callbacks run, to show that both imports wait for the script and not
    // just for a tick.
    await Promise.resolve();
    expect(loaded).toEqual([]);
    expect(pendingScripts()).toHaveLength(1);
    pendingScripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/TripDetailScreen.js', '/SettingsScreen.js']);

    await load('/FaqScreen.js');
    expect(pendingScripts()).toHaveLength(0);
    expect(loaded).toHaveLength(3);
  });

  test('a chunk that needs none of the shared code loads alone', async () => {
    nameSharedChunk('seed-1a2b.js TripsListScreen-3c4d.js');
    const loaded: string[] = [];
    scope.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
    };
    installSharedChunkLoader();
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // The path is cut down to its file name, "seed-1a2b.js", before it is looked up in the list.
    await load('/_expo/static/js/web/seed-1a2b.js');
    expect(loaded).toEqual(['/_expo/static/js/web/seed-1a2b.js']);
    expect(pendingScripts()).toHaveLength(0);

    // This file name is not in the list, so the shared chunk has to come first.
    const screen = load('/_expo/static/js/web/TripDetailScreen-5e6f.js');
    await Promise.resolve();
    expect(pendingScripts()).toHaveLength(1);
    pendingScripts()[0].dispatchEvent(new Event('load'));
    await screen;
    expect(loaded).toHaveLength(2);
  });

  test('fails the import when the shared chunk cannot be fetched, and tries again next time', async () => {
    nameSharedChunk();
    const loaded: string[] = [];
    scope.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
    };
    installSharedChunkLoader();
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    const failing = load('/TripDetailScreen.js');
    // The script is added synchronously within `load`, so it can be reached without waiting.
    pendingScripts()[0].dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('failed');
    expect(loaded).toEqual([]);

    const again = load('/TripDetailScreen.js');
    pendingScripts()[0].dispatchEvent(new Event('load'));
    await again;
    expect(loaded).toEqual(['/TripDetailScreen.js']);
  });
});

describe('an on-demand style sheet', () => {
  const SHEET = '/_expo/static/css/leaflet-123abc.css';
  const nameSheet = (href: string) => {
    const meta = document.createElement('meta');
    meta.setAttribute('name', 'quvira-on-demand-style');
    meta.setAttribute('content', href);
    document.head.appendChild(meta);
  };
  const links = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));

  // Forgets the linked sheets; otherwise a later test using the same address would get the
  // earlier, settled promise and no link.
  afterEach(() => _resetOnDemandStyles());

  test('is linked once when first needed, and ready once it has loaded', async () => {
    // A near miss placed first: "leafletish-9.css" does not start with "leaflet-", so the dash
    // keeps it from being picked.
    nameSheet('/_expo/static/css/leafletish-9.css');
    nameSheet(SHEET);
    let ready = false;
    const first = loadOnDemandStyle('leaflet').then(() => (ready = true));
    const second = loadOnDemandStyle('leaflet');
    expect(links().map((link) => link.getAttribute('href'))).toEqual([SHEET]);
    await Promise.resolve();
    expect(ready).toBe(false);
    links()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(ready).toBe(true);
    await loadOnDemandStyle('leaflet');
    // Unlike the script, the link stays in the head after loading, because removing it would take
    // its styles away.
    expect(links()).toHaveLength(1);
  });

  test('is at hand where the page names none (the development server inlines it)', async () => {
    await loadOnDemandStyle('leaflet');
    expect(links()).toHaveLength(0);
  });

  test('that fails to load rejects, and the next call links it again', async () => {
    nameSheet(SHEET);
    const first = loadOnDemandStyle('leaflet');
    links()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(`Loading style sheet ${SHEET} failed.`);
    // The failed link is removed and its entry deleted before the rejection, which lets the next
    // call start afresh.
    expect(links()).toHaveLength(0);
    const again = loadOnDemandStyle('leaflet');
    expect(links()).toHaveLength(1);
    links()[0].dispatchEvent(new Event('load'));
    await again;
  });
});
