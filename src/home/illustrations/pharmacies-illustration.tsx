/*
 * Paints the front from the ground up, later shapes over earlier ones: the awning covers the top
 * 60 units of the wall, and the round sign overlaps the awning. Goods and shelves share edges. A
 * packet at y 1080 is 100 high and ends at 1180, where the upper shelf starts, so moving a shelf
 * means moving its packets.
 */
import { Ellipse, Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * The path builders add this origin themselves, but an Ellipse element does not, so its cx goes
 * through s.x: 1889 becomes 1729. Radii and y values stay as they are. The number must match the
 * start of the viewBox.
 */
const s = canvas(-160);

/** A pharmacy front with an awning, shelves of medicine and a cross sign. */
export const PharmaciesIllustration = createIllustration(
  'PharmaciesIllustration',
  { width: 80, height: 45, x: -15.358, y: -251.65, viewBox: '-160 0 3778 2363' },
  <>
    <Ellipse fill={C.ice} cx={s.x(1889)} cy={2200} rx={1889} ry={160} />
    <Path fill={C.snow} d={s.rect(700, 700, 2378, 1500, 60)} />
    <Path fill={C.skyLight} d={union(s.rect(900, 1000, 600, 500, 40), s.rect(2278, 1000, 600, 500, 40))} />
    <Path
      fill={C.mist}
      d={union(
        s.rect(940, 1180, 520, 30, 15),
        s.rect(940, 1340, 520, 30, 15),
        s.rect(2318, 1180, 520, 30, 15),
        s.rect(2318, 1340, 520, 30, 15),
      )}
    />
    <Path
      fill={C.orange}
      d={union(s.rect(1000, 1080, 80, 100, 20), s.rect(1140, 1240, 80, 100, 20), s.rect(2400, 1080, 80, 100, 20))}
    />
    <Path
      fill={C.coral}
      d={union(s.rect(1300, 1080, 80, 100, 20), s.rect(2600, 1240, 80, 100, 20), s.rect(2750, 1080, 80, 100, 20))}
    />
    <Path fill={C.lavender} d={s.rect(1689, 1400, 400, 800, 40)} />
    <Path fill={C.navy} d={s.circle(2020, 1800, 30)} />
    <Path fill={C.violet} d={s.rect(560, 440, 2658, 320, 80)} />
    <Path
      fill={C.lilacPale}
      d={union(
        s.rect(900, 440, 220, 320),
        s.rect(1400, 440, 220, 320),
        s.rect(1900, 440, 220, 320),
        s.rect(2400, 440, 220, 320),
        s.rect(2900, 440, 220, 320),
      )}
    />
    <Path fill={C.navy} d={s.circle(1889, 300, 300)} />
    <Path fill={C.coral} d={union(s.rect(1849, 150, 80, 300, 24), s.rect(1739, 260, 300, 80, 24))} />
    <Ellipse fill={C.lilacPale} cx={s.x(500)} cy={2050} rx={420} ry={260} />
    <Ellipse fill={C.lavender} cx={s.x(3300)} cy={2060} rx={400} ry={240} />
  </>,
);
