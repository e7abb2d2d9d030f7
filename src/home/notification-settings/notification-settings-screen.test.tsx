/*
 * Drives the notification settings screen against a fake back end and a mocked permission, app
 * state and settings page. Before each test the store gets a live session, the permission is
 * granted and the back end answers normally; a test then overrides just what it needs, mostly
 * before opening the screen. The checks read both what is drawn and which requests were sent.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { finishAuthenticationProcess, setLocalLogin, store } from '../../app/store';
import { requestPushToken } from '../../messages/push/request-push-token';
import { openAppSettings } from '../../platform/app-settings';
import { getPushPermission } from '../../platform/push-notifications';
import { controlAppState } from '../../test/app-state';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import type { SentRequest } from '../../test/fake-transport';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { NotificationSettingsScreen } from './notification-settings-screen';

// Jest lifts these mocks above the imports, so the factory has to require its fake itself instead
// of using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('../../platform/push-notifications', () => ({ getPushPermission: jest.fn() }));
// Resolves at once, as the screen chains its second permission read onto this promise.
jest.mock('../../platform/app-settings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('../../messages/push/request-push-token', () => ({ requestPushToken: jest.fn(async () => undefined) }));

const backEnd = signedInBackEnd();

const EVENTS = [
  { code: 'EHR_NEW_DOCUMENT', name: 'New health document' },
  { code: 'REC_NEW_PRESCRIPTION', name: 'New prescription' },
  // Not in the user's map: shown as off.
  { code: 'IFO_APPOINTMENT_REMINDER', name: 'Appointment reminder' },
];
/**
 * Together with `EVENTS` this covers three positions: on, off and absent from the map.
 */
const SWITCHES = { EHR_NEW_DOCUMENT: true, REC_NEW_PRESCRIPTION: false };

const STATUS_PATH = '/dor/frontend/v1/dor/get-notifications-status';
const SET_PATH = '/dor/frontend/v1/dor/set-notification-status';
const EVENTS_PATH = '/frontend/v1/tor/list-enabled-notification-settings';

const ok = (content: unknown) => ({ status: 200, body: { content, errors: [] } });
const refused = { status: 500, body: { errors: [{ code: 'TLX-5000', message: 'Hiba' }] } };

type Answer = ReturnType<typeof ok> | typeof refused;
interface BackEnd {
  status?: () => Answer | Promise<Answer>;
  events?: () => Answer;
  set?: (request: SentRequest) => Answer | Promise<Answer>;
}

/**
 * Installs a full back end in which a test replaces single replies. The default reply to a change
 * is the whole map with the new value merged in: switching on IFO_APPOINTMENT_REMINDER returns
 * three codes, not one. A path outside the three known ones gets a 404.
 */
function answer({
  status = () => ok({ notifications: SWITCHES, email: 'anna@example.hu' }),
  events = () => ok(EVENTS),
  set = (request) => ok({ notifications: { ...SWITCHES, ...changeOf(request) } }),
}: BackEnd = {}) {
  backEnd.answer((request) => {
    if (request.path.endsWith(STATUS_PATH)) return status();
    if (request.path.endsWith(EVENTS_PATH)) return events();
    if (request.path.endsWith(SET_PATH)) return set(request);
    return { status: 404, body: { errors: [] } };
  });
}

/**
 * Defined below `answer`, which is fine because the default reply calls it only when a request
 * comes in, long after the module has loaded.
 */
const changeOf = (request: SentRequest) => {
  const { key, status } = request.body as { key: string; status: boolean };
  return { [key]: status };
};
/**
 * The bodies sent to the change endpoint, in order, so comparing with a one-element list also
 * proves that nothing was sent twice.
 */
const changes = () => backEnd.sent.filter((request) => request.path.endsWith(SET_PATH)).map((r) => r.body);
const reads = (path: string) => backEnd.sent.filter((request) => request.path.endsWith(path)).length;

