// The demo server's pictures: view thumbnails (a small bar chart) and user avatars, drawn as PNG
// from the id alone, so that the same id always gives the same bytes.
import * as zlib from 'zlib';

type Rgb = readonly [number, number, number];

const palette: readonly Rgb[] = [
  [31, 119, 180],
  [255, 127, 14],
  [44, 160, 44],
  [214, 39, 40],
  [148, 103, 189],
  [23, 190, 207],
];

/** A small deterministic generator (Park and Miller's minimal standard) seeded from a text. */
function generatorFor(seedText: string): () => number {
  const modulus = 2147483647;
  let state = 1;
  for (let index = 0; index < seedText.length; index++) {
    state = (state * 31 + seedText.charCodeAt(index)) % modulus;
  }
  state = state || 1;
  const next = () => {
    state = (state * 48271) % modulus;
    return state / modulus;
  };
  // Seeds of neighbouring ids differ little; a few steps spread them over the whole range.
  next();
  next();
  next();
  return next;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** A PNG of `width` by `height` RGB pixels, coloured by `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgb = [255, 255, 255];
const GRID: Rgb = [230, 233, 237];

/** The thumbnail of a view: a bar chart in the view's colour on white, 320 by 200 pixels. */
export function viewThumbnail(viewId: string): Buffer {
  const next = generatorFor(`view:${viewId}`);
  const colour = palette[Math.floor(next() * palette.length)];
  const width = 320;
  const height = 200;
  const margin = 20;
  const barCount = 6 + Math.floor(next() * 5);
  const slot = (width - 2 * margin) / barCount;
  const heights = Array.from({ length: barCount }, () => 0.2 + next() * 0.75);
  return encodePng(width, height, (x, y) => {
    const inner = x >= margin && x < width - margin && y >= margin && y < height - margin;
    if (!inner) {
      return WHITE;
    }
    const bar = Math.floor((x - margin) / slot);
    const withinBar = (x - margin) % slot > slot * 0.2;
    const top = height - margin - heights[bar] * (height - 2 * margin);
    if (withinBar && y >= top) {
      return colour;
    }
    return (y - margin) % 40 === 0 ? GRID : WHITE;
  });
}

/** The avatar of a user: a disc in the user's colour, 96 by 96 pixels. */
export function avatar(userId: string): Buffer {
  const next = generatorFor(`user:${userId}`);
  const colour = palette[Math.floor(next() * palette.length)];
  const size = 96;
  const centre = size / 2;
  return encodePng(size, size, (x, y) => ((x - centre) ** 2 + (y - centre) ** 2 <= (centre - 4) ** 2 ? colour : WHITE));
}
