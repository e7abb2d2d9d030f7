/*
 * Draws markdown texts with the real rules and checks both what is on the screen and what a press
 * sets off. Each source passes through the parser and the link rules, so a refused address shows
 * up as a missing link role and an accepted one as a call to the caller's handler, the resolver's
 * action or Linking. Tests that could open something put a spy in place of Linking.openURL before
 * drawing and restore it as their last step. The blocks go from plain addresses to links around
 * images and line breaks, then to a resolver that may rewrite an address or answer with a
 * function.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../test/render-screen';
import { MarkdownRenderer } from './markdown-renderer';

/**
 * The blank lines between the entries make each one a block of its own, and the two bullets still
 * parse as items of a single list.
 */
const TEXT = [
  '# Adatkezelés',
  '**Adatfeldolgozó:** nincs',
  '- eszközazonosító',
  '- hibanapló',
  'Részletek a [portálon](https://portal.example.hu/adatvedelem), a [telefonon](tel:+3612345678) és [itt](http://portal.example.hu/regi).',
].join('\n\n');

/**
 * Without a handler the prop is undefined, which sends an accepted address to the system's opener
 * instead.
 */
async function renderText(onLinkPress?: (address: string) => void) {
  await renderScreen(<MarkdownRenderer text={TEXT} onLinkPress={onLinkPress} />, { theme: 'dark', lang: 'hu' });
}

/**
 * getByRole throws unless exactly one link has the name, so a link that was wrongly refused fails
 * here, before any press.
 */
const pressLink = (name: string) => userEvent.setup().press(screen.getByRole('link', { name }));

describe('MarkdownRenderer', () => {
  // The styles sit on the innermost texts: the text rule merges what the enclosing heading or
  // strong element passes down, then picks the face from the inherited weight.
  it('draws headings, bold text and bullets in the kit typography', async () => {
    await renderText();
    expect(screen.getByText('Adatkezelés')).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 24 });
    expect(screen.getByText('Adatfeldolgozó:')).toHaveStyle({ fontFamily: 'Inter-Bold' });
    expect(screen.getByText('eszközazonosító')).toBeOnTheScreen();
    expect(screen.getByText('hibanapló')).toBeOnTheScreen();
  });

  it('hands a pressed link’s address to the caller instead of opening it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    await renderText(onLinkPress);
    await pressLink('portálon');
    expect(onLinkPress).toHaveBeenCalledWith('https://portal.example.hu/adatvedelem');
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // Comparing the whole list of calls also catches a second opening or an extra argument, which a
  // check for one matching call would let through.
  it.each([
    ['a secure page', 'portálon', 'https://portal.example.hu/adatvedelem'],
    ['the dialler', 'telefonon', 'tel:+3612345678'],
  ])('opens %s by itself', async (_name, link, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderText();
    await pressLink(link);
    expect(open.mock.calls).toEqual([[expected]]);
    open.mockRestore();
  });
});

