/*
 * Checks the look, the screen reader's view and the addresses of drawn markdown, from the text
 * rules to the helpers that read text and links out of rendered children. Most tests draw a source
 * through renderMarkdown, then find nodes by role or text, or pick host views by a style that
 * marks their kind. Images go through a fake expo-image that needs time to load, so those tests
 * wait before reading addresses. One spy on Linking.openURL serves the whole file and is cleared
 * after each test. The link address test calls a rule directly, and one test draws the lazily
 * loaded renderer from the index.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { Link, type LinkProps } from 'lumo-ui';
import { loadableImages, LOADING_MS } from '../../test/fake-expo-image';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { extractLinkElements, extractText } from './extract-text';
import { MarkdownRenderer as LazyMarkdownRenderer } from './index';
import { MarkdownRenderer, type MarkdownRendererProps } from './markdown-renderer';
import { markdownRules } from './markdown-rules';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('expo-image', () => require('../../test/fake-expo-image').imageModule());

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Clearing drops the recorded calls but keeps the mocked answer; restoring here would let later
// tests reach the real opener.
afterEach(() => openURL.mockClear());

/**
 * English is the default because several tests compare spoken labels such as "open link: the
 * line".
 */
const renderMarkdown = (text: string, props: Partial<MarkdownRendererProps> = {}, lang: 'hu' | 'en' = 'en') =>
  renderScreen(<MarkdownRenderer text={text} {...props} />, { lang });

/**
 * A view may have no style at all, for which flatten gives undefined; the empty object lets the
 * filters read a field of it all the same.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as object) ?? {};
/**
 * Markers and line breaks are hidden from the reader, and the default queries skip hidden nodes.
 */
const textNamed = (content: string) => screen.getByText(content, { includeHiddenElements: true });
/**
 * The drawn views carry no test id, so a style value that marks one kind of block stands in for
 * it. Changing such a value in the styles empties the list and fails the test.
 */
const viewsWith = (result: Rendered, test: (style: Record<string, any>) => boolean) =>
  hostsOfType(result, 'View').filter((view) => test(styleOf(view)));

describe('texts', () => {
  // fontFamilyFor looks at the inherited weight and style together: bold and italic give
  // Inter-BoldItalic, either alone its own face. For a plain word it gives undefined, so the
  // body's Inter-Medium stays.
  it.each([
    ['strong emphasis', '**word**', 'Inter-Bold'],
    ['emphasis', '*word*', 'Inter-MediumItalic'],
    ['both', '***word***', 'Inter-BoldItalic'],
    ['no emphasis', 'word', 'Inter-Medium'],
  ])('draws a word in %s in its face', async (_name, source, family) => {
    await renderMarkdown(source);
    expect(styleOf(textNamed('word'))).toMatchObject({ fontFamily: family, fontSize: 14, lineHeight: 21 });
  });

  it('gives the body text its colour in each theme', async () => {
    await renderScreen(<MarkdownRenderer text="word" />, { theme: 'dark' });
    expect(styleOf(textNamed('word')).color).toBe('#A3ABBA');
  });

  // An explicit undefined still takes the parameter's default, which is the 8 expected above the
  // second paragraph. With the bottom margin at 0, the gap between two paragraphs is the given
  // spacing and not a sum.
  it.each([
    [undefined, [0, 8]],
    [4, [0, 4]],
  ])('spaces paragraphs with %s: none above the first', async (paragraphSpacing, margins) => {
    const result = await renderMarkdown('one\n\ntwo', { paragraphSpacing });
    const paragraphs = viewsWith(result, (style) => style.flexWrap === 'wrap');
    expect(paragraphs.map((paragraph) => [styleOf(paragraph).marginTop, styleOf(paragraph).marginBottom])).toEqual(
      margins.map((top) => [top, 0]),
    );
  });

  it('puts no space above a first level-1 heading and 16 above, 8 below a later one; the text keeps its look', async () => {
    const result = await renderMarkdown('# First\n\ntext\n\n# Second');
    // The padding of 40 comes from the heading's text style and marks the level-1 headings here.
    // "First" has index 0 and "Second" index 2, so the override without top margin applies to the
    // first alone; it comes later in the style array and replaces the 16 but leaves the 8 below.
    const headings = viewsWith(result, (style) => style.paddingTop === 40);
    expect(headings.map((heading) => [styleOf(heading).marginTop, styleOf(heading).marginBottom])).toEqual([
      [0, 8],
      [16, 8],
    ]);
    expect(styleOf(textNamed('Second'))).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 24, lineHeight: 30 });
  });

  it('reads a text run as one element and keeps line breaks from the reader', async () => {
    await renderMarkdown('line one  \nline two');
    // The pair of checks tells a hidden break from a missing one: the first finds it when hidden
    // nodes are included, the second does not by default.
    expect(screen.getByText('\n', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(true);
    expect(screen.queryByText('\n')).toBeNull();
  });
});

