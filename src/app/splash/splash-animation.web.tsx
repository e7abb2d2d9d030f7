import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';

import { loadLottiePlayer } from 'lumo-ui/first-frame';

import { preloadableLazy, useLoaded } from '../startup/preloadable-lazy';
import { SPLASH_ANIMATION, type SplashAnimationProps } from './splash-animation-props';

type Player = Parameters<NonNullable<DotLottieReactProps['dotLottieRefCallback']>>[0];

// The player's wasm comes from our own origin; the player itself is loaded apart from the first bundle.
const WASM_URL = '/dotlottie-player.wasm';
const DotLottie = preloadableLazy(async () => {
  const { DotLottieReact, setWasmUrl } = await loadLottiePlayer();
  setWasmUrl(WASM_URL);
  return DotLottieReact;
});

/** A player that cannot even be loaded counts as a finished animation. */
class PlayerLoadBoundary extends Component<{ onError: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const ENDINGS = ['complete', 'loadError', 'renderError'] as const;

export function SplashAnimation({ width, height, onFinished }: SplashAnimationProps) {
  const [player, setPlayer] = useState<Player>(null);
  // Drawn once loaded, so its boundary never holds the animation back after showing its fallback; drawn
  // at once, as the player starts fetching its wasm only when its canvas is in the page.
  const playerLoaded = useLoaded(DotLottie, flushSync);
  const box = { width, height };

  useEffect(() => {
    if (!player) return;
    const end = () => onFinished();
    ENDINGS.forEach((type) => player.addEventListener(type, end));
    return () => ENDINGS.forEach((type) => player.removeEventListener(type, end));
  }, [player, onFinished]);

  return (
    <View style={box}>
      <PlayerLoadBoundary onError={onFinished}>
        {playerLoaded ? (
          <Suspense fallback={null}>
            <DotLottie
              data={SPLASH_ANIMATION as unknown as Record<string, unknown>}
              autoplay
              loop={false}
              layout={{ fit: 'cover' }}
              // Played to its end even if a layout change moves it out of view for a moment.
              renderConfig={{ freezeOnOffscreen: false }}
              dotLottieRefCallback={setPlayer}
              style={box}
            />
          </Suspense>
        ) : null}
      </PlayerLoadBoundary>
    </View>
  );
}
