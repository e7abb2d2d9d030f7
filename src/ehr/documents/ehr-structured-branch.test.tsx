/*
 * Covers what happens when a structured document draws, fails to draw or fails to load. The first
 * group opens the details screen and follows a render failure through the error boundary to the
 * PDF, counting log lines and monitoring reports. The second mounts the structured content
 * directly to check which renderer each spec id gets. The last throws chosen values inside a bare
 * boundary to pin down the report's arguments. Recorded reports are cleared before each test, and
 * the console is redirected to the log store for its duration.
 */
import 'fake-indexeddb/auto';

import { useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import ehrFixture from '../../../gateway/fixtures/ehr.json';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { LOGS, redirectConsoleToLogs } from '../../app/log/logs';
import { ErrorBoundary } from '../../components/error-boundary';
import { clearRecordedMonitoringCalls, recordedMonitoringCalls } from '../../platform/monitoring';
import { fixtureBooklet } from '../../test/booklet-fixture';
import { menuButton, openDetails, openMenu, settle, shownPdf } from '../../test/document-details-harness';
import { fakeEhrBackEnd } from '../../test/fake-ehr-back-end';
import { labBundleWith, labResource } from '../../test/lab-bundle';
import { renderWithProviders } from '../../test/render-screen';
import { EhrStructuredContent } from './ehr-structured-content';

jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));
jest.mock('../../platform/screen-orientation', () => ({
  allowAnyOrientation: jest.fn(async () => undefined),
  setDefaultOrientation: jest.fn(async () => undefined),
}));
jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

const ehr = fakeEhrBackEnd();
/**
 * A shallow copy taken before the redirect replaces the console's methods; afterEach assigns these
 * originals back.
 */
const savedConsole = { ...console };

const LAB = 'EHR.ALTLAB.1_0_0';
/**
 * Rest destructuring leaves the observation complete except for its code, so that one gap is what
 * makes the drawing fail.
 */
const { code: _code, ...glucoseWithoutCode } = labResource('obs-glu');
const NO_COMPOSITION = ehrFixture.structuredDocuments['lab-100450612'];
/**
 * Wraps the fixture in the root member that decodeBooklet reads, then encodes the JSON as base64
 * of its UTF-8 bytes.
 */
const base64Booklet = () =>
  Buffer.from(JSON.stringify({ oviraVarandosGondozasiKiskonyv: fixtureBooklet() })).toString('base64');

/**
 * These entries are not cleared between tests, so a test compares the count with one taken
 * beforehand; the reports below start from zero each time.
 */
const boundaryLines = () => LOGS.asArray().filter((entry) => entry.data[0] === 'ErrorBoundary catch error');
const reports = () => recordedMonitoringCalls().filter((call) => call.operation === 'reportErrorStacktrace');

/**
 * Registers a document at version 1 with its spec id and structured body. The body may be a bundle
 * object or a base64 string, as the format requires.
 */
function serve(id: string, specId: string, body: unknown) {
  ehr.state.versions[id] = 1;
  ehr.state.records[id] = { structuredDocumentSpecId: specId, documentTypeName: 'Laboratóriumi lelet' };
  ehr.state.structured[id] = body;
}

beforeEach(() => {
  clearRecordedMonitoringCalls();
  redirectConsoleToLogs(console);
});
afterEach(() => Object.assign(console, savedConsole));

describe('a structured document that cannot be drawn', () => {
  it.each([
    ['an observation without a code', '100451207', labBundleWith(glucoseWithoutCode as never)],
    ['a bundle without a Composition', '100450612', NO_COMPOSITION],
  ])('%s shows the PDF of the same id and version after one log line and one report', async (_case, id, bundle) => {
    serve(id, LAB, bundle);
    const linesBefore = boundaryLines().length;
    await openDetails({ id });
    await settle();
    await settle();

    expect(shownPdf()).toBe(`%PDF-1.4 ${id} v1 own`);
    expect(screen.queryByText('Unexpected error, please try again later!')).toBeNull();
    // Must match the branch's failure name character for character: id before version, and the
    // version as the text "1" although it was served as the number 1.
    const name = `Error during render structured document! {"id":"${id}","version":"1"}`;
    expect(boundaryLines().length - linesBefore).toBe(1);
    expect(boundaryLines().at(-1)?.data[1]).toBe(name);
    expect(reports()).toHaveLength(1);
    expect(reports()[0].args[0]).toBe(name);
    expect(reports()[0].args[3]).toMatch(/\S/);
  });

  it('draws the structured renderer again after a switch to the PDF and back', async () => {
    serve('100451207', LAB, labBundleWith(glucoseWithoutCode as never));
    await openDetails({ id: '100451207' });
    await settle();
    await settle();
    expect(reports()).toHaveLength(1);

    // A boundary that has caught an error keeps showing its fallback. Switching to the PDF
    // unmounts the structured branch, so switching back mounts a fresh boundary, and the second
    // failure raises the report count from 1 to 2.
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Switch to PDF display' }));
    await settle();
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Switch to structured display' }));
    await settle();
    await settle();

    // A new boundary tried the renderer once more, which failed once more.
    expect(reports()).toHaveLength(2);
    expect(shownPdf()).toBe('%PDF-1.4 100451207 v1 own');
  });
});

