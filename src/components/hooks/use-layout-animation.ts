import { type RefObject, useLayoutEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

/** A list that can stop recycling its cells while the next layout change animates. */
export interface LayoutAnimatedList {
  prepareForLayoutAnimationRender(): void;
}

/**
 * Animates the next layout of a list that gained or lost exactly one entry. The first list, an
 * emptied list and bigger changes (a header going with its only row) are not animated.
 */
export function useLayoutAnimation(
  listRef: RefObject<LayoutAnimatedList | null>,
  list: readonly unknown[] | undefined,
) {
  const previousLength = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const length = list?.length ?? 0;
    const previous = previousLength.current;
    if (previous !== undefined && length > 0 && Math.abs(length - previous) === 1) {
      listRef.current?.prepareForLayoutAnimationRender();
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    }
    previousLength.current = length;
  }, [listRef, list]);
}
