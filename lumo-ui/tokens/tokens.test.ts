/*
 * Pins the colour, type and spacing tokens to literal values and to the rules that tie them
 * together. Two small helpers read the token trees, one flattening a whole tree and one following
 * a single dotted path. The contrast tests work on the same pairs: they composite a colour over
 * its layers, once per theme, and hold the ratio to a least value. The tests share no changing
 * state, so they can run in any order.
 */
import {
  bodyLineHeight,
  COLOR_COMPONENT,
  COLOR_SEMANTIC,
  COLOR_THEME,
  headingLineHeight,
  SPACING,
  TYPOGRAPHY_THEME,
} from '.';
import type { ColorPair } from '.';
import { COMPONENT_BUTTON_SUBTLE } from '../components/button/button-colors';

type Tree = { [key: string]: Tree | ColorPair | string };

/**
 * Recurses until a node holds both `light` and `dark`, and takes that node as one pair. A group of
 * tokens must therefore never have children with both of those names, or everything under it would
 * count as a single leaf.
 */
function leaves(tree: Tree, prefix = ''): [string, ColorPair][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    // The path grows by one key a level: `border`, then `border.neutral`, then
    // `border.neutral.divider`, the same form that the lookup by path takes.
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'object' && 'light' in value && 'dark' in value) return [[path, value as ColorPair]];
    return leaves(value as Tree, path);
  });
}

/**
 * A missing step yields undefined and the optional chaining carries it to the end, so an absent
 * path gives undefined instead of throwing. The test of tokens that must not exist relies on this.
 */
function at(tree: object, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], tree);
}

