// eslint-disable-next-line import/no-restricted-paths -- the map address is to be handed in by the shell
import { WEB_MAP_URL } from '../app/config/build-settings';
import type { MapChoice } from './map-link-types';

/** The web map address at the place's coordinates. */
export const webMapAddress = (latitude: number, longitude: number) =>
  WEB_MAP_URL.replaceAll('{lat}', encodeURIComponent(String(latitude))).replaceAll(
    '{lon}',
    encodeURIComponent(String(longitude)),
  );

/** A browser has no map apps to choose from: the web map opens at the coordinates in a new tab. */
export async function showInMapApp({ latitude, longitude }: MapChoice): Promise<void> {
  window.open(webMapAddress(latitude, longitude), '_blank', 'noopener,noreferrer');
}
