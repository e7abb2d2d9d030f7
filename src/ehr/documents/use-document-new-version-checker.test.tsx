/*
 * Drives the hook through a fake back end, the web file system and the app's own store, then
 * judges it by what it leaves behind: requests sent, alerts opened, files held and marks kept. The
 * alert is a mock, so a test reads the recorded arguments and presses the buttons itself, which
 * carries the path on from the check to a download or a removal. The query client is new for each
 * test, while the store, the files and `ehr` belong to the module. The alert tests first store
 * version 1 and only then move the back end to version 2.
 */
import 'fake-indexeddb/auto';

import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EHR_DIRECTORY } from '../../app/files';
import { addToFavourites, getKey, store } from '../../app/store';
import { fileSystem } from '../../platform/file-system';
import type { AlertButton } from '../../platform/alert-types';
import { showAlert } from '../../platform/alert';
import { fakeEhrBackEnd } from '../../test/fake-ehr-back-end';
import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { documentOwner } from './document-files';
import { download } from './document-store';
import { NEW_VERSION_CHECK_FRESH_MS, useDocumentNewVersionChecker } from './use-document-new-version-checker';

// Jest lifts these calls above the imports, so a factory has to fetch what it needs by
// `requireActual` and cannot use an imported name.
jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The English table, read as the app's translation engine would.
jest.mock('../../app/localization/i18n', () => {
  const en = jest.requireActual('../../../assets/locales/en').default;
  // Walks the table one key part at a time; a path that breaks off at any part gives the key
  // itself, so a missing text shows up in an assertion as its key.
  const t = (key: string) => key.split('.').reduce((node, part) => node?.[part], en) ?? key;
  return { i18n: { t } };
});

const ehr = fakeEhrBackEnd();
const alerts = showAlert as jest.Mock;
let client: QueryClient;
let wrapper: ReturnType<typeof storeAndQueryWrapper>;

// A new client holds no earlier answer, which would otherwise count as fresh and suppress the
// check. Going online matters because a query pauses while offline, and the reset makes
// `mock.calls[0]` this test's own first alert.
beforeEach(() => {
  onlineManager.setOnline(true);
  client = testQueryClient();
  wrapper = storeAndQueryWrapper(client);
  alerts.mockReset();
});
// Restoring also gives back the real `Date.now` after the test that freezes it.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Makes new objects at each call, so two equal lists can share a cached answer only by their
 * content, never by identity.
 */
const held = (...ids: string[]) => ids.map((id) => ({ id: { id, version: '1' } }));
const checks = () => ehr.sent.filter((request) => request.path.endsWith('/check-new-versions')).length;
/**
 * Sorted, because the comparison with `pairsOf` is by position.
 */
const files = () =>
  fileSystem
    .listDirectory(EHR_DIRECTORY)
    .map((entry) => entry.name)
    .sort();
const mark = (id: string) => store.getState().localData[getKey('EHR', id, BENCE)];

type Held = { id: { id: string; version: string } }[];
// His copies are named by his opaque tag.
let benceTag = '';
// `pairsOf` reads the tag when called, so it must be called inside a test, after this hook, and
// not in an `it.each` table, which is built earlier.
beforeEach(async () => {
  benceTag = await documentOwner(BENCE);
});
/**
 * A stem is an id and a version: '4711--2' gives the names starting 'ehr-document--4711--2--',
 * first .json and then .pdf. Pass the stems in ascending order to match the sorted `files()`.
 */
const pairsOf = (...stems: string[]) =>
  stems.flatMap((stem) => [`ehr-document--${stem}--${benceTag}.json`, `ehr-document--${stem}--${benceTag}.pdf`]);

/** The alert shown `index`-th, as the user sees it; gives its buttons. */
function shownAlert(index: number, expected: { title: string; message: string; buttons: string[][] }) {
  const [title, message, buttons] = alerts.mock.calls[index] as [string, string, AlertButton[]];
  // Only text and style are compared, as handlers have no value to compare with; the whole buttons
  // are returned so that a test can press them.
  expect({ title, message, buttons: buttons.map(({ text, style }) => [text, style]) }).toEqual(expected);
  return buttons;
}

/**
 * The list is a prop, so `rerender` can change it under the same mounted hook.
 */
const renderChecker = (downloadedDocuments: Held) =>
  renderHook(
    ({ list }: { list: Held }) =>
      useDocumentNewVersionChecker({ downloadedDocuments: list, representedCitizen: BENCE }),
    {
      wrapper,
      initialProps: { list: downloadedDocuments },
    },
  );

/** Bence holds version 1 of two documents whose version 2 is out. */
async function holdTwoOutdated() {
  const context = { dispatch: store.dispatch, queryClient: client };
  // The order matters: the downloads must see version 1, and only afterwards may the back end name
  // version 2, or the stored copies would not be outdated.
  ehr.state.versions = { '4711': 1, '4712': 1 };
  await Promise.all(['4711', '4712'].map((id) => download(context, id, BENCE)));
  ['4711', '4712'].forEach((id) => store.dispatch(addToFavourites({ id, module: 'EHR', userinfo: BENCE })));
  ehr.state.versions = { '4711': 2, '4712': 2 };
  // Drops the requests of the setup downloads, so `sent[0]` and `checks()` start from the check
  // itself.
  ehr.sent.length = 0;
}

