/*
 * Draws the book back to front: shadow, cover, pages, spine, text lines and bookmark, then the
 * hearts and sparkles. The halves mirror each other around x = 1356, which is also the middle of
 * the spine, 1326 to 1386, and of both hearts. Shifting that axis means shifting all of them.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Matches the left edge in the viewBox. Shapes are placed from x = 0, and the shadow, 1356 ± 1356,
 * fills the width of 2713 almost exactly.
 */
const s = canvas(-3435);

/** An open book of health topics with a heart above it. */
export const AZIllustration = createIllustration(
  'AZIllustration',
  { width: 52, height: 45, x: -329.724, y: 380.125, viewBox: '-3435 0 2713 2363' },
  <>
    <Path fill={C.ice} d={s.ellipse(1356, 2200, 1356, 160)} />
    <Path fill={C.denim} d={s.polygon([150, 750], [1356, 950], [2563, 750], [2563, 2000], [1356, 2200], [150, 2000])} />
    <Path
      fill={C.paper}
      d={union(
        s.polygon([250, 650], [1356, 870], [1356, 2050], [250, 1850]),
        s.polygon([1356, 870], [2463, 650], [2463, 1850], [1356, 2050]),
      )}
    />
    <Path fill={C.navy} d={s.rect(1326, 870, 60, 1180, 30)} />
    <Path
      fill={C.powder}
      d={union(
        s.rect(420, 1000, 780, 56, 28),
        s.rect(420, 1150, 700, 56, 28),
        s.rect(420, 1300, 780, 56, 28),
        s.rect(420, 1450, 600, 56, 28),
      )}
    />
    <Path
      fill={C.heather}
      d={union(
        s.rect(1530, 1000, 780, 56, 28),
        s.rect(1530, 1150, 650, 56, 28),
        s.rect(1530, 1300, 780, 56, 28),
        s.rect(1530, 1450, 500, 56, 28),
      )}
    />
    <Path fill={C.brand} d={s.polygon([2100, 700], [2220, 680], [2220, 1250], [2160, 1190], [2100, 1250])} />
    <Path fill={C.orange} d={s.heart(1356, 60, 680)} />
    <Path fill={C.coral} d={s.heart(1356, 180, 400)} />
    <Path fill={C.ember} d={s.circle(1200, 260, 40)} />
    <Path fill={C.lavender} d={s.sparkle(400, 300, 150)} />
    <Path fill={C.violet} d={s.sparkle(2350, 350, 120)} />
  </>,
);
