/*
 * Draws card and lamp as separate stacks on one ground. The card's dark band has square ends,
 * which stay within the outline because it starts at y 650, below the rounded corners that end at
 * 520. The lit lamp is a mint disc of radius 200 over a green one of 250, which leaves a rim of
 * 50.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Ties the layout to the viewBox, which starts at the same number. The ground ellipse from 0 to
 * 4006 becomes -3691 to 315 and fills the width, the side that limits the scale in the 61 by 45
 * box.
 */
const s = canvas(-3691);

/** The social-security card beside a status lamp that shines green. */
export const TajIllustration = createIllustration(
  'TajIllustration',
  { width: 61, height: 45, x: -354.367, y: 92.045, viewBox: '-3691 0 4006 2362' },
  <>
    <Path fill={C.ice} d={s.ellipse(2003, 2200, 2003, 160)} />
    <Path fill={C.cornflower} d={s.rect(300, 400, 2300, 1500, 120)} />
    <Path fill={C.denim} d={s.rect(300, 650, 2300, 240)} />
    <Path fill={C.honey} d={s.rect(500, 1050, 360, 280, 40)} />
    <Path fill={C.gold} d={union(s.rect(500, 1150, 360, 30), s.rect(660, 1050, 40, 280))} />
    <Path
      fill={C.skyLight}
      d={union(s.rect(1000, 1080, 1200, 80, 40), s.rect(1000, 1240, 900, 80, 40), s.rect(1000, 1400, 700, 80, 40))}
    />
    <Path fill={C.orange} d={s.circle(2350, 1600, 200)} />
    <Path fill={C.snow} d={union(s.rect(2320, 1480, 60, 240, 20), s.rect(2230, 1570, 240, 60, 20))} />
    <Path fill={C.denim} d={s.rect(3150, 1880, 200, 220)} />
    <Path fill={C.navy} d={s.rect(2900, 100, 700, 1800, 350)} />
    <Path fill={C.periwinkle} d={union(s.circle(3250, 450, 200), s.circle(3250, 1000, 200))} />
    <Path fill={C.green} d={s.circle(3250, 1550, 250)} />
    <Path fill={C.mint} d={s.circle(3250, 1550, 200)} />
    <Path fill={C.snow} d={s.ellipse(3190, 1480, 60, 40)} />
    <Path fill={C.mint} d={union(s.rect(3680, 1520, 220, 60, 30), s.rect(3650, 1300, 180, 60, 30))} />
  </>,
);
