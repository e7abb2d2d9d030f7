/*
 * Opens document details against a fake back end and the web file system, then checks what is
 * drawn, downloaded, stored, logged and reported. The screen tests arrange `ehr.state`, open the
 * document and wait with `settle`, since metadata and PDF arrive asynchronously; checks placed
 * before `settle` are about the state in between. The fake PDF's text spells out id, version and
 * owner, so comparing one string shows which copy was drawn and for whom. `ehr.state`, `LOGS`, the
 * store and the mocks are shared by the tests, so counts are taken relative to a starting point or
 * after a clear.
 */
import 'fake-indexeddb/auto';

import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { qk } from '../../api/query-keys';
import { EHR_DIRECTORY } from '../../app/files';
import { logsAsJson } from '../../app/log/format-log-entry';
import { LOGS, redirectConsoleToLogs } from '../../app/log/logs';
import { getKey, store } from '../../app/store';
import { fileSystem } from '../../platform/file-system';
import { clearRecordedMonitoringCalls, recordedMonitoringCalls } from '../../platform/monitoring';
import { allowAnyOrientation, setDefaultOrientation } from '../../platform/screen-orientation';
import { IMAGING_REPORT } from '../../test/ehr-document-records';
import { fakeEhrBackEnd } from '../../test/fake-ehr-back-end';
import {
  detailsToast,
  menuButton,
  openDetails,
  openMenu,
  pdfViews,
  settle,
  shownPdf,
  tick,
} from '../../test/document-details-harness';
import { renderWithProviders } from '../../test/render-screen';
import { controlled } from '../../test/controlled';
import { BENCE, TEST_TOKEN } from '../../test/session';
import { documentMetaRows } from './document-meta';
import { EhrPdfContent, type EhrPdfContentProps } from './ehr-pdf-content';
import { EhrStructuredContent } from './ehr-structured-content';
import { documentOwner } from './document-files';

// Jest lifts these mocks above the imports, so the screen and the test's own `fileSystem` get the
// same web implementation, and files the screen stores can be listed here.
jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));
// Bare mocks return undefined, not a promise; `beforeEach` gives them their resolved values.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// These implementations sit in the factory and survive `clearAllMocks`, which forgets calls but
// not behaviour.
jest.mock('../../platform/screen-orientation', () => ({
  allowAnyOrientation: jest.fn(async () => undefined),
  setDefaultOrientation: jest.fn(async () => undefined),
}));
// Reads are retried by the app's policy, here without its waits.
jest.mock('../../api/retry-policy', () => ({ ...jest.requireActual('../../api/retry-policy'), retryDelay: () => 0 }));
// The structured view's place, watched: which branch the screen drew.
jest.mock('./ehr-structured-content', () => {
  const actual = jest.requireActual('./ehr-structured-content');
  // The mock calls through to the real component, so the structured view still renders while its
  // calls are counted.
  return { EhrStructuredContent: jest.fn(actual.EhrStructuredContent) };
});
// The kit's tray is tested with the kit; here it shows its content exactly while it is asked to be open.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));

const ehr = fakeEhrBackEnd();
const Stack = createNativeStackNavigator();
/**
 * A shallow copy taken before any test redirects the console; `afterEach` writes these methods
 * back.
 */
const savedConsole = { ...console };

/**
 * The result follows the order of this fixed list, not the order on screen, and an item with a
 * name outside the list goes unnoticed. An empty result is how the tests recognise a closed tray.
 */
const menuItems = () =>
  [
    'Add to favourites',
    'Remove from favourites',
    'Share',
    'Switch to PDF display',
    'Switch to structured display',
  ].filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * Tells whether the structured view was rendered since the mock was last cleared, not whether it
 * is on screen now. A test that switches views must therefore clear the mock first.
 */
const structuredDrawn = () => (EhrStructuredContent as jest.Mock).mock.calls.length > 0;

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedMonitoringCalls();
  // Set anew for each test because `clearAllMocks` keeps implementations: the pending promise of
  // the sharing test would otherwise carry over to the next one.
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
  // Fresh objects replace whatever the test before assigned or changed, such as a version raised
  // to 2.
  ehr.state.versions = { '100450975': 1 };
  ehr.state.records = { '100450975': IMAGING_REPORT };
});
afterEach(() => Object.assign(console, savedConsole));

