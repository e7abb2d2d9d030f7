/**
 * @jest-environment jsdom
 */
import { LOCAL_GATEWAY_ORIGIN } from '../app/config/local-gateway';
import { showInMapApp } from './map-link.web';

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
  it('opens one new tab at the web map address with the coordinates, cut off from the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await showInMapApp(CHOICE);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      `${LOCAL_GATEWAY_ORIGIN}/web-map?lat=47.4953&lon=19.0379`,
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });
});
