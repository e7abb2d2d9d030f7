import type LottieViewType from 'lottie-react-native';
import { Suspense, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animation-player-props';
import { applyColorFilters } from './color-filters';
import { preloadableLazy, useLoaded } from '../../utils/preloadable-lazy';
import { loadLottiePlayer } from './load-lottie-player';
import { usePlayerHandle } from './use-player-handle';

// The player's wasm is served from our own origin (copied into public/ at install), never from a CDN.
const WASM_URL = '/dotlottie-player.wasm';

// Loaded on first use, so the first screen's bundle does not carry the player; asked for after the first
// render (the splash's first frame among them), so no frame waits for the import to start.
const LottieView = preloadableLazy(async () => {
  const { setWasmUrl, LottieView: Player } = await loadLottiePlayer();
  setWasmUrl(WASM_URL);
  return Player;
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
  // A player that cannot be loaded leaves the animation's empty box.
  const drawn = useLoaded(LottieView) && LottieView.isLoaded();
  const data = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  const box = { width, height };
  if (!drawn) return <View style={box} />;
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
