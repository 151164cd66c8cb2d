/*
 * Holds the drawing of each icon as SVG path data, computed once when the module loads. Small
 * helpers here build the parts that recur or need arithmetic, and the table at the end combines
 * them with the path builders of glyphGeometry. Lines become filled outlines, so one fill colour
 * paints a whole glyph; Save is the exception and asks for a stroke. The table's keys are also the
 * source of the icon name type.
 */
import type { Point } from "./glyphGeometry";
import {
  arcArrowHead,
  arcPoints,
  circle,
  line,
  place,
  polygon,
  rect,
  rectOutline,
  ring,
} from "./glyphGeometry";

/**
 * One path of a glyph. Without a fillRule SVG's non-zero rule applies, and a hole needs an inner
 * contour traced against the outer one, as ring and rectOutline do. With evenodd the direction
 * does not matter: the dial of MyWeight runs clockwise like the square around it and is still cut
 * out.
 */
export interface GlyphShape {
  d: string;
  fillRule?: "evenodd";
}

/**
 * Each glyph has its own coordinate scale, so thicknesses compare only relative to the viewBox:
 * the 42.667 wide bars of Add in a box of 426.667 and the 5 wide handle of Search in one of 52.966
 * are both about a tenth of the width.
 */
export interface Glyph {
  viewBox: string;
  shapes: readonly GlyphShape[];
  /** A stroke in the theme's `iconStroke` that replaces the fill in the chosen colour. */
  stroke?: { width: number };
}

/**
 * Each argument becomes a path of its own, so overlapping arguments cannot cut holes in each
 * other. Strings joined with + before the call stay one path, where the fill rule applies across
 * all their contours.
 */
const shapes = (...paths: string[]): GlyphShape[] => paths.map((d) => ({ d }));

/**
 * An almond outline with a filled disc in the middle, centred on the given point. Hide uses it
 * bare, while Show adds a diagonal bar across it.
 */
function eye(cx: number, cy: number): string[] {
  const halfWidth = 276;
  const halfHeight = 170;
  const upper: Point[] = [];
  const lower: Point[] = [];
  for (let step = 0; step <= 24; step += 1) {
    const x = -halfWidth + (2 * halfWidth * step) / 24;
    // The lift is 0 at both corners and 170 in the middle; at step 6, x is -138 and the lift about
    // 133. An exponent of 0.5 would give an ellipse, and 0.85 draws the lids in more sharply
    // towards the corners.
    const lift = halfHeight * Math.pow(1 - (x / halfWidth) ** 2, 0.85);
    upper.push([cx + x, cy - lift]);
    lower.push([cx + x, cy + lift]);
  }
  // Both lids were collected from left to right, so the lower one is reversed to lead back from
  // the right corner. Otherwise the outline would cut straight across the eye.
  return [line([...upper, ...lower.reverse()], 40, true), circle(cx, cy, 96)];
}

/**
 * The centre line of a gear's rim, as an open list of points; the caller has to close it. Each
 * tooth gives seven points, two on the root circle, three on the tip and two on the root again,
 * and the straight joins between 13 and 9 degrees form its flanks.
 */
function gearOutline(cx: number, cy: number): Point[] {
  const teeth = 8;
  const tipRadius = 224;
  const rootRadius = 178;
  const points: Point[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // Teeth are 45 degrees apart, and the -90 puts the first one at the top.
    const center = (360 / teeth) * tooth - 90;
    // Stopping 2 degrees short of the half pitch on each side leaves 4 degrees between
    // neighbouring teeth, bridged by a straight segment, so no point is repeated.
    points.push(...arcPoints(cx, cy, rootRadius, center - 22.5 + 2, center - 13, 9));
    points.push(...arcPoints(cx, cy, tipRadius, center - 9, center + 9, 9));
    points.push(...arcPoints(cx, cy, rootRadius, center + 13, center + 22.5 - 2, 9));
  }
  return points;
}

// A fork standing upright around the origin, tines up; it is turned to lie diagonally.
const FORK_TINES: Point[][] = [-63, -21, 21, 63].map((x) => [
  [x, -140],
  [x, -262],
]);
/**
 * Runs clockwise from the top left, where the outer tines end, down the right side and back up the
 * left. The arc rounds the handle's end; slice drops its first and last points because (30, 236)
 * and (-30, 236) are already listed.
 */
