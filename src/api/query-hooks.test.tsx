/*
 * Runs the three list hooks against a real QueryClient and a real navigation stack; the paged
 * lists take their pages from a mock that counts its calls. Those tests fill the cache through
 * loadPages, clear the count where calls matter, render a hook under the same client, then read
 * the pages back from the observer or the cache. The client and the mock are shared by the whole
 * file, so each test starts with a new client and an empty call list. The focus test needs no
 * cache and watches a plain callback instead.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  InfiniteQueryObserver,
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useInfiniteQuery,
} from '@tanstack/react-query';
import { act, renderHook, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useRefetchToFirstPage, useRefreshOnFocus, useResetToFirstPageOnUnmount } from './query-hooks';

let client: QueryClient;
/**
 * The text names the page parameter, so "page 0" in a result proves which page was asked for.
 */
const fetchPage = jest.fn(async ({ pageParam }: { pageParam: number }) => `page ${pageParam}`);
const KEY = ['msg-conversations', { archived: false }];

beforeEach(() => {
  // Entries without an observer stay in the cache for good, so data missing later was dropped by
  // the hook and not by garbage collection.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  onlineManager.setOnline(true);
  fetchPage.mockClear();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Fills KEY with the given number of pages: the refetch brings page 0 and the loop the rest, so 5
 * asks for parameters 0 to 4. The caller must call stop to end the subscription.
 */
async function loadPages(count: number) {
  const observer = new InfiniteQueryObserver(client, {
    queryKey: KEY,
    queryFn: fetchPage,
    initialPageParam: 0,
    // The number of pages held is the next parameter, so each fetch has to be awaited before the
    // next one starts.
    getNextPageParam: (_last, pages) => pages.length,
  });
  const stop = observer.subscribe(() => undefined);
  await observer.refetch();
  for (let i = 1; i < count; i++) await observer.fetchNextPage();
  return { observer, stop };
}

describe('paged lists', () => {
  it('a refresh after five pages keeps only the first one, fetched anew', async () => {
    const { observer, stop } = await loadPages(5);
    expect(observer.getCurrentResult().data?.pages).toHaveLength(5);
    // Forgets the calls that loaded the five pages, so the count below is the refresh alone.
    fetchPage.mockClear();
    const { result } = await renderHook(() => useRefetchToFirstPage(), { wrapper });
    await act(async () => {
      await result.current.refetch(KEY);
    });
    expect(observer.getCurrentResult().data?.pages).toEqual(['page 0']);
    // A refetch of an infinite query asks again for each page it holds; one call shows that the
    // list was cut before it was fetched.
    expect(fetchPage).toHaveBeenCalledTimes(1);
    stop();
  });

  it('leaving the screen drops the pages of exactly its key', async () => {
    const { stop } = await loadPages(3);
    // This entry shares the name but not the parameters, so a reset by name alone would take it
    // too.
    client.setQueryData(['msg-conversations', { archived: true }], { pages: ['kept'], pageParams: [0] });
    stop();
    const { unmount } = await renderHook(() => useResetToFirstPageOnUnmount(KEY), { wrapper });
    await unmount();
    // The hook resets the entry instead of removing it, so what is gone is its data.
    expect(client.getQueryData(KEY)).toBeUndefined();
    expect(client.getQueryData(['msg-conversations', { archived: true }])).toEqual({
      pages: ['kept'],
      pageParams: [0],
    });
  });

  it('a changed key drops the pages of the key left without asking for them again', async () => {
    const { stop } = await loadPages(2);
    stop();
    fetchPage.mockClear();
    const OTHER = ['msg-conversations', { archived: true }];
    const { rerender } = await renderHook(
      ({ queryKey }: { queryKey: readonly unknown[] }) => {
        // Both hooks sit in one component, as on a list screen, so the reset runs during the same
        // key change that moves the query to its new key.
        useResetToFirstPageOnUnmount(queryKey);
        return useInfiniteQuery({
          queryKey,
          queryFn: fetchPage,
          initialPageParam: 0,
          getNextPageParam: () => undefined,
        });
      },
      { wrapper, initialProps: { queryKey: KEY } },
    );
    // Lets the fetch started by mounting finish, so that it is not counted after the clear below.
    await act(async () => undefined);
    fetchPage.mockClear();
    await rerender({ queryKey: OTHER });
    await act(async () => undefined);
    // The mock's type names only pageParam, but the library also passes the key in the context; a
    // second fetch of the list just left would show up here as KEY.
    expect(fetchPage.mock.calls.map(([context]) => (context as unknown as { queryKey: unknown }).queryKey)).toEqual([
      OTHER,
    ]);
    expect(client.getQueryData(KEY)).toBeUndefined();
  });
});

describe('useRefreshOnFocus', () => {
  it('refetches when the screen regains focus, not when it first shows', async () => {
    const refetch = jest.fn();
    const Stack = createNativeStackNavigator();
    let navigation: { navigate: (route: string) => void; goBack: () => void } | undefined;
    function List() {
      // The mock is one function throughout, so the focus effect is not run again by a render with
      // a new callback.
      useRefreshOnFocus(refetch);
      // Handed out of the component so that the test can move between screens.
      navigation = useNavigation() as never;
      return <Text>list</Text>;
    }
    const Details = () => <Text>details</Text>;
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => navigation?.navigate('Details'));
    // List stays mounted under Details, so its first-focus flag is already used up and this return
    // counts as a regained focus.
    await act(async () => navigation?.goBack());
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
