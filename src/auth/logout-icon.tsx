/*
 * Draws the logout symbol as a single SVG path, scaled from a 41 × 41 grid to a size from the
 * spacing scale and filled with a theme colour. It is hidden from accessibility, being mere
 * decoration.
 */
import Svg, { Path } from 'react-native-svg';

import { COLOR_SEMANTIC, SPACING, useColor } from 'lumo-ui';

/** An open frame with an arrow leaving it to the right. */
export function LogoutIcon() {
  const { c } = useColor();
  const fill = c(COLOR_SEMANTIC.icon.negative.subtle);
  return (
    <Svg width={SPACING[1200]} height={SPACING[1200]} viewBox="0 0 41 41" accessible={false}>
      <Path
        fill={fill}
        d="M8 4h14a2 2 0 0 1 0 4H10v25h12a2 2 0 0 1 0 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4Zm20.6 7.6a2 2 0 0 1 2.8 0l7.5 7.5a2 2 0 0 1 0 2.8l-7.5 7.5a2 2 0 1 1-2.8-2.8l4.1-4.1H17a2 2 0 0 1 0-4h15.7l-4.1-4.1a2 2 0 0 1 0-2.8Z"
      />
    </Svg>
  );
}