describe('the renderer of the document format', () => {
  // Renders the content straight from the route's metadata, bypassing documentViewOf and the
  // branch's boundary. That lets the fitness test, which normally opens as PDF, and an unknown
  // format reach this component.
  function StructuredScreen() {
    const { metadata } = useRoute().params as { metadata: DocumentMetadataDTO };
    return <EhrStructuredContent id={metadata.id.id} version={metadata.id.version} metadata={metadata} />;
  }

  // The last column says whether a menu button is expected: the menu is added only around a
  // renderer, so the unsupported format has none.
  it.each([
    ['a laboratory result', LAB, () => labBundleWith(), 'Basic data', true],
    ['a booklet', 'EHR.VGKK.1_1_9', base64Booklet, 'Data of participants in pregnancy care', true],
    ['a fitness test', 'EHR.NETFIT.1_0_0', () => ehrFixture.structuredDocuments['netfit-200310455'], 'Basicdata', true],
    ['an unknown document format', 'EHR.OTHER.1_0_0', () => labBundleWith(), 'Not supported', false],
  ])('%s (%s) draws its own view', async (_case, specId, body, text, withMenu) => {
    serve('D9', specId, body());
    const metadata = { id: { id: 'D9', version: '1' }, structuredDocumentSpecId: specId };
    await openDetails({ metadata }, StructuredScreen);
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(menuButton() !== null).toBe(withMenu);
  });
  it('shows an undecodable booklet as a failed load with its retry, not as a drawing failure', async () => {
    // The percent signs fall outside the base64 alphabet, so decodeBooklet throws before any
    // decoding. The error becomes the state of the query instead of a throw during render, hence a
    // retry button and zero reports.
    serve('D8', 'EHR.VGKK.1_1_8', '%%% not base64 %%%');
    const metadata = { id: { id: 'D8', version: '1' }, structuredDocumentSpecId: 'EHR.VGKK.1_1_8' };
    await openDetails({ metadata }, StructuredScreen);
    await settle();
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    expect(screen.queryByText('Pregnancy')).toBeNull();
    expect(reports()).toHaveLength(0);
  });
});

describe('the report of a drawing failure', () => {
  // An object that contains itself makes plain JSON.stringify throw; the report is expected to put
  // "[Circular]" in place of the inner reference.
  const cyclic: Record<string, unknown> = { step: 'rows' };
  cyclic.self = cyclic;

  // Throws while rendering, which is where an error boundary catches; a throw from an event
  // handler or a promise would not reach it.
  function Thrower({ thrown }: { thrown: unknown }): never {
    throw thrown;
  }

  // Each row gives the thrown value, then the expected message and cause text. A missing cause
  // becomes an empty string, BigInt(10), which JSON.stringify rejects, becomes "10", and a thrown
  // string serves as its own message.
  it.each<[string, unknown, string, string]>([
    ['an error without a cause', new Error('no rows'), 'no rows', ''],
    ['a cause that JSON holds', new Error('no rows', { cause: { code: 7 } }), 'no rows', '{"code":7}'],
    [
      'a cause that holds itself',
      new Error('no rows', { cause: cyclic }),
      'no rows',
      '{"step":"rows","self":"[Circular]"}',
    ],
    ['a cause JSON cannot write', new Error('no rows', { cause: BigInt(10) }), 'no rows', '10'],
    ['a thrown text', 'plain text', 'plain text', ''],
  ])('%s: the fallback, reported with the cause as text', async (_case, thrown, message, cause) => {
    await renderWithProviders(
      <ErrorBoundary fallback={<Text>fallback</Text>} errorMessage="Drawing failed">
        <Thrower thrown={thrown} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(reports()).toHaveLength(1);
    expect(reports()[0].args.slice(0, 3)).toEqual(['Drawing failed', message, cause]);
  });

  it("names a failure by the error's own name when the boundary gives none", async () => {
    await renderWithProviders(
      <ErrorBoundary fallback={<Text>fallback</Text>}>
        <Thrower thrown={new TypeError('bad')} />
      </ErrorBoundary>,
    );
    // Without an errorMessage, the first report argument falls back to the error's name, here
    // 'TypeError' and not its message 'bad'.
    expect(reports()[0].args[0]).toBe('TypeError');
  });
});
