/**
 * @jest-environment node
 */
// The offline worker written over a small export: it keeps every file the app may load (each
// script chunk, on demand or not, the style sheets, fonts and images), names itself in the page,
// and leaves out what no page loads.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { WORKER_FILE, keptUrls, writeOfflineWorker } = require('./offline-worker');

/**
 * The closing `</head>` matters: the meta tag is put in by replacing it, and a page without one
 * would be written back unnamed.
 */
const PAGE =
  '<html>\n  <head>\n    <title>Quvira Ruzar</title>\n  </head>\n  <body><script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script></body>\n</html>';

/**
 * The hashes are at least 16 hex digits after a dot or dash, as `HASHED_NAME` requires; the icon's
 * is followed by `@` instead of a dot, which covers the other ending. `metadata.json` has an
 * extension that `KEPT_FILES` does not list.
 */
const FILES = {
  'index.html': PAGE,
  'metadata.json': '{"version":0}',
  '_expo/static/js/web/index-0123456789abcdef0123.js': 'first page',
  '_expo/static/js/web/__common-fedcba9876543210fedc.js': 'shared',
  '_expo/static/js/web/PrayerTimesScreen-aaaaaaaaaaaaaaaabbbb.js': 'on demand',
  '_expo/static/js/web/seed-ccccccccccccccccdddd.js': 'demo data',
  '_expo/static/css/leaflet-eeeeeeeeeeeeeeeeffff.css': '.leaflet{}',
  'assets/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf': 'font',
  'assets/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': 'png',
};

let dist;
let kept;
let worker;

// One export serves every test below. A later test writes the worker into it again, which leaves
// the page unchanged because it already carries the tag.
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-worker-'));
  for (const [name, body] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), body);
  }
  kept = await writeOfflineWorker(dist);
  worker = fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8');
});

afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

test('the worker keeps the page and every file it loads, and nothing else', () => {
  const expected = Object.keys(FILES)
    .filter((name) => name !== 'metadata.json')
    .sort();
  // `keptUrls` sorts but does not remove duplicates, so an address listed twice would fail here as
  // surely as a missing one.
  expect(kept.urls).toEqual(expected);
  expect(keptUrls(worker)).toEqual(expected);
  expect(kept.count).toBe(expected.length);
});

test('the page carries a revision of its content; hashed names stand for themselves', () => {
  // Read after the worker was written, so this is the page with its meta tag. The revision matches
  // only if the page was named before it was hashed; the other order would record the hash of a
  // page that is no longer served.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const revision = require('crypto').createHash('md5').update(html).digest('hex');
  expect(worker).toContain(`url:"index.html",revision:"${revision}"`);
  expect(worker).toContain(
    'url:"_expo/static/js/web/__common-fedcba9876543210fedc.js",revision:null',
  );
  expect(worker).toContain(
    'url:"assets/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png",revision:null',
  );
});

test('the page names the worker once, even when written again', async () => {
  // On this second run the worker file already lies in the folder and would match the `js`
  // pattern; `globIgnores` is what keeps it out of its own list.
  await writeOfflineWorker(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(
    html.match(/<meta name="quvira-offline-worker" content="\/service-worker\.js" \/>/g),
  ).toHaveLength(1);
  expect(html.indexOf('quvira-offline-worker')).toBeLessThan(html.indexOf('</head>'));
  // The worker itself is not among what it keeps.
  expect(keptUrls(fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8'))).not.toContain(
    WORKER_FILE,
  );
});

test("any navigation of the app is answered with the kept page, but not the host's reserved paths", () => {
  // The production build shortens function names, so `\w+` accepts whatever names it picked and
  // only the fallback address is fixed.
  expect(worker).toMatch(/"\/index\.html",\w+\(\)\.createHandlerBoundToURL\(\w+\)/);
  expect(worker).toContain('denylist:[/^\\/__\\//]');
});
