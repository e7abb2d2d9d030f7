/*
 * Lays out letter, arrow and clinic from left to right, with details painted after the surface
 * they sit on. The arrow joins a bar and a triangle that overlap from x 1080 to 1140, which hides
 * the bar's round end. Both are centred on y 580, so they have to move together.
 */
import { Circle, Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Has to agree with the start of the viewBox. The builders add 150 to each x, and the stamp's
 * Circle gets the same shift through s.x: 560 becomes 710.
 */
const s = canvas(150);

/** A stamped letter on its way to a clinic. */
export const ReferralIllustration = createIllustration(
  'ReferralIllustration',
  { width: 80, height: 45, x: 14.355, y: 527.725, viewBox: '150 0 2081 1175' },
  <>
    <Path fill={C.ice} d={s.ellipse(1040, 1060, 1040, 115)} />
    <Path fill={C.paper} d={s.rect(80, 140, 620, 860, 56)} />
    <Path fill={C.cornflower} d={s.rect(150, 220, 480, 130, 32)} />
    <Path
      fill={C.powder}
      d={union(s.rect(150, 420, 480, 48, 24), s.rect(150, 520, 380, 48, 24), s.rect(150, 620, 440, 48, 24))}
    />
    <Circle fill={C.orange} cx={s.x(560)} cy={840} r={90} />
    <Path fill={C.lavender} d={s.sparkle(880, 250, 110)} />
    <Path fill={C.coral} d={union(s.rect(760, 520, 380, 120, 60), s.polygon([1080, 380], [1320, 580], [1080, 780]))} />
    <Path fill={C.violet} d={s.rect(1380, 300, 640, 720, 40)} />
    <Path fill={C.navy} d={s.rect(1340, 220, 720, 120, 40)} />
    <Path
      fill={C.frost}
      d={union(
        s.rect(1450, 420, 160, 160, 24),
        s.rect(1790, 420, 160, 160, 24),
        s.rect(1450, 650, 160, 160, 24),
        s.rect(1790, 650, 160, 160, 24),
      )}
    />
    <Path fill={C.navy} d={s.rect(1630, 760, 140, 260, 24)} />
    <Path fill={C.amber} d={s.circle(1700, 150, 140)} />
    <Path fill={C.orange} d={union(s.rect(1675, 60, 50, 180, 16), s.rect(1610, 125, 180, 50, 16))} />
  </>,
);
