/*
 * Draws a phone with a shield and a tick, flanked by two particles. Each particle takes two steps:
 * the knobs first, then a body circle with the same centre and radius on top.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * The shield's path is written by hand, so its x values go through s.x to land on the same canvas
 * as the other shapes; its y values are used as they are.
 */
const s = canvas(-639);

/** A virus particle: a round body with knobs all around. */
const virus = (cx: number, cy: number, r: number, knob: number) =>
  union(
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight steps of 45 degrees make the full turn.
      const angle = (i * Math.PI) / 4;
      // The distance r + knob makes each knob touch the body from outside. For 500, 800 with r 300
      // and knob 60, the first centre is 860, 800 and its inner edge is at 800, where the body
      // ends.
      return s.circle(cx + Math.cos(angle) * (r + knob), cy + Math.sin(angle) * (r + knob), knob);
    }),
  );

/** A phone showing a certificate with a shield, between two virus particles. */
export const CovidIllustration = createIllustration(
  'CovidIllustration',
  { width: 80, height: 45, x: -61.309, y: 11.39, viewBox: '-639 0 3907 2363' },
  <>
    <Path fill={C.mist} d={s.ellipse(1953, 2200, 1953, 160)} />
    <Path fill={C.navy} d={s.rect(1300, 40, 1300, 2160, 150)} />
    <Path fill={C.snow} d={s.rect(1800, 110, 300, 40, 20)} />
    <Path fill={C.paper} d={s.rect(1400, 220, 1100, 1790, 80)} />
    <Path
      fill={C.violet}
      d={`M${s.x(1950)} 560 L${s.x(2300)} 690 C${s.x(2300)} 1100 ${s.x(2180)} 1380 ${s.x(1950)} 1520 C${s.x(1720)} 1380 ${s.x(1600)} 1100 ${s.x(1600)} 690 Z`}
    />
    <Path fill={C.snow} d={s.polygon([1780, 1000], [1860, 920], [1930, 990], [2100, 820], [2180, 900], [1930, 1150])} />
    <Path fill={C.skyLight} d={s.rect(1550, 1650, 800, 70, 35)} />
    <Path fill={C.powder} d={s.rect(1550, 1780, 600, 70, 35)} />
    <Path fill={C.amber} d={virus(500, 800, 300, 60)} />
    <Path fill={C.coral} d={s.circle(500, 800, 300)} />
    <Path fill={C.peach} d={union(s.circle(420, 740, 60), s.circle(600, 880, 50))} />
    <Path fill={C.denim} d={virus(3450, 1400, 240, 50)} />
    <Path fill={C.heather} d={s.circle(3450, 1400, 240)} />
  </>,
);
