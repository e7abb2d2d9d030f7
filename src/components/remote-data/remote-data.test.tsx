/*
 * Checks the remote-data views by rendering them and reading what a user or a screen reader would
 * get. The query tests run a real useQuery against a back end whose promises the test settles
 * itself, so a state in between, such as loading or retrying, holds until the next answer. The
 * network state comes from a fake set through setConnectivity. The later groups mostly skip the
 * query and pass props straight to the wrapper, the no-data cards and the refresh control.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, Text } from 'react-native';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { hostsOfType } from '../../test/host-elements';
import { setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { PREVIOUS_SCREEN_TEXT, renderScreen } from '../../test/render-screen';
import { NoData, NoDataContent } from './no-data';
import { RefreshControl } from './refresh-control';
import { RemoteLoadingWrapper } from './remote-loading-wrapper';
import { RemoteLoadingWrapperQuery, type RemoteLoadingWrapperQueryProps } from './remote-loading-wrapper-query';

// Jest hoists this call above the imports, so the factory loads the fake with its own require: an
// imported binding would not be set yet.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

// Both settings outlive a render. Without the reset, a cut link or the Hungarian date format would
// leak into the next test.
afterEach(() => {
  setConnectivity({});
  setDefaultOptions({ locale: enUS });
});

// 5 March 2024, 14:30 in Budapest.
const UPDATED_AT = Date.UTC(2024, 2, 5, 13, 30);

/**
 * Matched as whole texts, so a change of wording in the translations has to be repeated here.
 */
const UNEXPECTED = 'Unexpected error, please try again later!';
const REFETCH_ERROR = 'Failed to update data, please try again later!';
const STILL_TRYING = 'The connection is slow, still trying…';

/**
 * null is an answer that holds nothing; an Error rejects the request instead of resolving it.
 */
type Answer = string[] | null | Error;

/**
 * Takes the first native scroll view on the screen. The tests act out a pull by calling onRefresh
 * on its refreshControl prop, with no gesture involved.
 */
const scrollViewOf = (root: unknown) => hostsOfType({ container: root } as never, 'RCTScrollView')[0];

/** A back end whose answers the test hands out one by one, by the key asked. */
function backEnd() {
  // Requests in the order they were made. Answers are taken from the front, so with two under way
  // the older one is settled first.
  const waiting: { key: string; settle: (answer: Answer) => void }[] = [];
  // A mock, so that a test can also count the requests. Each promise stays pending until its entry
  // is settled.
  const fetch = jest.fn(
    (key: string) =>
      new Promise<string[] | null>((resolve, reject) =>
        waiting.push({ key, settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) }),
      ),
  );
  // A retry or a refetch may reach the back end a little after the action that caused it, so this
  // waits for a request first and fails if none comes. Settling inside act lets React apply the
  // updates before the test goes on.
  async function answer(value: Answer) {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()!.settle(value));
  }
  return { fetch, answer };
}

type Props = Omit<RemoteLoadingWrapperQueryProps<string[] | null>, 'query' | 'children'> & {
  fetch: (key: string) => Promise<string[] | null>;
  /**
   * The order in which "Next key" walks through them; each key has its own entry in the query
   * cache.
   */
  keys?: string[];
  /** Tries after a failure, each at once. */
  retries?: number;
};

/** A screen over one real query; "Next key" moves it to the next key, as a filter change would. */
function ListScreen({ fetch, keys = ['a'], retries = 0, ...wrapper }: Props) {
  const [index, setIndex] = useState(0);
  const key = keys[index];
  // keepPreviousData hands the old key's data on as placeholder data, which the overlay depends
  // on. The retry count is set because the library would otherwise repeat a failed request by
  // itself; with 0, a single rejection is already the final failure.
  const query = useQuery({
    queryKey: ['list', key],
    queryFn: () => fetch(key),
    placeholderData: keepPreviousData,
    retry: retries,
    retryDelay: 0,
  });
  return (
    <>
      <Text onPress={() => setIndex(index + 1)}>Next key</Text>
      <RemoteLoadingWrapperQuery query={query} {...wrapper}>
        {(items) => <Text>{`items: ${items?.join(', ')}`}</Text>}
      </RemoteLoadingWrapperQuery>
    </>
  );
}

