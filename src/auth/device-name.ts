import * as Device from 'expo-device';

/** The back end refuses names with the letters "cat" in a row; each such run is sent wrapped in underscores. */
export function escapeDeviceName(name: string | null | undefined): string {
  return (name ?? '').replace(/cat/gi, (match) => `_${match}_`);
}

export function getDeviceName(): string {
  return escapeDeviceName(Device.deviceName);
}
