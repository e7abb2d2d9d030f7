import type { DevicePosition, LocationPermission, LocationWatch } from './location-types';

const GRANTED: LocationPermission = { granted: true, status: 'granted', canAskAgain: false };
const DENIED: LocationPermission = { granted: false, status: 'denied', canAskAgain: false };
const UNDETERMINED: LocationPermission = { granted: false, status: 'undetermined', canAskAgain: true };

/** A browser that cannot say must not hang a finder: it gives up after this long. */
const READ_TIMEOUT_MS = 15000;

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

// The browser gives no heading worth showing, so none is passed on: the fix has no heading at all.
const positionOf = ({ coords, timestamp }: GeolocationPosition): DevicePosition => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
  timestamp,
});

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) reject(new Error('No geolocation in this browser'));
    else source.getCurrentPosition(resolve, reject, options);
  });
}

export async function getLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return DENIED;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? GRANTED : state === 'denied' ? DENIED : UNDETERMINED;
  } catch {
    // Browsers without the permissions query learn the answer only by asking.
    return UNDETERMINED;
  }
}

/** The browser asks only when a position is read; a refused prompt is a denied answer. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return DENIED;
  try {
    await readPosition({ timeout: READ_TIMEOUT_MS });
    return GRANTED;
  } catch (error) {
    if ((error as GeolocationPositionError).code === 1) return DENIED;
    return getLocationPermission();
  }
}

/** How long a finder waits for a new fix before it falls back on the fix held, or on a chosen place. */
const FRESH_FIX_TIMEOUT_MS = 3000;

/**
 * A new fix, read with a short time-out; none when the browser finds none in time. Nothing on the web refreshes the
 * fix the browser holds (a phone's system does), so a held fix of any age would be the first one read for good.
 */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  try {
    return positionOf(await readPosition({ maximumAge: 0, timeout: FRESH_FIX_TIMEOUT_MS }));
  } catch {
    return null;
  }
}

/**
 * Without a new fix in time: the fix the browser holds, or else the first fix it finds. A slow first fix is waited
 * for, so a citizen whose browser takes longer than the short read is not told to allow a location he allowed.
 */
export async function getCurrentPosition(): Promise<DevicePosition> {
  return positionOf(await readPosition({ maximumAge: Infinity, timeout: READ_TIMEOUT_MS }));
}

/** Every new fix the browser reports; a refused or failing watch reports nothing. */
export async function watchPosition(onUpdate: (position: DevicePosition) => void): Promise<LocationWatch> {
  const source = geolocation();
  if (!source) throw new Error('No geolocation in this browser');
  const id = source.watchPosition(
    (position) => onUpdate(positionOf(position)),
    () => undefined,
  );
  return { remove: () => source.clearWatch(id) };
}

/** A browser has no compass reading. */
export async function watchHeading(_onUpdate: (heading: number) => void): Promise<LocationWatch> {
  throw new Error('No heading in this browser');
}
