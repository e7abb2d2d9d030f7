import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SPACING } from 'lumo-ui';

const CARD_MIN_WIDTH = 150;

export interface FeaturedCardStyle {
  minWidth: number;
  /** The most a card may grow to; none when not even one card fits beside the margins. */
  width: number | undefined;
}

/** As many cards as fit a row, each growing to an equal share of it, the 16-wide gaps between them left free. */
export function featuredCardStyle(windowWidth: number): FeaturedCardStyle {
  const available = windowWidth - 2 * SPACING[400];
  const columns = Math.floor(available / (CARD_MIN_WIDTH + SPACING[200]));
  if (columns < 1) return { minWidth: CARD_MIN_WIDTH, width: undefined };
  return { minWidth: CARD_MIN_WIDTH, width: (available - (columns - 1) * SPACING[400]) / columns };
}

/** The featured cards' width rule for the current window, worked out again only when its width changes. */
export function useFeaturedCardStyle(): FeaturedCardStyle {
  const { width } = useWindowDimensions();
  return useMemo(() => featuredCardStyle(width), [width]);
}
