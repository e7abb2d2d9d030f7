/*
 * Checks the width of the white margin around a QR code and what the component finally draws.
 * quietZoneOf is tested on its own with known module counts, then QrCode is rendered and its
 * native SVG nodes are read for geometry and colours.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render-screen';
import { hostElements, type HostNode } from '../../test/svg-drawing';
import { QrCode } from './qr-code';
import { quietZoneOf } from './quiet-zone';

describe('quietZoneOf', () => {
  it.each([
    // Version 1 at level M has 21 modules; 300 characters need version 10 (57 modules) at M, version 9 at L.
    ['a short text', 'HC1:ABC', 'M', 210, (4 * 210) / 21],
    ['a long text', 'A'.repeat(300), 'M', 280, (4 * 280) / 57],
    ['a long text at level L', 'A'.repeat(300), 'L', 280, (4 * 280) / 53],
  ] as const)('is four modules wide for %s', (_, value, level, size, zone) => {
    // The long text gives about 19.65 at M but 21.13 at L, so ignoring the level would fail a
    // case.
    expect(quietZoneOf(value, size, level)).toBeCloseTo(zone);
  });
});

// react-native-svg hands colours to the host as {type 0, payload ARGB}.
const colour = (value: unknown) =>
  value ? ((value as { payload: number }).payload >>> 0).toString(16).padStart(8, '0') : null;

describe('QrCode', () => {
  it('is one labelled image, black on white with its quiet zone inside its size', async () => {
    await renderWithProviders(<QrCode value="HC1:ABC" size={210} accessibilityLabel="QR code" />);
    const image = screen.getByRole('image', { name: 'QR code' }) as unknown as HostNode;
    const svg = hostElements(image).find((node) => node.type === 'RNSVGSvgView');
    // The margin is 4 * 210 / 21 = 40 units, so the view box starts at -40 and spans 210 + 2 * 40
    // = 290, squeezed into 210.
    expect(svg?.props).toMatchObject({
      bbWidth: 210,
      bbHeight: 210,
      minX: -40,
      minY: -40,
      vbWidth: 290,
      vbHeight: 290,
    });
    const paint = hostElements(image)
      .filter((node) => node.type === 'RNSVGRect' || node.type === 'RNSVGPath')
      .map((node) => [node.type, colour(node.props.fill), colour(node.props.stroke)]);
    // Exact equality also rules out any further rectangle or path.
    expect(paint).toEqual([
      ['RNSVGRect', 'ffffffff', null],
      ['RNSVGPath', 'ff000000', 'ff000000'],
    ]);
  });
});
