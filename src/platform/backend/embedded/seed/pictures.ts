// The demo's generated pictures: small images stored as files like uploaded ones.

const SIZE = 24;

/** A small 24-bit BMP: a diagonal blend between two colours ([r, g, b]). */
export function demoPicture(from: number[], to: number[]): Uint8Array {
  const rowBytes = Math.ceil((SIZE * 3) / 4) * 4;
  const pixels = rowBytes * SIZE;
  const out = new Uint8Array(54 + pixels);
  const view = new DataView(out.buffer);
  out[0] = 0x42;
  out[1] = 0x4d;
  view.setUint32(2, out.length, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, SIZE, true);
  view.setInt32(22, SIZE, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, pixels, true);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const f = (x + y) / (2 * (SIZE - 1));
      const at = 54 + y * rowBytes + x * 3;
      // BMP keeps blue, green, red.
      for (let c = 0; c < 3; c += 1) {
        out[at + 2 - c] = Math.round(from[c] + (to[c] - from[c]) * f);
      }
    }
  }
  return out;
}