describe('which view the document opens in', () => {
  // `showPdf` overrides the structured view where there is one; a content id without a structured
  // view gives the PDF either way.
  it.each([
    ['no content id', undefined, undefined, 'pdf'],
    ['a laboratory result', 'EHR.ALTLAB.1_0_0', undefined, 'structured'],
    ['a laboratory result with the PDF asked for', 'EHR.ALTLAB.1_0_0', true, 'pdf'],
    ['a pregnancy-care booklet', 'EHR.VGKK.1_1_9', undefined, 'structured'],
    ['a fitness test', 'EHR.NETFIT.1_0_0', undefined, 'pdf'],
    ['a fitness test with the PDF asked for', 'EHR.NETFIT.1_0_0', true, 'pdf'],
  ])('%s: the %s branch', async (_case, specId, showPdf, view) => {
    ehr.state.versions = { D1: 1 };
    ehr.state.records = { D1: { structuredDocumentSpecId: specId } };
    await openDetails({ id: 'D1', showPdf });
    await settle();
    // Both sides are checked: a structured document must render its view and show no PDF, and a
    // PDF document the reverse.
    expect(structuredDrawn()).toBe(view === 'structured');
    expect(shownPdf()).toBe(view === 'pdf' ? '%PDF-1.4 D1 v1 own' : undefined);
  });

  // The screen takes only the id, the represented citizen and `showPdf` from the route, so a route
  // version of 1 has no effect. The metadata says 3, and 3 is what gets downloaded and shown.
  it.each([
    ['an older version from the list', { version: '1' }],
    ['no version (a favourite or a notification)', {}],
  ])('opens the version of the metadata, given %s', async (_case, route) => {
    ehr.state.versions = { D2: 3 };
    await openDetails({ id: 'D2', ...route });
    await settle();
    expect(shownPdf()).toBe('%PDF-1.4 D2 v3 own');
    // One entry means the PDF was fetched once, with no extra request for the version named in the
    // route.
    expect(ehr.state.downloads.map((d) => d.id)).toEqual(['D2']);
  });
});

