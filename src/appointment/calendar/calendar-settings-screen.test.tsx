/*
 * Runs the calendar settings screen against a fake back end: listing the feed permissions,
 * creating a link, copying it and deleting a permission. `serve` sets the answers, `open` draws
 * the screen and waits for its list, and the tests then count the requests sent and read the texts
 * shown. Timers are fake, so confirmations, dialogs and retries move only as the clock is
 * advanced. The store is shared between tests, so the login state is set before each and taken
 * back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo, Linking } from 'react-native';

import { CALENDAR_ADD_BY_URL_PAGE } from '../../app/config/build-settings';
import { finishAuthenticationProcess, setLocalLogin, store } from '../../app/store';
import { renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { calendarFeedUrl } from './calendar-feed-url';
import { CalendarSettingsScreen } from './calendar-settings-screen';

// The clipboard is a native module; here each copy succeeds and is only recorded.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

/**
 * The first token was last used at 05:15 UTC, which is 6:15 in Budapest in winter. The second has
 * no date, for the "-" case.
 */
const TOKENS = [{ id: 'tok-1', lastRequestDate: '2026-03-09T05:15:00.000Z' }, { id: 'tok-2' }];
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * A 500 leaves open whether the command was carried out, unlike the 400 in the deletion cases,
 * which is a refusal.
 */
const failed: FakeAnswer = { status: 500, body: { errors: [{ code: 'TLX-5000', message: 'x' }] } };

/** A back end over a token list; `create` and `remove` answer the commands. */
function serve({
  tokens = TOKENS,
  create = () => ok('a b&c'),
  remove = () => ({ status: 200, body: { errors: [] } }),
}: {
  tokens?: object[];
  create?: () => FakeAnswer | Promise<FakeAnswer>;
  remove?: () => FakeAnswer;
} = {}) {
  // A deletion's path goes on with the token id, so it is matched by `includes` and a creation by
  // its ending. Every other request gets the token list, and that list stays the same after a
  // deletion.
  backEnd.answer((request: SentRequest) => {
    if (request.path.endsWith('/create-calendar-token')) return create();
    if (request.path.includes('/delete-calendar-token/')) return remove();
    return ok(tokens);
  });
}

/**
 * Matches part of the path, so a fragment may end in a token id to show which permission a command
 * was for.
 */
const sent = (fragment: string) => backEnd.sent.filter((r) => r.path.includes(fragment));
const UNEXPECTED = 'Unexpected error, please try again later!';
const COPIED = 'Copy to clipboard successful!';

/**
 * The header is drawn with the loaded list, so waiting for it also waits for the first read of the
 * tokens. A test that expects no list cannot use this.
 */
async function open() {
  const view = await renderScreen(<CalendarSettingsScreen />);
  await screen.findByText('Access permissions for your own calendar:');
  return view;
}

async function createLink() {
  await fireEvent.press(screen.getByText('Create shareable link'));
  await screen.findByText('The link cannot be viewed again.');
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10, 0) });
  // The screen draws its content only for a live session, so both states are set before rendering.
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setLocalLogin(true));
  // Spying again on a method already spied on returns the same mock with its old calls. They are
  // cleared, or an announcement from an earlier test would break the checks that none was made.
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setLocalLogin(false));
});

