/*
 * Maps a fitness interpretation code to a coloured circle, and shares the list of codes with the
 * legend so that both cover the same marks.
 */
import { COLOR_SEMANTIC, type ColorPair, Icon, useColor } from 'lumo-ui';

const MARKS: Record<string, { name: string; color: ColorPair }> = {
  '0': { name: 'circle-line', color: COLOR_SEMANTIC.icon.positive.subtle },
  '1': { name: 'circle-fill', color: COLOR_SEMANTIC.icon.positive.subtle },
  '2': { name: 'circle-fill', color: COLOR_SEMANTIC.icon.warning.subtle },
  '3': { name: 'circle-fill', color: COLOR_SEMANTIC.icon.negative.subtle },
};

/**
 * Integer-like keys come in ascending order, `0` to `3`, however the record is written.
 */
export const INTERPRETATION_CODES = Object.keys(MARKS);

/** The fitness interpretation mark; nothing for a code outside the four. */
export function InterpretationIcon({ code, size = 12 }: { code?: string; size?: number }) {
  const { c } = useColor();
  // `hasOwn` keeps a code such as `constructor` from matching an inherited member.
  const mark = code !== undefined && Object.hasOwn(MARKS, code) ? MARKS[code] : undefined;
  return mark ? <Icon name={mark.name} size={size} color={c(mark.color)} /> : null;
}
