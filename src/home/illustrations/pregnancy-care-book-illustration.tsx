/*
 * Hides the joins between parts by overlap and order. The booklet covers the left 50 units of the
 * page strip and leaves 70 showing at its right edge. The bottle's collar, from y 800 to 970,
 * comes after the teat and the bottle and covers where they end.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Layout positions count from 0 and are moved here to the viewBox's start. The ground ellipse,
 * 3858 wide, then ends at 421, the right edge of the view.
 */
const s = canvas(-3437);

/** A care booklet with a heart on its cover beside a baby bottle. */
export const PregnancyCareBookIllustration = createIllustration(
  'PregnancyCareBookIllustration',
  { width: 74, height: 45, x: -329.941, y: -240.356, viewBox: '-3437 0 3858 2362' },
  <>
    <Path fill={C.ice} d={s.ellipse(1929, 2200, 1929, 160)} />
    <Path fill={C.snow} d={s.rect(2150, 330, 120, 1740, 40)} />
    <Path fill={C.lavender} d={s.rect(700, 250, 1500, 1900, 100)} />
    <Path fill={C.denim} d={s.rect(700, 250, 220, 1900, 60)} />
    <Path fill={C.coral} d={s.heart(1560, 700, 720)} />
    <Path fill={C.paper} d={s.rect(1100, 1600, 900, 160, 80)} />
    <Path fill={C.amber} d={s.rect(2780, 450, 240, 380, 120)} />
    <Path fill={C.peach} d={s.circle(2900, 460, 60)} />
    <Path fill={C.powder} d={s.rect(2600, 950, 600, 1150, 150)} />
    <Path fill={C.paper} d={s.rect(2600, 1450, 600, 650, 150)} />
    <Path fill={C.skyLight} d={union(s.rect(2650, 1100, 160, 40, 20), s.rect(2650, 1250, 160, 40, 20))} />
    <Path fill={C.cornflower} d={s.rect(2560, 800, 680, 170, 60)} />
    <Path fill={C.heather} d={union(s.sparkle(3600, 600, 160), s.sparkle(350, 900, 170))} />
    <Path fill={C.orange} d={s.sparkle(3550, 1900, 90)} />
  </>,
);
