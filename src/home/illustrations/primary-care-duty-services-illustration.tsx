/*
 * Stacks the night scene from the ground up, so the wheels cover the ambulance's lower edge and
 * the hubs cover the wheels. The body is painted after the roof lamp and hides its lowest 20
 * units. The moon and its craters are elements of their own, placed in the same layout as the
 * paths.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * Must equal the viewBox's first number. Circle and Ellipse elements need s.x for their centre,
 * while path builders take plain layout values. The moon at 3750 lands on 3311; without s.x it
 * would lie partly outside the view, which ends at 3733.
 */
const s = canvas(-439);

/** A clinic open at night, with an ambulance at its door and the moon above. */
export const PrimaryCareDutyServicesIllustration = createIllustration(
  'PrimaryCareDutyServicesIllustration',
  { width: 80, height: 45, x: -42.114, y: -101.954, viewBox: '-439 0 4172 2362' },
  <>
    <Ellipse fill={C.ice} cx={s.x(2086)} cy={2200} rx={2086} ry={160} />
    <Path fill={C.frost} d={s.rect(1400, 520, 1700, 1680, 60)} />
    <Path fill={C.royal} d={s.rect(1300, 400, 1900, 220, 60)} />
    <Path fill={C.orange} d={union(s.rect(2180, 720, 140, 420, 30), s.rect(2040, 860, 420, 140, 30))} />
    <Path
      fill={C.powder}
      d={union(
        s.rect(1560, 760, 300, 260, 30),
        s.rect(2640, 760, 300, 260, 30),
        s.rect(1560, 1200, 300, 260, 30),
        s.rect(2640, 1200, 300, 260, 30),
      )}
    />
    <Path fill={C.cornflower} d={s.rect(2100, 1650, 300, 550, 30)} />
    <Path fill={C.lavender} d={s.rect(560, 1300, 180, 120, 50)} />
    <Path fill={C.snow} d={s.rect(100, 1400, 1300, 620, 80)} />
    <Path fill={C.periwinkle} d={s.rect(1080, 1480, 240, 220, 30)} />
    <Path fill={C.orange} d={s.rect(100, 1720, 1300, 90)} />
    <Path fill={C.orange} d={union(s.rect(480, 1460, 70, 220, 20), s.rect(405, 1535, 220, 70, 20))} />
    <Path fill={C.navy} d={union(s.circle(380, 2040, 150), s.circle(1100, 2040, 150))} />
    <Path fill={C.powder} d={union(s.circle(380, 2040, 60), s.circle(1100, 2040, 60))} />
    <Circle fill={C.lilacPale} cx={s.x(3750)} cy={400} r={320} />
    <Ellipse fill={C.lavender} cx={s.x(3650)} cy={330} rx={70} ry={50} />
    <Ellipse fill={C.lavender} cx={s.x(3860)} cy={500} rx={90} ry={60} />
    <Path fill={C.lilacPale} d={union(s.sparkle(3200, 200, 90), s.sparkle(2900, 120, 60))} />
  </>,
);
