/*
 * Draws single badges and checks the styles of the label and of the box around it, for a sample of
 * colours in both themes, for both sizes and for an unknown colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/render-with-kit';
import { Badge, type BadgeProps } from './badge';

/**
 * The label is found by its default text, so `props` must not replace `label`.
 */
async function renderBadge(props: Partial<BadgeProps>, theme: 'light' | 'dark' = 'light') {
  await renderWithKit(<Badge label="Letöltve" size="small" color="brand" {...props} />, { theme });
  const label = screen.getByText('Letöltve');
  return { label, box: label.parent };
}

describe('Badge', () => {
  // Columns: colour, theme, fill, border, text. In the light rows border and text share one
  // colour; in the dark rows they differ.
  it.each([
    ['info', 'light', '#E8F4FD', '#006FAA', '#006FAA'],
    ['info', 'dark', '#001C33', '#068ED0', '#51AEEB'],
    ['brand', 'light', '#ECF3FF', '#4258ED', '#4258ED'],
    ['neutral', 'dark', '#15181F', '#7e8797', '#A3ABBA'],
    ['positive', 'light', '#E5FFF3', '#007B24', '#007B24'],
    ['warning', 'dark', '#301300', '#D06B00', '#F98900'],
    ['negative', 'light', '#FFEDE9', '#D40D00', '#D40D00'],
  ] as const)(
    'draws a %s badge in the %s theme on %s with a %s border and %s text',
    async (color, theme, fill, edge, ink) => {
      const { label, box } = await renderBadge({ color }, theme);
      expect(box).toHaveStyle({
        backgroundColor: fill,
        borderColor: edge,
        borderWidth: 1,
        borderRadius: 8,
        paddingHorizontal: 8,
        paddingVertical: 4,
      });
      expect(label).toHaveStyle({ color: ink, fontFamily: 'Inter-Bold', fontSize: 10 });
    },
  );

  it('sets a large badge at 12', async () => {
    const { label } = await renderBadge({ size: 'large' });
    expect(label).toHaveStyle({ fontSize: 12 });
  });

  it('gives a colour outside the vocabulary no look of its own', async () => {
    // The cast lets a name outside `BadgeColor` past the type check.
    const { label, box } = await renderBadge({ color: 'purple' as never });
    // `expect.anything()` matches any set value, so the negation means the property is absent,
    // whatever its colour.
    expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(label).not.toHaveStyle({ color: expect.anything() });
  });
});
