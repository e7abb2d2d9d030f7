import { type Ref, type RefObject, useImperativeHandle } from 'react';

import type { AnimationPlayerHandle } from './animation-player-props';

/** Hands the owner's handle the player's own play. */
export function usePlayerHandle(
  ref: Ref<AnimationPlayerHandle> | undefined,
  player: RefObject<{ play: () => void } | null>,
) {
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), [player]);
}
