/*
 * Draws its picture as a stack of filled paths in which a later path covers an earlier one: the
 * paper sheet goes over the tilted powder sheet, and the badge's cross over its orange disc. The
 * finished stack goes to createIllustration, which sets it in the frame.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * The origin must equal the first number of the viewBox below. The ground ellipse, laid out from 0
 * to 2078, then runs from -2620 to -542, the exact width of the view.
 */
const s = canvas(-2620);

/** A record sheet with a medical badge and a pencil. */
export const DocumentIllustration = createIllustration(
  'DocumentIllustration',
  { width: 80, height: 45, x: -251.483, y: -333.685, viewBox: '-2620 0 2078 1197' },
  <>
    <Path fill={C.ice} d={s.ellipse(1039, 1080, 1039, 117)} />
    <Path fill={C.powder} d={s.polygon([560, 180], [1180, 60], [1330, 960], [710, 1080])} />
    <Path fill={C.paper} d={s.rect(820, 0, 720, 1040, 56)} />
    <Path fill={C.cornflower} d={s.rect(900, 90, 560, 150, 36)} />
    <Path
      fill={C.powder}
      d={union(
        s.rect(900, 330, 560, 52, 26),
        s.rect(900, 440, 440, 52, 26),
        s.rect(900, 550, 500, 52, 26),
        s.rect(900, 660, 360, 52, 26),
      )}
    />
    <Path fill={C.orange} d={s.circle(1540, 860, 230)} />
    <Path fill={C.peach} d={union(s.rect(1500, 740, 80, 240, 24), s.rect(1420, 820, 240, 80, 24))} />
    <Path fill={C.coral} d={s.polygon([300, 860], [520, 260], [600, 290], [380, 890])} />
    <Path fill={C.peach} d={s.polygon([520, 260], [560, 150], [640, 180], [600, 290])} />
    <Path fill={C.denim} d={s.polygon([300, 860], [380, 890], [310, 960])} />
    <Path fill={C.coral} d={s.sparkle(1900, 300, 130)} />
  </>,
);
