// The web's vector-animation player, one module loaded only through import() by the kit's player, so the
// player's packages form one chunk that needs nothing loaded apart from the first page. The player's own React
// component is used directly: the native library's web wrapper adds nothing the kit uses, yet it imports the
// image component (for bundled animation files), which would make this chunk wait for the shared one.
import { type DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { holdEngine } from './engine-hold';

export { setWasmUrl } from './engine-hold';

export type LottiePlayerHandle = { play: () => void };

export type LottiePlayerProps = {
  ref?: Ref<LottiePlayerHandle>;
  /** The animation's data as JSON text. */
  data: string;
  style: { width: number; height: number };
  autoplay: boolean;
  loop: boolean;
  /** A still frame, from 0 (the first) to 1 (the last), for an animation that does not play. */
  progress?: number;
};

export function LottieView({ ref, data, style, autoplay, loop, progress }: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useImperativeHandle(ref, () => ({ play: () => player?.play() }), [player]);
  useStillFrame(player, autoplay ? undefined : progress);
  useEffect(() => (player ? holdEngine(player) : undefined), [player]);
  return <DotLottieReact data={data} style={style} autoplay={autoplay} loop={loop} dotLottieRefCallback={setPlayer} />;
}

/** The player stops at frame 0 until told otherwise, and each loaded animation starts there again. */
function useStillFrame(player: DotLottie | null, progress: number | undefined) {
  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const show = () => player.setFrame(Math.max(0, player.totalFrames - 1) * Math.min(1, Math.max(0, progress)));
    if (player.isLoaded) show();
    player.addEventListener('load', show);
    return () => player.removeEventListener('load', show);
  }, [player, progress]);
}
