import { showLocation } from 'react-native-map-link';

import type { MapChoice } from './map-link-types';

/** Lets the user pick an installed map app and opens it at the place; a cancelled chooser does nothing. */
export async function showInMapApp(choice: MapChoice): Promise<void> {
  await showLocation({
    title: choice.title,
    latitude: choice.latitude,
    longitude: choice.longitude,
    googleForceLatLon: choice.byCoordinates,
    dialogTitle: choice.dialogTitle,
    dialogMessage: choice.dialogMessage,
    cancelText: choice.cancelText,
  });
}