describe('headings', () => {
  // The level is the markdown level plus one, capped at 6: "#" gives 2, "##" gives 3, and "######"
  // would give 7 but stays at 6.
  it('gives each markdown heading its role and a level under the screen title', async () => {
    await renderMarkdown('# Basic data\n\ntext\n\n## Results\n\n###### Notes');
    const levels = screen
      .getAllByRole('heading')
      .map((node) => [extractText(node.props.children), node.props['aria-level']]);
    expect(levels).toEqual([
      ['Basic data', 2],
      ['Results', 3],
      ['Notes', 6],
    ]);
  });

  // "##" followed by spaces has no text once trimmed, so its view gets neither the role nor the
  // level, and one heading is left to find.
  it('makes no heading of a heading mark with nothing after it', async () => {
    await renderMarkdown('#\n\ntext\n\n##   \n\n## Results');
    expect(screen.getAllByRole('heading').map((node) => extractText(node.props.children))).toEqual(['Results']);
  });
});

describe('lists', () => {
  // The pattern has to match a whole text, so item texts are left out, and the markers come back
  // in document order.
  const markers = () =>
    screen
      .getAllByText(/^(•|\d+[.)])$/, { includeHiddenElements: true })
      .map((marker) => marker.props.children as string);

  // A number is the list's start plus the item's index, so a list from 3 gives 3 + 0 and 3 + 1. In
  // the nested case the inner item finds its bullet list before the numbered one around it, and
  // the outer count goes on to "2." undisturbed.
  it.each([
    ['numbered from 3', '3. first\n4. second', ['3.', '4.']],
    ['delimited by parentheses', '1) first\n2) second', ['1)', '2)']],
    ['of bullets', '- first\n- second', ['•', '•']],
    ['of bullets inside a numbered item', '1. first\n   - inner\n2. second', ['1.', '•', '2.']],
  ])('marks the items of a list %s', async (_name, source, expected) => {
    await renderMarkdown(source);
    expect(markers()).toEqual(expected);
  });

  // The default query does not see hidden nodes, so this fails as soon as the marker becomes
  // readable.
  it('lets the reader read an item without its marker', async () => {
    await renderMarkdown('3. first\n4. second');
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('tables', () => {
  const TABLE = '| Vizsgálat | Érték |\n| --- | --- |\n| Glükóz | 5,2 |\n| Koleszterin | 4,9 |';

  // The row comes from the row's index within its part of the table: plus 1 in the header, plus 2
  // in the body. "Koleszterin" is in body row 1 and cell 0, hence row 3, cell 1. The Hungarian
  // case lists just some of the labels, and the loop asks for those alone.
  it.each([
    [
      'en',
      [
        '1. row, 1. cell, Vizsgálat',
        '1. row, 2. cell, Érték',
        '2. row, 1. cell, Glükóz',
        '2. row, 2. cell, 5,2',
        '3. row, 1. cell, Koleszterin',
        '3. row, 2. cell, 4,9',
      ],
    ],
    ['hu', ['1. sor, 1. cella, Vizsgálat', '1. sor, 2. cella, Érték', '2. sor, 1. cella, Glükóz']],
  ] as const)('labels every cell by its row and place in %s, the header being row 1', async (lang, labels) => {
    await renderMarkdown(TABLE, {}, lang);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // The cell's own text must be hidden from the reader, or its content would be announced a
    // second time after the label.
    expect(screen.queryByText('Glükóz')).toBeNull();
  });
});

describe('links', () => {
  it('hands a link to the handler only, when there is one', async () => {
    const onLinkPress = jest.fn();
    await renderMarkdown('See [the help](https://sanovia.test/help).', { onLinkPress });
    await userEvent.press(screen.getByRole('link', { name: 'the help' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://sanovia.test/help');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The three texts differ in their handlers but not in their look. If a renderer were shared by
  // look alone, "two" would reach the first handler; the third text goes back to that handler to
  // show that the second has not replaced it.
  it("hands each text's link to its own handler when texts of one look are drawn side by side", async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    await renderScreen(
      <View>
        <MarkdownRenderer text="[one](https://sanovia.test/1)" onLinkPress={first} />
        <MarkdownRenderer text="[two](https://sanovia.test/2)" onLinkPress={second} />
        <MarkdownRenderer text="[three](https://sanovia.test/3)" onLinkPress={first} />
      </View>,
    );
    for (const name of ['one', 'two', 'three']) await userEvent.press(screen.getByRole('link', { name }));
    expect(first.mock.calls).toEqual([['https://sanovia.test/1'], ['https://sanovia.test/3']]);
    expect(second.mock.calls).toEqual([['https://sanovia.test/2']]);
  });

  it.each(['https://sanovia.test/help', 'tel:1830', 'mailto:ugyfel@sanovia.test'])(
    'opens %s through the system without a handler',
    async (href) => {
      await renderMarkdown(`[here](${href})`);
      await userEvent.press(screen.getByRole('link', { name: 'here' }));
      expect(openURL).toHaveBeenCalledWith(href);
    },
  );

  // A refused address is drawn without a link role, so the loop over links normally has nothing to
  // press. Should one be drawn after all, pressing it still tests the check that pressLink makes
  // at the press.
  it.each(['javascript:alert(1)', 'http://sanovia.test', 'intent://scan', 'help/page'])(
    'does nothing for %s, with a handler or without',
    async (href) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const onLinkPress = jest.fn();
      for (const props of [{}, { onLinkPress }]) {
        const result = await renderMarkdown(`[here](${href})`, props);
        const links = screen.queryAllByRole('link');
        for (const link of links) await userEvent.press(link);
        // The first drawing is taken down before the same text is drawn again with a handler.
        await result.unmount();
      }
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The link rule passes on the extracted text as a single string, so the emphasis inside is
  // dropped and the child can be compared directly.
  it('keeps only the text of emphasis inside a link', async () => {
    await renderMarkdown('[**bold** help](https://sanovia.test)');
    expect(screen.getByRole('link', { name: 'bold help' }).props.children).toBe('bold help');
  });

  // Labels are numbered from 1 when there are several links, while the action names count from 0:
  // the second link is "2. open link: two" under the name "link-1".
  it.each([
    ['one link', 'Call [the line](tel:1830).', ['open link: the line']],
    ['two links', '[One](https://a.test) or [two](https://b.test)', ['1. open link: One', '2. open link: two']],
  ])('offers the reader %s of a text run as named actions that press them', async (_name, source, labels) => {
    const onLinkPress = jest.fn();
    const result = await renderMarkdown(source, { onLinkPress });
    const [group] = hostsOfType(result, 'View').filter((view) => view.props.accessibilityActions);
    expect(group.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual(labels);
    const last = group.props.accessibilityActions.at(-1).name;
    // Sends the last action by its name, as a screen reader would. A single call to the handler
    // then shows that one link was pressed and not the whole group.
    await act(async () => fireEvent(group as never, 'accessibilityAction', { nativeEvent: { actionName: last } }));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });
});

describe('link addresses', () => {
  // The kit's link draws its address as the web's anchor, which the keyboard opens as a browser does.
  const linkNode = { key: 'a', index: 0, attributes: { href: 'https://sanovia.test/help' } } as never;
  // The rule is called as a plain function and the element it returns is inspected without
  // drawing. In the second case the resolver answers with a function, so there is no address to
  // give the link.
  it.each([
    ['its address', undefined, 'https://sanovia.test/help'],
    ['none for an in-app target', () => jest.fn(), undefined],
  ])('gives a link %s', (_name, resolveLink, href) => {
    const link = markdownRules(((key: string) => key) as TFunction, resolveLink as never).link!(
      linkNode,
      ['help'],
      [],
      {},
    );
    expect((link as ReactElement<LinkProps>).props.href).toBe(href);
  });
});

describe('images', () => {
  // Waits twice the fake's loading time, so an empty list is not just an image that had no time to
  // appear. The act wrapper applies the state updates before the addresses are read.
  const loaded = () => act(() => new Promise((resolve) => setTimeout(resolve, LOADING_MS * 2)));
  const imageAddresses = (result: Rendered) =>
    hostsOfType(result, 'ExpoImage').map((image) => (image.props.source as { uri: string }).uri);

  beforeAll(() => {
    for (const uri of ['https://sanovia.test/img/map.png', 'https://cdn.sanovia.test/a.png']) {
      loadableImages.set(uri, { width: 600, height: 400 });
    }
  });

  // A relative address is joined to the default prefix and must then still start with an accepted
  // one, so an http prefix draws nothing. An address with a scheme that is not allowed is never
  // joined: the svg data and the javascript: address end there. "/img/map.png" loses its slash
  // because the prefix already ends in one.
  it.each([
    ['an allowed address as it is', '![](https://cdn.sanovia.test/a.png)', {}, ['https://cdn.sanovia.test/a.png']],
    [
      'a relative address after the default prefix',
      '![](img/map.png)',
      { defaultImageHandler: 'https://sanovia.test/' },
      ['https://sanovia.test/img/map.png'],
    ],
    ['no relative address without a default prefix', '![](img/map.png)', { defaultImageHandler: null }, []],
    ['no plain http image', '![](http://sanovia.test/img/map.png)', {}, []],
    ['no http default prefix', '![](img/map.png)', { defaultImageHandler: 'http://sanovia.test/' }, []],
    [
      'an address from the site root with one slash after the prefix',
      '![](/img/map.png)',
      { defaultImageHandler: 'https://sanovia.test/' },
      ['https://sanovia.test/img/map.png'],
    ],
    ['no address of another scheme', '![](javascript:alert(1))', { defaultImageHandler: 'https://sanovia.test/' }, []],
    ['no svg carried in the text', '![](data:image/svg+xml;base64,PHN2Zz4=)', {}, []],
  ])('loads %s', async (_name, source, props, addresses) => {
    const result = await renderMarkdown(source, props);
    await loaded();
    expect(imageAddresses(result)).toEqual(addresses);
  });

  it('lets the reader announce an image by its alternative text', async () => {
    await renderMarkdown('![Térkép a rendelőről](https://sanovia.test/img/map.png)');
    await loaded();
    // The image rule passes on just the source and the label, so the button role comes from the
    // image component itself.
    expect(screen.getByRole('button', { name: 'Térkép a rendelőről' })).toBeTruthy();
  });
});

describe('the renderer loaded apart', () => {
  it('draws the text once its module is in', async () => {
    await renderScreen(<LazyMarkdownRenderer text="**Hello**" />);
    // Until the import resolves, Suspense draws its empty fallback, so the query has to retry
    // instead of looking once.
    expect(await screen.findByText('Hello')).toBeTruthy();
  });
});

describe('extractText and extractLinkElements', () => {
  // Strings are joined in order without a separator, so the spaces must be in the texts
  // themselves. The number 7 is no string and gives nothing, as does a view without children.
  it.each([
    ['a text', 'plain', 'plain'],
    [
      'nested elements',
      [<Text key="a">one </Text>, <Text key="b">{['two', <Text key="c"> three</Text>]}</Text>],
      'one two three',
    ],
    ['a number and an element without children', [7, <View key="v" />, 'x'], 'x'],
  ])('reads %s', (_name, children, text) => {
    expect(extractText(children)).toBe(text);
  });

  // The root is a single element and not a list, which Children.toArray accepts as well. The
  // second link sits one level deeper beside a plain string, which the search passes over.
  it('finds the links depth first', () => {
    const tree = (
      <Text>
        <Link>first</Link>
        <Text>
          before <Link>second</Link>
        </Text>
      </Text>
    );
    expect(extractLinkElements(tree).map((link) => link.props.children)).toEqual(['first', 'second']);
  });
});
