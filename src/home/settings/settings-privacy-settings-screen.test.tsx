/*
 * Checks that the privacy screen writes to the store without a save button, both on opening and on
 * each switch press. The tests render the real screen against the shared store and compare the
 * whole stored object, so a change to a neighbouring category would show too.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { settingsSlice, store, updatePrivacySettings } from '../../app/store';
import { renderScreen } from '../../test/render-screen';
import { SettingsPrivacySettingsScreen } from './settings-privacy-settings-screen';

const FUNCTIONAL = /^Functional/;
const STATISTICAL = /^Statistical/;
const stored = () => store.getState().settings.privacySettings;
const toggle = (category: RegExp) => userEvent.setup().press(screen.getByRole('switch', { name: category }));

// The store outlives a test, so a choice left by the previous one is cleared before the next.
beforeEach(() => {
  store.dispatch(settingsSlice.actions.logout());
});

describe('SettingsPrivacySettingsScreen', () => {
  it('stores only what is necessary as soon as it opens without a stored choice', async () => {
    await renderScreen(<SettingsPrivacySettingsScreen />);
    expect(stored()).toEqual({ necessary: true, functional: false, statistical: false });
  });

  it('starts from the stored choice and stores every change at once, without a save button', async () => {
    store.dispatch(updatePrivacySettings({ necessary: true, functional: true, statistical: false }));
    await renderScreen(<SettingsPrivacySettingsScreen />);
    expect(screen.getByRole('switch', { name: FUNCTIONAL })).toBeChecked();

    await toggle(STATISTICAL);
    expect(stored()).toEqual({ necessary: true, functional: true, statistical: true });
    // The second press must keep the first one's result: statistical stays true while functional
    // goes from true to false.
    await toggle(FUNCTIONAL);
    expect(stored()).toEqual({ necessary: true, functional: false, statistical: true });
    expect(screen.queryByRole('button', { name: /Save/ })).toBeNull();
  });
});
