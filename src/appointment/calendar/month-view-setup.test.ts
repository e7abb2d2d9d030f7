/*
 * Resolves the month view's theme once for the light and once for the dark side of each colour
 * pair and compares the resulting colours with each other, without rendering a calendar.
 */
import type { ColorPair } from 'lumo-ui';

import { contrastRatio } from '../../test/contrast';
import { calendarTheme } from './month-view-setup';

describe.each(['light', 'dark'] as const)('the month view in the %s theme', (scheme) => {
  const theme = calendarTheme((pair: ColorPair) => pair[scheme]);

  it.each([
    'dayTextColor',
    'todayTextColor',
    'textDisabledColor',
    'textInactiveColor',
    'monthTextColor',
    'textSectionTitleColor',
  ] as const)('draws %s readable on its background', (text) => {
    expect(contrastRatio(theme[text], theme.calendarBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the chosen day readable on its mark', () => {
    expect(contrastRatio(theme.selectedDayTextColor, theme.selectedDayBackgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets days out of range apart from the choosable ones', () => {
    // Only a difference is asked for here; the contrast cases above keep both shades readable too.
    expect(theme.textDisabledColor).not.toBe(theme.dayTextColor);
    expect(theme.textInactiveColor).not.toBe(theme.dayTextColor);
  });
});
