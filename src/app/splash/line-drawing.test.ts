/*
 * Checks the reader that turns the splash animation's data into an SVG line drawing, on the real
 * asset and on a small hand-made animation. The hand-made one is varied by one trait at a time, to
 * show both the exact output and the forms that have to give null.
 */
import splash from '../../assets/splash-animation.json';
import { lineDrawingOf } from './line-drawing';

type Json = Record<string, any>;

/**
 * Wraps a value as a property that does not move: the reader accepts a fixed value only where `a`
 * is 0.
 */
const still = <T>(k: T) => ({ a: 0, k });
/**
 * A transform that changes nothing. Its opacity has to be 100, since the reader rejects any other
 * value.
 */
const transform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

/** A one-line animation of 60 frames at 30 per second whose trim end goes from `from` to 100 by frame 30. */
function lineAnimation({ closed = false, from = 0, hold = 0 } = {}): Json {
  return {
    w: 200,
    h: 100,
    fr: 30,
    ip: 0,
    op: 60,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 60,
        ks: { ...transform, p: still([10, 20, 0]), a: still([0, 0, 0]), s: still([50, 50, 100]) },
        shapes: [
          {
            ty: 'gr',
            it: [
              {
                ty: 'sh',
                ks: still({
                  v: [
                    [0, 0],
                    [100, 0],
                  ],
                  i: [
                    [0, 0],
                    [-10, 5],
                  ],
                  o: [
                    [10, 5],
                    [0, 0],
                  ],
                  c: closed,
                }),
              },
              { ty: 'st', c: still([1, 0.5, 0, 1]), o: still(80), w: still(4), lc: 1, lj: 3 },
              { ty: 'tr', ...transform },
            ],
          },
          {
            ty: 'tm',
            s: still(0),
            o: still(0),
            e: {
              a: 1,
              k: [
                { t: 15, s: [from], o: { x: [0.4], y: [0] }, i: { x: [0.2], y: [1] }, h: hold },
                { t: 30, s: [100] },
              ],
            },
          },
        ],
      },
    ],
  };
}

// Offsets are frames divided by the span, so the line that is complete at frame 28 of 30 has its
// keyframe at 28 / 30, and the last value is repeated at 1.
describe('the splash line drawing', () => {
  it("reads the splash's own animation: a white round line drawn in its first 28 of 30 frames", () => {
    const drawing = lineDrawingOf(splash);
    expect(drawing).toMatchObject({
      width: 1920,
      height: 1080,
      stroke: { color: 'rgb(255, 255, 255)', width: 28, lineCap: 'round', lineJoin: 'round', opacity: 1 },
      durationMs: 500,
    });
    expect(drawing?.path).toMatch(/^M160 540 C/);
    expect(drawing?.path).toMatch(/ 1760 540$/);
    expect(drawing?.keyframes).toEqual([
      { offset: 0, drawn: 0, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
      { offset: 28 / 30, drawn: 1, easing: 'linear' },
      { offset: 1, drawn: 1, easing: 'linear' },
    ]);
  });

  it('draws the curve through its tangents, closes a closed path, and composes the transforms', () => {
    // Tangents are relative to their own point: the first control point is 0+10, 0+5 and the
    // second 100-10, 0+5, which gives "10 5 90 5". A scale of 50 percent becomes 0.5, the green
    // channel 0.5 × 255 rounds to 128, and 60 frames at 30 per second last 2000 ms.
    expect(lineDrawingOf(lineAnimation())).toMatchObject({
      path: 'M0 0 C10 5 90 5 100 0',
      transform:
        'translate(10 20) rotate(0) scale(0.5 0.5) translate(0 0) translate(0 0) rotate(0) scale(1 1) translate(0 0)',
      stroke: { color: 'rgb(255, 128, 0)', width: 4, lineCap: 'butt', lineJoin: 'bevel', opacity: 0.8 },
      durationMs: 2000,
    });
    expect(lineDrawingOf(lineAnimation({ closed: true }))?.path).toBe('M0 0 C10 5 90 5 100 0 C100 0 0 0 0 0 Z');
  });

  it('holds the first value until its keyframe and the last one to the end', () => {
    // The trim starts at frame 15 of 60, offset 0.25, so a copy of the first value is put at 0,
    // and the value reached at frame 30 is repeated at 1.
    expect(lineDrawingOf(lineAnimation({ from: 20 }))?.keyframes).toEqual([
      { offset: 0, drawn: 0.2, easing: 'linear' },
      { offset: 0.25, drawn: 0.2, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
      { offset: 0.5, drawn: 1, easing: 'linear' },
      { offset: 1, drawn: 1, easing: 'linear' },
    ]);
  });

  const twoLayers = lineAnimation();
  // The same layer object twice is enough, because the number of layers alone rules it out.
  twoLayers.layers.push(twoLayers.layers[0]);
  const moving = lineAnimation();
  // Marked as animated, the position makes the reader throw, which it turns into null; the empty
  // keyframe list is never read.
  moving.layers[0].ks.p = { a: 1, k: [] };
  const filled = lineAnimation();
  // With the stroke's type changed, the group still has three items but no stroke among them.
  filled.layers[0].shapes[0].it[1].ty = 'fl';
  const trimmedStart = lineAnimation();
  trimmedStart.layers[0].shapes[1].s = still(10);
  const late = lineAnimation();
  late.layers[0].ip = 5;
  // Null throws when it is taken apart and a text has none of the numeric fields, yet both end as
  // null and no error reaches the caller.
  it.each([
    ['no animation at all', null],
    ['a text', 'pulse'],
    ['two layers', twoLayers],
    ['a moving layer', moving],
    ['a filled shape', filled],
    ['a trim that also moves its start', trimmedStart],
    ['hold keyframes', lineAnimation({ hold: 1 })],
    ['a layer that starts late', late],
  ])('gives nothing for %s, which the splash cannot draw as a line', (_case, animation) => {
    expect(lineDrawingOf(animation)).toBeNull();
  });
});
