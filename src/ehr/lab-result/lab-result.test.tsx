/*
 * Renders the laboratory result and checks what a reader would see: the order of the blocks, the
 * headings, the status groups with their glyphs, and the cases in which drawing fails. The first
 * group of tests draws the whole LabResult, mostly from the shared bundle; the second draws only
 * the results card from small documents. Both go through draw, which wraps the body in the
 * FhirDocument it needs and in a boundary that shows a known text on a throw. Replacing dividers
 * and icons with texts lets one flat list of texts prove the order.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import ehrFixture from '../../../gateway/fixtures/ehr.json';
import { COLOR_SEMANTIC } from 'lumo-ui';
import { LAB_BUNDLE, labBundleWith, labResource } from '../../test/lab-bundle';
import { labDocument, MIXED_PANEL, MIXED_STATUSES, type TestObservation } from '../../test/lab-result-bundles';
import { FALLBACK_TEXT, FallbackBoundary } from '../../test/fallback-boundary';
import { renderScreen } from '../../test/render-screen';
import { afterInteractions, shownTexts } from '../../test/tray-stand-in';
import { type Bundle, FhirDocument, type Resource } from '../fhir';
import { DiagnosticReport } from './diagnostic-report';
import { LabResult } from './lab-result';

// Glyphs and dividers show as texts, so their places read with the rows.
jest.mock('lumo-ui', () => {
  // Jest lifts the mock above the imports, so the factory must load what it uses itself; imported
  // names are not available to it.
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    ...jest.requireActual('lumo-ui'),
    Tray: require('../../test/tray-stand-in').TrayStandIn,
    Divider: () => createElement(MockText, null, '—'),
    // The text carries both name and colour, so one comparison covers the choice of glyph and its
    // tint.
    Icon: ({ name, color }: Record<string, unknown>) => createElement(MockText, null, `icon:${name}:${color}`),
  };
});

/**
 * StatusIcon passes Icon a colour already resolved from its pair, so the expected texts use the
 * light half, the scheme these tests render in.
 */
const POSITIVE = COLOR_SEMANTIC.icon.positive.subtle.light;
const INFORMATIVE = COLOR_SEMANTIC.icon.informative.subtle.light;
const NEGATIVE = COLOR_SEMANTIC.icon.negative.subtle.light;

/**
 * The body defaults to the whole document; the card tests pass their own. The boundary sits
 * outside FhirDocument, so it also catches what that throws.
 */
async function draw(bundle: Bundle, body: ReactNode = <LabResult />) {
  await renderScreen(
    <FallbackBoundary>
      <FhirDocument data={bundle}>{body}</FhirDocument>
    </FallbackBoundary>,
  );
  await afterInteractions();
}

/**
 * Gives the headings in the order they appear on the page. It reads the children directly, so it
 * suits headings that hold a single text.
 */
const headers = () => screen.queryAllByRole('header').map((node) => String(node.props.children));
// The card's texts without the rows' inner lines: headers, row names (the ids), status glyphs and dividers.
const cardTexts = (ids: string[]) =>
  shownTexts().filter(
    (text) => headers().includes(text) || ids.includes(text) || text === '—' || /^icon:(?!arrow-right)/.test(text),
  );

