/*
 * Checks the card width rule as plain arithmetic on window widths.
 */
import { featuredCardStyle } from './use-featured-card-style';

describe('featuredCardStyle', () => {
  // 600 leaves 568 beside the margins, room for three cards: (568 - 2 * 16) / 3 = 178.67.
  it.each<[number, number | undefined]>([
    [768, 172],
    [600, 178.67],
    [506, 147.33],
    [412, 182],
    [375, 163.5],
    [360, 156],
    [320, 288],
    [190, 158],
  ])('a window %d wide lets a card grow to %d', (windowWidth, width) => {
    const style = featuredCardStyle(windowWidth);
    expect(style.minWidth).toBe(150);
    expect(style.width).toBeCloseTo(width as number, 2);
  });

  // 189 leaves 157, one less than the 158 that still gives a card.
  it.each([189, 32, 0])('a window %d wide, where no card fits, sets no maximum', (windowWidth) => {
    expect(featuredCardStyle(windowWidth)).toEqual({ minWidth: 150, width: undefined });
  });
});
