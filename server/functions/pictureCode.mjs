// Picture codes of the test backend: a few digits drawn into a small real PNG (test tooling).
import zlib from 'node:zlib';

// 5x7 digit glyphs, one row a text of five cells.
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of `width` x `height` whose pixels `paint(x, y)` gives as [r, g, b]. */
export function encodePng(width, height, paint) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SCALE = 3;
const WIDTH = 100;
const HEIGHT = 36;

/** The digits of `text` drawn dark on a light ground with a little speckle, as base64 PNG text. */
export function pictureCodePng(text, seed = 1) {
  const digits = String(text).split('');
  const glyphWidth = 6 * SCALE;
  const left = Math.floor((WIDTH - digits.length * glyphWidth) / 2);
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  let state = seed >>> 0 || 1;
  const noise = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state / 0xffffffff;
  };
  const speckle = new Set();
  for (let n = 0; n < 60; n++) speckle.add(Math.floor(noise() * WIDTH * HEIGHT));
  const png = encodePng(WIDTH, HEIGHT, (x, y) => {
    const d = Math.floor((x - left) / glyphWidth);
    const gx = Math.floor(((x - left) % glyphWidth) / SCALE);
    const gy = Math.floor((y - top) / SCALE);
    const glyph = x >= left && d >= 0 && d < digits.length ? GLYPHS[digits[d]] : undefined;
    if (glyph && gx < 5 && gy >= 0 && gy < 7 && glyph[gy][gx] === '1') return [40, 70, 140];
    if (speckle.has(y * WIDTH + x)) return [150, 150, 170];
    return [236, 240, 246];
  });
  return png.toString('base64');
}