describe('the feed URL', () => {
  // "+", "/", "=", "&" and a space would change or cut the value if put into a query as they are;
  // a bare "+", for one, is commonly read as a space.
  it.each([
    ['a b&c', 'token=a%20b%26c'],
    ['x+y/z==', 'token=x%2By%2Fz%3D%3D'],
  ])('encodes the token %j', (token, end) => {
    const url = calendarFeedUrl(token);
    expect(url.endsWith(`/public/frontend/v1/calendar.ics?${end}`)).toBe(true);
    expect(url).toMatch(/\/tlx-proxy\/cal\/public\//);
  });
});

describe('calendar settings', () => {
  it('lists the permissions with their sync dates, "-" for one never used', async () => {
    serve();
    await open();
    expect(screen.getByText('tok-1')).toBeTruthy();
    expect(screen.getByText('03/09/2026, 6:15 AM')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove')).toHaveLength(2);
  });

  it('without permissions says so', async () => {
    serve({ tokens: [] });
    await open();
    expect(screen.getByText('You do not yet have access permissions to your calendar.')).toBeTruthy();
  });

  it('shows none of its rows while the user is not signed in locally, and asks nothing', async () => {
    serve();
    store.dispatch(setLocalLogin(false));
    await renderScreen(<CalendarSettingsScreen />);
    // Gives a request that might be sent late the time to go out before the count is checked.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Create shareable link')).toBeNull();
    expect(screen.queryByText('Access permissions for your own calendar:')).toBeNull();
    expect(backEnd.sent).toHaveLength(0);
  });

  it('creating twice quickly makes one request and shows the encoded URL once, forgotten on close', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the screen is
    // drawn. The creation stays pending until the test calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    serve({ create: async () => (await answered, ok('a b&c')) });
    await open();
    const button = screen.getByText('Create shareable link');
    await fireEvent.press(button);
    // This press falls while the first creation is still unanswered, which is the case the single
    // request below depends on.
    await fireEvent.press(button);
    await act(async () => answer());
    await screen.findByText('The link cannot be viewed again.');
    expect(sent('/create-calendar-token')).toHaveLength(1);
    const url = calendarFeedUrl('a b&c');
    // The three list reads expected next are the one on opening, the one before the creation and
    // the one after it.
    expect(screen.getByDisplayValue(url)).toBeTruthy();
    // The list is read before the creation (a lost answer's token is told by it) and again after it.
    await waitFor(() => expect(sent('/list-calendar-token').length).toBe(3));

    // Closing drops the token from the screen's state, so the URL must be gone and not merely
    // hidden.
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('The link cannot be viewed again.')).toBeNull());
    expect(screen.queryByDisplayValue(url)).toBeNull();
  });

  it("the instructions link the calendar service's page for adding a calendar by URL", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve();
    await open();
    await createLink();
    await fireEvent.press(screen.getByText('page for adding a calendar from URL'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(CALENDAR_ADD_BY_URL_PAGE));
  });

  it('a failed creation shows the error once, and again only after a later failure', async () => {
    serve({ create: () => failed });
    await open();
    await fireEvent.press(screen.getByText('Create shareable link'));
    await waitFor(() => expect(sent('/create-calendar-token')).toHaveLength(1));
    // Leaves time for a second dialog to appear, so that the count of one means something.
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findAllByText(UNEXPECTED)).toHaveLength(1);
    expect(screen.queryByText('The link cannot be viewed again.')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(UNEXPECTED)).toBeNull());

    // After "OK" the mutation is still in its failed state, and yet the dialog stays shut. A new
    // attempt has a new submission time, which is the dialog's key, so the second failure gets a
    // fresh dialog.
    await fireEvent.press(screen.getByText('Create shareable link'));
    expect(await screen.findAllByText(UNEXPECTED)).toHaveLength(1);
  });

  it('two copies within 2 s keep the confirmation up for 2 s after the second', async () => {
    serve();
    await open();
    await createLink();
    await fireEvent.press(screen.getByLabelText('Copy'));
    expect(await screen.findByText(COPIED)).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(calendarFeedUrl('a b&c'));
    // The second copy comes at 1500 ms. At 3400 ms the text must still be up, though the first
    // copy's 2 s ended at 2000; at 3600 ms it must be gone, as the second's ended at 3500.
    await act(async () => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByLabelText('Copy'));
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByText(COPIED)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText(COPIED)).toBeNull();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(COPIED);
  });

  // Each case gives the deletion's answer, the list's answer after it, and the text expected. Only
  // when the list cannot be read either does the outcome stay unknown, and the text then says so.
  it.each<[string, () => FakeAnswer, FakeAnswer, string]>([
    ['refused', () => ({ status: 400, body: { errors: [{ code: 'X-1', message: 'x' }] } }), ok(TOKENS), UNEXPECTED],
    ['unanswered, the token still listed', () => failed, ok(TOKENS), UNEXPECTED],
    [
      'unanswered, the list unreadable',
      () => failed,
      { status: 503, body: 'busy' },
      'We could not confirm whether the calendar link was deleted; check your calendar links before trying again.',
    ],
  ])('a deletion %s says so and reads the list again', async (_, remove, listAfter, text) => {
    // Switches the list's answer once the deletion has arrived, so the list opens normally and
    // only the later reads see `listAfter`.
    let removed = false;
    backEnd.answer((request: SentRequest) => {
      if (request.path.includes('/delete-calendar-token/')) {
        removed = true;
        return remove();
      }
      return removed ? listAfter : ok(TOKENS);
    });
    await open();
    await fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Delete confirmation')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    // The re-read's retries (1, 2, 4 s).
    for (const ms of [1000, 2000, 4000, 100]) await act(async () => jest.advanceTimersByTime(ms));
    expect(await screen.findAllByText(text)).toHaveLength(1);
    // The list read may be retried, but the deletion itself must be sent only once.
    expect(sent('/delete-calendar-token/tok-1')).toHaveLength(1);
    expect(screen.queryByText('Delete confirmation')).toBeNull();
    // No success is said; the failed refresh of the list is, by its banner.
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalledWith('Successful deletion');
    // No exact count, because retries of an unreadable list add reads.
    await waitFor(() => expect(sent('/list-calendar-token').length).toBeGreaterThan(1));
  });

  it('a deletion announces itself, refreshes the list and closes the confirmation', async () => {
    serve();
    await open();
    // The second row's button, so the request must name tok-2 and not simply the first token.
    await fireEvent.press(screen.getAllByLabelText('Remove')[1]!);
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Delete confirmation')).toBeNull());
    expect(sent('/delete-calendar-token/tok-2')).toHaveLength(1);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Successful deletion');
    // One read on opening and one after the deletion; unlike a creation, a successful deletion has
    // no read before it.
    await waitFor(() => expect(sent('/list-calendar-token')).toHaveLength(2));
  });

  it('"Cancel" deletes nothing', async () => {
    serve();
    await open();
    await fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    await fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete confirmation')).toBeNull());
    expect(sent('/delete-calendar-token')).toHaveLength(0);
  });
});
