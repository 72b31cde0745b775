// A small palette PNG writer. Flat art holds a handful of inks plus their
// anti-aliased blends, so an indexed PNG is a fraction of the RGBA file that
// the rasteriser writes. Everything here is deterministic: the same pixels
// always give the same bytes.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

const distance = (a: number, b: number): number => {
  const dr = ((a >>> 24) & 255) - ((b >>> 24) & 255);
  const dg = ((a >>> 16) & 255) - ((b >>> 16) & 255);
  const db = ((a >>> 8) & 255) - ((b >>> 8) & 255);
  const da = (a & 255) - (b & 255);
  return dr * dr + dg * dg + db * db + 2 * da * da;
};

/** Picks at most 256 colours: the most used first, skipping near-duplicates. */
const buildPalette = (counts: Map<number, number>): number[] => {
  const byUse = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([c]) => c);
  if (byUse.length <= 256) return byUse;
  for (const gap of [48, 24, 12, 6, 0]) {
    const palette: number[] = [];
    for (const c of byUse) {
      if (palette.length === 256) break;
      if (palette.every((p) => distance(p, c) > gap)) palette.push(c);
    }
    if (palette.length === 256 || gap === 0) return palette;
  }
  return byUse.slice(0, 256);
};

/** Encodes straight (not premultiplied) RGBA pixels as an indexed PNG. */
export const encodeIndexedPng = (width: number, height: number, rgba: Buffer): Buffer => {
  const pixels = width * height;
  const colours = new Uint32Array(pixels);
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels; i += 1) {
    const o = i * 4;
    const alpha = rgba[o + 3] ?? 0;
    // Fully transparent pixels all become one colour.
    const c =
      alpha === 0
        ? 0
        : (((rgba[o] ?? 0) << 24) |
            ((rgba[o + 1] ?? 0) << 16) |
            ((rgba[o + 2] ?? 0) << 8) |
            alpha) >>>
          0;
    colours[i] = c;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  const palette = buildPalette(counts);
  const indexOf = new Map<number, number>();
  palette.forEach((c, i) => indexOf.set(c, i));
  const nearest = (c: number): number => {
    const known = indexOf.get(c);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, i) => {
      const d = distance(p, c);
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    indexOf.set(c, best);
    return best;
  };

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) raw[row + 1 + x] = nearest(colours[y * width + x] ?? 0);
  }
  // Sub or Up filters help little on indexed data; plain rows deflate best.

  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = (c >>> 24) & 255;
    plte[i * 3 + 1] = (c >>> 16) & 255;
    plte[i * 3 + 2] = (c >>> 8) & 255;
    trns[i] = c & 255;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const isOpaque = palette.every((c) => (c & 255) === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(isOpaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
