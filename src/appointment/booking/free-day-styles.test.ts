/*
 * Checks, in the light and the dark theme, that a free day and the chosen free day keep a contrast
 * ratio of at least 4.5 between number and mark.
 */
import type { ColorPair } from 'lumo-ui';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../test/contrast';
import { freeDayStyles } from './free-day-styles';

describe.each(['light', 'dark'] as const)('the free days in the %s theme', (scheme) => {
  // Picking one side of each colour pair here stands in for the theme, so no provider is needed.
  const styles = freeDayStyles((pair: ColorPair) => pair[scheme]);

  it.each(['free', 'selectedFree'] as const)('draw the %s day readable on its mark', (kind) => {
    const { text, container } = styles[kind];
    const colour = StyleSheet.flatten(text).color as string;
    const mark = StyleSheet.flatten(container).backgroundColor as string;
    expect(contrastRatio(colour, mark)).toBeGreaterThanOrEqual(4.5);
  });
});
