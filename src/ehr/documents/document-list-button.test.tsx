/*
 * Renders one row of the document list against the real store and the real map of running
 * downloads. The tests cover its texts, the marks kept on the device and the spinner, and check
 * that marks and spinner follow the citizen being acted for as well as the document. Store and map
 * are shared by all the tests, so both are emptied after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { addToFavourites, clearLocalData, setAsDownloaded, store } from '../../app/store';
import { renderScreen } from '../../test/render-screen';
import { ANNA, BENCE, signInForTest } from '../../test/session';
import { DocumentListButton } from './document-list-button';
import type { DownloadedPair } from './document-download';
import { downloadKey, inProgressDownloads } from './document-store';

/**
 * The organisation is two spaces rather than missing, so the row has to treat blank text as not
 * given.
 */
const DOCUMENT = {
  id: { id: '100445876', version: '1' },
  documentTypeName: 'Zárójelentés',
  organizationName: '  ',
  treatmentStart: '2024-10-21T16:40:00.000Z',
  treatmentEnd: '2024-10-27T08:00:00.000Z',
};

// A download that never ends, so only the test moves it on.
const running = new Promise<DownloadedPair>(() => undefined);

/**
 * Matches on the start of the button's name only, because the rest of the row's text may follow
 * the type.
 */
const row = () => screen.getByRole('button', { name: /^Zárójelentés/ });
const showRow = () => renderScreen(<DocumentListButton item={DOCUMENT} />);

afterEach(() => {
  store.dispatch(clearLocalData());
  // The running downloads live outside the store, so clearing the local data does not remove them;
  // an entry left here would make the next test's row spin.
  inProgressDownloads.set(new Map());
});

describe('a document row', () => {
  it('shows the type, "Not specified" for a blank organisation and the short treatment period', async () => {
    signInForTest();
    await showRow();
    expect(row()).toHaveTextContent(/Zárójelentés\s*Not specified\s*10\/21\/2024 - 10\/27\/2024/);
    expect(screen.queryByText('Downloaded')).toBeNull();
    expect(screen.queryByText('Favourite')).toBeNull();
  });

  it.each([
    ['the citizen himself, for himself', undefined, undefined, true],
    ['the citizen himself, for another', undefined, BENCE, false],
    ['a represented citizen, for him', BENCE, BENCE, true],
    ['a represented citizen, for the signed-in one', BENCE, undefined, false],
  ])('shows its marks only for whom they were set: %s', async (_name, representing, markedFor, shown) => {
    signInForTest({ user: ANNA, representing });
    // Marks are filed under module, document id and citizen, where undefined stands for the
    // signed-in user. A mark set for the user must therefore stay hidden while he represents
    // someone, and the other way round.
    store.dispatch(addToFavourites({ module: 'EHR', id: DOCUMENT.id.id, userinfo: markedFor }));
    store.dispatch(setAsDownloaded({ module: 'EHR', id: DOCUMENT.id.id, userinfo: markedFor }));
    await showRow();
    expect(screen.queryByText('Favourite') !== null).toBe(shown);
    expect(screen.queryByText('Downloaded') !== null).toBe(shown);
  });

  it('spins while a download of its document runs for the citizen acted for, then shows it downloaded', async () => {
    signInForTest({ representing: BENCE });
    await showRow();
    // The right citizen with another document's id: one half of the key is not enough to make the
    // row spin.
    await act(() => inProgressDownloads.set(new Map([[downloadKey('other', BENCE), running]])));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Now the right document, but under the signed-in user's key while the row acts for the
    // represented citizen.
    await act(() => inProgressDownloads.set(new Map([[downloadKey(DOCUMENT.id.id, undefined), running]])));
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(() => inProgressDownloads.set(new Map([[downloadKey(DOCUMENT.id.id, BENCE), running]])));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Ends the download by hand: the entry leaves the map and the mark enters the store within one
    // `act`, so the row is looked at only after both changes.
    await act(() => {
      inProgressDownloads.set(new Map());
      store.dispatch(setAsDownloaded({ module: 'EHR', id: DOCUMENT.id.id, userinfo: BENCE }));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Downloaded')).toBeOnTheScreen();
  });
});
