/*
 * Renders the banner in the kit's wrapper and checks what reaches the screen: colours for each
 * variant and theme, the changes made to icons and actions, and the close button. Most tests find
 * the strip by climbing from one fixed message, so they pass that same text as the children.
 * Expected colours are written out as hex values, so a changed token shows up here as a failure.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/render-with-kit';
import { Button } from '../button/button';
import { Link } from '../link/link';
import type { IconElementProps } from '../notice/notice-parts';
import { Banner, type BannerProps } from './banner';

/**
 * The character that the icon named 'information-fill' is expected to draw; glyphs are text, so
 * the icon test finds it by text.
 */
const INFO_FILL = '\uEE58';

async function renderBanner(props: BannerProps, theme: 'light' | 'dark' = 'light') {
  await renderWithKit(<Banner {...props} />, { theme });
}

/**
 * Climbs from the message to the content column and from there to the strip. An extra wrapper
 * around the text in the banner would make this return the wrong view.
 */
const strip = () => screen.getByText('Nincs hálózat').parent?.parent;

describe('Banner', () => {
  it('is a brand strip with white 14 text, 16 of spacing and nothing else by default', async () => {
    await renderBanner({ children: 'Nincs hálózat' });
    expect(screen.getByText('Nincs hálózat')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 14,
      lineHeight: 21,
      fontFamily: 'Inter-Medium',
    });
    expect(strip()).toHaveStyle({ backgroundColor: '#4258ED', padding: 16, gap: 8, flexDirection: 'row' });
    // The one child is the content column: without an icon and without closeable, the strip adds
    // nothing around it.
    expect(strip()?.children).toHaveLength(1);
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });

  // The 'success' row expects the same fill as 'brand', while 'positive' has a green of its own.
  it.each([
    ['brand', 'light', '#4258ED', '#FFFFFF'],
    ['success', 'dark', '#4258ED', '#FFFFFF'],
    ['info', 'light', '#006FAA', '#FFFFFF'],
    ['positive', 'dark', '#007B24', '#FFFFFF'],
    ['warning', 'light', '#FFB156', '#1C1F26'],
    ['warning', 'dark', '#FFA034', '#1C1F26'],
    ['negative', 'dark', '#D40D00', '#FFFFFF'],
  ])('draws variant %s in the %s theme on %s with %s text', async (variant, theme, fill, ink) => {
    await renderBanner({ variant: variant as never, children: 'Nincs hálózat' }, theme as 'light');
    expect(strip()).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Nincs hálózat')).toHaveStyle({ color: ink });
  });

  it.each([
    ['warning', '#1C1F26', '#606B7A'],
    ['negative', '#FFFFFF', '#FFFFFF'],
  ] as const)(
    'gives a %s banner its icon colour and the link look of its intent',
    async (variant, iconColor, linkColor) => {
      // The link asks for brand and not bold, so the bold font and the colour expected below can
      // only come from the banner laying its own settings over it. The button must keep its brand
      // fill.
      await renderBanner({
        variant,
        icon: 'information-fill',
        children: 'Nincs hálózat',
        actions: [
          <Link key="a" variant="brand" bold={false} onPress={() => undefined}>
            Újra
          </Link>,
          <Button key="b" type="primary" variant="brand">
            Frissítés
          </Button>,
        ],
      });
      expect(screen.getByText(INFO_FILL, { includeHiddenElements: true })).toHaveStyle({
        fontSize: 24,
        color: iconColor,
      });
      expect(screen.getByRole('link', { name: 'Újra' })).toHaveStyle({ fontFamily: 'Inter-Bold', color: linkColor });
      expect(screen.getByRole('button', { name: 'Frissítés' })).toHaveStyle({ backgroundColor: '#4258ED' });
      // The link's direct parent is the wrapping row, so its two children show that no extra view
      // stands around an action.
      const row = screen.getByRole('link').parent;
      expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 16 });
      expect(row?.children).toHaveLength(2);
    },
  );

  it('lays its colour, size and the solid flag over an element icon', async () => {
    const drawn = jest.fn();
    const Glyph = (props: IconElementProps) => {
      drawn(props);
      return null;
    };
    await renderBanner({
      variant: 'info',
      icon: <Glyph size={10} color="red" solid={false} />,
      children: 'Nincs hálózat',
    });
    // Each of the three props set on the element, size 10, red and not solid, must lose to the
    // banner's value.
    expect(drawn).toHaveBeenLastCalledWith({ size: 24, color: '#FFFFFF', solid: true });
  });

  it.each([
    ['warning', '#282C35'],
    ['brand', '#FFFFFF'],
  ] as const)('has a quiet close button that only calls back on a %s banner', async (variant, glyphColor) => {
    const onClose = jest.fn();
    await renderBanner({
      variant,
      closeable: true,
      closeButtonLabel: 'Bezárás',
      onCloseCallback: onClose,
      children: 'Nincs hálózat',
    });
    const close = screen.getByRole('button', { name: 'Bezárás' });
    expect(close).toHaveStyle({ height: 40, width: 40 });
    // The glyph follows the banner's linkVariant: dark for the neutral look on a warning, white
    // for the inverted look elsewhere.
    expect(screen.getByText('\uEB99', { includeHiddenElements: true })).toHaveStyle({ color: glyphColor });
    await userEvent.setup().press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press calls back once and the message stays, since removing the banner is left to the
    // caller.
    expect(screen.getByText('Nincs hálózat')).toBeOnTheScreen();
  });

  it('labels a close button without a label of its own with the kit text', async () => {
    await renderBanner({ closeable: true, children: 'Nincs hálózat' });
    expect(screen.getByRole('button')).toHaveAccessibleName('Bezár');
  });
});