describe('RemoteLoadingWrapperQuery', () => {
  // No answer is ever given, so the first load is still running at every check.
  it('shows only the spinner with the network state while the first load runs', async () => {
    const { fetch } = backEnd();
    setConnectivity({ link: false });
    await renderScreen(<ListScreen fetch={fetch} />);
    expect(screen.getByRole('progressbar', { name: 'Töltés' })).toBeTruthy();
    expect(screen.getByText('No network connection')).toBeTruthy();
    expect(screen.queryByText(/items/)).toBeNull();
  });

  // One retry means two tries. The first rejection raises failureCount to 1 while isLoading stays
  // true, and the query wrapper passes that on as isRetrying. The error card must not come before
  // the last try has failed.
  it('says at once that it is still trying when a try of the first load failed, then shows the data', async () => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} retries={1} />);
    expect(screen.queryByText(STILL_TRYING)).toBeNull();
    await server.answer(new Error('lost'));
    expect(await screen.findByText(STILL_TRYING)).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Töltés' })).toBeTruthy();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    await server.answer(['x']);
    expect(await screen.findByText('items: x')).toBeTruthy();
    expect(screen.queryByText(STILL_TRYING)).toBeNull();
  });

  // A query that never succeeded has a dataUpdatedAt of 0, which prints as "-". The two calls
  // counted at the end are the failed load and the one the button started.
  it('shows the error card after a failed first load, with "-" as the last refresh, and its retry loads again', async () => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} />);
    await server.answer(new Error('down'));

    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    expect(screen.getByText('Loading of data unsuccessful.\nPlease try again later!')).toBeTruthy();
    expect(screen.getByText('Query: -')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    await server.answer(['x', 'y']);
    expect(await screen.findByText('items: x, y')).toBeTruthy();
    expect(server.fetch).toHaveBeenCalledTimes(2);
  });

  it('pulling down the error card also loads again', async () => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} />);
    await server.answer(new Error('down'));
    await screen.findByText(UNEXPECTED);
    await act(async () => scrollViewOf(screen.root).props.refreshControl.props.onRefresh());
    await server.answer(['x']);
    expect(await screen.findByText('items: x')).toBeTruthy();
  });

  // The prop is a translation key, and its text replaces the default explanation instead of
  // joining it.
  it("gives the error card the caller's explanation", async () => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} errorMessage="general.message.refetchError" />);
    await server.answer(new Error('down'));
    expect(await screen.findByText(REFETCH_ERROR)).toBeTruthy();
    expect(screen.queryByText(/Loading of data unsuccessful/)).toBeNull();
  });

  // With no screen to go back to, the press must leave the error card standing, so the second case
  // looks for the card's own title.
  it.each([
    ['leaves the screen when there is one to go back to', true, PREVIOUS_SCREEN_TEXT],
    ['does nothing on the first screen', false, UNEXPECTED],
  ])("the error card's cancel %s", async (_, withPreviousScreen, shown) => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} />, { withPreviousScreen });
    await server.answer(new Error('down'));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  // A refetch over existing data leaves the query in its error state until it succeeds. That is
  // why the banner stays during the retry, with its button disabled. The three calls are the first
  // load, the failed refresh and the retry.
  it('keeps the data under a banner when a refresh fails; its retry waits while it runs, and a success removes it', async () => {
    const server = backEnd();
    const { queryClient } = await renderScreen(<ListScreen fetch={server.fetch} />);
    await server.answer(['x']);
    await screen.findByText('items: x');
    // The promise settles only once the refetch has its answer, which the next step gives.
    // Awaiting it here would block the test, so it is dropped with void.
    await act(async () => void queryClient.refetchQueries());
    await server.answer(new Error('down'));

    expect(await screen.findByText(REFETCH_ERROR)).toBeTruthy();
    expect(screen.getByText('items: x')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(retry).toBeEnabled();
    await userEvent.setup().press(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled());
    expect(server.fetch).toHaveBeenCalledTimes(3);

    await server.answer(['x', 'z']);
    expect(await screen.findByText('items: x, z')).toBeTruthy();
    expect(screen.queryByText(REFETCH_ERROR)).toBeNull();
  });

  // An empty array is truthy, so hasData accepts it unless emptyListToNoData is set. The child
  // then joins no items and draws the bare prefix.
  it.each([
    ['an empty list is data by default', false, 'items: '],
    ['an empty list is no data when asked', true, 'Nothing here'],
  ])('%s', async (_, emptyListToNoData, shown) => {
    const server = backEnd();
    // i18next returns a key it does not know unchanged, so plain text can be passed where a
    // translation key is expected.
    await renderScreen(
      <ListScreen fetch={server.fetch} emptyListToNoData={emptyListToNoData} noDataMessage="Nothing here" />,
    );
    await server.answer([]);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Moving from key a to key b finds nothing cached for b, so the query gives "old" as placeholder
  // data while it fetches. Those two flags together with overlayOnFetching turn the overlay on,
  // and the real answer for b turns it off.
  it('keeps the old data visible under a transparent spinner while a new key loads', async () => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} keys={['a', 'b']} overlayOnFetching />);
    await server.answer(['old']);
    await screen.findByText('items: old');
    await userEvent.setup().press(screen.getByText('Next key'));

    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    expect(screen.getByText('items: old')).toBeTruthy();
    // A background colour on the spinner's element would cover the old items, even though they are
    // still in the tree.
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).backgroundColor).toBeUndefined();
    await server.answer(['new']);
    expect(await screen.findByText('items: new')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Without earlier data there is no placeholder, so the overlay condition is false and isLoading
  // reaches the wrapper even with overlayOnFetching set.
  it('shows the full first-load spinner, not the overlay, while no data were shown yet', async () => {
    const server = backEnd();
    const result = await renderScreen(<ListScreen fetch={server.fetch} overlayOnFetching />);
    // The first load's spinner is the large one of the remote-data view, not the overlay's.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(hostsOfType(result, 'LottieAnimationView')[0].props.style).toMatchObject({ width: 48 });
  });
});

