/*
 * Renders the divider in each orientation and checks the exact border style and that screen
 * readers skip it; the first row passes no orientation and so covers the horizontal default.
 */
import { renderWithKit } from '../../test-utils/render-with-kit';
import { Divider } from './divider';

describe('Divider', () => {
  it.each([
    [undefined, 'light', { borderBottomWidth: 1, borderColor: '#00000017' }, 'borderLeftWidth'],
    ['horizontal', 'dark', { borderBottomWidth: 1, borderColor: '#FFFFFF4D' }, 'borderLeftWidth'],
    ['vertical', 'light', { borderLeftWidth: 1, borderColor: '#00000017' }, 'borderBottomWidth'],
  ] as const)('draws a %s divider in the %s theme with one border only', async (orientation, theme, border, absent) => {
    const { toJSON } = await renderWithKit(<Divider orientation={orientation} />, { theme });
    const node = toJSON() as unknown as { props: Record<string, unknown> };
    // toEqual treats a key set to undefined as missing, hence the separate check that the other
    // side's key is absent.
    expect(node.props.style).toEqual(border);
    expect(node.props.style).not.toHaveProperty(absent);
    expect(node.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });
});
