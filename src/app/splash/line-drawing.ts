// The splash animation is a single stroked line drawn from its start to its end. On the web it is played
// as an SVG path with the browser's own animation, so it starts in the splash's first frame instead of
// waiting for a vector-animation player and its engine to load. This reads that one form out of the
// animation's data; anything else yields null and counts as an animation that cannot play.

type Vector = number[];
interface Static<T> {
  a: 0;
  k: T;
}
interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
  h?: number;
}
interface Animated {
  a: 1;
  k: Keyframe[];
}
type Property<T> = Static<T> | Animated;
interface Shape {
  ty: string;
  [key: string]: unknown;
}

interface DrawnKeyframe {
  /** 0 at the animation's start, 1 at its end. */
  offset: number;
  /** The share of the line drawn, 0 to 1. */
  drawn: number;
  /** CSS easing towards the next keyframe. */
  easing: string;
}

export interface LineDrawing {
  width: number;
  height: number;
  path: string;
  /** SVG transform of the line, from the layer's and the group's own. */
  transform: string;
  stroke: { color: string; width: number; lineCap: string; lineJoin: string; opacity: number };
  durationMs: number;
  keyframes: DrawnKeyframe[];
}

const LINE_CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

const isStatic = <T>(property: unknown): property is Static<T> =>
  typeof property === 'object' && property !== null && (property as Static<T>).a === 0;

function staticValue<T>(property: unknown): T {
  if (!isStatic<T>(property)) throw new Error('animated where a fixed value is expected');
  return property.k;
}

const number = (property: unknown) => {
  const value = staticValue<number | number[]>(property);
  return Array.isArray(value) ? value[0] : value;
};

/** translate(position) rotate scale translate(−anchor), as the animation's transforms compose. */
function transformOf(transform: Record<string, unknown>): string {
  const [px, py] = staticValue<Vector>(transform.p);
  const [ax, ay] = staticValue<Vector>(transform.a);
  const [sx, sy] = staticValue<Vector>(transform.s);
  const rotation = number(transform.r);
  if (number(transform.o) !== 100) throw new Error('transparent transform');
  return `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

function pathOf(shape: Shape): string {
  const { v, i, o, c } = staticValue<{ v: Vector[]; i: Vector[]; o: Vector[]; c: boolean }>(shape.ks);
  if (v.length === 0) throw new Error('empty path');
  const segment = (from: number, to: number) =>
    `C${v[from][0] + o[from][0]} ${v[from][1] + o[from][1]} ${v[to][0] + i[to][0]} ${v[to][1] + i[to][1]} ${v[to][0]} ${v[to][1]}`;
  const segments = v.slice(1).map((_, index) => segment(index, index + 1));
  if (c) segments.push(segment(v.length - 1, 0), 'Z');
  return [`M${v[0][0]} ${v[0][1]}`, ...segments].join(' ');
}

function colorOf(property: unknown): string {
  const [r, g, b] = staticValue<Vector>(property).map((channel) => Math.round(channel * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The drawn share over time, from the trim's end keyframes (percent) placed on the animation's span. */
function keyframesOf(end: Property<number[]>, start: number, span: number): DrawnKeyframe[] {
  const at = (frame: number) => Math.min(Math.max((frame - start) / span, 0), 1);
  if (isStatic<number[]>(end)) {
    const drawn = number(end) / 100;
    return [0, 1].map((offset) => ({ offset, drawn, easing: 'linear' }));
  }
  if (end.k.length === 0 || end.k.some((keyframe) => keyframe.h)) throw new Error('unsupported keyframes');
  const keyframes = end.k.map((keyframe) => ({
    offset: at(keyframe.t),
    drawn: keyframe.s[0] / 100,
    easing:
      keyframe.o && keyframe.i
        ? `cubic-bezier(${keyframe.o.x[0]}, ${keyframe.o.y[0]}, ${keyframe.i.x[0]}, ${keyframe.i.y[0]})`
        : 'linear',
  }));
  const [first, last] = [keyframes[0], keyframes[keyframes.length - 1]];
  return [
    ...(first.offset > 0 ? [{ ...first, offset: 0, easing: 'linear' }] : []),
    ...keyframes,
    ...(last.offset < 1 ? [{ ...last, offset: 1 }] : []),
  ];
}

/** The line drawing the animation data holds, or null when it holds anything else. */
export function lineDrawingOf(animation: unknown): LineDrawing | null {
  try {
    const { w, h, fr, ip, op, layers } = animation as Record<string, unknown> & { layers: Record<string, unknown>[] };
    if (![w, h, fr, ip, op].every((value) => typeof value === 'number') || layers.length !== 1) return null;
    const [layer] = layers;
    const shapes = layer.shapes as Shape[];
    if (layer.ty !== 4 || (layer.ip as number) > (ip as number) || (layer.op as number) < (op as number)) return null;
    const group = shapes.find((shape) => shape.ty === 'gr');
    const trim = shapes.find((shape) => shape.ty === 'tm');
    if (!group || !trim || shapes.length !== 2) return null;
    const items = group.it as Shape[];
    const [path, stroke, groupTransform] = ['sh', 'st', 'tr'].map((type) => items.find((item) => item.ty === type));
    if (!path || !stroke || !groupTransform || items.length !== 3) return null;
    if (number(trim.s) !== 0 || number(trim.o) !== 0) return null;
    const span = (op as number) - (ip as number);
    if (span <= 0) return null;
    return {
      width: w as number,
      height: h as number,
      path: pathOf(path),
      transform: `${transformOf(layer.ks as Record<string, unknown>)} ${transformOf(groupTransform)}`,
      stroke: {
        color: colorOf(stroke.c),
        width: number(stroke.w),
        lineCap: LINE_CAPS[stroke.lc as number] ?? 'butt',
        lineJoin: LINE_JOINS[stroke.lj as number] ?? 'miter',
        opacity: number(stroke.o) / 100,
      },
      durationMs: (span / (fr as number)) * 1000,
      keyframes: keyframesOf(trim.e as Property<number[]>, ip as number, span),
    };
  } catch {
    return null;
  }
}
