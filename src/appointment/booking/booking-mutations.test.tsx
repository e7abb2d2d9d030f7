/*
 * Tests the mutations that finalize and cancel a booking by their effects: the screen the user
 * lands on, the toasts, the cached data marked stale or rewritten, and the leave guard. The
 * finalize hook runs inside a real navigation tree, since it has to find the right tab; the cancel
 * hook runs alone with a small fake navigation object. Each test sets the back end's answer, runs
 * the mutation, then reads the navigation state, the `toasts` list and the query cache. Fake
 * timers let the delayed refresh of the notifications be stepped through exactly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider, type QueryKey, type UseMutationResult } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import type { BookingParams } from './booking-params';
import type { Userinfo } from '../../app/store';
import type { ToastConfig } from '../../components/toast';
import { ToastContext } from '../../components/toast/toast-context';
import { testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import type { DeleteBookingRequest, FinalizeRequest } from './api';
import { useDeleteBooking, useFinalizeMutation } from './booking-mutations';
import { readInstant } from '../../components/utils/hungarian-time';

const backEnd = signedInBackEnd();

/**
 * Both are made anew before each test and read by `Providers` and the helpers, so no cached entry
 * or toast carries over.
 */
let queryClient: QueryClient;
let toasts: ToastConfig[];
beforeEach(() => {
  // Nothing here reads the time of day; the instant is fixed so the timers are the only clock.
  jest.useFakeTimers({ now: readInstant('2026-03-02T10:00:00+01:00')! });
  queryClient = testQueryClient();
  toasts = [];
});
// The cache is cleared while the fake clock still runs, and only then are real timers restored.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ToastContext.Provider value={{ show: (toast) => toasts.push(toast), closeAll: () => undefined }}>
        {children}
      </ToastContext.Provider>
    </QueryClientProvider>
  );
}

/** Seeds cached data under each key, so that what the mutation invalidates can be read off the cache. */
function seed(keys: QueryKey[]) {
  // Nothing on these screens observes the seeded keys, so an invalidated entry is not fetched
  // again and its mark stays readable.
  for (const key of keys) queryClient.setQueryData(key, []);
}
/**
 * A key that was not seeded also reads false, so a test has to seed a key before its false means
 * anything.
 */
const invalidated = (key: QueryKey) => queryClient.getQueryState(key)?.isInvalidated ?? false;

const own = (name: string, params: object = {}) => [name, params];
/**
 * The represented citizen is part of the key, so his data and the user's own are separate cache
 * entries under the same name.
 */
const forBence = (name: string, params: object = {}) => [name, { ...params, requestBy: BENCE }];