describe('colour tokens', () => {
  it.each([
    ['border.neutral.divider', '#00000017', '#FFFFFF4D'],
    ['background.neutral.stronger', '#D1D7DF', '#000000'],
    ['background.brand.baseInverted', '#4258ED', '#4258ED'],
    ['background.negative.strongInverted', '#790000', '#F84227'],
    ['icon.warning.subtle', '#F98900', '#F98900'],
    ['text.neutral.disabled', '#707A8A', '#707A8A'],
    ['text.neutral.placeholder', '#677289', '#808B9D'],
    ['transparent.white.medium', '#FFFFFF33', '#00000033'],
    ['transparent.white.subtle', '#FFFFFF0D', '#0000000D'],
    ['transparent.white.mediumStatic', '#FFFFFF33', '#FFFFFF33'],
    ['transparent.white.strongStatic', '#FFFFFF', '#FFFFFF'],
    ['transparent.black.base', '#00000017', '#FFFFFF17'],
  ])('COLOR_SEMANTIC.%s is %s light and %s dark', (path, light, dark) => {
    expect(at(COLOR_SEMANTIC, path)).toEqual({ light, dark });
  });

  it.each([
    ['buttonPrimary.background.pressed', '#2B2695', '#2B2695'],
    ['banner.background.warning', '#FFB156', '#FFA034'],
    ['banner.text.warning', '#1C1F26', '#1C1F26'],
    ['field.background.readOnly', '#F5F7FA', '#20242C'],
  ])('COLOR_COMPONENT.%s is %s light and %s dark', (path, light, dark) => {
    expect(at(COLOR_COMPONENT, path)).toEqual({ light, dark });
  });

  it('holds only six- or eight-digit colour texts in every pair', () => {
    const all = [...leaves(COLOR_SEMANTIC as unknown as Tree), ...leaves(COLOR_COMPONENT as unknown as Tree)];
    // 80 semantic and 20 component pairs: a lost or an extra token shows here.
    expect(all).toHaveLength(100);
    for (const [path, { light, dark }] of all) {
      // The path stands on both sides of the comparison only so that a failure names the token at
      // fault.
      expect([path, light]).toEqual([path, expect.stringMatching(/^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/)]);
      expect([path, dark]).toEqual([path, expect.stringMatching(/^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/)]);
    }
  });

  it('uses the fixed alpha digits for every translucent step', () => {
    // Looked up, not computed from the step: 20 is 33, which is 51 of 255, but 10 is 17, which is
    // 23 of 255 and nearer nine per cent.
    const alpha: Record<string, string> = { 5: '0D', 10: '17', 20: '33', 30: '4D', 80: 'CC' };
    for (const role of ['white', 'black', 'brandAlpha', 'neutralAlpha', 'negativeAlpha', 'whiteAlpha'] as const) {
      const steps = COLOR_THEME[role] as Record<string, string>;
      // Step 100 has to be opaque, as the other steps are its text with two digits added:
      // `#FFFFFF` at step 20 becomes `#FFFFFF33`.
      expect(steps[100]).toMatch(/^#[0-9A-F]{6}$/);
      for (const [step, value] of Object.entries(steps)) {
        // A step without an entry in the table fails too, since the expected text then ends in
        // "undefined". A new step needs its digits added above.
        if (step !== '100') expect(`${role} ${step} ${value}`).toBe(`${role} ${step} ${steps[100]}${alpha[step]}`);
      }
    }
  });

  it.each(['brand', 'informative', 'negative', 'neutral', 'positive', 'warning'] as const)(
    'gives the %s background the regular steps of its role',
    (intent) => {
      const role = COLOR_THEME[intent] as Record<number, string>;
      const background = COLOR_SEMANTIC.background[intent] as Record<string, ColorPair>;
      // The light side of `subtle` is plain white for every intent here, not a step of the role;
      // only its dark side comes from the role.
      expect(background.subtle).toEqual({ light: '#FFFFFF', dark: role[1700] });
      expect(background.base).toEqual({ light: role[100], dark: role[1800] });
      expect(background.medium).toEqual({ light: role[200], dark: role[1900] });
      // Neutral's strong background is left out of this rule; its other three steps follow it.
      if (intent !== 'neutral') expect(background.strong).toEqual({ light: role[300], dark: role[2000] });
    },
  );

  it.each(['text.brand.base', 'border.informative.strong', 'background.informative.baseInverted'])(
    'has no %s',
    (path) => {
      // This also passes when a parent of the path is absent, so it says nothing about which part
      // is missing.
      expect(at(COLOR_SEMANTIC, path)).toBeUndefined();
    },
  );
});

// WCAG's contrast of a text colour over a background, each possibly translucent over the one under it. Each layer
// is composited as a browser draws it, into whole 8-bit channels, which is what a contrast checker then measures.
function contrast(text: string, ...layers: string[]): number {
  const rgba = (hex: string) => {
    const digits = hex.slice(1);
    // Eight digits carry the alpha in the last two, so `33` gives 51 / 255 = 0.2; six digits mean
    // opaque.
    const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1;
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(alpha);
  };
  // `under` has to be opaque already, as it brings three channels and no alpha. White at 0.2 over
  // black gives 255 * 0.2 + 0 * 0.8 = 51 in each channel.
  const over = (top: string, under: number[]) => {
    const [r, g, b, a] = rgba(top);
    return [r, g, b].map((channel, index) => Math.round(channel * a + under[index] * (1 - a)));
  };
  // Layers come topmost first, so the fold starts from the last one. The white beneath them shows
  // only where that last layer is translucent.
  const background = layers.reduceRight<number[]>((under, layer) => over(layer, under), [255, 255, 255]);
  const luminance = (rgb: number[]) =>
    rgb
      .map((channel) => channel / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, index) => sum + c * [0.2126, 0.7152, 0.0722][index], 0);
  // The text is composited over the finished background before it is measured. Sorting puts the
  // lighter luminance first, so the ratio is at least 1 whichever of the two is lighter; black on
  // white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(over(text, background)), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Compares texts rather than numbers, so that a failure tells the theme and the ratio reached,
 * such as "dark stays at 4.312". The colour and its layers are read from the same theme, never
 * mixed.
 */
function expectContrast(least: number, colour: ColorPair, layers: readonly ColorPair[]) {
  for (const theme of ['light', 'dark'] as const) {
    const ratio = contrast(colour[theme], ...layers.map((layer) => layer[theme]));
    expect(`${theme} ${ratio >= least ? 'reaches' : `stays at ${ratio.toFixed(3)}`}`).toBe(`${theme} reaches`);
  }
}

describe('text contrast', () => {
  const { background } = COLOR_SEMANTIC;
  const field = COLOR_COMPONENT.field.background;
  const screen = background.neutral.medium;
  // The order of the layers matters: a button's own background comes first and the surface it lies
  // on second. Swapped, the surface would be drawn over the button.
  it.each([
    ['a placeholder on a field', COLOR_SEMANTIC.text.neutral.placeholder, [field.default]],
    ['a placeholder on a read-only field', COLOR_SEMANTIC.text.neutral.placeholder, [field.readOnly]],
    [
      'a negative subtle button on the screen',
      COMPONENT_BUTTON_SUBTLE.negative.default.text!,
      [COMPONENT_BUTTON_SUBTLE.negative.default.background!, screen],
    ],
    [
      'a brand subtle button on a card',
      COMPONENT_BUTTON_SUBTLE.brand.default.text!,
      [COMPONENT_BUTTON_SUBTLE.brand.default.background!, background.neutral.subtle],
    ],
    [
      'a brand subtle button on the screen',
      COMPONENT_BUTTON_SUBTLE.brand.default.text!,
      [COMPONENT_BUTTON_SUBTLE.brand.default.background!, screen],
    ],
    ['negative text on a card', COLOR_SEMANTIC.text.negative.subtle, [background.neutral.subtle]],
  ] as const)('%s reaches 4.5:1 in both themes', (_case, text, layers) => expectContrast(4.5, text, layers));
});

describe('non-text contrast', () => {
  const { subtle: card, medium: screen } = COLOR_SEMANTIC.background.neutral;
  it.each([
    ["a chart's range outline on a card", COLOR_SEMANTIC.border.neutral.base, [card]],
    ["a chart's range outline on the screen", COLOR_SEMANTIC.border.neutral.base, [screen]],
  ] as const)('%s reaches 3:1 in both themes', (_case, colour, layers) => expectContrast(3, colour, layers));
});

describe('size tokens', () => {
  it('has exactly the thirteen spacing keys, each N / 25', () => {
    // Integer-like keys are listed in ascending order whatever order they are written in, so this
    // checks which keys exist, not how the source sorts them.
    const keys = Object.keys(SPACING).map(Number);
    expect(keys).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 1000, 1200, 2000, 2400]);
    for (const key of keys) expect(SPACING[key as keyof typeof SPACING]).toBe(key / 25);
    expect(SPACING[2000]).toBe(80);
  });

  it('sets heading 3 at 20, four below heading 2', () => {
    expect(TYPOGRAPHY_THEME.size.heading[3]).toBe(20);
    expect(TYPOGRAPHY_THEME.size.heading[2] - TYPOGRAPHY_THEME.size.heading[3]).toBe(4);
    // The foundation does have a 22, so a heading could be mapped to it by mistake.
    expect(Object.values(TYPOGRAPHY_THEME.size.heading)).not.toContain(22);
  });

  it.each([
    [12, 18],
    [14, 21],
    [16, 24],
  ])('gives body text of %i a line height of %i', (size, lineHeight) => {
    // An exact comparison holds here because 1.5 has no rounding error in binary; a ratio such as
    // 1.4 might need a tolerance.
    expect(bodyLineHeight(size)).toBe(lineHeight);
  });

  it('gives a 28 heading a line height of 35', () => {
    expect(headingLineHeight(TYPOGRAPHY_THEME.size.heading[1])).toBe(35);
  });
});
