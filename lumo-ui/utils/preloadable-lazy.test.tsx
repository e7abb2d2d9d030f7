/*
 * Exercises the lazy component wrapper and the hook that waits for it, with imports that are plain
 * promises the tests settle themselves. Much of what is checked is what must not have been drawn:
 * the fallback writes each of its renders into one shared array, emptied before each test, so even
 * a fallback replaced straight away leaves a trace. The hook's tests pass it either a wrapped
 * component or a bare object with a `load`, and read its answer mostly from the text on screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { preloadableLazy, useLoaded } from './preloadable-lazy';

const Greeting = () => <Text>Hello</Text>;

// Notes every time it is drawn: a boundary that suspended at all drew it.
const fallbacks: string[] = [];
function Fallback() {
  fallbacks.push('drawn');
  return <Text>Loading</Text>;
}

beforeEach(() => {
  fallbacks.length = 0;
});

/**
 * The lazy component is mounted only once the hook says true, so its first render finds the import
 * already in and has no reason to suspend.
 */
function Shell({ component }: { component: ReturnType<typeof preloadableLazy> }) {
  const loaded = useLoaded(component);
  const Loaded = component;
  return loaded ? (
    <Suspense fallback={<Fallback />}>
      <Loaded />
    </Suspense>
  ) : (
    <Text>Not yet</Text>
  );
}

describe('preloadableLazy', () => {
  it('draws a loaded component at once, never its fallback', async () => {
    const component = preloadableLazy(() => Promise.resolve(Greeting));
    // Waiting here matters: a render before the import is in would go through the pending promise,
    // suspend and draw the fallback.
    await component.load();
    await render(
      <Suspense fallback={<Fallback />}>
        {(() => {
          const Loaded = component;
          return <Loaded />;
        })()}
      </Suspense>,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(fallbacks).toEqual([]);
  });

  it('imports once however often it is asked for', async () => {
    const importComponent = jest.fn(() => Promise.resolve(Greeting));
    const component = preloadableLazy(importComponent);
    // The second call gets the promise the first one stored while it is still pending; the later
    // call gets it again, since only a failure clears it.
    await Promise.all([component.load(), component.load()]);
    await component.load();
    expect(importComponent).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import again the next time', async () => {
    const importComponent = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const component = preloadableLazy(importComponent);
    // The rejection clears the stored promise before the caller sees it, so the next `load` calls
    // the import anew and gets the second mocked answer.
    await expect(component.load()).rejects.toThrow('offline');
    await expect(component.load()).resolves.toBe(Greeting);
  });
});

describe('useLoaded', () => {
  it('holds the component back until it has loaded, then draws it without its fallback', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const component = preloadableLazy(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    await render(<Shell component={component} />);
    expect(screen.getByText('Not yet')).toBeTruthy();
    // The hook's effect has called the import by now, so `arrive` is that promise's resolver and
    // no longer the no-op it started as.
    arrive(Greeting);
    await waitFor(() => expect(screen.getByText('Hello')).toBeTruthy());
    expect(fallbacks).toEqual([]);
  });

  it('draws a component that is in already from its first render on', async () => {
    const component = preloadableLazy(() => Promise.resolve(Greeting));
    await component.load();
    const renders: boolean[] = [];
    function Probe() {
      const loaded = useLoaded(component);
      renders.push(loaded);
      return <Text>{loaded ? 'Settled' : 'Waiting'}</Text>;
    }
    await render(<Probe />);
    // Looks at the recorded renders, not just the final text: a hook that began with false and
    // corrected itself in an effect would end on the same text.
    expect(renders).not.toContain(false);
  });

  it('reports a failed load as loaded, so the boundary drawing it sees the error', async () => {
    // Without an `isLoaded` the hook starts from false, so 'Settled' can only come from the
    // rejected load.
    const component = { load: () => Promise.reject(new Error('offline')) };
    function Probe() {
      return <Text>{useLoaded(component) ? 'Settled' : 'Waiting'}</Text>;
    }
    await render(<Probe />);
    await waitFor(() => expect(screen.getByText('Settled')).toBeTruthy());
  });

  it('applies the update that draws it through `draw`, once, and not after it is gone', async () => {
    const draws: string[] = [];
    // Defined outside `Probe` to keep one identity: the hook's effect depends on it, and a new
    // function on each render would make the effect run again.
    const draw = (update: () => void) => {
      draws.push('update');
      update();
    };
    function Probe({ component }: { component: { load: () => Promise<unknown> } }) {
      return <Text>{useLoaded(component, draw) ? 'Settled' : 'Waiting'}</Text>;
    }
    await render(<Probe component={{ load: () => Promise.resolve() }} />);
    await waitFor(() => expect(screen.getByText('Settled')).toBeTruthy());
    expect(draws).toEqual(['update']);

    let arrive: () => void = () => undefined;
    const { unmount } = await render(<Probe component={{ load: () => new Promise<void>((r) => (arrive = r)) }} />);
    unmount();
    arrive();
    // The load's settling takes a few turns of the microtask queue.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    // The one entry is still that of the first `Probe`; a second would mean the unmounted one had
    // been updated.
    expect(draws).toEqual(['update']);
  });

  it('loads nothing while it has no component', async () => {
    function Probe() {
      return <Text>{useLoaded(undefined) ? 'Settled' : 'Waiting'}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByText('Waiting')).toBeTruthy();
  });
});
