import { COLOR_SEMANTIC, type ColorPair, Icon, type IconType, useColor } from 'lumo-ui';
import type { LabObservation } from './lab-types';
import { interpretationCode } from './observation-codes';
import { hasBrokenNumber } from './observation-values';

interface Glyph {
  name: string;
  size: number;
  color: ColorPair;
  type?: IconType;
}

const NEGATIVE = COLOR_SEMANTIC.icon.negative.subtle;
const GLYPHS: Record<string, Glyph> = {
  H: { name: 'up-long', size: 12, color: NEGATIVE, type: 'fa6' },
  L: { name: 'down-long', size: 12, color: NEGATIVE, type: 'fa6' },
  HH: { name: 'arrow-up-double-fill', size: 18, color: NEGATIVE },
  LL: { name: 'arrow-down-double-fill', size: 18, color: NEGATIVE },
  N: { name: 'circle-fill', size: 14, color: COLOR_SEMANTIC.icon.positive.subtle },
};
const UNKNOWN: Glyph = { name: 'error-warning-fill', size: 16, color: NEGATIVE };
const ARROWS = ['H', 'L', 'HH', 'LL'];

/** The glyph of a laboratory interpretation code; an unknown code or none warns. */
const interpretationGlyph = (code: string | undefined) =>
  (code !== undefined && Object.hasOwn(GLYPHS, code) ? GLYPHS[code] : undefined) ?? UNKNOWN;

/** The laboratory result's interpretation as a glyph, or nothing without an interpretation. */
export function InterpretationIcon({ data }: { data: LabObservation }) {
  const { c } = useColor();
  if (!data.interpretation?.length) return null;
  const code = interpretationCode(data);
  // A text result keeps the laboratory's mark ("pozitív", high); beside a dash for a broken number it would mislead.
  if (code !== undefined && ARROWS.includes(code) && hasBrokenNumber(data)) return null;
  const glyph = interpretationGlyph(code);
  return <Icon name={glyph.name} size={glyph.size} color={c(glyph.color)} type={glyph.type} solid={!!glyph.type} />;
}
