// Right-to-left letters (Hebrew to NKo, their presentation forms, the historic scripts of the higher planes), the
// right-to-left marks, and the explicit embeddings, overrides and isolates.
const DIRECTIONAL =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200F\u202A-\u202E\u2066-\u2069\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
const EXPLICIT_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Back-end text to be joined with the app's own: whatever direction it takes stays inside it, so a doctor's name
 * cannot turn the stamp number after it around, nor the app's words. Its explicit controls go (one left open, or
 * a stray isolate end, would reach past it), and text with anything right-to-left is isolated; plain
 * left-to-right text, which can move nothing, is given back as it is.
 */
export function isolate(text: string | number | null | undefined): string {
  const shown = text === null || text === undefined ? '' : String(text);
  if (!DIRECTIONAL.test(shown)) return shown;
  const stripped = shown.replace(EXPLICIT_CONTROLS, '');
  return stripped === '' ? '' : `${FIRST_STRONG_ISOLATE}${stripped}${POP_DIRECTIONAL_ISOLATE}`;
}