describe('useFinalizeMutation', () => {
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // The container ref lets the tests navigate and read the state from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // A plain object in the shape of a ref: it starts true, and a successful booking must turn it
  // false so that leaving the step is no longer held up.
  const leaveGuard = { current: true };
  const finalizeRef: { current?: UseMutationResult<unknown, Error, FinalizeRequest> } = {};

  // Prints the route's name and params, which is enough for a target screen, as the tests look at
  // the navigation state.
  const show = (name: string) =>
    function Shown({ route }: { route: { params?: object } }) {
      return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
    };
  // Every tab gets a stack with the same five screens and differs only in its first one, so a
  // booking can end on the bookings or the details in whichever tab it came from.
  const tabStack = (id: string, initialRouteName: string) =>
    function TabStack() {
      return (
        <Stack.Navigator id={id as never} initialRouteName={initialRouteName}>
          {['Home', 'Favourites', 'ConversationList', 'Appointments', 'BookedAppointmentDetails'].map((name) => (
            <Stack.Screen key={name} name={name} component={show(name)} />
          ))}
        </Stack.Navigator>
      );
    };
  // Built once, outside rendering: a component made afresh on each render would count as a new
  // type, and React would remount the whole tab.
  const HomeRouter = tabStack('HomeRouter', 'Home');
  const FavouriteRouter = tabStack('FavouriteRouter', 'Favourites');
  const MessagesRouter = tabStack('MessagesRouter', 'ConversationList');
  function Authenticated() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeRouter" component={HomeRouter} />
        <Tabs.Screen name="FavouriteRouter" component={FavouriteRouter} />
        <Tabs.Screen name="MessagesRouter" component={MessagesRouter} />
      </Tabs.Navigator>
    );
  }
  function Finalize() {
    const mutation = useFinalizeMutation(leaveGuard);
    // Without a dependency list the effect runs after every render, so the ref holds the latest
    // mutation object.
    useEffect(() => {
      finalizeRef.current = mutation;
    });
    return <Text>Finalize</Text>;
  }

  /** Opens the finalize step over the tabs, as the booking flow does, with its route record. */
  async function openFinalize(params: BookingParams) {
    // The guard is shared by the tests and a success leaves it false, so it is set again before
    // each opening.
    leaveGuard.current = true;
    await render(
      <Providers>
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="Authenticated" component={Authenticated} />
            <Root.Screen name="AppointmentBookingFinalize" component={Finalize} />
          </Root.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    // The params travel on the route, where the hook finds the parent router, the citizen and the
    // referral; the request itself does not carry them all.
    await act(async () => navigation.navigate('AppointmentBookingFinalize', params));
  }

  const contact = { patientEmailAddress: 'anna@example.hu', patientPhoneNumber: '+36301234567' };
  const create = (requestBy?: Userinfo): FinalizeRequest => ({
    type: 'create',
    dto: { appointmentId: '7790001', serviceTypeId: '0101', ...contact },
    requestBy,
  });
  // A change names two appointments: the one being given up and the newly held slot that takes its
  // place.
  const update = (requestBy?: Userinfo): FinalizeRequest => ({
    type: 'update',
    dto: { originalAppointmentId: '7700140', newAppointmentId: '7790002', ...contact },
    requestBy,
  });

  async function succeed(request: FinalizeRequest, errors: object[] = []) {
    // The answer names 7790001 for a change as well, so a details screen opened with 7790002 must
    // have its id from the request.
    backEnd.answer(() => ({ status: 200, body: { content: { id: { id: '7790001' } }, errors } }));
    await act(async () => {
      await finalizeRef.current!.mutateAsync(request);
    });
  }

  /** The tab in focus and the route shown on it. */
  function landing() {
    // The tabs' state is nested in the focused root route. The finalize step has no navigator
    // inside it, so while it is on top the tab reads undefined.
    const root = navigation.getRootState()!;
    const tabs = root.routes[root.index].state as NavigationState | undefined;
    const route = navigation.getCurrentRoute();
    return {
      root: root.routes[root.index].name,
      tab: tabs?.routes[tabs.index].name,
      route: route?.name,
      params: route?.params,
    };
  }

  // The stack may be given by its tab's name or by its first screen's name with "Router" added:
  // both FavouriteRouter and FavouritesRouter lead to the Favourites tab, and
  // ConversationListRouter leads to Messages. An unknown or absent name falls back to Home. A
  // change ends on the details of the booking, a new booking on the list.
  it.each<[string, string | undefined, FinalizeRequest, string, string]>([
    [
      'a change from the Favourites tab',
      'FavouriteRouter',
      update(BENCE),
      'FavouriteRouter',
      'BookedAppointmentDetails',
    ],
    [
      'a change from the Favourites stack by its first screen',
      'FavouritesRouter',
      update(BENCE),
      'FavouriteRouter',
      'BookedAppointmentDetails',
    ],
    ['a change from the Messages tab', 'MessagesRouter', update(), 'MessagesRouter', 'BookedAppointmentDetails'],
    [
      'a booking from the Messages stack by its first screen',
      'ConversationListRouter',
      create(),
      'MessagesRouter',
      'Appointments',
    ],
    ['a booking from the Home tab', 'HomeRouter', create(), 'HomeRouter', 'Appointments'],
    ['a booking from an unknown stack', 'OthersRouter', create(), 'HomeRouter', 'Appointments'],
    ['a booking without a stack', undefined, create(), 'HomeRouter', 'Appointments'],
  ])('%s ends on the right tab and screen', async (_, parentRouter, request, tab, route) => {
    await openFinalize({ parentRouter, representedCitizen: request.requestBy ?? undefined });
    await succeed(request);
    expect(landing()).toEqual(expect.objectContaining({ root: 'Authenticated', tab, route }));
    // Only a change opens the details, which need the new appointment's id and the citizen it was
    // made for.
    if (request.type === 'update') {
      expect(landing().params).toEqual({ id: '7790002', representedCitizen: request.requestBy });
    }
    expect(leaveGuard.current).toBe(false);
  });

  // A 200 answer may still carry an entry in `errors`. Code 139 leaves the booking a success, but
  // turns the toast into a warning with a description.
  it.each<[string, object[], ToastConfig]>([
    ['a plain success', [], { type: 'success', title: 'screen.appointment.toast.success-create' }],
    [
      'a success by a cancelled referral',
      [{ code: 'WEXV2-IFO-139', message: 'cancelled' }],
      {
        type: 'warning',
        title: 'screen.appointment.toast.success-create',
        description: 'screen.appointment.errors.removed-referral',
      },
    ],
  ])('announces %s', async (_, errors, toast) => {
    await openFinalize({ parentRouter: 'HomeRouter' });
    await succeed(create(), errors);
    expect(toasts).toEqual([toast]);
  });

  it("refreshes that citizen's bookings and referral at once and his notifications 500 ms later, nobody else's", async () => {
    // The keys come in pairs that differ in one respect, the citizen or the referral's id, so a
    // refresh that reaches too far shows up as a true where false is expected.
    const keys = {
      bookings: forBence('ifo-list'),
      referrals: forBence('beu-list-v2'),
      referral: forBence('beu-details-v3', { id: 'BEU-24-0090560' }),
      otherReferral: forBence('beu-details-v3', { id: 'BEU-1' }),
      notifications: forBence('erq-list'),
      ownBookings: own('ifo-list'),
      ownNotifications: own('erq-list'),
    };
    seed(Object.values(keys));
    // The referral is named only in the route's params; the create request has no field for it.
    await openFinalize({ parentRouter: 'HomeRouter', representedCitizen: BENCE, referralId: 'BEU-24-0090560' });
    await succeed(create(BENCE));
    // A function, because the marks are read twice, before and after the delay.
    const state = () => Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, invalidated(key)]));
    const now = {
      bookings: true,
      referrals: true,
      referral: true,
      otherReferral: false,
      ownBookings: false,
      ownNotifications: false,
    };
    expect(state()).toEqual({ ...now, notifications: false });
    // 499 ms must leave the notifications alone and the next millisecond must refresh them, which
    // pins the delay to 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(invalidated(keys.notifications)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(state()).toEqual({ ...now, notifications: true });
  });

  it('leaves the referral data alone for a booking without a referral', async () => {
    // Both keys are seeded so that they could be marked; without a referral in the params neither
    // may be.
    seed([own('beu-list-v2'), own('beu-details-v3', { id: 'BEU-1' })]);
    await openFinalize({ parentRouter: 'HomeRouter' });
    await succeed(create());
    expect([invalidated(own('beu-list-v2')), invalidated(own('beu-details-v3', { id: 'BEU-1' }))]).toEqual([
      false,
      false,
    ]);
  });

  it('changes nothing, says nothing and stays on a failure', async () => {
    seed([own('ifo-list')]);
    await openFinalize({ parentRouter: 'FavouriteRouter' });
    backEnd.answer(() => ({ status: 400, body: { errors: [{ code: 'WEXV2-IFO-153', message: 'x' }] } }));
    await act(async () => {
      // The rejection is expected and swallowed here, so that the test can go on to look at what
      // the failure left behind.
      await finalizeRef.current!.mutateAsync(create()).catch(() => undefined);
    });
    // Runs past the 500 ms delay, so that an effect put off by a timer would have happened before
    // the check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect([toasts, invalidated(own('ifo-list')), leaveGuard.current, landing().route]).toEqual([
      [],
      false,
      true,
      'AppointmentBookingFinalize',
    ]);
  });
});

