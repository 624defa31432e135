// Exports the web build into dist/ (or the folder given), on the embedded backend unless the
// environment holds a Firebase configuration. `projectRoot` builds another Expo project that
// shares this one's node_modules (the benchmark's baseline page). `clear` drops Metro's transform
// cache first: the cache does not know the EXPO_PUBLIC_* values a file was inlined with, so a
// build after a change of settings can otherwise reuse stale code (the benchmark clears it).
const { spawnSync } = require('child_process');
const path = require('path');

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
  return path.resolve(root, outDir);
}

module.exports = { buildWeb };

if (require.main === module) buildWeb(process.argv[2]);
