/*
 * Checks the label as it is seen and as it is spoken, which differ once a required mark is drawn.
 * Each case goes through one helper that renders the label and returns its outer text; from there
 * a test reads styles, the spoken name or the surrounding boxes. Colours are compared as resolved
 * hex values, so a changed colour token shows up here.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithKit, textContent, THEMES } from '../../test-utils/render-with-kit';
import { Label, type LabelProps } from './label';

/**
 * The pattern is anchored at the start, so it finds the outer text whatever follows the name; the
 * nested note and mark begin with a space and do not match.
 */
async function renderLabel(props: LabelProps, options: { theme?: 'light' | 'dark'; lang?: 'hu' | 'en' } = {}) {
  await renderWithKit(<Label label="Név" {...props} />, options);
  return screen.getByText(/^Név/);
}

describe('Label', () => {
  it('shows a required mark after a no-break space and speaks it in words', async () => {
    const label = await renderLabel({ required: true });
    expect(textContent(label)).toBe('Név\u00A0*');
    expect(label.props.accessibilityLabel).toBe('Név Kötelező mező');
    // The mark is hidden from accessibility, and queries for it must ask for hidden elements or
    // they find nothing.
    expect(screen.getByText('\u00A0*', { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'Inter-Bold',
      color: '#D40D00',
    });
  });

  // A custom text wins over the translation, even in English; without one the note follows the
  // language.
  it.each([
    [undefined, 'en', 'Név (Optional)'],
    [undefined, 'hu', 'Név (Opcionális)'],
    ['(ha van)', 'en', 'Név (ha van)'],
  ] as const)('with optionalText %s in %s shows and speaks "%s"', async (optionalText, lang, spoken) => {
    const label = await renderLabel({ optional: true, optionalText }, { lang });
    expect(textContent(label)).toBe(spoken);
    expect(label.props.accessibilityLabel).toBe(spoken);
  });

  it('speaks the optional note before the required word', async () => {
    const label = await renderLabel({ optional: true, required: true }, { lang: 'en' });
    expect(label.props.accessibilityLabel).toBe('Név (Optional) Required');
  });

  it.each([
    ['large', 16, 14],
    ['small', 14, 12],
    [undefined, 14, 12],
  ] as const)('sets a %s label at %i with a %i description', async (size, labelSize, descriptionSize) => {
    const label = await renderLabel({ size, helperText: 'Ahogy az igazolványban áll' });
    expect(label).toHaveStyle({ fontSize: labelSize });
    expect(screen.getByText('Ahogy az igazolványban áll')).toHaveStyle({ fontSize: descriptionSize });
  });

  // No language is passed, so the Hungarian note found below also pins the default one.
  it.each(THEMES)('greys only the label text when disabled (%s theme)', async (theme) => {
    const label = await renderLabel({ disabled: true, optional: true, required: true, helperText: 'Súgó' }, { theme });
    expect(label).toHaveStyle({ color: '#707A8A' });
    const subtle = theme === 'light' ? '#606B7A' : '#A3ABBA';
    expect(screen.getByText(/Opcionális/, { includeHiddenElements: true })).toHaveStyle({ color: subtle });
    expect(screen.getByText('\u00A0*', { includeHiddenElements: true })).toHaveStyle({
      color: theme === 'light' ? '#D40D00' : '#FF8169',
    });
    expect(screen.getByText('Súgó')).toHaveStyle({ color: subtle });
  });

  it.each([
    ['bottom', 'column-reverse'],
    ['top', 'column'],
    [undefined, 'column'],
  ] as const)('with descriptionPlacement %s lays out as %s', async (descriptionPlacement, flexDirection) => {
    await renderLabel({ descriptionPlacement, helperText: 'Súgó' });
    // The description is a direct child of the column, so its parent carries the direction.
    expect(screen.getByText('Súgó').parent).toHaveStyle({ flexDirection });
  });

  it('draws no description line for an empty helper text, and the medium face when subtle', async () => {
    const label = await renderLabel({ helperText: '', subtle: true });
    // Three steps up lead from the text through the label box and the row to the column, whose
    // single child is then the row.
    expect(label.parent?.parent?.parent?.children).toHaveLength(1);
    expect(label).toHaveStyle({ fontFamily: 'Inter-Medium' });
  });

  it('hands a press on the label to its callback, and is no Tab stop of its own', async () => {
    const onPress = jest.fn();
    await renderLabel({ onPress });
    // The press lands on the text and must bubble to the pressable around it.
    await userEvent.setup().press(screen.getByText('Név'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The web's pressable takes a Tab stop unless its tab index says otherwise.
    expect(screen.getByText('Név').parent?.props.tabIndex).toBe(-1);
  });
});
