/**
 * @jest-environment jsdom
 */
import { WEB_MAP_URL } from '../app/config/build-settings';
import { LOCAL_GATEWAY_ORIGIN } from '../app/config/local-gateway';
import { showInMapApp } from './map-link.web';

/**
 * Leaves out `webMapUrl`, which each case adds, so the same place is tried against different
 * addresses.
 */
const CHOICE = {
  title: 'Tabán Gyógyszertár',
  latitude: 47.4953,
  longitude: 19.0379,
  byCoordinates: true,
  dialogTitle: 'Open in maps',
  dialogMessage: 'What app would you like to use?',
  cancelText: 'Cancel',
};

describe('the web map in place of the map apps', () => {
  it.each([
    [
      "the default, the simulator's stand-in page",
      WEB_MAP_URL,
      `${LOCAL_GATEWAY_ORIGIN}/web-map?lat=47.4953&lon=19.0379`,
    ],
    [
      'an address naming a coordinate twice',
      'https://maps.example/place/{lat},{lon}?at={lat}',
      'https://maps.example/place/47.4953,19.0379?at=47.4953',
    ],
  ])(
    'opens one new tab at the web map with the coordinates, cut off from the app: %s',
    async (_, webMapUrl, opened) => {
      // `showInMapApp` ignores what `window.open` returns, so null is enough here and no window is
      // needed.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await showInMapApp({ ...CHOICE, webMapUrl });
      expect(open).toHaveBeenCalledTimes(1);
      // Both placeholders are filled with `replaceAll`, so the second case gets 47.4953 in its
      // path and again after `at=`; `encodeURIComponent` leaves digits and the dot as they are.
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
      // Gives back the real `window.open`, so the next case's spy counts its calls from zero.
      open.mockRestore();
    },
  );
});
