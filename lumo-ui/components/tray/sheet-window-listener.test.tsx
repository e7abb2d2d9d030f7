import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The sheet's layout hook, in each form a bundler may pick (the package's source, its ES and CommonJS builds):
// the installed package is patched, and every form must let go of the window's size when its sheet goes.
const FORMS = [
  ['source', () => require('@gorhom/bottom-sheet/src/hooks/useAnimatedLayout')],
  ['ES module', () => require('@gorhom/bottom-sheet/lib/module/hooks/useAnimatedLayout')],
  ['CommonJS', () => require('@gorhom/bottom-sheet/lib/commonjs/hooks/useAnimatedLayout')],
] as const;

describe("the sheet's window-size listener", () => {
  it.each(FORMS)('is removed with its sheet (%s)', async (_form, load) => {
    const remove = jest.fn();
    const add = jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const { useAnimatedLayout } = load();
    const { unmount } = await renderHook(() => useAnimatedLayout(undefined, 0, 0));
    expect(add).toHaveBeenCalledWith('change', expect.any(Function));
    expect(remove).not.toHaveBeenCalled();
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
