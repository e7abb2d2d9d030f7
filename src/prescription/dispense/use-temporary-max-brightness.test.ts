/*
 * Checks the order of brightness calls over the hook's life: read, raise to 1, then restore on
 * unmount. The platform module is mocked, so each test decides when the read settles and whether a
 * call fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getBrightness, setBrightness } from '../../platform/brightness';
import { useTemporaryMaxBrightness } from './use-temporary-max-brightness';

jest.mock('../../platform/brightness', () => ({ getBrightness: jest.fn(), setBrightness: jest.fn() }));

const read = jest.mocked(getBrightness);
const set = jest.mocked(setBrightness);

let warn: jest.SpyInstance;
beforeEach(() => {
  read.mockReset();
  // The reset also removes implementations, and the hook chains catch on the result, so a resolved
  // promise has to be put back.
  set.mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A zero timeout fires after the pending promise callbacks, so a later 'not called' check means
 * something.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useTemporaryMaxBrightness', () => {
  it('reads, raises to 1 and restores the value read when the screen goes', async () => {
    read.mockResolvedValue(0.3);
    const { unmount } = await renderHook(() => useTemporaryMaxBrightness());
    await waitFor(() => expect(set).toHaveBeenCalledWith(1));
    await unmount();
    await waitFor(() => expect(set.mock.calls).toEqual([[1], [0.3]]));
  });

  it('restores only after the read, when the screen goes while it runs', async () => {
    let finish: (value: number) => void = () => undefined;
    // Stays pending until finish is called, which lets the unmount come before the read's answer.
    read.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { unmount } = await renderHook(() => useTemporaryMaxBrightness());
    await unmount();
    await flush();
    expect(set).not.toHaveBeenCalled();
    finish(0.6);
    await waitFor(() => expect(set.mock.calls).toEqual([[1], [0.6]]));
  });

  it('neither raises nor restores when the read fails, and logs it', async () => {
    const failure = new Error('no brightness');
    read.mockRejectedValue(failure);
    const { unmount } = await renderHook(() => useTemporaryMaxBrightness());
    await waitFor(() => expect(warn).toHaveBeenCalledWith('SetBrightness error', failure));
    await unmount();
    await flush();
    expect(set).not.toHaveBeenCalled();
  });

  it('logs a failing raise and still restores', async () => {
    read.mockResolvedValue(0.5);
    const failure = new Error('refused');
    // Rejects the first call alone, the raise; the restoring call gets the default resolved
    // promise again.
    set.mockRejectedValueOnce(failure);
    const { unmount } = await renderHook(() => useTemporaryMaxBrightness());
    await waitFor(() => expect(warn).toHaveBeenCalledWith('SetBrightness error', failure));
    await unmount();
    await waitFor(() => expect(set.mock.calls).toEqual([[1], [0.5]]));
  });
});
