/*
 * Checks how the hook moves through permission, position and loading state, with the platform's
 * location calls replaced by mocks and the app state driven by hand. Each test sets the mocked
 * answers first, mounts the hook, then may change the answers and bring the app back to the
 * foreground to cause a second read. The mocks are shared by all tests, so the setup before each
 * one clears their recorded calls and restores the default last known position.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  getCurrentPosition,
  getLastKnownPosition,
  getLocationPermission,
  requestLocationPermission,
} from '../../platform/location';
import type { DevicePosition, LocationPermission } from '../../platform/location-types';
import { controlAppState } from '../../test/app-state';
import { useCurrentLocation } from './use-current-location';

// Jest hoists this call above the imports, so the hook and this test receive the same mock
// functions.
jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

/**
 * `granted` follows from the status, so answer('denied', true) is a refusal with `granted` false
 * that could still be asked again.
 */
const answer = (status: LocationPermission['status'], canAskAgain = false): LocationPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});
const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude, heading: null },
  timestamp: 0,
});
const PEST = at(47.4979, 19.0402);
const SZEGED = at(46.253, 20.1414);

const readPermission = getLocationPermission as jest.Mock;
const askPermission = requestLocationPermission as jest.Mock;
const lastKnown = getLastKnownPosition as jest.Mock;
const current = getCurrentPosition as jest.Mock;

let appState: ReturnType<typeof controlAppState>;
beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so the last known position, which some
  // tests replace with null or a rejection, is set again below.
  jest.clearAllMocks();
  appState = controlAppState();
  lastKnown.mockResolvedValue(PEST);
});
afterEach(() => appState.restore());

/**
 * Only the change to 'active' starts a read; the async act lets the resulting promise work and
 * state updates run before the test goes on.
 */
const backToForeground = async () => {
  await act(async () => appState.change('background'));
  await act(async () => appState.change('active'));
};

/**
 * Loading ends after the first position read has settled, so callers can check the location
 * straight away.
 */
async function start() {
  const hook = await renderHook(() => useCurrentLocation());
  await waitFor(() => expect(hook.result.current.isLocationLoading).toBe(false));
  return hook;
}

describe('the location permission', () => {
  it('prompts once while undetermined and reads the position once granted', async () => {
    readPermission.mockResolvedValue(answer('undetermined', true));
    askPermission.mockResolvedValue(answer('granted'));
    const { result } = await start();
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(result.current.status?.granted).toBe(true);
    expect(result.current.location).toEqual(PEST);

    // The second read must find the permission granted; an answer still undetermined would prompt
    // again and make the count 2.
    readPermission.mockResolvedValue(answer('granted'));
    await backToForeground();
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  // A prompt needs both an undetermined status and `canAskAgain`; the second and third rows each
  // miss just one of the two.
  it.each([
    ['denied for good', answer('denied')],
    ['denied while the system would still ask', answer('denied', true)],
    ['undetermined without a prompt left', answer('undetermined', false)],
  ])('never prompts when %s, and reads no position', async (_case, refusal) => {
    readPermission.mockResolvedValue(refusal);
    const { result } = await start();
    await backToForeground();
    expect(askPermission).not.toHaveBeenCalled();
    expect(lastKnown).not.toHaveBeenCalled();
    expect(result.current).toEqual({ status: refusal, isLocationLoading: false });
  });

  it('reads the permission and the position again in the foreground, granted in the settings meanwhile', async () => {
    readPermission.mockResolvedValue(answer('denied'));
    const { result } = await start();
    expect(result.current.location).toBeUndefined();

    readPermission.mockResolvedValue(answer('granted'));
    lastKnown.mockResolvedValue(SZEGED);
    await backToForeground();
    await waitFor(() => expect(result.current.location).toEqual(SZEGED));
    expect(result.current.status?.granted).toBe(true);
    expect(askPermission).not.toHaveBeenCalled();
  });

  it('keeps the earlier position when the permission is revoked', async () => {
    readPermission.mockResolvedValue(answer('granted'));
    const { result } = await start();
    readPermission.mockResolvedValue(answer('denied'));
    await backToForeground();
    await waitFor(() => expect(result.current.status?.granted).toBe(false));
    // The refused read updates only the status, and the merge into the state leaves the location
    // alone.
    expect(result.current.location).toEqual(PEST);
  });

  it('stops listening to the app state when the screen ends', async () => {
    readPermission.mockResolvedValue(answer('granted'));
    const { unmount } = await start();
    await act(async () => unmount());
    await act(async () => appState.change('active'));
    // The single call comes from mounting; a listener still attached would make it 2.
    expect(readPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the position', () => {
  beforeEach(() => readPermission.mockResolvedValue(answer('granted')));

  it('reads a fresh fix only when the device holds none', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(SZEGED);
    const { result } = await start();
    expect(result.current.location).toEqual(SZEGED);
  });

  it('stays loading until the first read ends, and never loads again', async () => {
    // The promise executor runs at once, so `release` is assigned before the hook can wait on the
    // promise.
    let release!: (position: DevicePosition) => void;
    lastKnown.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result } = await renderHook(() => useCurrentLocation());
    // The status is published before the position is read, so here the hook is granted but still
    // waiting for the fix.
    await waitFor(() => expect(result.current.status?.granted).toBe(true));
    expect(result.current.isLocationLoading).toBe(true);
    await act(async () => release(PEST));
    expect(result.current).toMatchObject({ isLocationLoading: false, location: PEST });

    // This read never settles, so a hook that turned loading on again would stay loading.
    lastKnown.mockReturnValue(new Promise(() => undefined));
    await backToForeground();
    expect(result.current.isLocationLoading).toBe(false);
  });

  it.each([
    ['on the first read', false],
    ['after a position was read', true],
  ])('a failed read ends the loading and keeps what was there (%s)', async (_case, readBefore) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (!readBefore) lastKnown.mockRejectedValue(new Error('Location services are off'));
    const { result } = await start();
    if (readBefore) {
      lastKnown.mockRejectedValue(new Error('Location services are off'));
      await backToForeground();
      // The warning is the only sign that the second read failed, since the state does not change.
      await waitFor(() => expect(warn).toHaveBeenCalled());
    }
    expect(result.current.isLocationLoading).toBe(false);
    expect(result.current.location).toEqual(readBefore ? PEST : undefined);
    warn.mockRestore();
  });
});