const permission = (status: string) => ({
  status,
  granted: status === 'granted',
  provisional: false,
  canAskAgain: true,
});
/**
 * The answer stays in force until the next call, so later rereads of the permission get it too.
 */
const setPermission = (status: string) => (getPushPermission as jest.Mock).mockResolvedValue(permission(status));

/**
 * The accessible label carries extra characters after the name, hence a pattern anchored at the
 * start instead of an exact match.
 */
const toggle = (name: string) => screen.getByRole('switch', { name: new RegExp(`^${name} `) });
const stateOf = (name: string) => toggle(name).props.accessibilityState;
/**
 * Searches inside one switch only, so a neighbour's spinner is not counted.
 */
const spinnersIn = (name: string) => hostsOfType({ container: toggle(name) } as never, 'LottieAnimationView').length;

let appState: ReturnType<typeof controlAppState>;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the token request
  // still returns a promise whose failure the hook can catch.
  jest.clearAllMocks();
  onlineManager.setOnline(true);
  appState = controlAppState();
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setLocalLogin(true));
  setPermission('granted');
  answer();
});
// The store is shared by the tests in this file, so the session is closed again along with the app
// state control.
afterEach(() => {
  appState.restore();
  store.dispatch(setLocalLogin(false));
});

const open = async () => {
  const result = await renderScreen(<NotificationSettingsScreen />);
  return result;
};

