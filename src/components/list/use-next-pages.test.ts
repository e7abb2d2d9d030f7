import type { NativeScrollEvent } from 'react-native';

import { outOfReach, type PagesEdge } from './use-next-pages';

/** A view 800 high over rows 2,400 high, scrolled to `offset`. */
const at = (offset: number) =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: 2400 },
    layoutMeasurement: { width: 400, height: 800 },
  }) as NativeScrollEvent;

describe('outOfReach', () => {
  it.each<[string, PagesEdge, number, boolean]>([
    // The view held at the end (rows shrinking under it) must not count as leaving it.
    ['at the end', 'end', 1600, false],
    ['inside the half screen before the end', 'end', 1300, false],
    ['more than half a screen before the end', 'end', 1100, true],
    ['at the top of a list growing at its start', 'start', 0, false],
    ['inside its top fifth of a screen', 'start', 150, false],
    ['further down', 'start', 200, true],
  ])('%s', (_, edge, offset, out) => expect(outOfReach(at(offset), edge)).toBe(out));
});