async function alertShown() {
  const { result } = await renderChecker(held('4711', '4712'));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Needs no wait of its own: the hook asks about the versions inside the fetch, before the query
  // can succeed.
  expect(alerts).toHaveBeenCalledTimes(1);
  return alerts.mock.calls[0] as [string, string, AlertButton[]];
}

/**
 * A text that no button has presses nothing, so the mistake shows only in the assertions that
 * follow. Callers still wait for the files, since a handler may return before its work is done.
 */
const press = async (buttons: AlertButton[], text: string) => {
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('the new-version alert', () => {
  it('names no document and offers "Not now" and "Download"', async () => {
    await holdTwoOutdated();
    await alertShown();
    shownAlert(0, {
      title: 'New document version is available',
      message:
        'If you do not download the new version, you will no longer have access to the old version in the future.',
      buttons: [
        ['Not now', 'cancel'],
        ['Download', 'default'],
      ],
    });
    expect(ehr.sent[0].headers['x-rep-u']).toBe('1|234567898');
  });

  it('"Download" stores both new versions; one that fails keeps its old copy', async () => {
    await holdTwoOutdated();
    // Set after the setup, which has to download version 1 of this same document without failing.
    ehr.state.failing['pdf:4712'] = 500;
    const [, , buttons] = await alertShown();
    await press(buttons, 'Download');
    // 4711 has only its version 2 pair left, so the old pair went once the new one was stored;
    // 4712 still has its version 1 pair.
    await waitFor(() => expect(files()).toEqual(pairsOf('4711--2', '4712--1')));
    expect(mark('4712')).toMatchObject({ downloaded: true, favourite: true });
  });

  it.each([
    ['confirming deletes both copies and clears their marks', 'Remove', [], false],
    ['cancelling keeps both', 'Cancel', ['4711', '4712'], true],
  ])('"Not now" asks first: %s', async (_, answer, kept, marked) => {
    await holdTwoOutdated();
    const [, , buttons] = await alertShown();
    await press(buttons, 'Not now');

    expect(alerts).toHaveBeenCalledTimes(2);
    const confirm = shownAlert(1, {
      title: 'Remove the old version?',
      message: 'The offline copy of the old version will be deleted from this device.',
      buttons: [
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ],
    });
    await press(confirm, answer);
    // With nothing kept, `pairsOf()` is an empty list and the directory must be empty; with both
    // kept, four version 1 names are expected.
    await waitFor(() => expect(files()).toEqual(pairsOf(...kept.map((id) => `${id}--1`))));
    expect(mark('4711')).toMatchObject({ downloaded: marked, favourite: marked });
  });
});

describe('when the check runs', () => {
  it('checks the same list once within ten minutes, a changed one at once and an empty one never', async () => {
    await holdTwoOutdated();
    const readAt = Date.now();
    // Only the clock is frozen. The query library dates its answers by `Date.now`, while timers go
    // on in real time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(readAt);
    const first = await renderChecker(held('4711', '4712'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.unmount();

    // At 599,999 ms the answer is still fresh, so a newly mounted hook has its data at once and
    // sends nothing.
    now.mockReturnValue(readAt + NEW_VERSION_CHECK_FRESH_MS - 1);
    const again = await renderChecker(held('4711', '4712'));
    expect(again.result.current.data?.content).toHaveLength(2);
    await again.rerender({ list: [] });
    // Gives a wrongly started request 10 ms of real time to appear before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(checks()).toBe(1);
    expect(alerts).toHaveBeenCalledTimes(1);

    // A shorter list is another query key with no answer yet, so it is fetched although the clock
    // has not moved.
    await again.rerender({ list: held('4711') });
    await waitFor(() => expect(checks()).toBe(2));
    await again.unmount();

    // At 600,001 ms the first list's answer is stale, and mounting sends the third check.
    now.mockReturnValue(readAt + NEW_VERSION_CHECK_FRESH_MS + 1);
    const later = await renderChecker(held('4711', '4712'));
    await waitFor(() => expect(checks()).toBe(3));
    await later.unmount();
  });

  // Both hooks have the same key and so share one fetch; since the alert is opened by that fetch
  // and not by each reader, it opens once.
  it('opens one alert for one answer read by two screens', async () => {
    await holdTwoOutdated();
    const { result } = await renderHook(
      () => [
        useDocumentNewVersionChecker({ downloadedDocuments: held('4711', '4712'), representedCitizen: BENCE }),
        useDocumentNewVersionChecker({ downloadedDocuments: held('4711', '4712'), representedCitizen: BENCE }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(checks()).toBe(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('opens no alert when nothing is newer', async () => {
    // No download is needed here: the hook compares nothing on the device, it only sends the list
    // it is given.
    ehr.state.versions = { '4711': 1 };
    const { result } = await renderChecker(held('4711'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(alerts).not.toHaveBeenCalled();
  });
});
