// Path builders for the glyphs. Lines are drawn as filled capsules rather than strokes so that
// every glyph is painted by its fill alone.

export type Point = readonly [number, number];

const format = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${format(x)} ${format(y)}`;

/** A rectangle, optionally with rounded corners; counter-clockwise it cuts a hole under non-zero fill. */
export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius = 0,
  isCounterClockwise = false,
): string {
  const r = Math.min(radius, width / 2, height / 2);
  const points: Point[] = isCounterClockwise
    ? [
        [x + width - r, y],
        [x + r, y],
        [x, y + r],
        [x, y + height - r],
        [x + r, y + height],
        [x + width - r, y + height],
        [x + width, y + height - r],
        [x + width, y + r],
      ]
    : [
        [x + r, y],
        [x + width - r, y],
        [x + width, y + r],
        [x + width, y + height - r],
        [x + width - r, y + height],
        [x + r, y + height],
        [x, y + height - r],
        [x, y + r],
      ];
  const sweep = isCounterClockwise ? 0 : 1;
  let path = `M${pt(points[0] as Point)}`;
  for (let index = 1; index <= points.length; index += 1) {
    const target = points[index % points.length] as Point;
    // Sides and corners alternate, starting with a side.
    path +=
      index % 2 === 1 ? `L${pt(target)}` : `A${format(r)} ${format(r)} 0 0 ${sweep} ${pt(target)}`;
  }
  return `${path}Z`;
}

/** A disc; `isCounterClockwise` reverses the tracing so that it cuts a hole under non-zero fill. */
export function circle(cx: number, cy: number, r: number, isCounterClockwise = false): string {
  const sweep = isCounterClockwise ? 0 : 1;
  const arc = (to: Point) => `A${format(r)} ${format(r)} 0 1 ${sweep} ${pt(to)}`;
  return `M${pt([cx - r, cy])}${arc([cx + r, cy])}${arc([cx - r, cy])}Z`;
}

export function ring(cx: number, cy: number, outerRadius: number, innerRadius: number): string {
  return circle(cx, cy, outerRadius) + circle(cx, cy, innerRadius, true);
}

/** The outline of a rounded rectangle with the given line thickness, drawn inside its bounds. */
export function rectOutline(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  thickness: number,
): string {
  const t = thickness;
  const innerRadius = Math.max(radius - t, 0);
  return (
    rect(x, y, width, height, radius) +
    rect(x + t, y + t, width - 2 * t, height - 2 * t, innerRadius, true)
  );
}

function capsule(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const r = width / 2;
  if (length === 0) return circle(x1, y1, r);
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const arc = (end: Point) => `A${format(r)} ${format(r)} 0 0 0 ${pt(end)}`;
  return (
    `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}${arc([x2 - nx, y2 - ny])}` +
    `L${pt([x1 - nx, y1 - ny])}${arc([x1 + nx, y1 + ny])}Z`
  );
}

/** A line through the points with round caps and joins; `isClosed` joins the last to the first. */
export function line(points: readonly Point[], width: number, isClosed = false): string {
  const all = isClosed && points.length > 0 ? [...points, points[0] as Point] : points;
  let path = "";
  for (let index = 1; index < all.length; index += 1) {
    path += capsule(all[index - 1] as Point, all[index] as Point, width);
  }
  return path;
}

/** Points on a circular arc; angles in degrees, clockwise on screen from the positive x axis. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  fromDegrees: number,
  toDegrees: number,
  stepDegrees = 6,
): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(toDegrees - fromDegrees) / stepDegrees));
  return Array.from({ length: steps + 1 }, (_, index) => {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * index) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join("L")}Z`;
}

/** Rotates points clockwise on screen about the origin, then moves them to the centre. */
export function place(points: readonly Point[], degrees: number, center: Point): Point[] {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(([x, y]) => [center[0] + x * cos - y * sin, center[1] + x * sin + y * cos]);
}

/** A triangular arrow head at the end of an arc, pointing along the arc's clockwise direction. */
export function arcArrowHead(
  cx: number,
  cy: number,
  r: number,
  atDegrees: number,
  size: number,
  isClockwise: boolean,
): string {
  const angle = (atDegrees * Math.PI) / 180;
  const radial: Point = [Math.cos(angle), Math.sin(angle)];
  const sign = isClockwise ? 1 : -1;
  const tangent: Point = [-radial[1] * sign, radial[0] * sign];
  const base: Point = [cx + r * radial[0], cy + r * radial[1]];
  return polygon([
    [base[0] + tangent[0] * size, base[1] + tangent[1] * size],
    [
      base[0] + radial[0] * size - tangent[0] * size * 0.15,
      base[1] + radial[1] * size - tangent[1] * size * 0.15,
    ],
    [
      base[0] - radial[0] * size - tangent[0] * size * 0.15,
      base[1] - radial[1] * size - tangent[1] * size * 0.15,
    ],
  ]);
}