describe('useDeleteBooking', () => {
  // Only the id matters to these tests, so the rest of the booking is left out and the type is
  // asserted.
  const booking = (id: string) => ({ id: { id } }) as BookedAppointmentDTO;

  async function renderDelete(representedCitizen?: Userinfo, shown = true) {
    // The callback and the navigation write to one list, which keeps the order in which they were
    // called.
    const calls: string[] = [];
    // `shown` stands for whether the details screen is still in focus when the cancellation
    // succeeds.
    const navigation = { dispatch: jest.fn(() => calls.push('pop')), isFocused: () => shown };
    const done = () => calls.push('done');
    const hook = await renderHook(
      () => useDeleteBooking(done, { route: { params: { representedCitizen } }, navigation }),
      {
        wrapper: Providers,
      },
    );
    return { hook, calls, navigation };
  }

  async function remove(
    result: { current: UseMutationResult<unknown, Error, DeleteBookingRequest> },
    request: DeleteBookingRequest,
  ) {
    backEnd.answer(() => ({ status: 200, body: { errors: [] } }));
    await act(async () => {
      await result.current.mutateAsync(request);
    });
  }

  // The list is rewritten in the cache. From 7700140 and 7700150 only the second stays, and with
  // nothing cached the result is an empty list, not a missing one.
  it.each<[string, BookedAppointmentDTO[] | undefined, BookedAppointmentDTO[]]>([
    ['drops the booking from the cached list', [booking('7700140'), booking('7700150')], [booking('7700150')]],
    ['leaves an empty list after the last booking', [booking('7700140')], []],
    ['writes an empty list when none was cached', undefined, []],
  ])('%s, without asking the back end again', async (_, cached, expected) => {
    if (cached) queryClient.setQueryData(forBence('ifo-list'), cached);
    // The user's own list holds the same id under another key, and must keep it when the citizen's
    // booking is cancelled.
    queryClient.setQueryData(own('ifo-list'), [booking('7700140')]);
    const { hook } = await renderDelete(BENCE);
    await remove(hook.result, { id: '7700140', requestBy: BENCE });
    expect(queryClient.getQueryData(forBence('ifo-list'))).toEqual(expected);
    expect(queryClient.getQueryState(forBence('ifo-list'))?.status).toBe('success');
    expect(queryClient.getQueryData(own('ifo-list'))).toEqual([booking('7700140')]);
    // One request is the cancellation itself; fetching the list again would make it two.
    expect(backEnd.sent).toHaveLength(1);
  });

  // The success toast and the callback come in either case. The pop depends on focus, since
  // popping after the user has moved on would close some other screen.
  it.each([
    ['closes the details', true, ['done', 'pop']],
    ['closes nothing once the user has left the details', false, ['done']],
  ])('announces the cancellation, then calls back, then %s', async (_, shown, expected) => {
    const { hook, calls, navigation } = await renderDelete(undefined, shown);
    await remove(hook.result, { id: '7700125' });
    expect(toasts).toEqual([{ type: 'success', title: 'screen.appointment.toast.success-delete' }]);
    expect(calls).toEqual(expected);
    if (shown) expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  // Here the referral comes with the request, not the route. With one, the list, the details and
  // the local referral's details are all marked stale; without one, none of them is.
  it.each([
    ['with a referral', 'BEU-24-0088213', true],
    ['without a referral', undefined, false],
  ])('refreshes the referral data %s, and the notifications 500 ms later', async (_, referralId, refreshed) => {
    const referralKeys = [
      own('beu-list-v2'),
      own('beu-details-v3', { id: 'BEU-24-0088213' }),
      own('local-beu-details-v2'),
    ];
    seed([...referralKeys, own('erq-list')]);
    const { hook } = await renderDelete();
    await remove(hook.result, { id: '7700131', referralId });
    expect(referralKeys.map(invalidated)).toEqual([refreshed, refreshed, refreshed]);
    expect(invalidated(own('erq-list'))).toBe(false);
    // No time has passed since the cancellation on the fake clock, so this single step reaches the
    // end of the delay.
    await act(async () => jest.advanceTimersByTime(500));
    expect(invalidated(own('erq-list'))).toBe(true);
  });

  it('changes nothing on a failure', async () => {
    queryClient.setQueryData(own('ifo-list'), [booking('7700125')]);
    const { hook, calls } = await renderDelete();
    // The refusal must leave the booking in the cached list, with no toast, no callback and no
    // closing of the screen.
    backEnd.answer(() => ({ status: 400, body: { errors: [{ code: 'WEXV2-IFO-016', message: 'past' }] } }));
    await act(async () => {
      await hook.result.current.mutateAsync({ id: '7700125' }).catch(() => undefined);
    });
    expect([toasts, calls, queryClient.getQueryData(own('ifo-list'))]).toEqual([[], [], [booking('7700125')]]);
  });
});
