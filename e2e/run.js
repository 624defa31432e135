// `npm run test:e2e`: the browser suite alone (after bringing Chromium in when it is missing).
// Extra arguments go to Jest, e.g. `npm run test:e2e -- e2e/home.e2e.ts`.
const { spawnSync } = require('child_process');
const path = require('path');
const { ensureChromium } = require('../scripts/chromium');

const root = path.resolve(__dirname, '..');
if (!ensureChromium()) process.exit(1);
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--config', 'jest.e2e.config.js', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
