/*
 * Draws the calendar in layers, with the day squares painted over the page. The squares are
 * grouped by colour, giving one path per colour instead of one per day.
 */
import { Path } from 'react-native-svg';

import { ARTWORK as C } from './artwork-colours';
import { createIllustration } from './illustration';
import { canvas, union } from './shapes';

const s = canvas(439);

// The month grid: five days a row, three rows; a few days are marked.
const COLUMNS = [700, 1070, 1440, 1810, 2180];
const ROWS = [950, 1300, 1650];
/**
 * Keys are "column,row", counted from 0: "3,0" is the fourth day of the first row, at 1810, 950. A
 * colour used here must also be in the list mapped below, or its day is left out.
 */
const MARKED: Record<string, string> = { '1,1': C.orange, '3,0': C.purple, '2,2': C.heather };
/**
 * Unmarked days count as mist, so days(C.mist) joins 12 of the 15 squares and each marked colour
 * yields one.
 */
const days = (colour: string) =>
  union(
    ...ROWS.flatMap((top, row) =>
      COLUMNS.flatMap((left, column) =>
        (MARKED[`${column},${row}`] ?? C.mist) === colour ? [s.rect(left, top, 260, 260, 40)] : [],
      ),
    ),
  );

/** A wall calendar with a few days marked. */
export const CalendarIllustration = createIllustration(
  'CalendarIllustration',
  { width: 80, height: 45, x: 42.112, y: 96.858, viewBox: '439 0 3199 2362' },
  <>
    <Path fill={C.ice} d={s.ellipse(1599.5, 2200, 1599.5, 160)} />
    <Path fill={C.frost} d={s.rect(500, 300, 2200, 1800, 120)} />
    <Path fill={C.violet} d={union(s.rect(500, 300, 2200, 500, 120), s.rect(500, 600, 2200, 200))} />
    <Path fill={C.periwinkle} d={s.rect(700, 500, 900, 90, 45)} />
    <Path fill={C.steel} d={union(s.circle(970, 380, 50), s.circle(2230, 380, 50))} />
    <Path fill={C.navy} d={union(s.rect(900, 40, 140, 380, 70), s.rect(2160, 40, 140, 380, 70))} />
    {[C.mist, C.orange, C.purple, C.heather].map((colour) => (
      <Path key={colour} fill={colour} d={days(colour)} />
    ))}
    <Path fill={C.heather} d={s.sparkle(250, 700, 180)} />
    <Path fill={C.powder} d={s.sparkle(2950, 1200, 160)} />
  </>,
);
