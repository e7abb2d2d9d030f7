/*
 * Draws a two-path SVG in the current theme's negative icon colour, on a 40 by 41 canvas.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLOR_SEMANTIC, useTheme } from 'lumo-ui';

/**
 * Two vertical strokes at x 20, from 14.834 to 24.001 and from 30.418 to 31.334; round caps make
 * the short one a dot.
 */
const MARK = 'M20 14.834v9.167M20 30.418v.916';
const TRIANGLE =
  'M2.091 33.197L16.974 3.928c1.308-2.572 4.749-2.572 6.054 0L37.91 33.196c1.249 2.465-.412 5.471-3.03 5.471H5.119c-2.617 0-4.28-3.007-3.026-5.47h-.002z';

/** The warning triangle of error dialogs and failure screens; `props` lie over its defaults. */
export function ErrorIcon(props: SvgProps) {
  const color = COLOR_SEMANTIC.icon.negative.subtle[useTheme()];
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" fill="none" {...props}>
      <Path d={MARK} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d={TRIANGLE} stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
