/**
 * @jest-environment jsdom
 */
import {
  getCurrentPosition,
  getLastKnownPosition,
  getLocationPermission,
  requestLocationPermission,
} from './location.web';

/**
 * `heading` and `accuracy` are there to be dropped: results are compared with a fix that has
 * neither.
 */
const FIX = { coords: { latitude: 47.5, longitude: 19.04, heading: 90, accuracy: 10 }, timestamp: 1 };
/**
 * Code 1 is the one error taken as a denied answer; after another code the permission state is
 * queried instead.
 */
const REFUSED = { code: 1, message: 'User denied Geolocation' };
const UNAVAILABLE = { code: 2, message: 'Position unavailable' };
const TIMEOUT = { code: 3, message: 'Timeout expired' };

type Read = (ok: (position: unknown) => void, failed: (error: unknown) => void, options: PositionOptions) => void;

/**
 * Leaving out `state` makes the permissions query reject, which stands for a browser that cannot
 * answer it. The returned mock lets a test inspect the options a position was read with.
 */
function browser({ state, read }: { state?: PermissionState; read: Read }) {
  const getCurrentPosition = jest.fn(read);
  const query =
    state === undefined ? jest.fn().mockRejectedValue(new TypeError()) : jest.fn().mockResolvedValue({ state });
  // `configurable` lets the next case define the property again; without it the second call would
  // throw.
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
    // Reading the permission never asks for a position, so `read` plays no part here.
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
    // The query keeps answering `prompt` in these cases, which shows where the status comes from.
    // A position read gives granted and code 1 gives denied, both without the query; code 2 falls
    // back on it, and `prompt` becomes undetermined.
    browser({ state, read });
    await expect(requestLocationPermission()).resolves.toMatchObject({ status });
  });

  it('passes no heading', async () => {
    browser({ state: 'granted', read: succeeding });
    await expect(getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 47.5, longitude: 19.04 },
      timestamp: 1,
    });
  });

  // An infinite `maximumAge` accepts a held fix however old it is, where 0 in the other cases
  // demands a new one.
  const HELD_OR_SLOW = { maximumAge: Infinity, timeout: 15000 };
  it.each([
    ['a new fix', getLastKnownPosition, succeeding, { maximumAge: 0, timeout: 3000 }, true],
    [
      'nothing when no new fix comes in time',
      getLastKnownPosition,
      failingWith(TIMEOUT),
      { maximumAge: 0, timeout: 3000 },
      null,
    ],
    ['then the held fix or the first one found', getCurrentPosition, succeeding, HELD_OR_SLOW, true],
    ['or a failure once the browser gives up', getCurrentPosition, failingWith(TIMEOUT), HELD_OR_SLOW, 'fails'],
  ] as const)('a finder reads %s', async (_case, call, read, options, outcome) => {
    const reads = browser({ state: 'granted', read });
    // Both finders meet the same time-out differently: `getLastKnownPosition` turns it into null,
    // while `getCurrentPosition` passes the browser's own error on. `outcome` is true for a fix,
    // null for none and 'fails' for a rejection.
    const result = (call as () => Promise<unknown>)();
    if (outcome === 'fails') await expect(result).rejects.toEqual(TIMEOUT);
    else
      await expect(result).resolves.toEqual(
        outcome === true ? { coords: { latitude: 47.5, longitude: 19.04 }, timestamp: 1 } : null,
      );
    // The third argument of the first read holds the options, which pins the short wait of 3000 ms
    // against the long one of 15000 ms.
    expect(reads.mock.calls[0][2]).toEqual(options);
  });
});
