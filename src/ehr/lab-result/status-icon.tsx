/*
 * Maps an observation status to a glyph and a colour and draws it, or draws nothing for a status
 * outside the table. The colour stays a pair in the table and is resolved by useColor at render
 * time.
 */
import { COLOR_SEMANTIC, type ColorPair, Icon, useColor } from 'lumo-ui';

const INFORMATIVE = COLOR_SEMANTIC.icon.informative.subtle;
const NEGATIVE = COLOR_SEMANTIC.icon.negative.subtle;
const EDITED = { name: 'pencil-fill', color: INFORMATIVE };
const CLOSED = { name: 'close-circle-fill', color: NEGATIVE };

const STATUS_GLYPHS: Record<string, { name: string; color: ColorPair }> = {
  registered: { name: 'progress-2-line', color: INFORMATIVE },
  'specimen-in-process': { name: 'progress-6-line', color: INFORMATIVE },
  preliminary: { name: 'progress-8-line', color: INFORMATIVE },
  final: { name: 'checkbox-circle-fill', color: COLOR_SEMANTIC.icon.positive.subtle },
  cancelled: CLOSED,
  'entered-in-error': CLOSED,
  amended: EDITED,
  corrected: EDITED,
  appended: EDITED,
};

/**
 * The status comes from the document, so only the table's own keys may match; a plain lookup of
 * "constructor" would find a member inherited from Object.
 */
const statusGlyph = (status: string) => (Object.hasOwn(STATUS_GLYPHS, status) ? STATUS_GLYPHS[status] : undefined);

/** The glyph of an observation status group; none for a status without one. */
export function StatusIcon({ status }: { status: string }) {
  const { c } = useColor();
  const glyph = statusGlyph(status);
  return glyph ? <Icon name={glyph.name} size={20} color={c(glyph.color)} /> : null;
}
