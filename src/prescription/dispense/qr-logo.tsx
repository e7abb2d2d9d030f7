import { COLOR_THEME } from 'lumo-ui';
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';

import { QXLogo } from '../../components/page';

const MARK = 23;

/** The app mark on its brand disc, for the centre of the dispensing QR code (which draws the white border). */
export function QrLogo({ width, height }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${MARK} ${MARK}`}>
      <Circle cx={MARK / 2} cy={MARK / 2} r={MARK / 2} fill={COLOR_THEME.brand[1000]} />
      <G>
        <QXLogo />
      </G>
    </Svg>
  );
}
