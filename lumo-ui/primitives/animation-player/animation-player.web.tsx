import type LottieViewType from 'lottie-react-native';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animation-player-props';
import { applyColorFilters } from './color-filters';
import { loadLottiePlayer } from './load-lottie-player';
import { usePlayerHandle } from './use-player-handle';

// The player's wasm is served from our own origin (copied into public/ at install), never from a CDN.
const WASM_URL = '/dotlottie-player.wasm';

type Player = Awaited<ReturnType<typeof loadLottiePlayer>>['LottieView'];

let loadedPlayer: Player | undefined;
let loading: Promise<Player> | undefined;

/** Loaded on first use, so the first screen's bundle does not carry the player; a failed fetch is tried again next time. */
function loadPlayer(): Promise<Player> {
  return (loading ??= loadLottiePlayer().then(
    ({ setWasmUrl, LottieView }) => {
      setWasmUrl(WASM_URL);
      return (loadedPlayer = LottieView);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

// Once the player is in, React reads it at once (a thenable that calls back before returning), so it is drawn
// in the same render, never behind a fallback.
const LottieView = lazy(() =>
  loadedPlayer
    ? ({ then: (resolve: (module: { default: Player }) => void) => resolve({ default: loadedPlayer! }) } as Promise<{
        default: Player;
      }>)
    : loadPlayer().then((Player) => ({ default: Player })),
);

/**
 * Whether the player is in. It is asked for after the first render, so no frame (the splash's first among them)
 * waits for the import to start; one that cannot be loaded leaves the animation's empty box.
 */
function usePlayerLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => loadedPlayer !== undefined);
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    loadPlayer().then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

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
  const loaded = usePlayerLoaded();
  const data = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  const box = { width, height };
  if (!loaded) return <View style={box} />;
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
