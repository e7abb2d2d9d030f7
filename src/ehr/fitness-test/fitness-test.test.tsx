/*
 * Draws the whole fitness-test document from a sample bundle and checks the texts, marks and
 * headings a reader would see. `draw` sets up the bundle and a boundary that shows a fallback text
 * if drawing throws; the helpers then read the screen back as plain lists of strings, so one
 * comparison covers both content and order. Later cases change the bundle to see what happens when
 * a category, a pupil, a period or the composition is missing.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { FITNESS_BUNDLE, fitnessBundleWith, fitnessResource } from '../../test/fitness-bundle';
import { FALLBACK_TEXT, FallbackBoundary } from '../../test/fallback-boundary';
import { renderScreen } from '../../test/render-screen';
import { shownTexts } from '../../test/tray-stand-in';
import { type Bundle, FhirDocument, type Resource } from '../fhir';
import { FitnessTest } from './netfit-content';

// Glyphs show as texts: name, size and colour.
jest.mock('lumo-ui', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses.
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    ...jest.requireActual('lumo-ui'),
    // Only the icon is replaced; the other exports stay real, so layout and colours are those of
    // the library.
    Icon: ({ name, size, color }: Record<string, unknown>) =>
      createElement(MockText, null, `icon:${name}:${size}:${color}`),
  };
});

/**
 * The light variants, so the expected marks hold while the tests draw in the light scheme.
 */
const POSITIVE = COLOR_SEMANTIC.icon.positive.subtle.light;
const WARNING = COLOR_SEMANTIC.icon.warning.subtle.light;
const NEGATIVE = COLOR_SEMANTIC.icon.negative.subtle.light;

const draw = (bundle: Bundle = FITNESS_BUNDLE, lang: 'en' | 'hu' = 'en') =>
  renderScreen(
    <FallbackBoundary>
      <FhirDocument data={bundle}>
        <FitnessTest />
      </FhirDocument>
    </FallbackBoundary>,
    { lang },
  );

// A row is the accessible element named after the test; its texts are the value, the unit and the mark.
const row = (name: string) => screen.getByLabelText(new RegExp(`^${name.replace(/[()]/g, '\\$&')}`));
/**
 * The pattern `/./` skips empty texts, so a missing unit or mark shortens the list instead of
 * leaving a gap. `String` would join several children with commas, so a text matches when it has a
 * single child.
 */
const rowTexts = (name: string) =>
  within(row(name))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
const headers = () => screen.queryAllByRole('header').map((node) => String(node.props.children));

