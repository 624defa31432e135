// Builds the web app once for the whole browser suite and serves it on a free loopback port.
// Each run exports into its own temporary folder, so that runs side by side never share one.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { buildWeb } = require('../scripts/build-web');
const { serve } = require('../scripts/serve-dist');

module.exports = async function globalSetup() {
  const given = process.env.E2E_DIST;
  const outDir = given || fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-e2e-'));
  if (!given || !process.env.E2E_SKIP_BUILD || !fs.existsSync(path.join(outDir, 'index.html'))) {
    buildWeb(outDir);
  }
  const server = await serve(outDir, Number(process.env.E2E_PORT || 0));
  const { port } = server.address();
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_EXPORT_DIR = outDir;
  globalThis.__E2E_SERVER__ = server;
  globalThis.__E2E_TMP_DIST__ = given ? undefined : outDir;
};
