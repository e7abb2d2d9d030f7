/*
 * Layers flat shapes from back to front. The capsule is one long lilac bar with a shorter violet
 * bar over its left part; both have a radius of 110, half their height of 220, which makes the
 * ends round. Their y, height and radius have to stay equal for the halves to line up.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * This origin is positive, so shapes move right: the ground ellipse from 0 to 2072 lands on 328 to
 * 2400, the range of the viewBox.
 */
const s = canvas(328);

/** A prescription pad beside a medicine bottle, a capsule and tablets. */
export const PrescriptionIllustration = createIllustration(
  'PrescriptionIllustration',
  { width: 80, height: 45, x: 31.53, y: 242.264, viewBox: '328 0 2072 1183' },
  <>
    <Path fill={C.mist} d={s.ellipse(1036, 1070, 1036, 113)} />
    <Path fill={C.snow} d={s.rect(560, 40, 760, 980, 60)} />
    <Path fill={C.steel} d={s.rect(780, 0, 320, 120, 40)} />
    <Path fill={C.cornflower} d={s.rect(640, 200, 600, 56, 28)} />
    <Path
      fill={C.powder}
      d={union(s.rect(640, 320, 480, 48, 24), s.rect(640, 420, 560, 48, 24), s.rect(640, 520, 400, 48, 24))}
    />
    <Path fill={C.amethyst} d={s.rect(640, 700, 300, 48, 24)} />
    <Path fill={C.orange} d={s.rect(1480, 290, 400, 520, 70)} />
    <Path fill={C.navy} d={s.rect(1520, 180, 320, 130, 30)} />
    <Path fill={C.paper} d={s.rect(1530, 420, 300, 220, 30)} />
    <Path fill={C.coral} d={s.rect(1570, 500, 220, 50, 25)} />
    <Path fill={C.lilac} d={s.rect(1300, 820, 640, 220, 110)} />
    <Path fill={C.violet} d={s.rect(1300, 820, 360, 220, 110)} />
    <Path fill={C.amethyst} d={s.circle(400, 860, 120)} />
    <Path fill={C.skyLight} d={s.circle(200, 980, 90)} />
    <Path fill={C.denim} d={s.circle(1990, 700, 60)} />
  </>,
);