describe('the fitness-test document', () => {
  it('shows the pupil, the period and the category headings', async () => {
    await draw();
    expect(headers()).toEqual([
      'Basicdata',
      "Measurements of students' body composition and nutritional status",
      "Measurements of students' aerobic capacity and skeletal muscle fitness",
      'Measurements of students referred for remedial physical education and students with special educational needs',
    ]);
    const basicData = screen.getByRole('header', { name: 'Basicdata' });
    // The heading asks for both paddings; flattening merges the style list so that the final
    // values are compared.
    expect(StyleSheet.flatten(basicData.props.style)).toMatchObject({ paddingTop: 24, paddingBottom: 8 });
    // Texts come in drawing order, so a row's value is the one right after its label.
    const texts = shownTexts();
    expect(texts[texts.indexOf('Identifier') + 1]).toBe('234 567 898');
    expect(texts[texts.indexOf('Period') + 1]).toBe('2025/2026. tanév, tavaszi mérés');
  });

  // The rows cover a value with and without a unit, a textual result, and each of the four marks.
  // The push-up row holds a value of 0, which must be drawn and not taken for a missing one.
  it.each<[string, string[]]>([
    ['Height', ['Height', '152', 'cm']],
    ['BMI (Body Mass Index)', ['BMI (Body Mass Index)', '18', 'kg/m2', `icon:circle-fill:12:${POSITIVE}`]],
    ['Body fat percentage', ['Body fat percentage', '21.4', '%', `icon:circle-fill:12:${WARNING}`]],
    ['Standing long jump', ['Standing long jump', '151', 'cm', `icon:circle-line:12:${POSITIVE}`]],
    ['Timed push-up', ['Timed push-up', '0', `icon:circle-fill:12:${NEGATIVE}`]],
    ['Trunk lift', ['Trunk lift', '27', 'cm']],
    ['Modified Thomas test (right leg)', ['Modified Thomas test (right leg)', 'Megfelelt']],
  ])('the row %s', async (name, expected) => {
    await draw();
    expect(rowTexts(name)).toEqual(expected);
  });

  it('keeps the mark slot 12 wide without a mark, so values stay aligned', async () => {
    await draw();
    const slots = screen.getAllByTestId('interpretation-slot');
    // Compares every slot with 12 without fixing how many there are; `getAllByTestId` throws when
    // there is none, so the check cannot pass on an empty list.
    expect(slots.map((slot) => StyleSheet.flatten(slot.props.style).width)).toEqual(slots.map(() => 12));
    expect(within(within(row('Trunk lift')).getByTestId('interpretation-slot')).queryAllByText(/./)).toEqual([]);
  });

  it('always lists the four marks in the legend, in order', async () => {
    await draw();
    const texts = shownTexts();
    // Runs to the end of the screen, so the exact match also requires that nothing is drawn after
    // the legend. The marks are size 16 here and 12 in the rows.
    const legend = texts.slice(texts.indexOf('Legend') + 1);
    expect(legend).toEqual([
      `icon:circle-line:16:${POSITIVE}`,
      'Thin',
      `icon:circle-fill:16:${POSITIVE}`,
      'Health zone',
      `icon:circle-fill:16:${WARNING}`,
      'Development required',
      `icon:circle-fill:16:${NEGATIVE}`,
      'Increased development required',
    ]);
  });

  // Each case gives the resources to put into the sample bundle and a check of the texts drawn
  // from it.
  it.each<[string, Resource[], (texts: string[]) => void]>([
    [
      'a section without a category has its card and no heading',
      [
        {
          ...fitnessResource('comp-netfit'),
          section: [
            { code: { text: 'x' }, entry: [{ reference: 'Observation/nf-bh' }, { reference: 'Observation/none' }] },
          ],
        },
      ],
      (texts) => {
        // The section's code has a text but no coding, and that text must not become a heading.
        // The row for `Height` still appears beside a reference that leads nowhere.
        expect(headers()).toEqual(['Basicdata']);
        expect(texts).toContain('Height');
      },
    ],
    [
      'an unresolved pupil and no period coding read "Not specified"',
      [
        { ...fitnessResource('comp-netfit'), subject: [{ reference: 'Patient/none' }] },
        { ...fitnessResource('enc-netfit'), type: [{ coding: [{ system: 'other', code: 'x', display: 'other' }] }] },
      ],
      (texts) => {
        // The pupil's reference finds nothing, while the encounter is found but its type is coded
        // in another system; both must end in the same words.
        expect(texts[texts.indexOf('Identifier') + 1]).toBe('Not specified');
        expect(texts[texts.indexOf('Period') + 1]).toBe('Not specified');
      },
    ],
  ])('%s', async (_, replaced, check) => {
    await draw(fitnessBundleWith(...replaced));
    check(shownTexts());
  });

  it('fails to draw without a Composition, for the boundary to show the PDF', async () => {
    // React logs an error that a boundary catches, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw({
      ...FITNESS_BUNDLE,
      entry: FITNESS_BUNDLE.entry!.filter((e) => e.resource?.resourceType !== 'Composition'),
    });
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
  });

  it('reads the fixed texts in Hungarian', async () => {
    await draw(FITNESS_BUNDLE, 'hu');
    expect(headers()[0]).toBe('Alapadatok');
    // Samples a short and a long row label, the legend's title and one of its marks;
    // `arrayContaining` ignores the order and the other texts.
    expect(shownTexts()).toEqual(expect.arrayContaining(['BMI', 'Testmagasság', 'Jelmagyarázat', 'Egészségzóna']));
  });
});
