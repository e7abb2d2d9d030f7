/*
 * Puts the lens together in a fixed order: white disc, heart, then the violet ring over both. The
 * ring is two circles of radius 600 and 460 filled by the even-odd rule; without that rule the
 * inner circle would fill too and hide the heart.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Same number as the viewBox's start, so layout x 0 falls on the left edge.
 */
const s = canvas(-231);

/**
 * The point is the top-left corner of the mark's 220 by 170 box, in layout units, as s.polygon
 * adds the origin. Marks and text lines both step by 350: the mark at y 640 spans 640 to 810,
 * around the line at 700 to 770.
 */
const tick = (x: number, y: number) =>
  s.polygon([x, y + 90], [x + 50, y + 50], [x + 90, y + 90], [x + 170, y], [x + 220, y + 40], [x + 90, y + 170]);

/** A checklist on a clipboard under a magnifying glass. */
export const ScreeningsIllustration = createIllustration(
  'ScreeningsIllustration',
  { width: 80, height: 45, x: -22.176, y: 388.661, viewBox: '-231 0 4203 2363' },
  <>
    <Path fill={C.ice} d={s.ellipse(2101, 2200, 2101, 160)} />
    <Path fill={C.rose} d={s.circle(500, 1600, 300)} />
    <Path fill={C.coral} d={s.sparkle(450, 700, 180)} />
    <Path fill={C.sky} d={s.rect(900, 300, 1500, 1850, 100)} />
    <Path fill={C.white} d={s.rect(1020, 450, 1260, 1600, 60)} />
    <Path fill={C.navy} d={s.rect(1350, 200, 600, 250, 80)} />
    <Path
      fill={C.heather}
      d={union(
        s.rect(1350, 700, 800, 70, 35),
        s.rect(1350, 1050, 800, 70, 35),
        s.rect(1350, 1400, 800, 70, 35),
        s.rect(1350, 1750, 600, 70, 35),
      )}
    />
    <Path fill={C.orange} d={union(tick(1090, 640), tick(1090, 990), tick(1090, 1340))} />
    <Path fill={C.white} d={s.circle(3000, 1000, 460)} />
    <Path fill={C.coral} d={s.heart(3000, 780, 420)} />
    <Path fill={C.violet} fillRule="evenodd" d={union(s.circle(3000, 1000, 600), s.circle(3000, 1000, 460))} />
    <Path fill={C.navy} d={s.polygon([3380, 1500], [3500, 1380], [4000, 1880], [3880, 2000])} />
  </>,
);
