// `npm run bench`: builds the web app and the baseline page, serves both on loopback ports, and
// runs every measure of bench/measures/ (in file-name order) in one headless Chromium. Each
// measure prints its figures, one per line: "<name>: <value> <unit>".
//
// A measure is a module exporting `name` and `async run(ctx)` returning a list of
// { name, value, unit }. ctx holds the browser, the two base URLs, the two build folders and the
// helpers of bench/helpers.js (openPage, timeToCondition, timeClickToCondition, signInTraveller,
// median).
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { launchOptions } = require('../e2e/chromium');
const { buildWeb } = require('../scripts/build-web');
const { serve } = require('../scripts/serve-dist');
const helpers = require('./helpers');

const OUT = path.join(__dirname, 'out');

async function main() {
  fs.rmSync(OUT, { recursive: true, force: true });
  const appDist = buildWeb(path.join(OUT, 'app'), {}, undefined, { clear: true });
  // The baseline page is a bare page: it has no offline worker.
  const baselineDist = buildWeb(path.join(OUT, 'baseline'), {}, path.join(__dirname, 'baseline'), {
    clear: true,
    offlineWorker: false,
  });

  const servers = [await serve(appDist, 0), await serve(baselineDist, 0)];
  const [appUrl, baselineUrl] = servers.map((s) => `http://127.0.0.1:${s.address().port}`);
  const browser = await chromium.launch(launchOptions());
  const ctx = { browser, appUrl, baselineUrl, appDist, baselineDist, ...helpers };

  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(path.join(__dirname, 'measures'))
    .filter((f) => f.endsWith('.js'))
    .filter((f) => !only.length || only.some((o) => f.includes(o)))
    .sort();

  let failed = false;
  try {
    for (const file of files) {
      const measure = require(path.join(__dirname, 'measures', file));
      try {
        for (const figure of await measure.run(ctx)) {
          console.log(`${figure.name}: ${figure.value}${figure.unit ? ` ${figure.unit}` : ''}`);
        }
      } catch (error) {
        failed = true;
        console.error(
          `${measure.name || file} failed: ${error && error.stack ? error.stack : error}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
