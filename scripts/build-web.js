// Exports the web build into dist/ (or the folder given), on the embedded backend unless the
// environment holds a Firebase configuration. `projectRoot` builds another Expo project that
// shares this one's node_modules (the benchmark's baseline page). `clear` drops Metro's transform
// cache first: the cache does not know the EXPO_PUBLIC_* values a file was inlined with, so a
// build after a change of settings can otherwise reuse stale code (the benchmark clears it).
//
// After the export, the chunk of code shared by the chunks that load on demand is taken out of
// the first page: its script tag gives way to a meta tag naming it, and the app fetches it with
// the first chunk that needs it (src/platform/chunks). The tag also lists the chunks that use
// none of its modules (the demo data, say), which load without it.
//
// Last, the app's own build gets its offline worker (scripts/offline-worker.js), which keeps the
// page and every file of the export so that the app opens without a connection.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const SHARED_CHUNK_META = 'quvira-shared-chunk';

// Style sheets of code loaded on demand, by the start of their file's name. The export links
// every style sheet in the page's head, where each holds back the first paint; these are named
// in a meta tag instead, and the code that needs one links it when it loads (the maps' Leaflet:
// src/platform/maps, through src/platform/chunks).
const ON_DEMAND_STYLE_META = 'quvira-on-demand-style';
const ON_DEMAND_STYLES = ['leaflet-'];
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

// Each module of a chunk is `__d(factory, id, deps)`: deps is the list of the ids of the modules it
// requires, or, for a module with an `import()`, a map of them with the chunks of its imports.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})/g;

/** The ids a chunk defines and the ids its modules require; null when it cannot be read. */
function readChunk(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(MODULE_TAIL)) {
    defined.add(Number(id));
    const ids = deps.startsWith('[')
      ? deps.slice(1, -1).split(',').filter(Boolean)
      : [...deps.replace(/"paths":\{[^{}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map((m) => m[1]);
    for (const dep of ids) required.add(Number(dep));
  }
  const declared = code.split('__d(').length - 1;
  return defined.size === declared ? { defined, required } : null;
}

/**
 * The chunks of `files` (name to code) that require no module of the shared chunk's code
 * `shared`. A chunk that cannot be read counts as needing it.
 */
function chunksWithoutShared(shared, files) {
  const sharedIds = readChunk(shared)?.defined;
  if (!sharedIds) return [];
  return Object.entries(files)
    .filter(([, code]) => {
      const chunk = readChunk(code);
      return chunk !== null && ![...chunk.required].some((id) => sharedIds.has(id));
    })
    .map(([name]) => name)
    .sort();
}

/**
 * Moves the shared chunk of the page `html` from a script tag to the meta tag, listing the
 * chunks `independent` of it; returns the page.
 */
function deferSharedChunk(html, independent = []) {
  const found = html.match(SHARED_CHUNK_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" data-without="${independent.join(' ')}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * Takes the style sheets of code loaded on demand (`ON_DEMAND_STYLES`) out of the head of the
 * page `html` (their link and its preload), naming each in a meta tag; returns the page.
 */
function deferOnDemandStyles(html) {
  let page = html;
  const named = [];
  for (const [tag, href] of html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"[^>]*>/g)) {
    const file = href.split('/').pop();
    if (!ON_DEMAND_STYLES.some((start) => file.startsWith(start))) continue;
    page = page.replace(tag, '');
    const preload = page.match(
      new RegExp(
        `<link rel="preload" href="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}" as="style"[^>]*>`,
      ),
    );
    if (preload) page = page.replace(preload[0], '');
    named.push(`<meta name="${ON_DEMAND_STYLE_META}" content="${href}" />`);
  }
  return named.length ? page.replace('</head>', `  ${named.join('\n  ')}\n  </head>`) : page;
}

/** Defers the shared chunk of every page in `dist`. */
function deferSharedChunkIn(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  const shared = names.find((name) => name.startsWith('__common-'));
  const pages = fs.readdirSync(dist).filter((file) => file.endsWith('.html'));
  const onFirstPage = new Set();
  for (const page of pages) {
    const html = fs.readFileSync(path.join(dist, page), 'utf8');
    for (const [, src] of html.matchAll(/<script src="([^"]+)"/g))
      onFirstPage.add(path.basename(src));
  }
  const loadedLater = {};
  for (const name of names) {
    if (name !== shared && !onFirstPage.has(name)) {
      loadedLater[name] = fs.readFileSync(path.join(dir, name), 'utf8');
    }
  }
  const independent = shared
    ? chunksWithoutShared(fs.readFileSync(path.join(dir, shared), 'utf8'), loadedLater)
    : [];
  for (const page of pages) {
    const file = path.join(dist, page);
    fs.writeFileSync(
      file,
      deferOnDemandStyles(deferSharedChunk(fs.readFileSync(file, 'utf8'), independent)),
    );
  }
}

/** Writes the offline worker into `dist` (in a process of its own: the export stays synchronous). */
function writeOfflineWorkerIn(dist) {
  const result = spawnSync(process.execPath, [path.join(__dirname, 'offline-worker.js'), dist], {
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`the offline worker failed with status ${result.status}`);
}

function buildWeb(
  outDir = 'dist',
  extraEnv = {},
  projectRoot = path.resolve(__dirname, '..'),
  { clear = false, offlineWorker = true } = {},
) {
  const root = path.resolve(projectRoot);
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root, path.resolve(__dirname, '..')] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(clear ? ['--clear'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  const dist = path.resolve(root, outDir);
  deferSharedChunkIn(dist);
  if (offlineWorker) writeOfflineWorkerIn(dist);
  return dist;
}

module.exports = {
  buildWeb,
  chunksWithoutShared,
  deferOnDemandStyles,
  deferSharedChunk,
  deferSharedChunkIn,
  ON_DEMAND_STYLE_META,
  SHARED_CHUNK_META,
};

if (require.main === module) buildWeb(process.argv[2]);
