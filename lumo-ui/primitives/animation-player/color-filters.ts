import type { AnimationObject } from 'lottie-react-native';

import type { ColorFilter } from './animation-player-props';

type Node = Record<string, unknown>;

const LISTS = ['layers', 'shapes', 'it'] as const;

/** "#RRGGBB" or "#RRGGBBAA" as the animation format's list of 0..1 channels. */
export function toAnimationColor(color: string): number[] | undefined {
  const match = /^#([0-9a-f]{6}([0-9a-f]{2})?)$/i.exec(color);
  if (!match) return undefined;
  const hex = match[2] ? match[1] : `${match[1]}FF`;
  return [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
}

function recolor(node: Node, color: number[]): Node {
  const copy: Node = { ...node };
  if ((copy.ty === 'fl' || copy.ty === 'st') && copy.c) copy.c = { a: 0, k: color };
  for (const key of LISTS) {
    if (Array.isArray(node[key])) copy[key] = (node[key] as Node[]).map((child) => recolor(child, color));
  }
  return copy;
}

// A key path names a top layer, then groups inside it, as the native players read it (with "**" appended).
function applyAt(node: Node, [name, ...rest]: string[], color: number[]): Node {
  const copy: Node = { ...node };
  for (const key of LISTS) {
    if (!Array.isArray(node[key])) continue;
    copy[key] = (node[key] as Node[]).map((child) => {
      if (child.nm !== name) return child;
      return rest.length ? applyAt(child, rest, color) : recolor(child, color);
    });
  }
  return copy;
}

/** The native players' colour filters, applied to the data: every fill and stroke under the key path takes the colour. */
export function applyColorFilters(animation: AnimationObject, filters: ColorFilter[]): AnimationObject {
  return filters.reduce<AnimationObject>((current, { keypath, color }) => {
    const channels = toAnimationColor(color);
    if (!channels) return current;
    return applyAt(current as unknown as Node, keypath.split('.'), channels) as unknown as AnimationObject;
  }, animation);
}
