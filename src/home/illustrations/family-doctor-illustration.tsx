/*
 * Builds the figure from overlapping flat shapes, so the order of the paths carries the drawing.
 * The navy circle reaches up to 300 and the peach one over it only to 420, which leaves a navy cap
 * of hair. The eyes have to follow the face, or it would hide them.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Moves the layout, which counts from 0, to the viewBox's left edge. The two numbers go together:
 * the centre line at 1617 becomes -1961, half-way across a view that starts at -3578.
 */
const s = canvas(-3578);

/** A smiling doctor in a white coat with a stethoscope, beside a medical badge. */
export const FamilyDoctorIllustration = createIllustration(
  'FamilyDoctorIllustration',
  { width: 62, height: 45, x: -343.498, y: -227.224, viewBox: '-3578 0 3235.378 2361.994' },
  <>
    <Path fill={C.mist} d={s.circle(1617, 1180, 1180)} />
    <Path fill={C.powder} d={s.ellipse(1617, 2200, 1617, 160)} />
    <Path fill={C.peach} d={s.rect(1517, 980, 200, 160, 40)} />
    <Path fill={C.snow} d={s.rect(1000, 1100, 1234, 1100, 420)} />
    <Path fill={C.skyLight} d={s.polygon([1440, 1100], [1794, 1100], [1617, 1420])} />
    <Path fill={C.denim} d={s.rect(1150, 1500, 260, 60, 30)} />
    <Path fill={C.navy} d={s.circle(1617, 640, 340)} />
    <Path fill={C.peach} d={s.circle(1617, 720, 300)} />
    <Path fill={C.navy} d={union(s.circle(1510, 700, 30), s.circle(1724, 700, 30))} />
    <Path fill={C.violet} d={union(s.rect(1380, 1120, 56, 560, 28), s.rect(1798, 1120, 56, 560, 28))} />
    <Path fill={C.lavender} d={s.circle(1826, 1720, 110)} />
    <Path fill={C.paper} d={s.circle(1826, 1720, 55)} />
    <Path fill={C.amber} d={s.circle(620, 900, 300)} />
    <Path fill={C.snow} d={union(s.rect(580, 760, 80, 280, 24), s.rect(480, 860, 280, 80, 24))} />
    <Path fill={C.lavender} d={s.sparkle(2700, 500, 160)} />
  </>,
);
