/**
 * Draws the five app images (flat pictures on a coloured disc) and writes them as PNGs to assets/app-images/.
 * This file is their source: change a picture here and run `node --import tsx scripts/drawAppImages.ts`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32, deflateSync } from "node:zlib";

type Rgb = readonly [number, number, number];
/**
 * Tells whether a point belongs to the figure. Coordinates are continuous and y grows downwards,
 * so shapes know nothing of pixels.
 */
type Shape = (x: number, y: number) => boolean;
interface Layer {
  color: Rgb;
  shape: Shape;
}

/**
 * Pixels per side; each pixel is tested at SAMPLES x SAMPLES points, here 16, to smooth the edges.
 */
const SIZE = 256;
const SAMPLES = 4;
const WHITE: Rgb = [255, 255, 255];

// Shapes work in a 0..100 square.
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The inner circle's own edge is excluded from the ring.
 */
const ring = (cx: number, cy: number, outer: number, inner: number): Shape => {
  const o = circle(cx, cy, outer);
  const i = circle(cx, cy, inner);
  return (x, y) => o(x, y) && !i(x, y);
};
const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Moves the point to the nearest spot of the rectangle shrunk by radius, then measures the
    // distance to it; only corners can fail. In rect(18, 48, 82, 54, 3) the point (18.5, 48.5)
    // goes to (21, 51): 12.5 > 9, so it lies outside. Radius 0 keeps square corners, and radius
    // may be at most half the shorter side.
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
const polygon =
  (points: ReadonlyArray<readonly [number, number]>): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      // Even-odd rule: each edge crossed to the right of the point flips the result. Comparing
      // both ends with the same strict test skips horizontal edges, which also rules out a
      // division by zero, and counts a shared corner consistently. For the bolt, (50, 50) has one
      // crossing to its right, near x = 66.4, so it is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
/**
 * Boundary points of the cut are removed too. The bowl is a circle minus everything down to y =
 * 52, which leaves its lower part.
 */
const minus =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !cut(x, y);

const disc = (color: Rgb): Layer => ({ color, shape: circle(50, 50, 50) });

/**
 * Keys are the output file names. Layers run from back to front, so the disc comes first, and a
 * later layer in the disc's colour looks like a hole, as with the notch in the apple.
 */
const PICTURES: Record<string, Layer[]> = {
  // A lightning bolt: calories added in one go.
  "quick-add.png": [
    disc([245, 158, 11]),
    {
      color: WHITE,
      shape: polygon([
        [56, 14],
        [28, 56],
        [47, 56],
        [41, 86],
        [72, 42],
        [53, 42],
      ]),
    },
  ],
  // A bowl with steam: one serving.
  "serving.png": [
    disc([34, 197, 94]),
    { color: WHITE, shape: minus(circle(50, 50, 30), rect(0, 0, 100, 52)) },
    { color: WHITE, shape: rect(18, 48, 82, 54, 3) },
    { color: WHITE, shape: rect(34, 78, 66, 84, 3) },
    {
      color: WHITE,
      shape: union(rect(38, 24, 43, 42, 2.5), rect(48, 20, 53, 42, 2.5), rect(58, 24, 63, 42, 2.5)),
    },
  ],
  // A plate between fork and knife: a meal of one's own.
  "custom-meal.png": [
    disc([139, 92, 246]),
    { color: WHITE, shape: ring(50, 52, 24, 18) },
    { color: WHITE, shape: circle(50, 52, 13) },
    {
      color: WHITE,
      shape: union(
        rect(14, 30, 17, 44, 1.5),
        rect(19, 30, 22, 44, 1.5),
        rect(12, 40, 24, 47, 3),
        rect(16, 44, 20, 76, 2),
      ),
    },
    { color: WHITE, shape: union(rect(80, 30, 86, 56, 3), rect(80, 50, 84, 76, 2)) },
  ],
  // An apple with a leaf: a food of one's own.
  "custom-food.png": [
    disc([59, 130, 246]),
    {
      color: WHITE,
      shape: union(circle(40, 56, 21), circle(60, 56, 21), circle(44, 66, 16), circle(56, 66, 16)),
    },
    { color: [59, 130, 246], shape: circle(50, 38, 6) },
    { color: WHITE, shape: rect(48, 22, 52, 40, 2) },
    {
      color: WHITE,
      shape: polygon([
        [54, 28],
        [66, 18],
        [74, 22],
        [62, 32],
      ]),
    },
  ],
  // A bathroom scale with its dial.
  "weight.png": [
    disc([20, 184, 166]),
    { color: WHITE, shape: rect(22, 24, 78, 80, 12) },
    { color: [20, 184, 166], shape: minus(circle(50, 50, 16), rect(0, 46, 100, 100)) },
    { color: WHITE, shape: minus(circle(50, 50, 10), rect(0, 46, 100, 100)) },
    {
      color: [20, 184, 166],
      shape: polygon([
        [49, 48],
        [51, 48],
        [60, 36],
        [58, 35],
      ]),
    },
  ],
};

/**
 * Returns SIZE x SIZE pixels as RGBA bytes, row by row from the top, with straight (not
 * premultiplied) alpha.
 */
function render(layers: Layer[]): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 x 4 grid inside the pixel, scaled to the 0..100
          // square: the first is 0.125 / 256 * 100, about 0.05.
          const x = ((px + (sx + 0.5) / SAMPLES) / SIZE) * 100;
          const y = ((py + (sy + 0.5) / SAMPLES) / SIZE) * 100;
          // The last matching layer is the one in front, and it alone gives the sample its colour.
          const top = layers.findLast((layer) => layer.shape(x, y));
          if (!top) continue;
          r += top.color[0];
          g += top.color[1];
          b += top.color[2];
          a += 1;
        }
      }
      const offset = (py * SIZE + px) * 4;
      if (a > 0) {
        // Divides by the samples hit, not by all 16, so that transparent samples do not darken the
        // rim. With 4 of 16 hits on one colour, the pixel keeps that colour and gets alpha 64.
        // Pixels without a hit stay zero from the allocation.
        pixels[offset] = Math.round(r / a);
        pixels[offset + 1] = Math.round(g / a);
        pixels[offset + 2] = Math.round(b / a);
      }
      pixels[offset + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return pixels;
}

/**
 * Builds one PNG chunk: big-endian data length, type, data, checksum. The length counts the data
 * alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(rgba: Buffer): Buffer {
  // Bytes 10 to 12 stay 0, which in PNG means deflate compression, the standard filter method and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each row takes 1025 bytes: a leading filter byte, left at 0 for no filtering, and 1024 bytes
  // of pixels. Row 1 therefore starts at 1025 and its pixels at 1026.
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++)
    rgba.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Resolved from the script's own location, so the working directory does not matter. Existing
 * images of the same name are overwritten.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), "../assets/app-images");
mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(PICTURES)) {
  writeFileSync(join(outDir, name), encodePng(render(layers)));
  console.log(`wrote ${name}`);
}
