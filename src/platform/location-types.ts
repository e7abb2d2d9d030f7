/** The foreground location permission as the platform answers it. */
export interface LocationPermission {
  granted: boolean;
  status: 'undetermined' | 'granted' | 'denied';
  /** The system would still show its prompt. */
  canAskAgain: boolean;
}

/** A fix of the device position; `heading` in degrees, absent where the platform has none. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; heading?: number | null };
  timestamp: number;
}

/** A running position or heading watch. */
export interface LocationWatch {
  remove: () => void;
}