describe('MarkdownRenderer links per scheme', () => {
  // The parser accepts any address, so each of these reaches the link rule. "a/b" has no scheme
  // and passes the first check of linkTarget, but with no resolver it is still no openable address
  // and is refused at the second.
  it.each([
    ['https:', 'https://portal.example.hu/a', true],
    ['HTTPS: in capitals', 'HTTPS://portal.example.hu/a', true],
    ['tel:', 'tel:+3612345678', true],
    ['mailto:', 'mailto:info@example.hu', true],
    ['http:', 'http://portal.example.hu/regi', false],
    ['sms:', 'sms:+3612345678', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a custom scheme', 'burgola-app://x-tools', false],
    ['a relative address', 'a/b', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['vbscript:', 'vbscript:msgbox(1)', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:text/html;base64,PGI+eDwvYj4=', false],
  ])('%s is drawn as a link only when it can be opened', async (_name, href, isLink) => {
    await renderScreen(<MarkdownRenderer text={`Olvassa el [a tájékoztatót](${href}) még ma.`} />, { lang: 'hu' });
    // The query returns an empty list instead of throwing, so one line can serve both outcomes.
    expect(screen.queryAllByRole('link')).toHaveLength(isLink ? 1 : 0);
    // Refused, the link's words read on within their sentence, without the markdown around them.
    expect(screen.getByText(isLink ? 'a tájékoztatót' : 'Olvassa el a tájékoztatót még ma.')).toBeOnTheScreen();
  });
});

describe('MarkdownRenderer links made of an image or a line break', () => {
  const IMAGE = '![Térkép](https://img.example.hu/terkep.png)';
  // The last column is a function because the table is built before anything is drawn, when the
  // screen has nothing to query yet. It is null for images, which have no text to find.
  it.each([
    ['an intent: image link', `[${IMAGE}](intent://scan/#Intent;scheme=zxing;end)`, null],
    ['an sms: link with a line break', '[Írjon  \nnekünk](sms:+3612345678)', () => screen.getByText(/Írjon/)],
    ['a plain http image link', `[${IMAGE}](http://portal.example.hu/regi)`, null],
    ['a custom scheme with a line break', '[Nyissa  \nmeg](burgola-app://x-tools)', () => screen.getByText(/Nyissa/)],
  ])('%s is drawn without a link', async (_name, text, content) => {
    await renderScreen(<MarkdownRenderer text={text} />, { lang: 'hu' });
    expect(screen.queryByRole('link')).toBeNull();
    // The image is still drawn (loading here); a text stays readable.
    if (content) expect(content()).toBeOnTheScreen();
  });

  // The image element has no text children, so extractText gives an empty string and the link
  // takes its name from the image's alternative text.
  it('a secure image link opens through the link filter', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<MarkdownRenderer text={`[${IMAGE}](https://portal.example.hu/terkep)`} />, { lang: 'hu' });
    await userEvent.setup().press(screen.getByRole('link', { name: 'Térkép' }));
    expect(open.mock.calls).toEqual([['https://portal.example.hu/terkep']]);
    open.mockRestore();
  });
});

describe('MarkdownRenderer with a link resolver', () => {
  // "index.php?id=1:x" holds a colon but no scheme, as the "?" comes before it. It therefore
  // reaches the resolver, which has to test for "index.php" before it looks for a colon.
  const TEXT =
    '[relatív](a/b), [üzenet](sms:+3612345678), [belső](index.php?id=1:x), \n\n[![Ábra](https://img.example.hu/abra.png)](c/d)';
  const SITE = 'https://line.example';
  // Relative links go to the site, "index.php" stays in the app, anything else is passed on as it is.
  const resolveLink = jest.fn((link: string) =>
    link.startsWith('index.php') ? inApp : link.includes(':') ? link : `${SITE}/${link}`,
  );
  // Declared after the resolver that returns it, which works because the resolver reads it when
  // called, not when defined.
  const inApp = jest.fn();

  // The resolver also runs while the link is drawn, and there its answer is just looked at. The
  // count of one for "belső" shows that the action runs at the press and not during drawing.
  it.each([
    ['the resolver opens a relative link on its site', 'relatív', [[`${SITE}/a/b`]]],
    ['the resolver sends an image link through the same filter', 'Ábra', [[`${SITE}/c/d`]]],
    ['the resolver’s in-app action opens nothing', 'belső', []],
  ])('%s', async (_name, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The mock is shared by the cases, so calls left from an earlier one would spoil the count.
    inApp.mockClear();
    await renderScreen(<MarkdownRenderer text={TEXT} resolveLink={resolveLink} />);
    await userEvent.setup().press(screen.getByRole('link', { name: link }));
    expect(open.mock.calls).toEqual(opened);
    expect(inApp).toHaveBeenCalledTimes(link === 'belső' ? 1 : 0);
    open.mockRestore();
  });

  // The sms: address is refused by its scheme before the resolver is asked, so giving a resolver
  // changes nothing for it.
  it.each([
    ['no resolver refuses a relative link', 'relatív', false],
    ['no resolver refuses another scheme', 'üzenet', false],
    ['the filter still refuses what the resolver passes on', 'üzenet', true],
  ])('%s: its text is no link', async (_name, link, withResolver) => {
    await renderScreen(<MarkdownRenderer text={TEXT} resolveLink={withResolver ? resolveLink : undefined} />);
    expect(screen.queryByRole('link', { name: link })).toBeNull();
    // A pattern is needed because the refused words are part of a longer run, which an exact
    // string would not match.
    expect(screen.getByText(new RegExp(link))).toBeOnTheScreen();
  });

  it('never makes a javascript: address a link, resolver or not', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<MarkdownRenderer text="[szkript](javascript:alert(1))" resolveLink={resolveLink} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Checks the order inside linkTarget: the scheme is tested first, so a resolver never has to
    // deal with such an address.
    expect(resolveLink).not.toHaveBeenCalledWith('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
