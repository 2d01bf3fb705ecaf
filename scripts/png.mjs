// Lossless repacking of the browser's PNG screenshots: a picture of few colours (the icons are two
// colours and the shades of their edges) written with a palette takes a third of the bytes of the
// same picture written as RGB. Reads and writes only what Chromium writes and this file makes:
// 8 bits per channel, not interlaced.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const RGB = 2;
const PALETTE = 3;
const RGBA = 6;
const CHANNELS = { [RGB]: 3, [PALETTE]: 1, [RGBA]: 4 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture's size and its pixels as RGBA, four bytes each, row after row. */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let type = 0;
  let palette = null;
  let alpha = null;
  const data = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const name = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (name === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      type = body[9];
      if (body[8] !== 8 || body[12] !== 0 || !(type in CHANNELS)) throw new Error('only 8-bit, non-interlaced RGB, RGBA or palette PNGs');
    } else if (name === 'PLTE') palette = body;
    else if (name === 'tRNS') alpha = body;
    else if (name === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = CHANNELS[type];
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? out[x - channels] : 0;
      const upLeft = x >= channels ? up[x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up[x];
      else if (filter === 3) predicted = (left + up[x]) >> 1;
      else if (filter === 4) {
        const p = left + up[x] - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up[x]), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up[x] : upLeft;
      }
      out[x] = (line[x] + predicted) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (type === PALETTE) {
      const index = rows[i];
      palette.copy(pixels, i * 4, index * 3, index * 3 + 3);
      pixels[i * 4 + 3] = alpha && index < alpha.length ? alpha[index] : 255;
    } else {
      rows.copy(pixels, i * 4, i * channels, i * channels + 3);
      pixels[i * 4 + 3] = type === RGBA ? rows[i * channels + 3] : 255;
    }
  }
  return { width, height, pixels };
}

/**
 * The same picture written with a palette, when it has at most 256 colours and that comes out
 * smaller; otherwise the picture as it was. Checks that every pixel reads back as before.
 */
export function repackPng(png) {
  const { width, height, pixels } = decodePng(png);
  const indexOf = new Map();
  const index = Buffer.alloc(width * height);
  for (let i = 0; i < width * height; i++) {
    const colour = pixels.readUInt32BE(i * 4);
    let at = indexOf.get(colour);
    if (at === undefined) {
      if (indexOf.size === 256) return png;
      at = indexOf.size;
      indexOf.set(colour, at);
    }
    index[i] = at;
  }
  const colours = [...indexOf.keys()];
  const palette = Buffer.alloc(colours.length * 3);
  const alpha = Buffer.alloc(colours.length);
  colours.forEach((colour, i) => {
    palette.writeUIntBE(colour >>> 8, i * 3, 3);
    alpha[i] = colour & 0xff;
  });
  // Rows unfiltered: for a palette's indices that packs best.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) index.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = PALETTE;
  const opaque = alpha.every((a) => a === 255);
  const packed = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    ...(opaque ? [] : [chunk('tRNS', alpha)]),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  if (!decodePng(packed).pixels.equals(pixels)) throw new Error('the repacked picture does not read back as the original');
  return packed.length < png.length ? packed : png;
}
