/**
 * Path data for the flat artwork, written with absolute moves, lines, cubic curves and closes only.
 * Every shape runs clockwise, so overlapping shapes of one path fill as their union.
 */
export type Point = readonly [number, number];

// A quarter circle as one cubic curve: the handles lie this far along the tangents.
const KAPPA = 0.5523;

const num = (value: number) => String(Math.round(value * 10) / 10);
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const curve = (c1: Point, c2: Point, end: Point) => `C${at(c1)} ${at(c2)} ${at(end)}`;

const polygon = (...points: Point[]) =>
  `M${at(points[0])} ${points
    .slice(1)
    .map((point) => `L${at(point)}`)
    .join(' ')} Z`;

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    `M${at([cx + rx, cy])}`,
    curve([cx + rx, cy + ky], [cx + kx, cy + ry], [cx, cy + ry]),
    curve([cx - kx, cy + ry], [cx - rx, cy + ky], [cx - rx, cy]),
    curve([cx - rx, cy - ky], [cx - kx, cy - ry], [cx, cy - ry]),
    curve([cx + kx, cy - ry], [cx + rx, cy - ky], [cx + rx, cy]),
    'Z',
  ].join(' ');
}

const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  const k = r * KAPPA;
  const right = x + width;
  const bottom = y + height;
  return [
    `M${at([x + r, y])}`,
    `L${at([right - r, y])}`,
    curve([right - r + k, y], [right, y + r - k], [right, y + r]),
    `L${at([right, bottom - r])}`,
    curve([right, bottom - r + k], [right - r + k, bottom], [right - r, bottom]),
    `L${at([x + r, bottom])}`,
    curve([x + r - k, bottom], [x, bottom - r + k], [x, bottom - r]),
    `L${at([x, y + r])}`,
    curve([x, y + r - k], [x + r - k, y], [x + r, y]),
    'Z',
  ].join(' ');
}

/** A heart whose top edge is at `top`, `size` wide and about as high. */
function heart(cx: number, top: number, size: number): string {
  const h = size / 2;
  return [
    `M${at([cx, top + size * 0.28])}`,
    curve([cx + h * 0.2, top], [cx + h, top], [cx + h, top + size * 0.3]),
    curve([cx + h, top + size * 0.6], [cx + h * 0.3, top + size * 0.8], [cx, top + size * 0.95]),
    curve([cx - h * 0.3, top + size * 0.8], [cx - h, top + size * 0.6], [cx - h, top + size * 0.3]),
    curve([cx - h, top], [cx - h * 0.2, top], [cx, top + size * 0.28]),
    'Z',
  ].join(' ');
}

/** A four-pointed sparkle centred on (cx, cy). */
const sparkle = (cx: number, cy: number, r: number) =>
  polygon(
    [cx, cy - r],
    [cx + r * 0.25, cy - r * 0.25],
    [cx + r, cy],
    [cx + r * 0.25, cy + r * 0.25],
    [cx, cy + r],
    [cx - r * 0.25, cy + r * 0.25],
    [cx - r, cy],
    [cx - r * 0.25, cy - r * 0.25],
  );

/** An open line through the points, for outlined artwork. */
const line = (...points: Point[]) =>
  `M${at(points[0])} ${points
    .slice(1)
    .map((point) => `L${at(point)}`)
    .join(' ')}`;

/** An open cubic curve, for outlined artwork. */
const bend = (start: Point, c1: Point, c2: Point, end: Point) => `M${at(start)} ${curve(c1, c2, end)}`;

/** Joins shapes into one path of one colour. */
export const union = (...shapes: string[]) => shapes.join(' ');

/**
 * The shape builders for a drawing whose coordinate system starts at `originX`: the artwork
 * is laid out from 0, and every x is moved by the origin (the drawings carry no transforms).
 */
export function canvas(originX: number) {
  const x = (value: number) => originX + value;
  const move = (points: Point[]) => points.map(([px, py]) => [x(px), py] as const);
  return {
    x,
    polygon: (...points: Point[]) => polygon(...move(points)),
    line: (...points: Point[]) => line(...move(points)),
    bend: (...points: [Point, Point, Point, Point]) => bend(...(move(points) as [Point, Point, Point, Point])),
    ellipse: (cx: number, cy: number, rx: number, ry: number) => ellipse(x(cx), cy, rx, ry),
    circle: (cx: number, cy: number, r: number) => circle(x(cx), cy, r),
    rect: (left: number, top: number, width: number, height: number, radius = 0) =>
      rect(x(left), top, width, height, radius),
    heart: (cx: number, top: number, size: number) => heart(x(cx), top, size),
    sparkle: (cx: number, cy: number, r: number) => sparkle(x(cx), cy, r),
  };
}
