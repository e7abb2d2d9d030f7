import * as Location from 'expo-location';

import type { DevicePosition, LocationPermission, LocationWatch } from './location-types';

const permissionOf = ({ granted, status, canAskAgain }: Location.LocationPermissionResponse): LocationPermission => ({
  granted,
  status: status as LocationPermission['status'],
  canAskAgain,
});

export const getLocationPermission = async () => permissionOf(await Location.getForegroundPermissionsAsync());

/** Shows the system prompt when the system still allows it; otherwise answers as reading would. */
export const requestLocationPermission = async () => permissionOf(await Location.requestForegroundPermissionsAsync());

/** The last fix the device holds, of any age; none when it holds none. */
export const getLastKnownPosition = (): Promise<DevicePosition | null> => Location.getLastKnownPositionAsync();

export const getCurrentPosition = (): Promise<DevicePosition> => Location.getCurrentPositionAsync();

/** The finders' maps follow the user by 5 m steps. */
const WATCH_DISTANCE_M = 5;

export const watchPosition = (onUpdate: (position: DevicePosition) => void): Promise<LocationWatch> =>
  Location.watchPositionAsync({ distanceInterval: WATCH_DISTANCE_M }, onUpdate);

/** The magnetic heading, in degrees. */
export const watchHeading = (onUpdate: (heading: number) => void): Promise<LocationWatch> =>
  Location.watchHeadingAsync(({ magHeading }) => onUpdate(magHeading));