describe('the PDF view', () => {
  it('puts the opened document on the downloaded list of its citizen only', async () => {
    const { queryClient } = await openDetails({ id: '100450975', representedCitizen: BENCE });
    // Both lists are seeded while the download is still under way. A query that does not exist has
    // no state to mark, and seeding after `settle` would reset the invalidated flag the test looks
    // for.
    queryClient.setQueryData(qk(['local-ehr-documents'], BENCE), []);
    queryClient.setQueryData(qk(['local-ehr-documents']), []);
    await settle();
    expect(shownPdf()).toBeDefined();
    expect(queryClient.getQueryState(qk(['local-ehr-documents'], BENCE))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(qk(['local-ehr-documents']))?.isInvalidated).toBe(false);
  });

  it('shows the menu button only once the document is there, and the metadata rows in its tray', async () => {
    await openDetails({ id: '100450975' });
    // Checked before `settle`, while the document is still loading.
    expect(menuButton()).toBeNull();
    await settle();
    expect(shownPdf()).toBe('%PDF-1.4 100450975 v1 own');
    await openMenu();
    const rows: [string, string][] = [
      ['Providing institution', 'Kelenföldi Egészségügyi Centrum (209871)'],
      ['Organization unit', 'Ultrahang-diagnosztika (209871-11)'],
      ['Attending doctor', 'Dr. Kiss Levente (55290)'],
      ['Document type', 'Képalkotó diagnosztikai lelet'],
      ['Diagnose', 'Z3490 Normális terhesség felügyelete'],
      ['Service period', '12/10/2026 - 12/10/2026'],
    ];
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('leaves the PDF view while another screen covers it and lets the screen turn while it lives', async () => {
    const { navigate, goBack } = await openDetails({ id: '100450975' });
    await settle();
    expect(allowAnyOrientation).toHaveBeenCalledTimes(1);
    expect(pdfViews()).toHaveLength(1);

    await navigate('Other');
    await settle();
    // Covering the document removes the PDF view but does not unmount the screen, so the
    // orientation stays free and is not requested again on return. Only `goBack` ends the screen's
    // life and restores the default.
    expect(pdfViews()).toHaveLength(0);
    await userEvent.press(screen.getByText('other screen'));
    await settle();
    expect(pdfViews()).toHaveLength(1);
    expect(setDefaultOrientation).not.toHaveBeenCalled();

    await goBack();
    await tick();
    expect(setDefaultOrientation).toHaveBeenCalledTimes(1);
  });

  // The first case fails in the back end. The second loads normally and then fails by hand,
  // through the `onError` call below, so its arrange step does nothing.
  it.each([
    ['a failed download', () => (ehr.state.failing = { 'pdf:100450975': 500 })],
    ['a PDF that does not read', () => undefined],
  ])('after %s shows the failure card with a retry and a way back, reported once', async (_case, arrange) => {
    // Sends console output to `LOGS`, where the error entries can be counted and searched.
    redirectConsoleToLogs(console);
    const viewErrors = () =>
      LOGS.asArray().filter((entry) => entry.severity === 'error' && entry.data[0] === 'Document could not be opened');
    // `LOGS` keeps entries from earlier tests, so the check is for one more than before, not for
    // exactly one.
    const before = viewErrors().length;
    arrange();
    await openDetails({ id: '100450975' });
    await settle();
    // After a failed download there is no PDF view and this step is skipped; otherwise it plays
    // the viewer rejecting the file.
    if (pdfViews().length > 0) await act(() => pdfViews()[0].props.onError(new Error('Invalid PDF structure.')));

    expect(screen.getByText('Unexpected error, please try again later!')).toBeTruthy();
    expect(screen.getByText('Loading of data unsuccessful.\nPlease try again later!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(pdfViews()).toHaveLength(0);
    expect(menuButton()).toBeNull();
    const reports = recordedMonitoringCalls().filter((call) => call.operation === 'reportError');
    expect(reports).toHaveLength(1);
    expect(reports[0].args[1]).toBe(0);
    // The download logs its own cause too; the view adds one line of its own.
    expect(viewErrors()).toHaveLength(before + 1);
    // The whole log is searched as text, so neither the session token nor the header name may
    // appear in any entry, including the one about the failed request.
    expect(logsAsJson(LOGS.asArray())).not.toMatch(new RegExp(`${TEST_TOKEN}|Authorization`));

    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  it.each([
    ['a download failed', () => (ehr.state.failing = { 'pdf:100450975': 500 })],
    ['the stored copy does not draw', () => undefined],
  ])('when %s, the retry downloads the document anew, once, and shows it', async (_case, arrange) => {
    arrange();
    await openDetails({ id: '100450975' });
    await settle();
    if (pdfViews().length > 0) await act(() => pdfViews()[0].props.onError(new Error('Invalid PDF structure.')));
    ehr.state.failing = {};
    // Raising the version makes the two outcomes distinguishable: "v2" can only come from a new
    // download, while redrawing the stored copy would still say "v1".
    ehr.state.versions['100450975'] = 2;
    // A failed download was tried as reads are (four times) before the card showed.
    const tried = ehr.state.downloads.length;

    // With four attempts behind a failed download the count goes from 4 to 5; with a stored copy
    // that did not draw, from 1 to 2. A second request from the retry would break either sum.
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();

    expect(shownPdf()).toBe('%PDF-1.4 100450975 v2 own');
    expect(ehr.state.downloads).toHaveLength(tried + 1);
    expect(menuButton()).not.toBeNull();
  });

  // Each row changes one part of what identifies a document: its id, its version or its citizen.
  it.each([
    ['another document', { id: 'D5', version: '1' }],
    ['another version', { id: 'D4', version: '2' }],
    ['another citizen', { id: 'D4', version: '1', representedCitizen: BENCE }],
  ])('forgets the document shown before when %s fails to open', async (_case, next: EhrPdfContentProps) => {
    ehr.state.versions = { D4: 1, D5: 1 };
    const first: EhrPdfContentProps = { id: 'D4', version: '1' };
    // Keeps `EhrPdfContent` in place while its props change, which is the situation where a
    // document held from the earlier props could linger.
    const content = controlled((props: EhrPdfContentProps) => <EhrPdfContent {...props} />, first);
    await renderWithProviders(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Pdf">{() => content.ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    await settle();
    expect(shownPdf()).toBe('%PDF-1.4 D4 v1 own');
    // Metadata fails for both ids, so whichever props come next, nothing new can be shown.
    ehr.state.failing = { 'metadata:D4': 500, 'metadata:D5': 500 };
    await content.update(next);
    // Checked before `settle` as well: the old PDF has to go as soon as the props change, not only
    // when the failure arrives.
    expect(pdfViews()).toHaveLength(0);
    await settle();
    expect(pdfViews()).toHaveLength(0);
    expect(screen.getByText('Unexpected error, please try again later!')).toBeTruthy();
  });

  it('absorbs one failed download: the next attempt shows the document', async () => {
    let failures = 1;
    ehr.state.failing = {
      // The getter counts its reads. The first takes `failures` from 1 to 0 and answers 503; the
      // second takes it to -1 and answers undefined, which means no failure.
      get 'pdf:100450975'() {
        failures -= 1;
        return failures >= 0 ? 503 : undefined;
      },
    } as unknown as Record<string, number>;
    await openDetails({ id: '100450975' });
    await settle();
    expect(shownPdf()).toBe('%PDF-1.4 100450975 v1 own');
    expect(screen.queryByText('Unexpected error, please try again later!')).toBeNull();
  });

  it('keeps the stored files when a PDF does not read', async () => {
    await openDetails({ id: '100450975' });
    await settle();
    await act(() => pdfViews()[0].props.onError(new Error('Invalid PDF structure.')));
    // Sorted, because the order of the listing is not what is tested; ".json" then comes before
    // ".pdf".
    const stored = fileSystem
      .listDirectory(EHR_DIRECTORY)
      .map((entry) => entry.name)
      .sort();
    const own = await documentOwner();
    expect(stored).toEqual([`ehr-document--100450975--1--${own}.json`, `ehr-document--100450975--1--${own}.pdf`]);
  });
});

describe('the metadata rows', () => {
  // Returns keys unchanged except for the "not specified" text, so rows can be found by their
  // label key.
  const t = (key: string) => (key === 'general.message.notSpecified' ? 'Not specified' : key);
  // The override is spread last, so an explicit undefined replaces the report's value. The result
  // is undefined both for a missing row and for a row without a value.
  const valueOf = (record: object, label: string) =>
    documentMetaRows(t, { id: { id: 'X' }, ...IMAGING_REPORT, ...record }).find((row) => row.label === label)?.value;

  // The fallbacks differ by row. A missing doctor name still leaves " (55290)", while a missing
  // stamp number turns the whole value into "Not specified"; an open-ended service keeps its dash,
  // and a missing document type gives no text at all.
  it.each([
    ['no institution name', { institutionName: undefined }, 'institution', 'Not specified'],
    ['a blank institution name', { institutionName: ' ' }, 'institution', 'Not specified'],
    ['no unit name', { organizationUnitName: undefined }, 'organizationUnit', 'Not specified'],
    ['no doctor name', { doctorName: undefined }, 'doctor', ' (55290)'],
    ['no stamp number', { doctorStampNumber: undefined }, 'doctor', 'Not specified'],
    ['no end of the service', { treatmentEnd: undefined }, 'treatmentPeriod', '12/10/2026 - '],
    ['no document type', { documentTypeName: undefined }, 'documentType', undefined],
  ])('%s', (_case, record, row, expected) => {
    expect(valueOf(record, `screen.document.meta.${row}`)).toBe(expected);
  });
});

describe('the document menu', () => {
  // The switch item appears only where a structured view exists and names the view not currently
  // shown, so the fitness test has none. The booklet also lacks the favourites item.
  it.each([
    ['a plain document', undefined, undefined, ['Add to favourites', 'Share']],
    ['a fitness test', 'EHR.NETFIT.1_0_0', undefined, ['Add to favourites', 'Share']],
    [
      'a laboratory result shown structured',
      'EHR.ALTLAB.1_0_0',
      undefined,
      ['Add to favourites', 'Share', 'Switch to PDF display'],
    ],
    [
      'a laboratory result shown as PDF',
      'EHR.ALTLAB.1_0_0',
      true,
      ['Add to favourites', 'Share', 'Switch to structured display'],
    ],
    ['a booklet shown as PDF', 'EHR.VGKK.1_1_8', true, ['Share', 'Switch to structured display']],
  ])('%s offers %s', async (_case, specId, showPdf, items) => {
    ehr.state.versions = { D3: 1 };
    ehr.state.records = { D3: { structuredDocumentSpecId: specId } };
    await openDetails({ id: 'D3', showPdf });
    await settle();
    await openMenu();
    expect(menuItems()).toEqual(items);
  });

  it('switches a laboratory result to its PDF and back', async () => {
    ehr.state.records = { '100450975': { ...IMAGING_REPORT, structuredDocumentSpecId: 'EHR.ALTLAB.1_0_0' } };
    await openDetails({ id: '100450975' });
    await settle();
    await openMenu();
    // Forgets the first structured rendering, so the next check sees only what happened after the
    // switch.
    (EhrStructuredContent as jest.Mock).mockClear();
    await userEvent.press(screen.getByRole('button', { name: 'Switch to PDF display' }));
    await settle();
    expect(structuredDrawn()).toBe(false);
    // Switching closes the tray, which is why it is opened again before switching back.
    expect(menuItems()).toEqual([]);
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Switch to structured display' }));
    await settle();
    expect(structuredDrawn()).toBe(true);
  });

  it('adds a favourite for the represented citizen, closing the tray before the toast', async () => {
    await openDetails({ id: '100450975', representedCitizen: BENCE });
    await settle();
    // The last part of the text is the citizen's id type and id instead of "own", showing that the
    // PDF was requested for him.
    expect(shownPdf()).toBe(`%PDF-1.4 100450975 v1 ${BENCE.patientIdType}|${BENCE.patientId}`);
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // Read before `settle`, so the tray has to be closed before the toast is checked.
    expect(menuItems()).toEqual([]);
    await settle();
    expect(detailsToast).toHaveBeenCalledWith({ type: 'info', title: 'general.context.addToFavouriteSuccess' });
    expect(store.getState().localData[getKey('EHR', '100450975', BENCE)]?.favourite).toBe(true);
    // The same document has a separate entry per citizen; the user's own one may be absent or
    // false, but not set.
    expect(store.getState().localData[getKey('EHR', '100450975')]?.favourite).toBeFalsy();
  });

  it.each([
    ['succeeds: the tray closes', true, []],
    ['fails: the tray stays open', false, ['Add to favourites', 'Share']],
  ])('covers the share item while sharing runs; when it %s', async (_case, succeeds, itemsAfter) => {
    // Does nothing until `shareAsync` is called, which replaces it with the function that ends the
    // pending share, by resolving or by rejecting.
    let finish: () => void = () => undefined;
    (Sharing.shareAsync as jest.Mock).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => (finish = succeeds ? resolve : () => reject(new Error('cancelled')))),
    );
    await openDetails({ id: '100450975' });
    await settle();
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    await tick();
    // The share is still pending here, so the loading indicator must be visible and the item
    // disabled against a second press.
    expect(screen.getByLabelText('Töltés')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    // Run inside `act` so that the state changes after the promise settles are applied before the
    // screen is read.
    await act(async () => finish());
    await settle();
    expect(screen.queryByLabelText('Töltés')).toBeNull();
    expect(menuItems()).toEqual(itemsAfter);
  });
});
