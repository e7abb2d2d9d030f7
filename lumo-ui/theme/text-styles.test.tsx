/*
 * Checks the text styles that useHeadingText and useBodyText build: size, line height, spacing,
 * colour and word breaking. The hooks run through renderHook, and their results are compared with
 * literal numbers and hex strings, so a changed token value fails here just as a changed hook
 * does. Cases that need a certain theme wrap the hook in a provider made by themed; the others
 * read the context's default value, which is light.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { kitContext } from '../test-utils/render-with-kit';
import { COLOR_SEMANTIC, type SpacingKey } from '../tokens';
import { LumoUiContext, type ThemeKey } from './lumo-ui-context';
import { type BodyTextOptions, type HeadingTextOptions, useBodyText, useHeadingText } from './text-styles';
import { useColor } from './theme-hooks';

function themed(theme: ThemeKey) {
  // Built once, outside Wrapper, so a re-render passes the provider the same object and does not
  // count as a context change.
  const value = kitContext({ theme });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <LumoUiContext.Provider value={value}>{children}</LumoUiContext.Provider>;
  };
}

describe('useHeadingText', () => {
  // Line height is 1.25 times the font size: 18 gives 22.5 and 28 gives 35. Each flag switches on
  // the size's own top or bottom spacing, which is 0 without it, while padding sets the horizontal
  // spacing alone.
  it.each<[string, HeadingTextOptions, object]>([
    [
      'a small heading without flags has no spacing',
      { size: 'small' },
      { fontSize: 18, lineHeight: 22.5, paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
    ],
    [
      'a medium heading with only the top flag',
      { size: 'medium', paddingTop: true, paddingBottom: false },
      { fontSize: 20, lineHeight: 25, paddingTop: 28, paddingBottom: 0 },
    ],
    [
      'a medium heading with padding 400 and both flags',
      { size: 'medium', padding: 400, paddingTop: true, paddingBottom: true },
      { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 12 },
    ],
    [
      'a large heading with only the bottom flag',
      { size: 'large', paddingBottom: true },
      { fontSize: 24, lineHeight: 30, paddingTop: 0, paddingBottom: 20 },
    ],
    [
      'an xLarge heading with both flags',
      { size: 'xLarge', paddingTop: true, paddingBottom: true, padding: 200 },
      { fontSize: 28, lineHeight: 35, paddingTop: 48, paddingBottom: 20, paddingHorizontal: 8 },
    ],
    [
      'a small heading with both flags',
      { size: 'small', paddingTop: true, paddingBottom: true },
      { paddingTop: 24, paddingBottom: 8 },
    ],
  ])('%s', async (_name, options, expected) => {
    const { result } = await renderHook(() => useHeadingText(options));
    // A partial match: a row names just the fields it is about, and since it is spread last it
    // could also override the shared font or colour.
    expect(result.current).toEqual(
      expect.objectContaining({ fontFamily: 'Inter-Bold', color: '#1C1F26', ...expected }),
    );
  });

  it('gives no horizontal spacing for a padding outside the scale', async () => {
    // The cast gets 250 past the type. The lookup finds no such step and yields undefined, which
    // differs from the 0 that an omitted padding gives through its default.
    const { result } = await renderHook(() => useHeadingText({ size: 'small', padding: 250 as SpacingKey }));
    expect(result.current.paddingHorizontal).toBeUndefined();
  });

  it('draws an unknown size at the medium size instead of without one', async () => {
    // 20 and 25 are the medium numbers; the cast to 'small' serves the type checker and does not
    // affect the lookup.
    const { result } = await renderHook(() => useHeadingText({ size: 'huge' as 'small' }));
    expect(result.current).toEqual(expect.objectContaining({ fontSize: 20, lineHeight: 25 }));
  });
});

describe('useBodyText', () => {
  it.each([
    ['xSmall', 10, 15],
    ['small', 12, 18],
    ['medium', 14, 21],
    ['large', 16, 24],
  ] as const)('sets %s text at %i on %i in the subtle colour', async (size, fontSize, lineHeight) => {
    const { result } = await renderHook(() => useBodyText({ size }), { wrapper: themed('dark') });
    // Compares the whole style, so an added top or bottom padding would fail. The colour is
    // neutral step 700, the dark half of the default pair.
    expect(result.current).toEqual({
      fontFamily: 'Inter-Medium',
      paddingHorizontal: 0,
      fontSize,
      lineHeight,
      color: '#A3ABBA',
    });
  });

  it('spaces the text only left and right, in the colour asked for', async () => {
    const { result } = await renderHook(() =>
      useBodyText({ size: 'medium', padding: 400, color: COLOR_SEMANTIC.text.neutral.strong }),
    );
    // Step 400 of the spacing scale is 16. With no provider the light half of the given pair is
    // used, neutral step 1700.
    expect(result.current).toEqual({
      fontFamily: 'Inter-Medium',
      paddingHorizontal: 16,
      fontSize: 14,
      lineHeight: 21,
      color: '#1C1F26',
    });
  });
});

describe('a theme switch', () => {
  type Options = { heading: HeadingTextOptions; body: BodyTextOptions };
  const options: Options = {
    heading: { size: 'large', padding: 400, paddingTop: true },
    body: { size: 'small', color: COLOR_SEMANTIC.text.brand.subtle },
  };
  // Calls hooks, so it has to run inside renderHook; one render then yields all three results
  // under the same theme.
  const useAll = () => ({
    heading: useHeadingText(options.heading),
    body: useBodyText(options.body),
    surface: useColor().c(COLOR_SEMANTIC.background.neutral.subtle),
  });

  it('changes only the colours, to the other member of each pair', async () => {
    const light = (await renderHook(useAll, { wrapper: themed('light') })).result.current;
    const dark = (await renderHook(useAll, { wrapper: themed('dark') })).result.current;
    expect([light.heading.color, light.body.color, light.surface]).toEqual(['#1C1F26', '#4258ED', '#FFFFFF']);
    expect([dark.heading.color, dark.body.color, dark.surface]).toEqual(['#EEF2F6', '#929EFF', '#1C1F26']);
    // With the light colour put back, the two styles are equal only if no other field depends on
    // the theme.
    expect({ ...dark.heading, color: light.heading.color }).toEqual(light.heading);
    expect({ ...dark.body, color: light.body.color }).toEqual(light.body);
  });
});

describe('a word longer than its line', () => {
  it.each<['web' | 'android', object]>([
    ['web', { wordBreak: 'break-word' }],
    ['android', {}],
  ])('on %s breaks as %p in headings and bodies', async (os, breaking) => {
    // Has to precede the render, because the hooks read Platform.OS while they build the style,
    // not when their module loads.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = await renderHook(() => [useHeadingText({ size: 'small' }), useBodyText({ size: 'small' })], {
      wrapper: themed('light'),
    });
    for (const style of result.current) {
      // The row is spread over an undefined default, so on android the expected value stays
      // undefined and a 'break-word' there would fail.
      expect({ wordBreak: (style as { wordBreak?: string }).wordBreak }).toEqual({ wordBreak: undefined, ...breaking });
    }
  });
});
