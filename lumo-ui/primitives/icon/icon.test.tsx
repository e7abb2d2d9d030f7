/*
 * Checks the stored glyph map against the installed icon font, then what Icon renders from it and
 * from the Font Awesome families. The font's style sheet is the reference: the same parser that
 * generates the map reads it again here.
 */
import { readFileSync } from 'node:fs';

import { render } from '@testing-library/react-native';

import { Icon, type IconProps } from './icon';
import { parseGlyphMap } from './parse-glyph-map';
import glyphMap from './remix-glyph-map.json';

/**
 * The last entry expands three stems into six names, such as "home-5-fill" and "home-5-line".
 */
const KIT_GLYPHS = [
  'arrow-up-s-line',
  'arrow-down-s-line',
  'arrow-left-line',
  'close-line',
  'close-fill',
  'search-line',
  'information-fill',
  'checkbox-circle-fill',
  'alert-fill',
  'error-warning-fill',
  'error-warning-line',
  'info-i',
  'list-check',
  'star-fill',
  'star-line',
  'check-line',
  'arrow-right-s-line',
  'external-link-line',
  'file-copy-line',
  ...['home-5-', 'star-s-', 'mail-'].flatMap((stem) => [`${stem}fill`, `${stem}line`]),
];

/**
 * Renders one icon and returns its outermost node, typed with just the parts the cases read.
 */
async function glyphText(props: IconProps) {
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as unknown as { props: { style: unknown[]; accessible: boolean }; children: string[] | null };
}

describe('kit glyph map', () => {
  // Fails after a font upgrade that changes names or code points, until build-glyph-map.ts has
  // been run again.
  it('matches the installed icon font', () => {
    const css = readFileSync(require.resolve('remixicon/fonts/remixicon.css'), 'utf8');
    expect(glyphMap).toEqual(parseGlyphMap(css));
  });

  it('holds every glyph the kit and its callers name', () => {
    // Comparing the missing names with an empty list makes a failure print them.
    expect(KIT_GLYPHS.filter((name) => !(name in glyphMap))).toEqual([]);
  });

  // The ":after" rule is left out because the pattern asks for ":before". The digits are read in
  // base 16, so "ea78" becomes 60024.
  it('reads code points from the style sheet', () => {
    expect(
      parseGlyphMap('.ri-arrow-up-s-line:before { content: "\\ea78"; }\n.ri-x:after { content: "\\ea00"; }'),
    ).toEqual({
      'arrow-up-s-line': 0xea78,
    });
  });
});

describe('Icon', () => {
  it('draws the named kit glyph at the size and colour, hidden from the screen reader', async () => {
    const json = await glyphText({ name: 'close-line', size: 20, color: '#4258ED' });
    expect(json.children).toEqual([String.fromCodePoint(glyphMap['close-line'])]);
    // The style is a list that may hold other entries, so one entry with this size and colour is
    // enough.
    expect(json.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 20, color: '#4258ED' })]),
    );
    expect(json.props.accessible).toBe(false);
  });

  it('draws nothing visible for an empty name in transparent', async () => {
    const json = await glyphText({ name: '', size: 16, color: 'transparent' });
    expect(json.children ?? []).toEqual([]);
  });

  it.each([
    ['fa5', 'FontAwesome5Free-Solid'],
    ['fa6', 'FontAwesome6Free-Solid'],
  ] as const)('draws a solid %s glyph in %s', async (type, fontFamily) => {
    // The name and the expected character are the same for both families, so the font family is
    // what shows that type was followed.
    const json = await glyphText({ name: 'check', size: 8, color: '#FFFFFF', type, solid: true });
    expect(json.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily })]));
    expect(json.children).toEqual(['\uf00c']);
  });
});
