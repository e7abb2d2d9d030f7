/*
 * Renders the spinner through the native player and reads the props that reach it, which covers
 * the way from colour name, size key and theme to the final values; the label is checked on the
 * screen.
 */
import { screen } from '@testing-library/react-native';

import { hostsOfType, renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Spinner, type SpinnerProps } from './spinner';

async function player(props: SpinnerProps, theme: 'light' | 'dark' = 'light') {
  const result = await renderWithKit(<Spinner {...props} />, { theme });
  const [node] = hostsOfType(result, 'LottieAnimationView');
  return node.props;
}

describe('Spinner', () => {
  it.each([
    [400, 16],
    [1200, 48],
  ] as const)('draws size %i as a %i by %i square', async (size, side) => {
    // Sizes are spacing keys, not points: 400 stands for 16 and 1200 for 48.
    expect((await player({ size, color: 'brand' })).style).toEqual({ width: side, height: side });
  });

  it.each([
    ['inverted', 'light', '#FFFFFF'],
    ['inverted', 'dark', '#FFFFFF'],
    ['brand', 'light', '#4258ED'],
    ['brand', 'dark', '#929EFF'],
    ['neutral', 'dark', '#BFC6D1'],
    ['negative', 'light', '#D40D00'],
    ['positive', 'dark', '#00BF53'],
  ] as const)('recolours the spinning layer %s in the %s theme as %s', async (color, theme, value) => {
    expect((await player({ size: 400, color }, theme)).colorFilters).toEqual([
      { keypath: 'spin_circle', color: value },
    ]);
  });

  // "toString" exists on every plain object, so a simple lookup would find a function; the empty
  // list shows that inherited names are not taken for colours.
  it('hands the player no colour for a colour outside the vocabulary', async () => {
    expect((await player({ size: 400, color: 'toString' as never })).colorFilters).toEqual([]);
  });

  // Leaving `autoplay` out counts as true; turning it off does not turn off looping.
  it.each([
    [undefined, true],
    [false, false],
  ])('with autoplay %s starts playing: %s', async (autoplay, playing) => {
    const props = await player({ size: 400, color: 'brand', autoplay });
    expect(props.autoPlay).toBe(playing);
    expect(props.loop).toBe(true);
  });

  it.each(THEMES)('shows its label in bold 14 under the animation, 16 apart, in the %s theme', async (theme) => {
    await renderWithKit(
      <Spinner size={1000} color="neutral">
        Betöltés
      </Spinner>,
      { theme },
    );
    expect(screen.getByText('Betöltés')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 14,
      color: theme === 'light' ? '#606B7A' : '#A3ABBA',
    });
    // The gap is set on the wrapper, so it is read from the label's parent.
    expect(screen.getByText('Betöltés').parent).toHaveStyle({ gap: 16, alignItems: 'center' });
  });
});
