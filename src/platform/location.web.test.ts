/**
 * @jest-environment jsdom
 */
import {
  getCurrentPosition,
  getLastKnownPosition,
  getLocationPermission,
  requestLocationPermission,
} from './location.web';

const FIX = { coords: { latitude: 47.5, longitude: 19.04, heading: 90, accuracy: 10 }, timestamp: 1 };
const REFUSED = { code: 1, message: 'User denied Geolocation' };
const UNAVAILABLE = { code: 2, message: 'Position unavailable' };

type Read = (ok: (position: unknown) => void, failed: (error: unknown) => void, options: PositionOptions) => void;

function browser({ state, read }: { state?: PermissionState; read: Read }) {
  const getCurrentPosition = jest.fn(read);
  const query =
    state === undefined ? jest.fn().mockRejectedValue(new TypeError()) : jest.fn().mockResolvedValue({ state });
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  return getCurrentPosition;
}
const succeeding: Read = (ok) => ok(FIX);
const failingWith =
  (error: unknown): Read =>
  (_ok, failed) =>
    failed(error);

describe('the browser position', () => {
  it.each<[PermissionState | undefined, object]>([
    ['granted', { granted: true, status: 'granted', canAskAgain: false }],
    ['denied', { granted: false, status: 'denied', canAskAgain: false }],
    ['prompt', { granted: false, status: 'undetermined', canAskAgain: true }],
    [undefined, { granted: false, status: 'undetermined', canAskAgain: true }],
  ])('reads the permission state %s', async (state, expected) => {
    browser({ state, read: succeeding });
    await expect(getLocationPermission()).resolves.toEqual(expected);
  });

  it.each([
    ['a granted prompt', succeeding, 'prompt', 'granted'],
    ['a refused prompt is a denied answer', failingWith(REFUSED), 'prompt', 'denied'],
    [
      'a position not found leaves the answer as the browser holds it',
      failingWith(UNAVAILABLE),
      'prompt',
      'undetermined',
    ],
  ] as const)('asks by reading a position: %s', async (_case, read, state, status) => {
    browser({ state, read });
    await expect(requestLocationPermission()).resolves.toMatchObject({ status });
  });

  it('passes no heading and gives up on a fix after a while', async () => {
    const read = browser({ state: 'granted', read: succeeding });
    await expect(getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 47.5, longitude: 19.04 },
      timestamp: 1,
    });
    expect(read.mock.calls[0][2].timeout).toBeGreaterThan(0);
  });

  it.each([
    ['a held position without waiting', succeeding, { coords: { latitude: 47.5, longitude: 19.04 }, timestamp: 1 }],
    ['nothing when the browser holds none', failingWith({ code: 3, message: 'Timeout expired' }), null],
  ])('the last known position is %s', async (_case, read, expected) => {
    const reads = browser({ state: 'granted', read });
    await expect(getLastKnownPosition()).resolves.toEqual(expected);
    expect(reads.mock.calls[0][2]).toEqual({ maximumAge: Infinity, timeout: 0 });
  });
});
