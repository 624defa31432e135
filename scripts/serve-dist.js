// Minimal static server for the exported web build, with a fallback to index.html for app routes.
// Usage: node scripts/serve-dist.js [dir] [port]
const http = require('http');
const fs = require('fs');
const path = require('path');
const { WORKER_FILE } = require('./offline-worker');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

// The export names its scripts and assets by their content, so a browser may keep them for good:
// a screen fetched once opens again from the cache, also without network. Pages are asked anew.
const IMMUTABLE = /^_expo\/static\/|^assets\//;

// The offline worker is looked up by the browser for a newer build at each start: never kept, or
// the app would stay on an old build (scripts/offline-worker.js).

function cacheControl(base, file) {
  const relative = path.relative(base, file).split(path.sep).join('/');
  if (relative === WORKER_FILE) return 'no-cache';
  return IMMUTABLE.test(relative) && /[.-][0-9a-f]{16,}\./.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url || '/').split('?')[0]);
    let file = path.normalize(path.join(base, urlPath));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const candidate = path.join(file, 'index.html');
      file = fs.existsSync(candidate) ? candidate : path.join(base, 'index.html');
    }
    fs.readFile(file, (err, data) => {
      if (err) {
        res.writeHead(404);
        res.end('Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
        'Cache-Control': cacheControl(base, file),
      });
      res.end(data);
    });
  });
}

function serve(root, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serve, createServer, cacheControl };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8081);
  serve(dir, port).then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
}