describe('what the screen reader is told', () => {
  // The spoken texts in order, taken from the first argument of each call; an empty list means
  // that nothing was said.
  const said = () => (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([text]) => text);
  // Fake timers make the length of a load exact to the millisecond. Spying again on a method that
  // is already spied on gives the same mock, so mockClear is needed to drop what earlier tests
  // announced.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockClear()
      .mockImplementation(() => undefined);
  });
  // Later groups wait on real time again.
  afterEach(() => jest.useRealTimers());

  // The limit includes its own value: 1000 ms is announced, 999 ms is not. Comparing the whole
  // list also shows that a failed load does not add "Loading finished" to the text of its card.
  it.each<[string, number, Answer, string[]]>([
    ['a first load of a second ends by saying so', 1000, ['x'], ['Loading finished']],
    ['a quicker one ends without a word', 999, ['x'], []],
    [
      'a failed one is said by its card alone',
      1000,
      new Error('down'),
      [`${UNEXPECTED}\nLoading of data unsuccessful.\nPlease try again later!`],
    ],
  ])('%s', async (_, ms, answer, texts) => {
    const server = backEnd();
    await renderScreen(<ListScreen fetch={server.fetch} />);
    // The clock moves while the request is still pending, so ms becomes the length of the load.
    await act(async () => jest.advanceTimersByTime(ms));
    await server.answer(answer);
    await screen.findByText(answer instanceof Error ? UNEXPECTED : 'items: x');
    expect(said()).toEqual(texts);
  });

  // The first answer comes without moving the clock, so that load stays under a second and says
  // nothing. The banner's text is then the only one expected.
  it('says a failed refresh as its banner comes, over data loaded quickly', async () => {
    const server = backEnd();
    const { queryClient } = await renderScreen(<ListScreen fetch={server.fetch} />);
    await server.answer(['x']);
    await act(async () => void queryClient.refetchQueries());
    await server.answer(new Error('down'));
    await screen.findByText(REFETCH_ERROR);
    expect(said()).toEqual([REFETCH_ERROR]);
  });
});