const FORK_BODY: Point[] = [
  [-63, -140],
  [63, -140],
  [63, -100],
  [52, -66],
  [36, -38],
  [24, -8],
  [26, 40],
  [30, 236],
  ...arcPoints(0, 236, 30, 0, 180, 15).slice(1, -1),
  [-30, 236],
  [-26, 40],
  [-24, -8],
  [-36, -38],
  [-52, -66],
  [-63, -100],
];
/**
 * The middle of Fork's viewBox, where the origin lands. Turned by 45 degrees, the tines point to
 * the upper right: (0, -262) goes to about (441, 69). Body and tines must share angle and centre
 * to stay joined.
 */
const FORK_CENTER: Point = [256, 254.5];

/**
 * A dashed straight line as one path. The sum of dash and gap must be positive, or the loop would
 * not end; when both points are equal the result is an empty string.
 */
function dashes(from: Point, to: Point, dash: number, gap: number, width: number): string {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const ux = (to[0] - from[0]) / length;
  const uy = (to[1] - from[1]) / length;
  let path = "";
  for (let start = 0; start < length; start += dash + gap) {
    // Cuts the last dash at the end point: over a length of 104 with dash 14 and gap 11, dashes
    // start at 0, 25, 50, 75 and 100, and the last is 4 long.
    const end = Math.min(start + dash, length);
    path += line(
      [
        [from[0] + ux * start, from[1] + uy * start],
        [from[0] + ux * end, from[1] + uy * end],
      ],
      width,
    );
  }
  return path;
}

/**
 * A head and shoulders, as two separate paths. Only the horizontal position varies: the shoulders
 * reach 42 to each side of headX and always end at y 148, so the viewBox must fit that height.
 */
function bust(headX: number): string[] {
  return [
    circle(headX, 40, 27),
    `M${headX - 42} 148V122C${headX - 42} 95 ${headX - 22} 76 ${headX} 76` +
      `C${headX + 22} 76 ${headX + 42} 95 ${headX + 42} 122V148Z`,
  ];
}

// The bathroom scale's dial: a half disc standing on its diameter.
function dial(cx: number, cy: number, r: number): Point[] {
  // With y pointing down, 180 to 360 degrees passes over the top: around (32.75, 30) with radius
  // 14 it runs from (18.75, 30) through (32.75, 16) to (46.75, 30). The diameter appears when the
  // caller closes the shape.
  return arcPoints(cx, cy, r, 180, 360, 10);
}

// A product barcode, its bars by left edge and width, in the corners of a viewfinder.
const BARCODE_BARS: readonly [number, number][] = [
  [112, 20],
  [144, 10],
  [166, 28],
  [206, 10],
  [228, 20],
  [260, 10],
  [282, 28],
  [322, 10],
  [344, 20],
  [376, 24],
];
/**
 * The bend is the middle point of each corner, so a single line call draws both arms.
 */
const VIEWFINDER_CORNERS: Point[][] = [
  [
    [48, 150],
    [48, 48],
    [150, 48],
  ],
  [
    [362, 48],
    [464, 48],
    [464, 150],
  ],
  [
    [48, 362],
    [48, 464],
    [150, 464],
  ],
  [
    [362, 464],
    [464, 464],
    [464, 362],
  ],
];

/**
 * The satisfies clause checks every entry against Glyph, while as const keeps the exact keys and
 * values in the type.
 */
