import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  getCurrentPosition,
  getLastKnownPosition,
  getLocationPermission,
  requestLocationPermission,
} from '../../platform/location';
import type { DevicePosition, LocationPermission } from '../../platform/location-types';

export interface CurrentLocation {
  /** Nothing until the first answer arrives. */
  status?: LocationPermission;
  /** Only the first reading shows as loading; later ones run quietly. */
  isLocationLoading: boolean;
  location?: DevicePosition;
}

/** Asks only while the system would still prompt, so a user who once refused is never asked again by the app. */
async function readPermission(): Promise<LocationPermission> {
  const answer = await getLocationPermission();
  return answer.status === 'undetermined' && answer.canAskAgain ? requestLocationPermission() : answer;
}

/** Any fix the device holds is good enough for a finder; a fresh one only when it holds none. */
async function readPosition(): Promise<DevicePosition> {
  return (await getLastKnownPosition()) ?? (await getCurrentPosition());
}

/**
 * The foreground location permission and the device position of a finder screen, read when it starts and
 * again whenever the app comes back to the foreground. A failed read keeps the position read before.
 */
export function useCurrentLocation(): CurrentLocation {
  const [state, setState] = useState<CurrentLocation>({ isLocationLoading: true });

  useEffect(() => {
    let live = true;
    let first = true;
    const update = (change: Partial<CurrentLocation>) => {
      if (live) setState((current) => ({ ...current, ...change }));
    };
    const read = async () => {
      const isFirst = first;
      first = false;
      try {
        const status = await readPermission();
        update({ status });
        if (status.granted) update({ location: await readPosition() });
      } catch (error) {
        console.warn('Reading the location failed', error);
      } finally {
        if (isFirst) update({ isLocationLoading: false });
      }
    };
    void read();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void read();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return state;
}
