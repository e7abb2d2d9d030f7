import type LottieViewType from 'lottie-react-native';
import { lazy, Suspense, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animation-player-props';
import { applyColorFilters } from './color-filters';
import { loadLottiePlayer } from './load-lottie-player';
import { usePlayerHandle } from './use-player-handle';

// The player's wasm is served from our own origin (copied into public/ at install), never from a CDN.
const WASM_URL = '/dotlottie-player.wasm';

// Loaded on first use, so the first screen's bundle does not carry the player.
const LottieView = lazy(async () => {
  const { setWasmUrl, LottieView: Player } = await loadLottiePlayer();
  setWasmUrl(WASM_URL);
  return { default: Player };
});

/** The web player ignores colour filters, so they are applied to the animation data instead. */
export function AnimationPlayer({
  ref,
  source,
  width,
  height,
  autoPlay,
  loop = true,
  colorFilters,
  progress,
  resizeMode,
}: AnimationPlayerProps) {
  const player = useRef<LottieViewType>(null);
  usePlayerHandle(ref, player);
  const data = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  const box = { width, height };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView
        ref={player}
        source={data}
        webStyle={box}
        autoPlay={autoPlay}
        loop={loop}
        progress={progress}
        resizeMode={resizeMode}
      />
    </Suspense>
  );
}
