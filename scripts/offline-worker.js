// The web build's service worker, written by workbox-build over the exported folder, so that the
// app opens and runs without a connection once it has been opened online: the worker keeps the
// page, every script chunk (the first page's, the shared one and every chunk loaded on demand),
// the style sheets, fonts and images, each checked by its content hash, and answers any
// navigation of the app with the kept page. It keeps nothing of the backend's traffic: the data
// stays the backend's and the embedded store's.
//
// The page names the worker in a meta tag (`WORKER_META`), which the app reads once Home has
// painted to register it (src/platform/offlineShell). A new build's worker waits until the app's
// last page is closed and takes over at the next start, never in the middle of a visit; the old
// build's files leave the cache then. A host must serve the worker file with `Cache-Control:
// no-cache` (scripts/serve-dist.js does), or browsers would keep asking an old copy for updates.
//
// Usage: node scripts/offline-worker.js <exported folder>
const fs = require('fs');
const path = require('path');

const WORKER_FILE = 'service-worker.js';
const WORKER_META = 'quvira-offline-worker';

/** What the worker keeps: the page and whatever it loads, at once or on demand. */
const KEPT_FILES = ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}'];

// The export names its scripts and assets by their content (`index-<hash>.js`,
// `back-icon.<hash>@2x.png`): such a name changes with its content, so it needs no revision.
const HASHED_NAME = /[.-][0-9a-f]{16,}[.@]/;

// Addresses no page of the app stands at: Firebase Hosting's reserved paths (the sign-in
// helper's pages among them) go to the network.
const NOT_APP_PAGES = [/^\/__\//];

/** Names the worker in the head of every page of `dist` (once). */
function nameWorkerIn(dist) {
  const tag = `<meta name="${WORKER_META}" content="/${WORKER_FILE}" />`;
  for (const page of fs.readdirSync(dist).filter((file) => file.endsWith('.html'))) {
    const file = path.join(dist, page);
    const html = fs.readFileSync(file, 'utf8');
    if (!html.includes(`name="${WORKER_META}"`)) {
      fs.writeFileSync(file, html.replace('</head>', `  ${tag}\n  </head>`));
    }
  }
}

/**
 * Writes the worker into the exported folder `dist` (after naming it in its pages, so that the
 * kept page is the one served); resolves with what it keeps: `{ count, size, urls }`.
 */
async function writeOfflineWorker(dist) {
  const { generateSW } = require('workbox-build');
  nameWorkerIn(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: KEPT_FILES,
    globIgnores: [WORKER_FILE],
    swDest: path.join(dist, WORKER_FILE),
    dontCacheBustURLsMatching: HASHED_NAME,
    // The default (2 MiB) would silently leave a large chunk out, and the screen with it.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_APP_PAGES,
    cacheId: 'quvira-ruzar',
    cleanupOutdatedCaches: true,
    // The first worker takes the open page at once, so that screens not yet opened load from it
    // in this visit; a later one is only activated once no page of the old build is open.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length)
    throw new Error(`The offline worker left files out:\n${warnings.join('\n')}`);
  return { count, size, urls: keptUrls(fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8')) };
}

/** The addresses a written worker keeps, read from its precache list. */
function keptUrls(worker) {
  return [...worker.matchAll(/\burl:"([^"]+)"/g)].map((m) => m[1]).sort();
}

module.exports = { keptUrls, nameWorkerIn, writeOfflineWorker, WORKER_FILE, WORKER_META };

if (require.main === module) {
  writeOfflineWorker(path.resolve(process.argv[2] || 'dist')).then(
    ({ count, size }) =>
      console.log(`Offline worker: ${count} files kept (${(size / 1024).toFixed(0)} KB)`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
