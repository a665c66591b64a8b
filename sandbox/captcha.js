// Captcha pictures of the bureau stand-in: four characters drawn into a 105 × 33 PNG (phones
// cannot show SVG in an image view), with a little noise. Plain Node: zlib and a CRC table.
const crypto = require('crypto');
const zlib = require('zlib');

const WIDTH = 105;
const HEIGHT = 33;
/**
 * Each glyph dot becomes a 3 × 3 block, so a 5 × 7 glyph covers 15 × 21 pixels.
 */
const SCALE = 3;

// 5 × 7 glyphs of the characters a captcha uses (no 0/O, 1/I, 2/Z, 5/S, 9/g look-alikes).
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  6: ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
};
/**
 * Taken from the glyph table, so every character that can be picked can also be drawn.
 */
const ALPHABET = Object.keys(GLYPHS);
const INK = [
  [34, 166, 102],
  [0, 91, 159],
  [216, 50, 42],
  [102, 60, 160],
];

/** Four random characters of the drawable alphabet. */
function captchaText() {
  let out = '';
  for (let i = 0; i < 4; i++) {
    // The upper bound is exclusive, so the index always falls inside the alphabet.
    out += ALPHABET[crypto.randomInt(ALPHABET.length)];
  }
  return out;
}

/**
 * Precomputes the CRC step for each byte value. For 128, seven shifts leave 1 and the eighth gives
 * 0xedb88320. XOR yields signed numbers in JavaScript, and the final shift by zero makes them
 * unsigned.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/**
 * Starts with all bits set and inverts them at the end, so an empty buffer gives 0. The result
 * must be unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so an empty IEND chunk takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB picture (rows of [r, g, b]) as PNG bytes. */
function encodePng(pixels, width, height) {
  // Every row has one filter byte before its RGB triples: 105 × 3 + 1 = 316 bytes, times 33 rows
  // makes 10428.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixels[y * width + x];
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The captcha picture of a text of drawable characters. */
function captchaPng(text) {
  const pixels = new Array(WIDTH * HEIGHT).fill(null).map(() => [246, 243, 232]);
  // Clips to the picture; without the x check a dot past the right edge would land at the start of
  // the next row.
  const put = (x, y, color) => {
    if (x >= 0 && x < WIDTH && y >= 0 && y < HEIGHT) {
      pixels[y * WIDTH + x] = color;
    }
  };
  // Faint lines behind the characters.
  for (let i = 0; i < 3; i++) {
    const y0 = crypto.randomInt(HEIGHT);
    const y1 = crypto.randomInt(HEIGHT);
    for (let x = 0; x < WIDTH; x++) {
      // Goes in a straight line from y0 to y1: with 0 and 30, x = 35 gives row 10.
      put(x, Math.round(y0 + ((y1 - y0) * x) / WIDTH), [200, 196, 180]);
    }
  }
  Array.from(String(text).toUpperCase()).forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    // A character without a glyph is skipped but keeps its place, as the position comes from i.
    if (!glyph) {
      return;
    }
    const color = INK[i % INK.length];
    // Four characters start at 8, 32, 56 and 80, and the last ends at column 94. A fifth would
    // start at 104 and be cut off after one column.
    const left = 8 + i * 24;
    // The top varies from 4 to 8, so the lowest glyph row ends at 28, inside the height of 33.
    const top = 4 + crypto.randomInt(5);
    glyph.forEach((bits, gy) => {
      for (let gx = 0; gx < bits.length; gx++) {
        if (bits[gx] === '1') {
          for (let dy = 0; dy < SCALE; dy++) {
            for (let dx = 0; dx < SCALE; dx++) {
              put(left + gx * SCALE + dx, top + gy * SCALE + dy, color);
            }
          }
        }
      }
    });
  });
  // Drawn last, so the specks can also fall on the characters.
  for (let i = 0; i < 60; i++) {
    put(crypto.randomInt(WIDTH), crypto.randomInt(HEIGHT), [150, 150, 150]);
  }
  return encodePng(pixels, WIDTH, HEIGHT);
}

module.exports = {captchaText, captchaPng, encodePng, WIDTH, HEIGHT};
