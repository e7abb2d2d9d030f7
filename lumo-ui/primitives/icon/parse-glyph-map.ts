/** Reads the glyph names and code points out of the icon font's style sheet (`.ri-NAME:before { content: "\XXXX"; }`). */
export function parseGlyphMap(css: string): Record<string, number> {
  const map: Record<string, number> = {};
  for (const [, name, code] of css.matchAll(/\.ri-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-fA-F]+)";?\s*\}/g)) {
    map[name] = parseInt(code, 16);
  }
  return map;
}
