// Photos for the browser suite's upload fields: a small plain-colour PNG made in memory, and
// picking it through the page's file chooser.
import { deflateSync } from 'zlib';

import type { Page } from 'playwright-core';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque RGB PNG of `width` by `height` whose column `x` has the colour `colourAt(x)`. */
export function pngOf(
  width: number,
  height: number,
  colourAt: (x: number) => readonly [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, default compression, filter and interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(colourAt(x), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 64 by 48 PNG of one colour. */
export function png(shade: number): Buffer {
  return pngOf(64, 48, () => [shade, 0x6c, 0x12]);
}

/** Picks a photo for the first empty upload field inside `scope`; `uploaded` counts them. */
export async function uploadPhoto(page: Page, scope: string, shade: number, uploaded: number) {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId(scope)
    .getByRole('button', { name: /Tap to upload from photos/ })
    .first()
    .click();
  await (
    await chooser
  ).setFiles({ name: `p${shade}.png`, mimeType: 'image/png', buffer: png(shade) });
  await page
    .getByTestId(scope)
    .getByText('Uploaded', { exact: true })
    .nth(uploaded - 1)
    .waitFor({ timeout: 15000 });
}
