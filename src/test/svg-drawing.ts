/** Reading a drawing rendered under jest: react-native-svg's host elements and their paint. */

export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

export interface DrawnShape {
  type: 'RNSVGPath' | 'RNSVGCircle' | 'RNSVGEllipse';
  props: Record<string, unknown>;
  /** "#rrggbbaa", or null for none; inherited from the nearest group that sets it. */
  fill: string | null;
  stroke: string | null;
  strokeWidth: number;
}

export type Point = readonly [number, number];

const SHAPE_TYPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse'];

// react-native-svg hands colours to the host as {type 0, payload ARGB}.
function colourText(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const argb = ((value as { payload: number }).payload >>> 0).toString(16).padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

const sets = (node: HostNode, name: string) => ((node.props.propList as string[] | undefined) ?? []).includes(name);

/** Every host element of the tree, depth first. */
export function hostElements(root: HostNode): HostNode[] {
  const children = (root.children ?? []).filter((child): child is HostNode => typeof child !== 'string');
  return [root, ...children.flatMap(hostElements)];
}

/** The shapes of a drawing with the paint each ends up with. Elements no paint reaches are black, as in SVG. */
export function drawnShapes(root: HostNode): DrawnShape[] {
  const found: DrawnShape[] = [];
  const visit = (node: HostNode, fill: string | null, stroke: string | null, strokeWidth: number) => {
    const ownFill = sets(node, 'fill') ? colourText(node.props.fill) : fill;
    const ownStroke = sets(node, 'stroke') ? colourText(node.props.stroke) : stroke;
    const ownWidth = sets(node, 'strokeWidth') ? Number(node.props.strokeWidth) : strokeWidth;
    if (SHAPE_TYPES.includes(node.type)) {
      found.push({
        type: node.type as DrawnShape['type'],
        props: node.props,
        fill: ownFill,
        stroke: ownStroke,
        strokeWidth: ownWidth,
      });
    }
    (node.children ?? []).forEach((child) => typeof child !== 'string' && visit(child, ownFill, ownStroke, ownWidth));
  };
  visit(root, '#000000ff', null, 1);
  return found;
}

/** The subpaths of path data made of absolute M, L, C and Z, curves flattened into points. */
export function subpaths(d: string): Point[][] {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const result: Point[][] = [];
  let current: Point[] = [];
  let i = 0;
  const point = (): Point => [Number(tokens[i++]), Number(tokens[i++])];
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      current = [point()];
      result.push(current);
    } else if (command === 'L') {
      current.push(point());
    } else if (command === 'C') {
      const from = current[current.length - 1];
      const [c1, c2, to] = [point(), point(), point()];
      for (let step = 1; step <= 16; step++) {
        const t = step / 16;
        const u = 1 - t;
        current.push([
          u * u * u * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
          u * u * u * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
        ]);
      }
    } else if (command !== 'Z') {
      throw new Error(`path command ${command} is not read here`);
    }
  }
  return result;
}

/** The smallest box around a shape, its outline's width included. */
export function boundsOf(shape: DrawnShape) {
  const { props } = shape;
  const n = (name: string) => Number(props[name]);
  let points: Point[];
  if (shape.type === 'RNSVGPath') points = subpaths(String(props.d)).flat();
  else {
    const [rx, ry] = shape.type === 'RNSVGCircle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
    points = [
      [n('cx') - rx, n('cy') - ry],
      [n('cx') + rx, n('cy') + ry],
    ];
  }
  const half = shape.stroke ? shape.strokeWidth / 2 : 0;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs) - half,
    right: Math.max(...xs) + half,
    top: Math.min(...ys) - half,
    bottom: Math.max(...ys) + half,
  };
}

/** Whether a path's fill covers the point, by its fill rule (react-native-svg numbers even-odd 0). */
export function pathCovers(props: Record<string, unknown>, [x, y]: Point): boolean {
  let winding = 0;
  let crossings = 0;
  for (const ring of subpaths(String(props.d))) {
    ring.forEach((a, index) => {
      const b = ring[(index + 1) % ring.length];
      if (a[1] <= y !== b[1] <= y) {
        const crossX = a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]);
        if (crossX > x) {
          crossings += 1;
          winding += b[1] > a[1] ? 1 : -1;
        }
      }
    });
  }
  return props.fillRule === 0 ? crossings % 2 === 1 : winding !== 0;
}
