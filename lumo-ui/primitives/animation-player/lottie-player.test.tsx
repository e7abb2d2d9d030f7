import { render } from '@testing-library/react-native';

import { LottieView } from './lottie-player';

let mockPlayer: FakePlayer | undefined;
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
  };
});

/** A player whose engine arrives when the test says, as the package's does: 'ready' even after a destroy. */
class FakePlayer {
  isReady = false;
  listeners: (() => void)[] = [];
  destroy = jest.fn(() => {
    this.listeners = [];
  });
  addEventListener(type: string, listener: () => void) {
    if (type === 'ready') this.listeners.push(listener);
  }
  engineArrives() {
    this.isReady = true;
    for (const listener of this.listeners) listener();
  }
}

async function shownThenGone(ready: boolean) {
  mockPlayer = new FakePlayer();
  mockPlayer.isReady = ready;
  const view = await render(<LottieView data="{}" style={{ width: 10, height: 10 }} autoplay loop />);
  await view.unmount();
  await Promise.resolve();
  return mockPlayer;
}

describe('a web player that goes', () => {
  it('is destroyed again when its engine arrives after it went', async () => {
    const player = await shownThenGone(false);
    expect(player.destroy).toHaveBeenCalledTimes(1);
    player.engineArrives();
    expect(player.destroy).toHaveBeenCalledTimes(2);
  });

  it('is destroyed once when its engine was there', async () => {
    const player = await shownThenGone(true);
    player.engineArrives();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });
});
