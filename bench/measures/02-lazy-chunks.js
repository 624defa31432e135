// Chunks loaded on demand: of the scripts the web export wrote, those the first page does not
// load (every screen's own chunk and the chunk the screens share). Gives the largest one, gzipped
// and raw, with its name, and how many there are.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const kb = (bytes) => (bytes / 1024).toFixed(1);

module.exports = {
  name: 'lazy-chunks',
  async run(ctx) {
    const dir = path.join(ctx.appDist, '_expo', 'static', 'js', 'web');
    const html = fs.readFileSync(path.join(ctx.appDist, 'index.html'), 'utf8');
    const firstPage = new Set(
      [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])),
    );
    const lazy = fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js') && !firstPage.has(file))
      .map((file) => {
        const body = fs.readFileSync(path.join(dir, file));
        return { file, raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
      })
      .sort((a, b) => b.gzip - a.gzip);
    if (!lazy.length) throw new Error('the export wrote no chunk loaded on demand');
    const largest = lazy[0];
    return [
      { name: 'lazy_chunks', value: lazy.length, unit: '' },
      { name: 'largest_lazy_chunk_gzip_kb', value: kb(largest.gzip), unit: 'KB' },
      { name: 'largest_lazy_chunk_kb', value: kb(largest.raw), unit: 'KB' },
      { name: 'largest_lazy_chunk', value: largest.file.replace(/-[0-9a-f]+\.js$/, ''), unit: '' },
    ];
  },
};
