/*
 * Feeds the hook a series of list lengths and counts the animations it asks for. The platform's
 * `configureNext` is replaced by a spy, and the list is a stub with the single method the hook
 * calls.
 */
import { renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { useLayoutAnimation } from './use-layout-animation';

const entries = (length: number) => Array.from({ length }, (_, index) => index);

describe('layout animation of a list', () => {
  // Each row gives the lengths in render order and the animations expected. For 2, 3, 4, 2, 1 the
  // steps are +1, +1, -2 and -1, so three animate.
  it.each<[string, (number | undefined)[], number]>([
    ['not on the first list', [3], 0],
    ['one row more', [3, 4], 1],
    ['one row less', [3, 2], 1],
    ['not when a header goes with its only row', [4, 2], 0],
    ['not when the list empties', [1, 0], 0],
    ['from no list to one entry (no list counts as empty)', [undefined, 1], 1],
    ['each single step of a series', [2, 3, 4, 2, 1], 3],
    ['not when the same length comes again', [3, 3], 0],
  ])('%s', async (_name, lengths, animations) => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const list = { prepareForLayoutAnimationRender: jest.fn() };
    const ref = { current: list };
    const toList = (length: number | undefined) => (length === undefined ? undefined : entries(length));
    const { rerender } = await renderHook<void, { current: number[] | undefined }>(
      ({ current }) => useLayoutAnimation(ref, current),
      {
        initialProps: { current: toList(lengths[0]) },
      },
    );
    for (const length of lengths.slice(1)) await rerender({ current: toList(length) });
    expect(configure).toHaveBeenCalledTimes(animations);
    // Equal counts show that the list was prepared for each animation and never without one.
    expect(list.prepareForLayoutAnimationRender).toHaveBeenCalledTimes(animations);
    if (animations > 0) expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    configure.mockRestore();
  });
});
