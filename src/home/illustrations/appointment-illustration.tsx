/*
 * Draws a calendar and a clock from path strings, built once when the module loads. Later shapes
 * cover earlier ones, so the order runs from the ground shadow through the page to the marks and
 * the clock hands. Both hands overlap at the clock's centre, 1640, 620, and have to move with it.
 */
import { G, Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

/**
 * The argument equals the left edge in the viewBox, while shapes use x from 0 to its width: the
 * shadow spans 1031 ± 1031, that is 0 to 2062. Change both values together.
 */
const s = canvas(1080);

/**
 * The lines and bends are open paths, which SVG would otherwise fill with black. Each group adds
 * its own stroke colour, and "as const" keeps the cap and join as literal types.
 */
const OUTLINE = { fill: 'none', strokeWidth: 14, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A calendar page with marked days beside a ticking clock. */
export const AppointmentIllustration = createIllustration(
  'AppointmentIllustration',
  { width: 80, height: 45, x: 19.109, y: 4.594, viewBox: '1080 0 2062 1160' },
  <G>
    <Path fill={C.ice} d={s.ellipse(1031, 1050, 1031, 110)} />
    <Path fill={C.frost} d={s.rect(200, 120, 1000, 880, 60)} />
    <Path fill={C.violet} d={union(s.rect(200, 120, 1000, 240, 60), s.rect(200, 300, 1000, 60))} />
    <Path fill={C.cornflower} d={union(s.circle(430, 240, 36), s.circle(970, 240, 36))} />
    <Path fill={C.navy} d={union(s.rect(400, 40, 60, 180, 30), s.rect(940, 40, 60, 180, 30))} />
    <G {...OUTLINE} stroke={C.powder}>
      <Path d={s.line([260, 520], [1140, 520])} />
      <Path d={s.line([260, 680], [1140, 680])} />
      <Path d={s.line([260, 840], [1140, 840])} />
      <Path d={s.line([420, 420], [420, 940])} />
      <Path d={s.line([600, 420], [600, 940])} />
      <Path d={s.line([780, 420], [780, 940])} />
      <Path d={s.line([960, 420], [960, 940])} />
    </G>
    <Path fill={C.orange} d={s.circle(690, 600, 60)} />
    <Path fill={C.apricot} d={s.circle(870, 760, 60)} />
    <Path fill={C.lavender} d={s.circle(510, 890, 40)} />
    <Path fill={C.mist} d={s.rect(260, 420, 140, 60, 30)} />
    <Path fill={C.amber} d={s.circle(1640, 620, 400)} />
    <Path fill={C.peach} d={s.circle(1640, 620, 320)} />
    <Path fill={C.navy} d={union(s.rect(1615, 380, 50, 260, 25), s.rect(1615, 595, 220, 50, 25))} />
    <G {...OUTLINE} stroke={C.heather}>
      <Path d={s.bend([1880, 120], [1940, 140], [1990, 180], [2020, 240])} />
      <Path d={s.bend([1930, 40], [1980, 60], [2020, 90], [2050, 140])} />
      <Path d={s.bend([1400, 1120], [1340, 1100], [1290, 1060], [1260, 1000])} />
      <Path d={s.bend([1330, 1150], [1270, 1130], [1220, 1100], [1180, 1050])} />
    </G>
  </G>,
);
