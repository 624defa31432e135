// `npm test`: type-check, lint, the Android bundle, the Jest suites (native + web), then the
// browser suite. Ends with one line "N passed, N failed" over everything and exits non-zero on any
// failure. The Android bundle is exported (Hermes bytecode, into a temporary folder dropped
// after) so that an import the phone's bundle cannot resolve, a web-only module reached from
// shared code say, fails here rather than on a phone.
// Chromium is looked for first (and installed when it can be), so that a machine without it
// stops at once rather than after the unit suites.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, cmd, args) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  console.log(
    `=== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return result.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

/** `expo export --platform android` into a temporary folder, counted as one check. */
function androidBundle() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-android-'));
  try {
    check('android bundle', process.execPath, [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
    ]);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

function jestSuite(label, extraArgs) {
  const out = path.join(root, `jest-results-${label}.json`);
  fs.rmSync(out, { force: true });
  const ok = run(label, bin('jest'), ['--ci', '--json', `--outputFile=${out}`, ...extraArgs]);
  if (!fs.existsSync(out)) {
    failed += 1;
    return;
  }
  const summary = JSON.parse(fs.readFileSync(out, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it.
  const brokenSuites = summary.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
  failed += brokenSuites;
  if (!ok && summary.numFailedTests === 0 && brokenSuites === 0) failed += 1;
}

const withBrowser = process.env.SKIP_E2E !== '1';
if (withBrowser && !ensureChromium()) process.exit(1);

check('typecheck', bin('tsc'), ['--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('format', bin('prettier'), ['--check', '.', '--log-level=warn']);
androidBundle();
jestSuite('unit', ['--config', 'jest.config.js']);
if (withBrowser) jestSuite('browser', ['--config', 'jest.e2e.config.js']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
