/**
 * @jest-environment node
 */
// What the web build's server tells browsers to keep: content-named files for good, the page and
// the offline worker never without asking again.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { serve } = require('./serve-dist');

let dist;
let server;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-serve-'));
  const files = {
    'index.html': '<html></html>',
    'service-worker.js': 'self.addEventListener("fetch", () => {});',
    '_expo/static/js/web/index-0123456789abcdef0123.js': 'chunk',
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), body);
  }
  // Port 0 lets the system pick a free one, so runs side by side do not collide. `serve` resolves
  // once the server listens, and only then does `server.address()` hold the port that `get` reads.
  server = await serve(dist, 0);
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dist, { recursive: true, force: true });
});

const get = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(`http://127.0.0.1:${server.address().port}${url}`, (res) => {
        // Nothing looks at the body, but it has to be drained: an unread response never reaches
        // `end`, and the promise would hang.
        res.resume();
        res.on('end', () => resolve(res));
      })
      .on('error', reject);
  });

// `/trips/some-trip` has no file, so it gets `index.html` with the page's type and caching. The
// chunk is kept for good because it lies under `_expo/static/` and also has a 20-digit hash in its
// name.
test.each([
  ['/service-worker.js', 'no-cache', 'application/javascript; charset=utf-8'],
  ['/', 'no-cache', 'text/html; charset=utf-8'],
  ['/trips/some-trip', 'no-cache', 'text/html; charset=utf-8'],
  [
    '/_expo/static/js/web/index-0123456789abcdef0123.js',
    'public, max-age=31536000, immutable',
    'application/javascript; charset=utf-8',
  ],
])('%s is sent with Cache-Control "%s"', async (url, cacheControl, type) => {
  const res = await get(url);
  expect(res.statusCode).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
  expect(res.headers['content-type']).toBe(type);
});
