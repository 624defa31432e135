// Exports the web build into dist/ (or the folder given), on the embedded backend unless the
// environment holds a Firebase configuration. `projectRoot` builds another Expo project that
// shares this one's node_modules (the benchmark's baseline page). `clear` drops Metro's transform
// cache first: the cache does not know the EXPO_PUBLIC_* values a file was inlined with, so a
// build after a change of settings can otherwise reuse stale code (the benchmark clears it).
//
// After the export, the chunk of code shared by the screens that load on demand is taken out of
// the first page: its script tag gives way to a meta tag naming it, and the app fetches it when
// the first such screen opens (src/platform/chunks).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const SHARED_CHUNK_META = 'quvira-shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Moves the shared chunk of the page `html` from a script tag to the meta tag; returns the page. */
function deferSharedChunk(html) {
  const found = html.match(SHARED_CHUNK_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

function buildWeb(
  outDir = 'dist',
  extraEnv = {},
  projectRoot = path.resolve(__dirname, '..'),
  { clear = false } = {},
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
  for (const name of fs.readdirSync(dist).filter((file) => file.endsWith('.html'))) {
    const file = path.join(dist, name);
    fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
  }
  return dist;
}

module.exports = { buildWeb, deferSharedChunk, SHARED_CHUNK_META };

if (require.main === module) buildWeb(process.argv[2]);
