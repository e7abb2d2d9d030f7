import type { MapChoice } from './map-link-types';

/** The web map address at the place's coordinates. */
const webMapAddress = ({ webMapUrl, latitude, longitude }: MapChoice) =>
  webMapUrl
    .replaceAll('{lat}', encodeURIComponent(String(latitude)))
    .replaceAll('{lon}', encodeURIComponent(String(longitude)));

/** A browser has no map apps to choose from: the web map opens at the coordinates in a new tab. */
export async function showInMapApp(choice: MapChoice): Promise<void> {
  window.open(webMapAddress(choice), '_blank', 'noopener,noreferrer');
}
