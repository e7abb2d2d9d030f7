/*
 * Layers the figure so that each part covers the join below it: the neck goes over the collar, the
 * face over the neck and hair, the headset over the face. The bubble's tail starts at y 1100, 50
 * units inside the bubble. Both outlines run clockwise, so the overlap stays filled; a reversed
 * tail would leave a hole there.
 */
import { Circle, Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Shifts the layout to the viewBox's left edge. The face is a Circle element and takes its centre
 * through s.x, so 1300 becomes -1910, in line with the hair path.
 */
const s = canvas(-3210);

/** A helper with a headset answering the line, an information bubble beside her. */
export const PulsaraIllustration = createIllustration(
  'PulsaraIllustration',
  { width: 72, height: 45, x: -308.122, y: 321.486, viewBox: '-3210 0 3771 2362' },
  <>
    <Path fill={C.ice} d={s.ellipse(1885, 2200, 1885, 160)} />
    <Path
      fill={C.steel}
      d={union(s.rect(2200, 250, 1400, 900, 200), s.polygon([2400, 1100], [2700, 1100], [2400, 1420]))}
    />
    <Path fill={C.snow} d={union(s.circle(2900, 480, 90), s.rect(2840, 620, 120, 380, 60))} />
    <Path fill={C.rust} d={s.circle(1300, 720, 420)} />
    <Path fill={C.purple} d={s.rect(650, 1250, 1300, 950, 450)} />
    <Path fill={C.periwinkle} d={s.polygon([1100, 1250], [1500, 1250], [1300, 1450])} />
    <Path fill={C.peach} d={s.rect(1200, 1050, 200, 260, 60)} />
    <Circle fill={C.peach} cx={s.x(1300)} cy={800} r={360} />
    <Path
      fill={C.navy}
      d={union(s.rect(900, 330, 800, 90, 45), s.rect(880, 680, 140, 280, 70), s.rect(1580, 680, 140, 280, 70))}
    />
    <Path fill={C.navy} d={union(s.rect(1610, 900, 60, 240, 30), s.rect(1380, 1110, 290, 60, 30))} />
    <Path fill={C.orange} d={s.heart(1500, 1600, 200)} />
    <Path fill={C.amber} d={s.sparkle(2000, 300, 140)} />
    <Path fill={C.heather} d={s.sparkle(3300, 1500, 160)} />
    <Path fill={C.coral} d={s.sparkle(3650, 1800, 100)} />
  </>,
);
