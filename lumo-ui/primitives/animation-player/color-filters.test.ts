/*
 * Checks that a filter recolours only what its key path names, and that a hex colour becomes
 * channels from 0 to 1. The applyColorFilters cases share one small animation, so a change made to
 * it in place would leak into the cases after it.
 */
import type { AnimationObject } from 'lottie-react-native';

import { applyColorFilters, toAnimationColor } from './color-filters';

const stroke = (c: number[]) => ({ ty: 'st', nm: 'stroke', c: { a: 0, k: c } });
const fill = (c: number[]) => ({ ty: 'fl', nm: 'fill', c: { a: 0, k: c } });
const BLACK = [0, 0, 0, 1];

/**
 * The first layer has a stroke inside a group and a fill beside that group, which lets the cases
 * tell a whole-layer path from a path into the group.
 */
const fixture = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    { nm: 'spin_circle', ty: 4, shapes: [{ ty: 'gr', nm: 'arc', it: [{ ty: 'el' }, stroke(BLACK)] }, fill(BLACK)] },
    { nm: 'track', ty: 4, shapes: [stroke(BLACK)] },
  ],
} as unknown as AnimationObject;

type Layers = { layers: { shapes: { it?: { c?: { k: number[] } }[]; c?: { k: number[] } }[] }[] };

describe('applyColorFilters', () => {
  it('recolours every fill and stroke of the named layer and leaves the others and the input alone', () => {
    const result = applyColorFilters(fixture, [{ keypath: 'spin_circle', color: '#FFFFFF' }]) as unknown as Layers;
    const [spin, track] = result.layers;
    expect(spin.shapes[0].it?.[1].c?.k).toEqual([1, 1, 1, 1]);
    expect(spin.shapes[1].c?.k).toEqual([1, 1, 1, 1]);
    expect(track.shapes[0].c?.k).toEqual(BLACK);
    expect((fixture as unknown as Layers).layers[0].shapes[1].c?.k).toEqual(BLACK);
  });

  // The path splits at the dot: "spin_circle" picks the layer and "arc" the group in its shapes,
  // so the fill beside the group stays black.
  it('follows a dotted key path into a group only', () => {
    const result = applyColorFilters(fixture, [{ keypath: 'spin_circle.arc', color: '#FF0000' }]) as unknown as Layers;
    expect(result.layers[0].shapes[0].it?.[1].c?.k).toEqual([1, 0, 0, 1]);
    expect(result.layers[0].shapes[1].c?.k).toEqual(BLACK);
  });

  it.each([
    ['an unknown layer', [{ keypath: 'nothing', color: '#FFFFFF' }]],
    ['a colour that is not a hex text', [{ keypath: 'spin_circle', color: 'white' }]],
    ['no filter', []],
  ])('changes nothing for %s', (_name, filters) => {
    expect(applyColorFilters(fixture, filters)).toEqual(fixture);
  });
});

describe('toAnimationColor', () => {
  // Six digits get FF as their alpha, hence the 1; the CC of eight digits gives 204 / 255 = 0.8.
  // Three digits do not match the pattern.
  it.each([
    ['#4258ED', [0x42 / 255, 0x58 / 255, 0xed / 255, 1]],
    ['#FFFFFFCC', [1, 1, 1, 0xcc / 255]],
    ['#fff', undefined],
  ])('reads %s', (color, channels) => {
    expect(toAnimationColor(color)).toEqual(channels);
  });
});
