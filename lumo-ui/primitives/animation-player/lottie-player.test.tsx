/*
 * Follows a web player from mounting to unmounting and checks when it is destroyed and when the
 * shared engine is let go. The package is replaced by a component that hands out a FakePlayer,
 * whose engine arrives or fails when a test says so. The module and its address outlive a single
 * player, so they are reset before each test.
 */
import { render } from '@testing-library/react-native';

import { setWasmUrl } from './engine-hold';
import { LottieView } from './lottie-player';

const ENGINE_URL = '/assets/dotlottie-player.0123abcd.wasm';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables like these because
 * their names begin with "mock".
 */
let mockPlayer: FakePlayer | undefined;
const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // The package's component: it hands its player out and destroys it (dropping its listeners) when it goes.
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (player: unknown) => void }) => {
      useEffect(() => {
        const player = mockPlayer!;
        dotLottieRefCallback(player);
        return () => player.destroy();
      }, [dotLottieRefCallback]);
      return null;
    },
    // Looks the mock function up only when called: the factory runs during the imports, before
    // that constant has its value.
    setWasmUrl: (url: string) => mockSetWasmUrl(url),
  };
});

/**
 * A player whose engine arrives when the test says, as the package's does: 'ready' even after a destroy, and
 * the engine's module kept on its class once it is in.
 */
class FakePlayer {
  static _wasmModule: object | null = null;
  isReady = false;
  listeners: Record<string, (() => void)[]> = {};
  /**
   * Listeners added before a destroy are lost with it, so holdEngine has to add its own after the
   * component's clean-up.
   */
  destroy = jest.fn(() => {
    this.listeners = {};
  });
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  engineArrives() {
    this.isReady = true;
    FakePlayer._wasmModule = { memory: 'seventeen megabytes' };
    for (const listener of this.listeners.ready ?? []) listener();
  }
  engineFails() {
    for (const listener of this.listeners.loadError ?? []) listener();
  }
}

async function shown(ready: boolean) {
  const player = new FakePlayer();
  if (ready) player.engineArrives();
  // The component takes this player in its mount effect and keeps it, so a second call can replace
  // the variable while the first view is still up.
  mockPlayer = player;
  const view = await render(<LottieView data="{}" style={{ width: 10, height: 10 }} autoplay loop />);
  return {
    player,
    // Unmounting destroys the player, but holdEngine finishes in a microtask; the extra await lets
    // that run before the test looks.
    gone: async () => {
      await view.unmount();
      await Promise.resolve();
    },
  };
}

const released = () => FakePlayer._wasmModule === null && mockSetWasmUrl.mock.calls.at(-1)?.[0] === ENGINE_URL;

// setWasmUrl reaches the mock as well, so the calls are cleared after it; otherwise the counts
// would start at one.
beforeEach(() => {
  setWasmUrl(ENGINE_URL);
  mockSetWasmUrl.mockClear();
  FakePlayer._wasmModule = null;
});

describe('a web player that goes', () => {
  it('is destroyed again when its engine arrives after it went', async () => {
    const { player, gone } = await shown(false);
    await gone();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    player.engineArrives();
    // The component's clean-up made the first call, the ready listener the second.
    expect(player.destroy).toHaveBeenCalledTimes(2);
  });

  it('is destroyed once when its engine was there', async () => {
    const { player, gone } = await shown(true);
    await gone();
    player.engineArrives();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('the engine', () => {
  it('goes with the last player shown, and its loader is pointed at its address afresh', async () => {
    const first = await shown(true);
    const second = await shown(true);
    // The second player is still in the holding set, so this drop releases nothing.
    await first.gone();
    expect(FakePlayer._wasmModule).not.toBeNull();
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    await second.gone();
    expect(mockSetWasmUrl.mock.calls).toEqual([[`${ENGINE_URL}#released`], [ENGINE_URL]]);
    expect(released()).toBe(true);
  });

  it.each([
    ['arrives', (player: FakePlayer) => player.engineArrives()],
    ['fails to load', (player: FakePlayer) => player.engineFails()],
  ])('is held for a player gone before it until it %s', async (_case, settle) => {
    const { player, gone } = await shown(false);
    await gone();
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    settle(player);
    expect(released()).toBe(true);
  });
});
