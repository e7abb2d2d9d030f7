import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../test/render-screen';
import { MarkdownRenderer } from './markdown-renderer';

const TEXT = [
  '# Adatkezelés',
  '**Adatfeldolgozó:** nincs',
  '- eszközazonosító',
  '- hibanapló',
  'Részletek a [portálon](https://portal.example.hu/adatvedelem), a [telefonon](tel:+3612345678) és [itt](http://portal.example.hu/regi).',
].join('\n\n');

async function renderText(onLinkPress?: (address: string) => void) {
  await renderScreen(<MarkdownRenderer text={TEXT} onLinkPress={onLinkPress} />, { theme: 'dark', lang: 'hu' });
}

const pressLink = (name: string) => userEvent.setup().press(screen.getByRole('link', { name }));

describe('MarkdownRenderer', () => {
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

  it.each([
    ['a secure page', 'portálon', 'https://portal.example.hu/adatvedelem'],
    ['the dialler', 'telefonon', 'tel:+3612345678'],
    ['nothing for a plain http address', 'itt', undefined],
  ])('opens %s by itself', async (_name, link, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderText();
    await pressLink(link);
    expect(open.mock.calls).toEqual(expected ? [[expected]] : []);
    open.mockRestore();
    warn.mockRestore();
  });
});

describe('MarkdownRenderer links made of an image or a line break', () => {
  const IMAGE = '![Térkép](https://img.example.hu/terkep.png)';
  it.each([
    ['an intent: image link', `[${IMAGE}](intent://scan/#Intent;scheme=zxing;end)`, 'Térkép', undefined],
    ['an sms: link with a line break', '[Írjon  \nnekünk](sms:+3612345678)', /Írjon/, undefined],
    ['a plain http image link', `[${IMAGE}](http://portal.example.hu/regi)`, 'Térkép', undefined],
    ['a custom scheme with a line break', '[Nyissa  \nmeg](burgola-app://x-tools)', /Nyissa/, undefined],
    [
      'a secure image link',
      `[${IMAGE}](https://portal.example.hu/terkep)`,
      'Térkép',
      'https://portal.example.hu/terkep',
    ],
  ])('%s opens only through the link filter', async (_name, text, name, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<MarkdownRenderer text={text} />, { lang: 'hu' });
    await userEvent.setup().press(screen.getByRole('link', { name }));
    expect(open.mock.calls).toEqual(expected ? [[expected]] : []);
    open.mockRestore();
    warn.mockRestore();
  });
});

describe('MarkdownRenderer with a link resolver', () => {
  const TEXT =
    '[relatív](a/b), [üzenet](sms:+3612345678), [belső](index.php?id=1:x), \n\n[![Ábra](https://img.example.hu/abra.png)](c/d)';
  const SITE = 'https://line.example';
  // Relative links go to the site, "index.php" stays in the app, anything else is passed on as it is.
  const resolveLink = jest.fn((link: string) =>
    link.startsWith('index.php') ? inApp : link.includes(':') ? link : `${SITE}/${link}`,
  );
  const inApp = jest.fn();

  it.each([
    ['no resolver refuses a relative link', 'relatív', false, []],
    ['no resolver refuses another scheme', 'üzenet', false, []],
    ['the resolver opens a relative link on its site', 'relatív', true, [[`${SITE}/a/b`]]],
    ['the resolver sends an image link through the same filter', 'Ábra', true, [[`${SITE}/c/d`]]],
    ['the filter still refuses what the resolver passes on', 'üzenet', true, []],
    ['the resolver’s in-app action opens nothing', 'belső', true, []],
  ])('%s', async (_name, link, withResolver, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    inApp.mockClear();
    await renderScreen(<MarkdownRenderer text={TEXT} resolveLink={withResolver ? resolveLink : undefined} />);
    await userEvent.setup().press(screen.getByRole('link', { name: link }));
    expect(open.mock.calls).toEqual(opened);
    expect(inApp).toHaveBeenCalledTimes(link === 'belső' && withResolver ? 1 : 0);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('3612345678');
    open.mockRestore();
    warn.mockRestore();
  });

  it('never makes a javascript: address a link, resolver or not', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<MarkdownRenderer text="[szkript](javascript:alert(1))" resolveLink={resolveLink} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(resolveLink).not.toHaveBeenCalledWith('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
