import { screen, userEvent } from '@testing-library/react-native';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { LAB_BUNDLE as BUNDLE, labResource as resource } from '../../test/lab-bundle';
import { paramsText, renderScreen } from '../../test/render-screen';
import { afterInteractions, shownTexts } from '../../test/tray-stand-in';
import { ANNA } from '../../test/session';
import { FhirDocument } from '../fhir';
import { InterpretationIcon } from './interpretation-icon';
import type { DiagnosticReport, LabObservation } from './lab-types';
import { ObservationDataRow } from './observation-data-row';

// The tray shows its content exactly while open; glyphs show what they draw.
jest.mock('lumo-ui', () => {
  // Jest hoists the mock above the imports, so the factory requires what it uses itself.
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    ...jest.requireActual('lumo-ui'),
    Tray: require('../../test/tray-stand-in').TrayStandIn,
    // Joins the icon's props with colons; a missing type and a false solid leave empty parts, so a
    // plain icon ends in "::" and a solid fa6 one in ":fa6:solid".
    Icon: ({ name, size, color, type, solid }: Record<string, unknown>) =>
      createElement(MockText, null, `icon:${[name, size, color, type ?? '', solid ? 'solid' : ''].join(':')}`),
  };
});

/**
 * Carries a note and a performer that resolves within the bundle, which the note marker and the
 * laboratory row below depend on.
 */
const REPORT = resource<DiagnosticReport>('dr-1');
const INTERPRETATION = 'http://terminology.hl7.org/CodeSystem/v3-ObservationInterpretation';
/**
 * The mocked icon prints the colour after the theme has resolved it, so the expected values are
 * those of the light scheme.
 */
const NEGATIVE = COLOR_SEMANTIC.icon.negative.subtle.light;
const POSITIVE = COLOR_SEMANTIC.icon.positive.subtle.light;
const INFORMATIVE = COLOR_SEMANTIC.icon.informative.subtle.light;

// The row's texts end with a space that keeps their words apart; what they show is the rest.
const texts = () => shownTexts().map((text) => text.trim());
/**
 * Keeps the order drawn, and an empty list proves that no icon was rendered.
 */
const glyphs = () => texts().filter((text) => text.startsWith('icon:'));

/**
 * The document provider lets the tray resolve the report's performer, and the extra route gives
 * the comparison button a screen to push. A caller's options are spread last and can replace both
 * the routes and the defaults.
 */
function draw(data: LabObservation, report?: DiagnosticReport, options: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(
    <FhirDocument data={BUNDLE}>
      <ObservationDataRow data={data} diagnosticReport={report} />
    </FhirDocument>,
    { otherRoutes: ['ObservationHistory'], ...options },
  );
}

/**
 * Tray content exists only while the tray is open, so its texts can be queried only after this has
 * been awaited.
 */
async function openTray(name: RegExp) {
  await userEvent.press(screen.getByRole('button', { name }));
  await afterInteractions();
}

describe('the interpretation icon', () => {
  // The value for cases that leave out the fourth column. A default parameter replaces undefined
  // but not an empty object, so "L on no value" with {} really has no value.
  const MEASURED: Partial<LabObservation> = { valueQuantity: { value: 3.2, unit: 'mmol/l' } };
  // Columns are the case name, the interpretation, the expected glyph with null for no icon at
  // all, and the value fields of the result.
  it.each<[string, LabObservation['interpretation'], string | null, Partial<LabObservation>?]>([
    ['H', [{ coding: [{ system: INTERPRETATION, code: 'H' }] }], `icon:up-long:12:${NEGATIVE}:fa6:solid`],
    ['L', [{ coding: [{ system: INTERPRETATION, code: 'L' }] }], `icon:down-long:12:${NEGATIVE}:fa6:solid`],
    ['HH', [{ coding: [{ system: INTERPRETATION, code: 'HH' }] }], `icon:arrow-up-double-fill:18:${NEGATIVE}::`],
    ['LL', [{ text: 'LL' }], `icon:arrow-down-double-fill:18:${NEGATIVE}::`],
    [
      'N',
      [{ coding: [{ system: INTERPRETATION, code: 'N', display: 'Normal' }] }],
      `icon:circle-fill:14:${POSITIVE}::`,
    ],
    ['another code', [{ coding: [{ system: INTERPRETATION, code: 'A' }] }], `icon:error-warning-fill:16:${NEGATIVE}::`],
    ['no code', [{ coding: [{ system: 'other', code: 'H' }] }], `icon:error-warning-fill:16:${NEGATIVE}::`],
    ['no interpretation', undefined, null],
    // A text result keeps its mark; a number past any sense shows as a dash, which no arrow speaks of.
    [
      'H on a text',
      [{ coding: [{ system: INTERPRETATION, code: 'H' }] }],
      `icon:up-long:12:${NEGATIVE}:fa6:solid`,
      { valueString: 'pozitív' },
    ],
    [
      'L on no value',
      [{ coding: [{ system: INTERPRETATION, code: 'L' }] }],
      `icon:down-long:12:${NEGATIVE}:fa6:solid`,
      {},
    ],
    ['LL on a number past any sense', [{ text: 'LL' }], null, { valueQuantity: { value: 1e308 } }],
    ['HH on a range past any sense', [{ text: 'HH' }], null, { valueRange: { low: { value: Infinity } } }],
    [
      'another code on a text',
      [{ coding: [{ system: INTERPRETATION, code: 'A' }] }],
      `icon:error-warning-fill:16:${NEGATIVE}::`,
      { valueString: 'pozitív' },
    ],
  ])('%s', async (_name, interpretation, glyph, value = MEASURED) => {
    // Needs no document provider, because the icon reads nothing but the observation it is given.
    await renderScreen(<InterpretationIcon data={{ resourceType: 'Observation', ...value, interpretation }} />);
    expect(glyphs()).toEqual(glyph ? [glyph] : []);
  });
});