export const GLYPHS = {
  Add: {
    viewBox: "0 0 426.667 426.667",
    shapes: shapes(rect(0, 192, 426.667, 42.667, 21.333), rect(192, 0, 42.667, 426.667, 21.333)),
  },
  AddOutline: {
    viewBox: "-18 -18 572.009 572",
    shapes: shapes(
      ring(268, 268, 268, 242),
      line(
        [
          [268, 150],
          [268, 386],
        ],
        26,
      ),
      line(
        [
          [150, 268],
          [386, 268],
        ],
        26,
      ),
    ),
  },
  RightChevron: {
    viewBox: "0 0 511.949 511.949",
    shapes: shapes(
      line(
        [
          [150, 34],
          [372, 256],
          [150, 478],
        ],
        36,
      ),
    ),
  },
  LeftChevron: {
    viewBox: "0 0 511.641 511.641",
    shapes: shapes(
      line(
        [
          [362, 34],
          [140, 256],
          [362, 478],
        ],
        36,
      ),
    ),
  },
  LeftArrow: {
    viewBox: "0 0 512 512",
    shapes: shapes(
      line(
        [
          [44, 256],
          [476, 256],
        ],
        44,
      ),
      line(
        [
          [220, 80],
          [44, 256],
          [220, 432],
        ],
        44,
      ),
    ),
  },
  Notebook: {
    viewBox: "0 0 64 64",
    shapes: [
      rect(14, 4, 44, 56, 5) + rect(18, 8, 36, 48, 2),
      ...[17, 27, 37, 47].map((y) => rectOutline(7, y - 3.5, 13, 7, 3.5, 2.5)),
      rect(25, 19, 23, 3.5, 1.75),
      rect(25, 27, 23, 3.5, 1.75),
      rect(25, 35, 15, 3.5, 1.75),
    ].map((d) => ({ d, fillRule: "evenodd" as const })),
  },
  Search: {
    viewBox: "0 0 52.966 52.966",
    shapes: shapes(
      ring(22, 22, 19, 15.5),
      line(
        [
          [35, 35],
          [49, 49],
        ],
        5,
      ),
    ),
  },
  SearchBold: {
    viewBox: "0 0 512 512",
    shapes: shapes(
      ring(212, 212, 182, 122),
      line(
        [
          [350, 350],
          [468, 468],
        ],
        80,
      ),
    ),
  },
  Settings: {
    viewBox: "0 0 496 496",
    shapes: shapes(line(gearOutline(248, 248), 30, true), ring(248, 248, 84, 54)),
  },
  Fork: {
    viewBox: "0 -1 511.999 511",
    shapes: shapes(
      line(place(FORK_BODY, 45, FORK_CENTER), 24, true),
      ...FORK_TINES.map((tine) => line(place(tine, 45, FORK_CENTER), 22)),
    ),
  },
  Calendar: {
    viewBox: "0 0 480 480",
    shapes: shapes(
      rectOutline(36, 64, 408, 380, 44, 30),
      rect(60, 156, 360, 28),
      line(
        [
          [148, 28],
          [148, 104],
        ],
        36,
      ),
      line(
        [
          [332, 28],
          [332, 104],
        ],
        36,
      ),
      ...[120, 216, 312].flatMap((x) => [rect(x, 236, 48, 48, 10), rect(x, 324, 48, 48, 10)]),
    ),
  },
  Cross: {
    viewBox: "0 0 31.112 31.112",
    shapes: shapes(
      line(
        [
          [2.5, 2.5],
          [28.612, 28.612],
        ],
        3.6,
      ),
      line(
        [
          [28.612, 2.5],
          [2.5, 28.612],
        ],
        3.6,
      ),
    ),
  },
  Email: {
    viewBox: "0 0 74 74",
    shapes: shapes(
      rectOutline(4, 14, 66, 46, 6, 5),
      line(
        [
          [11, 21],
          [37, 41],
          [63, 21],
        ],
        5,
      ),
    ),
  },
  Checkmark: {
    viewBox: "0 0 422.686 422.686",
    shapes: shapes(
      ring(211.343, 211.343, 211.343, 185),
      line(
        [
          [118, 214],
          [184, 280],
          [306, 148],
        ],
        30,
      ),
    ),
  },
  CrossOutline: {
    viewBox: "0 0 512 512",
    shapes: shapes(
      ring(256, 256, 256, 226),
      line(
        [
          [178, 178],
          [334, 334],
        ],
        30,
      ),
      line(
        [
          [334, 178],
          [178, 334],
        ],
        30,
      ),
    ),
  },
  Show: {
    viewBox: "-19 -45 631.998 631",
    shapes: shapes(
      ...eye(297, 270.5),
      line(
        [
          [56, 4],
          [538, 537],
        ],
        40,
      ),
    ),
  },
  Hide: {
    viewBox: "-19 -129 631.999 631",
    shapes: shapes(...eye(297, 186.5)),
  },
  HorizontalDots: {
    viewBox: "0 -192 512 512",
    shapes: shapes(circle(60, 64, 56), circle(256, 64, 56), circle(452, 64, 56)),
  },
  VerticalDots: {
    viewBox: "0 0 515.555 515.555",
    shapes: shapes(
      circle(257.778, 60, 56),
      circle(257.778, 257.778, 56),
      circle(257.778, 455.555, 56),
    ),
  },
  Scale: {
    viewBox: "0 0 65.5 65.5",
    shapes: shapes(
      rectOutline(5, 5, 55.5, 55.5, 11, 4.5),
      line(dial(32.75, 30, 14), 4, true),
      line(
        [
          [32.75, 30],
          [38, 21.5],
        ],
        3.5,
      ),
    ),
  },
  CustomFood: {
    viewBox: "0 0 133.948 148.871",
    shapes: shapes(
      ...bust(48),
      circle(110, 97, 13) +
        circle(110, 124, 21) +
        polygon([
          [97, 99],
          [123, 99],
          [130.5, 120],
          [89.5, 120],
        ]),
      line(
        [
          [110, 84],
          [114, 72],
        ],
        4,
      ),
      "M114 76C118 66 126 64 132 66C128 75 121 78 114 76Z",
    ),
  },
  Convert: {
    viewBox: "0 0 512.422 512.422",
    shapes: shapes(
      line(arcPoints(256.211, 256.211, 186, 196, 318), 40),
      arcArrowHead(256.211, 256.211, 186, 314, 62, true),
      line(arcPoints(256.211, 256.211, 186, 16, 138), 40),
      arcArrowHead(256.211, 256.211, 186, 134, 62, true),
    ),
  },
  CustomMeal: {
    viewBox: "0 0 140.389 147.963",
    shapes: shapes(
      ...bust(43),
      "M87 134A26.5 26.5 0 0 1 140 134Z",
      rect(84, 137, 56.389, 6, 3),
      circle(113.5, 102, 5),
    ),
  },
  MyWeight: {
    viewBox: "0 0 66.471 66.476",
    shapes: [
      {
        d: rect(4, 4, 58.471, 58.476, 11) + polygon(dial(33.235, 31, 15)),
        fillRule: "evenodd",
      },
      {
        d: line(
          [
            [33.235, 31],
            [38.5, 22],
          ],
          3.5,
        ),
      },
    ],
  },
  Recent: {
    viewBox: "0 0 512 512",
    shapes: shapes(
      line(arcPoints(256, 256, 214, 222, 520), 38),
      arcArrowHead(256, 256, 214, 216, 66, false),
      line(
        [
          [256, 138],
          [256, 266],
          [344, 320],
        ],
        38,
      ),
    ),
  },
  Copy: {
    viewBox: "0 0 197.974 197.974",
    shapes: shapes(
      rectOutline(72, 72, 114, 114, 12, 12),
      dashes([18, 18], [122, 18], 14, 11, 11),
      dashes([18, 30], [18, 122], 14, 11, 11),
      dashes([122, 30], [122, 56], 14, 11, 11),
      dashes([30, 122], [56, 122], 14, 11, 11),
    ),
  },
  Check: {
    viewBox: "0 0 426.667 426.667",
    shapes: shapes(
      line(
        [
          [42, 232],
          [158, 348],
          [386, 96],
        ],
        52,
      ),
    ),
  },
  Barcode: {
    viewBox: "0 0 512 512",
    shapes: shapes(
      ...BARCODE_BARS.map(([x, width]) => rect(x, 150, width, 212)),
      ...VIEWFINDER_CORNERS.map((corner) => line(corner, 28)),
    ),
  },
  Info: {
    viewBox: "0 0 512 512",
    shapes: shapes(ring(256, 256, 240, 208), circle(256, 152, 32), rect(228, 216, 56, 168, 28)),
  },
  Save: {
    viewBox: "0 0 512 512",
    stroke: { width: 18 },
    shapes: shapes(
      "M40 40H400L472 112V472H40Z",
      "M128 40V168H360V40",
      "M300 76V132",
      "M112 472V296H400V472",
    ),
  },
} as const satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so renaming or removing a glyph turns each typed use of the old name
 * into a compile error.
 */
export type IconName = keyof typeof GLYPHS;
