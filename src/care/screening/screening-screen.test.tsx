/*
 * Checks which entries the screening menu shows for different values of the invitation flag, which
 * the tests set directly in the shared store, and that the invitation entry opens its route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store, updateFeature } from '../../app/store';
import { renderScreen } from '../../test/render-screen';
import { ScreeningScreen } from './screening-screen';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const INVITATIONS = 'Screening invitations';
// The store outlives each test, so a flag left on would leak into the next one.
afterEach(() => store.dispatch(updateFeature({ feature: 'scrInvitation', value: undefined })));

describe('screening menu', () => {
  it.each([
    ['off', false],
    ['not set', undefined],
    ['not exactly true', 'true'],
  ])('with the invitation flag %s holds only the catalogue', async (_case, value) => {
    // The cast lets undefined and the string 'true' past the type checker; neither may count as
    // on.
    store.dispatch(updateFeature({ feature: 'scrInvitation', value: value as boolean }));
    await renderScreen(<ScreeningScreen />);
    expect(screen.getByText('Screening information')).toBeTruthy();
    expect(screen.queryByText(INVITATIONS)).toBeNull();
  });

  it('shows the invitations once the flag turns on, and the entry opens them', async () => {
    await renderScreen(<ScreeningScreen />, { otherRoutes: ['ScreeningInvitation', 'ScreeningInformation'] });
    expect(screen.queryByText(INVITATIONS)).toBeNull();
    // The flag changes while the screen is mounted, so act lets it re-render before the press.
    await act(() => store.dispatch(updateFeature({ feature: 'scrInvitation', value: true })));
    await fireEvent.press(screen.getByText(INVITATIONS));
    expect(await screen.findByText('ScreeningInvitation')).toBeTruthy();
  });
});