describe('a laboratory result row', () => {
  // The same glucose result is marked with the report and unmarked without it, so the mark in the
  // second case can come only from the report's note.
  it.each<[string, string, DiagnosticReport | undefined, boolean]>([
    ['its own note', 'obs-ferr', undefined, true],
    ["its report's note", 'obs-glu', REPORT, true],
    ['no note anywhere', 'obs-glu', undefined, false],
  ])('marks %s', async (_name, id, report, marked) => {
    // Tests for membership, since the row also draws its chevron and perhaps an interpretation
    // glyph.
    await draw(resource(id), report);
    expect(glyphs().includes(`icon:message-3-line:16:${INFORMATIVE}::`)).toBe(marked);
  });

  // The arrow is seen only: the row's name says high or low in words, after the value.
  it.each([
    ['H', 'Glucose, 9 mmol/L, High'],
    ['LL', 'Glucose, 9 mmol/L, Critical low'],
    [undefined, 'Glucose, 9 mmol/L'],
  ])('names a result interpreted %s "%s"', async (code, name) => {
    // Without ranges or an absent reason those parts drop out of the label: "Glucose", "9 mmol/L"
    // and "High" join to "Glucose, 9 mmol/L, High".
    await draw({
      resourceType: 'Observation',
      status: 'final',
      code: { text: 'Glucose (mmol/L)' },
      valueQuantity: { value: 9, unit: 'mmol/L' },
      interpretation: code ? [{ coding: [{ system: INTERPRETATION, code }] }] : undefined,
    });
    // A string name has to match the whole label, so the case without interpretation also proves
    // that nothing trails the value.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shows the name without unit, the short value with its unit below and the ranges', async () => {
    // The second range has just an upper bound and a type, which gives "< 7 mmol/L (Éhgyomri)".
    // The row joins the ranges with a comma, the tray with a line break.
    const glucose: LabObservation = {
      resourceType: 'Observation',
      status: 'final',
      code: { text: 'Glucose (mmol/L)' },
      valueQuantity: { comparator: '<', value: 5, unit: 'mmol/L' },
      referenceRange: [
        { low: { value: 3.9, unit: 'mmol/L' }, high: { value: 6.1, unit: 'mmol/L' } },
        { high: { value: 7, unit: 'mmol/L' }, type: { text: 'Éhgyomri' } },
      ],
    };
    await draw(glucose);
    // The full list also shows that no glyph stands before the value when there is no
    // interpretation.
    expect(texts()).toEqual([
      'Glucose',
      'Ref. rng.: 3.9 - 6.1 mmol/L, < 7 mmol/L (Éhgyomri)',
      '< 5',
      'mmol/L',
      expect.stringMatching(/^icon:arrow-right-s-line:22:/),
    ]);
    await openTray(/^Glucose/);
    // This text can come only from the tray, as the row has dropped the unit from the name.
    expect(screen.getByText('Glucose (mmol/L)')).toBeTruthy();
    expect(screen.getByText('< 5 mmol/L')).toBeTruthy();
    expect(screen.getByText('3.9 - 6.1 mmol/L\n< 7 mmol/L (Éhgyomri)')).toBeTruthy();
  });

  it('cuts a long text in the row and shows it whole in the tray', async () => {
    // The text has 13 characters, one over the 12 the row shows whole, so it is cut to its first
    // nine, "kevés hám", plus three dots.
    await draw({ resourceType: 'Observation', code: { text: 'Üledék' }, valueString: 'kevés hámsejt' });
    expect(screen.getByText('kevés hám...')).toBeTruthy();
    await openTray(/^Üledék/);
    expect(screen.getByText('kevés hámsejt')).toBeTruthy();
  });

  it.each(['', '  '])('reads "Not specified" for the name %j', async (text) => {
    // The integer 0 is used on purpose: a truthiness check on the value would lose it, and the
    // second text would no longer be "0".
    await draw({ resourceType: 'Observation', code: { text, coding: [] }, valueInteger: 0 });
    expect(texts().slice(0, 2)).toEqual(['Not specified', '0']);
  });

  it('shows a pending result as empty in the row and in progress in the tray', async () => {
    await draw(resource('obs-fe'));
    expect(texts()).toEqual(['Vas', expect.stringMatching(/^icon:arrow-right-s-line:/)]);
    await openTray(/^Vas/);
    // One comes from the result row, which falls back to the status for want of a value, and one
    // from the status row.
    expect(screen.getAllByText('In progress')).toHaveLength(2);
  });

  it.each([
    ['en', 'Data absent reason: not performed'],
    ['hu', 'Adathiány oka: nem került végrehajtásra'],
  ] as const)('gives the absent reason in row and tray (%s)', async (lang, reason) => {
    await draw(resource('obs-ket'), undefined, { lang });
    // The row alone gives one match. The open tray adds a second, because its result row shows the
    // reason in place of the missing value.
    expect(screen.getAllByText(reason)).toHaveLength(1);
    await openTray(/^Vizelet keton/);
    expect(screen.getAllByText(reason)).toHaveLength(2);
  });

  it("holds the result's and its report's details, in order", async () => {
    // Both times are written with an offset of +01:00, so the expected clock times hold when the
    // tests run in a zone that is one hour ahead of UTC in March.
    const dated = { ...REPORT, effectiveDateTime: '2026-03-05T07:40:00+01:00', issued: '2026-03-05T12:30:00+01:00' };
    await draw(resource('obs-glu'), dated);
    await openTray(/^Glükóz/);
    // Drops the row's own texts and the tray's title, leaving the tray's content in order.
    const tray = texts().slice(texts().indexOf('tray:Observation details') + 1);
    expect(tray).toEqual([
      'Observation name',
      'Glükóz',
      'Result',
      '5.4 mmol/L',
      'Interpretation',
      'Normal',
      'Reference range',
      '3.9 - 6.1 mmol/L',
      'Status',
      'Validated',
      'LOINC code',
      '2345-7',
      'Accredited',
      'Yes',
      'Compare results',
      'Part of lab result details',
      'Status',
      'Validated',
      'Date of sampling',
      '03/05/2026, 7:40 AM',
      'Date of release',
      '03/05/2026, 12:30 PM',
      'Laboratory',
      'Dunamenti Diagnosztikai Laboratórium Kft. (NNGYK: 310442, NEAK: P3104)',
      'Comment',
      'A minta levétele éhgyomorra történt.',
    ]);
  });

  it('compares the results of the last six months for the represented citizen', async () => {
    // Months count from zero, so this is 31 August 2026; six months back there is no 31 February,
    // hence the 28th below. The listed timer functions stay real, so the awaited presses and
    // interactions can still finish.
    jest.useFakeTimers({ now: new Date(2026, 7, 31, 10), doNotFake: ['setImmediate', 'setTimeout', 'nextTick'] });
    try {
      await draw(resource('obs-glu'), REPORT, { params: { id: 'doc-1', representedCitizen: ANNA } });
      await openTray(/^Glükóz/);
      await userEvent.press(screen.getByRole('button', { name: 'Compare results' }));
      await afterInteractions();
    } finally {
      // Runs in the finally block so that a failed press does not leave the fixed clock to the
      // tests after it.
      jest.useRealTimers();
    }
    // The tray must be gone as well as the new screen shown, because the button closes it before
    // navigating.
    expect(screen.queryByText('tray:Observation details')).toBeNull();
    expect(screen.getByText('ObservationHistory')).toBeTruthy();
    expect(
      screen.getByText(paramsText({ loincCodes: ['2345-7'], fromDate: '2026-02-28', representedCitizen: ANNA })),
    ).toBeTruthy();
  });

  it('offers no comparison without a LOINC coding', async () => {
    // The single coding belongs to another system, so there is no LOINC code to show or compare
    // by. The second note has no text and must not produce an empty comment row.
    await draw({
      resourceType: 'Observation',
      code: { text: 'Saját vizsgálat', coding: [{ system: 'https://lab.example/codes', code: 'X1' }] },
      valueInteger: 3,
      note: [{ text: '**Kézi** mérés' }, {}],
    });
    await openTray(/^Saját vizsgálat/);
    expect(screen.queryByText('LOINC code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compare results' })).toBeNull();
    expect(screen.getAllByText('Comment')).toHaveLength(1);
  });
});
