import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Suspense, useMemo, useRef } from 'react';

import type { AnimationPlayerProps } from './animation-player-props';
import { applyColorFilters } from './color-filters';
import { PLAIN_VIEW_BOX } from '../plain-view-box';
import { preloadableLazy, useLoaded } from '../../utils/preloadable-lazy';
import { loadLottiePlayer } from './load-lottie-player';
import type { LottiePlayerHandle } from './lottie-player';
import { usePlayerHandle } from './use-player-handle';

// Loaded on first use, so the first screen's bundle does not carry the player; asked for after the first
// render (the splash's first frame among them), so no frame waits for the import to start.
const LottieView = preloadableLazy(async () => {
  const { setWasmUrl, LottieView: Player } = await loadLottiePlayer();
  // From our own origin under its content's hash, never from a CDN: fetched once, the worker's copy included.
  setWasmUrl(wasmUrl);
  return Player;
});

/**
 * The web player ignores colour filters, so they are applied to the animation data instead; it has no resize mode,
 * so `resizeMode` is native only.
 */
export function AnimationPlayer({
  ref,
  source,
  width,
  height,
  autoPlay,
  loop = true,
  colorFilters,
  progress,
}: AnimationPlayerProps) {
  const player = useRef<LottiePlayerHandle>(null);
  usePlayerHandle(ref, player);
  // A player that cannot be loaded leaves the animation's empty box.
  const drawn = useLoaded(LottieView) && LottieView.isLoaded();
  // Recoloured only once there is a player to draw it: the first frame has none yet.
  const data = useMemo(
    () => (drawn ? JSON.stringify(applyColorFilters(source, colorFilters)) : ''),
    [drawn, source, colorFilters],
  );
  const box = { width, height };
  // Until the player draws, a plain box: the splash's first frame draws it, and a view costs that frame more.
  const empty = <div style={{ ...PLAIN_VIEW_BOX, ...box }} />;
  if (!drawn) return empty;
  return (
    <Suspense fallback={empty}>
      <LottieView ref={player} data={data} style={box} autoplay={autoPlay} loop={loop} progress={progress} />
    </Suspense>
  );
}
