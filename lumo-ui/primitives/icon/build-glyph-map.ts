/* Regenerates remix-glyph-map.json after an upgrade of the icon font: npx tsx lumo-ui/primitives/icon/build-glyph-map.ts */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseGlyphMap } from './parse-glyph-map';

const css = readFileSync(require.resolve('remixicon/fonts/remixicon.css'), 'utf8');
writeFileSync(join(__dirname, 'remix-glyph-map.json'), `${JSON.stringify(parseGlyphMap(css), null, 2)}\n`);