describe('no data', () => {
  it.each([
    ['English', 'en', enUS, 'Query: 03/05/2024, 2:30 PM'],
    ['Hungarian', 'hu', hu, 'Lekérdezve: 2024. 03. 05. 14:30'],
  ] as const)('the card gives the last refresh in the %s short format', async (_, lang, locale, line) => {
    // The language and the date format are set apart: lang chooses the word before the colon, the
    // date-fns locale the form of the date. The time is 13:30 UTC, so 14:30 appears only when the
    // tests run in a zone one hour ahead, as Budapest is in early March.
    setDefaultOptions({ locale });
    await renderScreen(
      <RemoteLoadingWrapper data={null} refetch={jest.fn()} dataUpdatedAt={UPDATED_AT}>
        <Text>drawn</Text>
      </RemoteLoadingWrapper>,
      { lang },
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The network error takes precedence over the caller's message. The number 0 as data counts as
  // no data, and a time of 0 leaves the subtitle out altogether, where the error card would print
  // "Query: -".
  it('names the missing link instead of the reason, and has no refresh line for a time of 0', async () => {
    setConnectivity({ internet: false });
    await renderScreen(
      <RemoteLoadingWrapper data={0} refetch={jest.fn()} dataUpdatedAt={0} noDataMessage="Nothing">
        <Text>drawn</Text>
      </RemoteLoadingWrapper>,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.queryByText(/Query/)).toBeNull();
  });

  // Until the probe ends, the cause may still turn out to be a missing link, so the caller's
  // message has to wait.
  it.each([
    [
      'the wrapper draws nothing',
      <RemoteLoadingWrapper key="w" data="" refetch={jest.fn()} noDataMessage="Nothing">
        <Text>drawn</Text>
      </RemoteLoadingWrapper>,
      false,
    ],
    ['NoDataContent draws nothing', <NoDataContent key="c" message="Nothing" />, false],
    ['NoData shows the in-screen spinner', <NoData key="n" message="Nothing" lastRefreshDate={UPDATED_AT} />, true],
  ])('while the network state is being probed, %s', async (_, ui, spinner) => {
    setConnectivity(UNDETERMINED);
    await renderScreen(ui);
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinner ? 1 : 0);
    // The state changes under the mounted view, so the message must appear without the test
    // rendering again.
    await act(async () => setConnectivity({}));
    expect(screen.getByText('Nothing')).toBeTruthy();
  });

  // NoData builds its subtitle from a time, while NoDataContent prints the one it is given as it
  // stands.
  it.each([
    [
      'NoData gives its last refresh',
      <NoData key="n" message="Nothing" lastRefreshDate={UPDATED_AT} />,
      'Query: 03/05/2024, 2:30 PM',
    ],
    [
      'NoDataContent gives the ready subtitle',
      <NoDataContent key="c" message="Nothing" subtitle="As of today" />,
      'As of today',
    ],
  ])('%s', async (_, ui, subtitle) => {
    await renderScreen(ui);
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('RefreshControl', () => {
  // The props are spread last, so a test overrides just the defaults it names.
  const list = (props: Partial<Parameters<typeof RefreshControl>[0]> = {}) => (
    <RefreshControl isRefreshing={false} onRefresh={jest.fn()} {...props}>
      <ScrollView>
        <Text>content</Text>
      </ScrollView>
    </RefreshControl>
  );
  // The footer is found as the parent of its text. Flattening merges the fixed styles with the
  // computed ones, so paddingBottom can be read from one object.
  const footerOf = () => StyleSheet.flatten(screen.getByText(/Query/).parent!.props.style);

  // The dark theme is used so that the tint is checked against the dark value of the colour.
  it('tints the pull indicator and calls back on a pull', async () => {
    const onRefresh = jest.fn();
    await renderScreen(list({ onRefresh, updatedAt: UPDATED_AT }), { theme: 'dark' });
    const control = scrollViewOf(screen.root).props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false, tintColor: COLOR_SEMANTIC.icon.neutral.strong.dark });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Query: 03/05/2024, 2:30 PM')).toBeTruthy();
  });

  // One flag drives both indicators, the refreshing prop of the pull control and the spinner in
  // the footer.
  it.each([
    ['turns a small spinner in the footer while refreshing', true, 1],
    ['has no spinner otherwise', false, 0],
  ])('%s', async (_, isRefreshing, spinners) => {
    const result = await renderScreen(list({ isRefreshing }));
    expect(scrollViewOf(screen.root).props.refreshControl.props.refreshing).toBe(isRefreshing);
    const animations = hostsOfType(result, 'LottieAnimationView');
    expect(animations).toHaveLength(spinners);
    animations.forEach((node) => expect(node.props.style).toMatchObject({ width: 12, height: 12 }));
  });

  // The second render passes no time, so its label reads "Query: -, Refresh" and is matched by a
  // pattern. The call count stays at 1 because a disabled Pressable ignores the press.
  it('refreshes from its last-refresh line, a button for the keyboard and screen readers, not while refreshing', async () => {
    const onRefresh = jest.fn();
    await renderScreen(list({ onRefresh, updatedAt: UPDATED_AT }));
    fireEvent.press(screen.getByRole('button', { name: 'Query: 03/05/2024, 2:30 PM, Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await renderScreen(list({ onRefresh, isRefreshing: true }));
    const busy = screen.getByRole('button', { name: /^Query: .*, Refresh$/ });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The same inset of 34 is used with and without the flag, which shows that the flag alone
  // decides whether it counts.
  it.each([
    ['without the flag the footer keeps its own 4', false, 34, 4],
    ['with the flag it clears a 34 inset', true, 34, 34],
    ['with the flag and no inset it keeps 16', true, 0, 16],
  ])('bottom space: %s', async (_, bottomSafeArea, bottom, padding) => {
    await renderScreen(list({ bottomSafeArea }), { insets: { bottom } });
    expect(footerOf().paddingBottom).toBe(padding);
  });
});

describe('RemoteLoadingWrapper', () => {
  // Data are drawn while a fetch runs, as isFetching alone is no first load. The child may be
  // called in several renders, so the last call is the one compared, and refetch must arrive as
  // the very same function.
  it('hands the data and the fetch state to a function child', async () => {
    const refetch = jest.fn();
    const child = jest.fn(() => <Text>drawn</Text>);
    await renderScreen(
      <RemoteLoadingWrapper data={{ id: 1 }} isFetching refetch={refetch} dataUpdatedAt={UPDATED_AT}>
        {child}
      </RemoteLoadingWrapper>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(child).toHaveBeenLastCalledWith({ id: 1 }, { isFetching: true, refetch, dataUpdatedAt: UPDATED_AT });
  });
});
