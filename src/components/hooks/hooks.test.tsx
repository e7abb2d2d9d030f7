/*
 * Exercises four hooks alone, without a screen, through `renderHook`. Calls that change state or
 * let promises settle are wrapped in `act`, so that effects and renders are done before
 * `result.current` is read again. The timer tests run on fake time; the single-flight tests hold
 * back the answers themselves, to look at the moment between sending and answering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './use-async';
import { useSingleFlight } from './use-single-flight';
import { useSwitch } from './use-switch';
import { useTimeout } from './use-timeout';

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback once, after the delay, without restarting on a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderHook(({ cb }: { cb: () => void }) => useTimeout(cb, 2000), {
      initialProps: { cb: first },
    });
    await act(async () => jest.advanceTimersByTime(1500));
    await rerender({ cb: second });
    // 1500 and 600 make 2100 ms since mount, past the delay of 2000. Had the new callback
    // restarted the timer, only 600 ms would have run and nothing would have been called.
    await act(async () => jest.advanceTimersByTime(600));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reset restarts, clear cancels, unmount cleans up', async () => {
    const cb = jest.fn();
    const { result, unmount } = await renderHook(() => useTimeout(cb, 1000));
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => result.current.reset());
    // 1800 ms after mount, but only 900 since the reset, so the delay of 1000 is not yet over.
    await act(async () => jest.advanceTimersByTime(900));
    expect(cb).not.toHaveBeenCalled();
    await act(async () => result.current.clear());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(cb).not.toHaveBeenCalled();
    // Starts a timer again after the clear, so that the unmount has a pending one to cancel.
    await act(async () => result.current.reset());
    await unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('useAsync', () => {
  it('runs at once and reports success', async () => {
    const fn = jest.fn(async () => 'device-1');
    const { result } = await renderHook(() => useAsync(fn));
    // An empty asynchronous act gives the promise started by the mount effect time to settle.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'success', value: 'device-1' });
  });

  it('stays idle until executed without the immediate flag, and never rejects', async () => {
    const failure = new Error('no');
    const fn = async () => {
      throw failure;
    };
    const { result } = await renderHook(() => useAsync(fn, false));
    expect(result.current.status).toBe('idle');
    // A rejection of `execute` would fail the test here; the hook catches the error and keeps it
    // in its state.
    await act(() => result.current.execute());
    expect(result.current).toMatchObject({ status: 'error', error: failure });
    expect(result.current.value).toBeUndefined();
  });
});

describe('useSwitch', () => {
  it('starts off, is switched on, off and toggled by functions that keep their identity', async () => {
    const { result } = await renderHook(() => useSwitch());
    const [, on, off, toggle] = result.current;
    expect(result.current[0]).toBe(false);
    await act(async () => toggle());
    expect(result.current[0]).toBe(true);
    await act(async () => toggle());
    expect(result.current[0]).toBe(false);
    await act(async () => on());
    expect(result.current[0]).toBe(true);
    await act(async () => off());
    // Functions are equal only when they are the same object, so this also proves that the renders
    // in between kept their identity.
    expect(result.current.slice(0)).toEqual([false, on, off, toggle]);
  });

  it('starts from the given value', async () => {
    const { result } = await renderHook(() => useSwitch(true));
    expect(result.current[0]).toBe(true);
  });
});

describe('useSingleFlight', () => {
  const settle = {
    answered: (resolve: () => void) => resolve(),
    refused: (_resolve: () => void, reject: (error: Error) => void) => reject(new Error('refused')),
  };
  it.each(Object.keys(settle) as (keyof typeof settle)[])(
    'takes no press until the answer is in, then takes the next (%s)',
    async (outcome) => {
      // Keeps each promise's resolve and reject, so the test decides when and how a send is
      // answered.
      const answers: [() => void, (error: Error) => void][] = [];
      const send = jest.fn(() => new Promise<void>((resolve, reject) => answers.push([resolve, reject])));
      const { result } = await renderHook(() => useSingleFlight(send));
      // Both calls come in the same turn with no render between them, so only a mark set
      // synchronously can stop the second.
      result.current();
      result.current();
      expect(send).toHaveBeenCalledTimes(1);
      // The mark is cleared in a promise callback; the act lets it run before the next press.
      await act(async () => settle[outcome](...answers[0]));
      result.current();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it('takes the next press at once when nothing was sent or the send threw', async () => {
    const send = jest.fn<undefined, [boolean]>((fail) => {
      if (fail) throw new Error('no request');
      return undefined;
    });
    const { result } = await renderHook(() => useSingleFlight(send));
    // A throwing send clears the mark before the error is passed on, so the next call is accepted.
    expect(() => result.current(true)).toThrow('no request');
    // Without a promise the mark still falls a microtask later, hence the awaited act between the
    // two presses.
    await act(async () => result.current(false));
    await act(async () => result.current(false));
    expect(send).toHaveBeenCalledTimes(3);
  });
});