describe('the laboratory result frame', () => {
  it('lays out the simulator document in four blocks', async () => {
    await draw(LAB_BUNDLE);
    const shown = headers();
    const blocks = ['Basic data', 'Results', 'Additional data', 'Comment'].map((title) => shown.indexOf(title));
    // The positions must already be ascending, whatever other headings stand between them.
    expect(blocks).toEqual([...blocks].sort((a, b) => a - b));
    // Needed beside the order check: a missing first block would give -1, which still sorts before
    // the others and would pass unnoticed.
    expect(blocks).not.toContain(-1);
    for (const label of ['Lab request details', 'Care event', 'Laboratory', 'Patient']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    const bold = await screen.findByText('4 hét');
    // The weight may be written as a word or as a number, and either form counts as bold.
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: expect.stringMatching(/bold|700/) });
  });

  it('gives each block heading its space above and below', async () => {
    await draw(LAB_BUNDLE);
    for (const title of ['Basic data', 'Results', 'Additional data', 'Comment']) {
      const heading = screen.getByRole('header', { name: title });
      // Style arrays are flattened first, so the check holds however the heading combines its
      // styles.
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ paddingTop: 24, paddingBottom: 8 });
    }
  });

  it('puts the fixture results under their status groups', async () => {
    await draw(LAB_BUNDLE);
    const shown = headers();
    const at = (text: string) => shown.indexOf(text);
    expect(at('Validated')).toBeLessThan(at('Kisvérkép'));
    expect(at('Kisvérkép')).toBeLessThan(at('Preliminary'));
    // Result names are rows and not headers, so their places are looked up among all the shown
    // texts.
    const texts = shownTexts();
    expect(texts.indexOf('Glükóz')).toBeLessThan(texts.indexOf('Ferritin'));
    expect(texts.indexOf('Ferritin')).toBeGreaterThan(texts.indexOf('Preliminary'));
  });

  // Each row gives a title, the resources to swap in, and the texts that must and must not appear.
  // In the first, the encounter reference resolves to nothing, so only the request row is left. In
  // the second, neither note has a text, the filtered list is empty, and the whole comment block
  // goes, heading included.
  it.each<[string, Resource[], string[], string[]]>([
    [
      'without a resolvable encounter the request row stands alone',
      [{ ...labResource('comp-1'), encounter: { reference: 'Encounter/none' } }],
      ['Lab request details'],
      ['Care event'],
    ],
    [
      'notes without text give no comment block',
      [{ ...labResource('comp-1'), note: [{ author: 'x' }, {}] }],
      ['Basic data'],
      ['Comment'],
    ],
  ])('%s', async (_, replaced, present, absent) => {
    await draw(labBundleWith(...replaced));
    for (const text of present) expect(screen.queryAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // These documents must throw while drawing, not show a partial page, because the fallback
  // appears only when the boundary catches an error.
  it.each<[string, Bundle]>([
    [
      'a bundle without a Composition',
      { ...LAB_BUNDLE, entry: LAB_BUNDLE.entry!.filter((e) => e.resource?.resourceType !== 'Composition') },
    ],
    ['an observation without code', labBundleWith({ ...labResource('obs-glu'), code: undefined })],
    [
      'the simulator bundle without a Composition',
      ehrFixture.structuredDocuments['lab-100450612'] as unknown as Bundle,
    ],
  ])('%s fails to draw, for the boundary to show the PDF', async (_, bundle) => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(bundle);
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
  });
});

describe('the results card', () => {
  // Without results the choice of what the report lists is left to labDocument; the panel case
  // names them so that members are reached only through their panel.
  const drawCard = (observations: TestObservation[], results?: string[]) =>
    draw(labDocument(observations, { results }), <DiagnosticReport />);

  // Each row holds a title, the observations, the report's results and the expected texts in
  // order. "appended" is missing from the display order, so it precedes "final", and its text
  // comes from the report statuses. "odd-status" has no text in either list, so the code itself is
  // shown, and without a glyph.
  it.each<[string, TestObservation[], string[] | undefined, string[]]>([
    [
      'a status without a text of its own takes the report status text, and comes first',
      [
        { id: 'done', status: 'final' },
        { id: 'added', status: 'appended' },
      ],
      undefined,
      [
        'Supplemented (after finalization)',
        `icon:pencil-fill:${INFORMATIVE}`,
        'added',
        'Validated',
        `icon:checkbox-circle-fill:${POSITIVE}`,
        'done',
      ],
    ],
    [
      'groups met as cancelled, final, registered show as final, registered, cancelled',
      MIXED_STATUSES,
      undefined,
      [
        'Validated',
        `icon:checkbox-circle-fill:${POSITIVE}`,
        'done',
        'In progress',
        `icon:progress-2-line:${INFORMATIVE}`,
        'waiting',
        'Cancelled',
        `icon:close-circle-fill:${NEGATIVE}`,
        'gone',
      ],
    ],
    [
      'a code without any text shows the code and no glyph',
      [{ id: 'odd', status: 'odd-status' }],
      undefined,
      ['odd-status', 'odd'],
    ],
    [
      'a divider stands only between two plain rows',
      [...MIXED_PANEL, { id: 'e', status: 'final' }, { id: 'f', status: 'final' }],
      ['panel', 'e', 'f'],
      [
        'Validated',
        `icon:checkbox-circle-fill:${POSITIVE}`,
        'panel',
        'a',
        '—',
        'b',
        '—',
        'c',
        'e',
        '—',
        'f',
        'Preliminary',
        `icon:progress-8-line:${INFORMATIVE}`,
        'd',
      ],
    ],
  ])('%s', async (_, observations, results, expected) => {
    await drawCard(observations, results);
    // The ids serve as row names here, which is how cardTexts tells a result's name from the row's
    // other lines.
    expect(cardTexts(observations.map((item) => item.id))).toEqual(expected);
  });
});