describe('without the notification permission', () => {
  it.each(['denied', 'undetermined'])('explains it and offers the settings (%s)', async (status) => {
    setPermission(status);
    await open();
    expect(await screen.findByText(/^Notifications are currently disabled in system settings\./)).toBeOnTheScreen();
    expect(screen.queryByText('Mobile notifications')).toBeNull();
    // Both lists load meanwhile, so the switches are ready when the permission comes.
    await waitFor(() => expect(reads(STATUS_PATH) + reads(EVENTS_PATH)).toBe(2));

    // Has to change before the press, because the permission is read again as soon as the mocked
    // settings resolve.
    setPermission('granted');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Settings that answer at once (the browser's question) are read again when they close.
    expect(await screen.findByText('Mobile notifications')).toBeOnTheScreen();
  });

  // The hook compares the stored status with the new one: 'denied' to 'granted' asks for the
  // token, 'undetermined' to 'granted' does not.
  it.each([
    ['a refusal turned into a permission asks for the device token once', 'denied', 1],
    ['a permission never asked for and given outside the app asks for nothing', 'undetermined', 0],
  ])('%s', async (_case, before, requests) => {
    setPermission(before);
    await open();
    await screen.findByText(/^Notifications are currently disabled/);

    setPermission('granted');
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    expect(await screen.findByText('Mobile notifications')).toBeOnTheScreen();
    // On this second return the stored status is already 'granted', so the request count must not
    // grow.
    await act(async () => appState.change('active'));
    expect(requestPushToken).toHaveBeenCalledTimes(requests);
  });
});

describe('with the notification permission', () => {
  it('shows one switch per event in the registry order, a code missing from the map as off', async () => {
    await open();
    expect(await screen.findByText('Mobile notifications')).toBeOnTheScreen();
    // The labels are compared as a list, which checks the registry's order as well as its content.
    expect(screen.getAllByRole('switch').map((element) => element.props.accessibilityLabel)).toEqual(
      EVENTS.map(({ name }) => `${name} .  `),
    );
    expect(EVENTS.map(({ name }) => stateOf(name).checked)).toEqual([true, false, false]);
  });

  it.each([
    [
      'the server accepts: the switch stays where it went',
      ok({ notifications: { ...SWITCHES, EHR_NEW_DOCUMENT: false } }),
      false,
    ],
    ['the server refuses: the switch goes back, without a message', refused, true],
  ])('%s', async (_case, result, after) => {
    // The promise runs its callback at once, so `release` is set before the screen opens and the
    // reply waits until the test calls it. That gap makes the saving state observable.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    answer({
      set: async () => {
        await answered;
        return result;
      },
    });
    await open();
    await screen.findByText('Mobile notifications');

    await userEvent.setup().press(toggle('New health document'));
    await waitFor(() => expect(changes()).toEqual([{ key: 'EHR_NEW_DOCUMENT', status: false }]));
    // Shown at once; while it is saved no switch takes a press, and only the saved one is busy.
    expect(stateOf('New health document')).toEqual({ checked: false, disabled: true });
    // The neighbour is locked but has no spinner, which separates "some change is being saved"
    // from "this one is being saved".
    expect(stateOf('New prescription').disabled).toBe(true);
    expect([spinnersIn('New health document'), spinnersIn('New prescription')]).toEqual([1, 0]);

    await act(async () => release());
    // The neighbour becoming usable again marks the end of the save; only then is the final
    // position of the changed switch meaningful.
    await waitFor(() => expect(stateOf('New prescription').disabled).toBe(false));
    expect(stateOf('New health document').checked).toBe(after);
    expect(screen.queryByText(/Unexpected error/)).toBeNull();
  });

  // A missing code is shown as off, so the press asks for the opposite, true; the default reply
  // then contains the code and the switch stays on.
  it('switching on an event the map lacks sends status true', async () => {
    await open();
    await screen.findByText('Mobile notifications');
    await userEvent.setup().press(toggle('Appointment reminder'));
    await waitFor(() => expect(changes()).toEqual([{ key: 'IFO_APPOINTMENT_REMINDER', status: true }]));
    await waitFor(() => expect(stateOf('Appointment reminder')).toEqual({ checked: true, disabled: false }));
  });

  it('disables every switch and shows each busy while the status is read again', async () => {
    // Unlike in the saving test, this is assigned only when the status is requested, so the
    // refetch must start before `release` can be called.
    let release!: () => void;
    const { queryClient } = await open();
    await screen.findByText('Mobile notifications');
    answer({
      status: () => new Promise((resolve) => (release = () => resolve(ok({ notifications: SWITCHES })))),
    });
    // `void` keeps `act` from waiting for the refetch, which cannot finish until the test releases
    // it further down.
    await act(async () => void queryClient.refetchQueries({ queryKey: ['dor-notifications-status-v2'] }));
    await waitFor(() => expect(EVENTS.map(({ name }) => stateOf(name).disabled)).toEqual([true, true, true]));
    // A reread may change any position, so all three spin, whereas a save spins one.
    expect(EVENTS.map(({ name }) => spinnersIn(name))).toEqual([1, 1, 1]);
    await act(async () => release());
    await waitFor(() => expect(stateOf('New prescription').disabled).toBe(false));
  });

  // Each row fails one list and leaves the other at its default reply, showing that one failure is
  // enough to replace the switches.
  it.each<[string, BackEnd]>([
    ['the status cannot be read', { status: () => refused }],
    ['the registry cannot be read', { events: () => refused }],
  ])('shows the unexpected error when %s', async (_case, failing) => {
    answer(failing);
    await open();
    expect(await screen.findByText('Unexpected error, please try again later!')).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  // An empty array still counts as data, so the screen takes the normal path and not the error
  // message.
  it('an empty registry gives the heading and an empty card', async () => {
    answer({ events: () => ok([]) });
    await open();
    expect(await screen.findByText('Mobile notifications')).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});

it('reads and shows nothing without a live session, even after a finished sign-in', async () => {
  // Undoes just the login flag; the sign-in finished in the setup stays, so the flag alone must
  // keep the content away.
  store.dispatch(setLocalLogin(false));
  await open();
  // Gives pending effects and promises a chance to run, so the absences checked next are not
  // merely too early.
  await act(async () => undefined);
  expect(screen.queryByText('Mobile notifications')).toBeNull();
  expect(screen.queryByText(/^Notifications are currently disabled/)).toBeNull();
  expect(reads(STATUS_PATH) + reads(EVENTS_PATH)).toBe(0);
});
