/*
 * Checks the privacy settings twice: the whole screen against the real store, and the category
 * cards over a small stateful wrapper. The screen tests establish that toggles change only a
 * working copy until one of the two buttons is pressed, and that an earlier stored choice is the
 * starting point. The card tests look at the records sent upwards and at the shared description
 * dialog.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../../test/render-screen';
import { type PrivacySettings, settingsSlice, store, updatePrivacySettings } from '../store';
import { PrivacySettingDetails } from './privacy-setting-details';
import { PrivacySettingScreen } from './privacy-setting-screen';

beforeEach(() => {
  // The store is shared between tests. Logging out clears the saved privacy choice, which the
  // check for undefined before each button press depends on.
  store.dispatch(settingsSlice.actions.logout());
});

const press = (name: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * Category names are matched by their beginning only, so the rest of the switch's accessible name
 * does not matter.
 */
const toggle = (category: RegExp) => userEvent.setup().press(screen.getByRole('switch', { name: category }));
const NECESSARY = /^Necessary for operation/;
const FUNCTIONAL = /^Functional/;
const STATISTICAL = /^Statistical/;
const stored = () => store.getState().settings.privacySettings;

describe('PrivacySettingScreen', () => {
  // Each row lists the switches to press in order, the button to press and the record expected in
  // the store. Pressing functional twice turns it on and off again, so "Accept all" has to
  // override a working copy where it is false.
  it.each([
    [
      '"Save settings" untouched stores only what is necessary',
      [],
      'Save settings',
      { necessary: true, functional: false, statistical: false },
    ],
    [
      '"Save settings" stores the switches as set',
      [STATISTICAL],
      'Save settings',
      { necessary: true, functional: false, statistical: true },
    ],
    [
      '"Accept all" stores all three, even with functional just turned off again',
      [FUNCTIONAL, FUNCTIONAL],
      'Accept all',
      { necessary: true, functional: true, statistical: true },
    ],
  ])('%s', async (_name, toggles, button, expected) => {
    await renderScreen(<PrivacySettingScreen />);
    // One press at a time, because each toggle builds its record from the one the previous press
    // left behind.
    for (const category of toggles) await toggle(category);
    // Still undefined after the toggles: they have reached the working copy but not the store.
    expect(stored()).toBeUndefined();
    await press(button);
    expect(stored()).toEqual(expected);
  });

  it('starts from the stored choice when there is one', async () => {
    // Must come before rendering, since the working copy is taken from the store once, on the
    // first render.
    store.dispatch(updatePrivacySettings({ necessary: true, functional: true, statistical: false }));
    await renderScreen(<PrivacySettingScreen />);
    expect(screen.getByRole('switch', { name: FUNCTIONAL })).toBeChecked();
    expect(screen.getByRole('switch', { name: STATISTICAL })).not.toBeChecked();
  });
});

describe('PrivacySettingDetails', () => {
  /** The cards over a record of their own, as the settings screen holds them. */
  function Cards({ initial, onChange }: { initial: PrivacySettings; onChange: (next: PrivacySettings) => void }) {
    // Feeds each change back as the new prop; without it the switches would stay at their initial
    // values.
    const [conditions, setConditions] = useState(initial);
    return (
      <PrivacySettingDetails
        conditions={conditions}
        setConditions={(next) => {
          // Records the full next record, so a test can see the untouched fields as well as the
          // changed one.
          onChange(next);
          setConditions(next);
        }}
      />
    );
  }

  it('shows the necessary switch on and unchangeable whatever the record says, and changes one field per toggle', async () => {
    const onChange = jest.fn();
    await renderScreen(
      <Cards initial={{ necessary: false, functional: true, statistical: false }} onChange={onChange} />,
    );
    const necessary = screen.getByRole('switch', { name: NECESSARY });
    expect(necessary).toBeChecked();
    expect(necessary).toBeDisabled();
    // The switch is disabled, so this press must not produce a call.
    await toggle(NECESSARY);
    await toggle(FUNCTIONAL);
    // Exactly one call, from the functional switch going from true to false. The necessary field
    // is still false in it, which shows that the forced-on switch is display only.
    expect(onChange.mock.calls).toEqual([[{ necessary: false, functional: false, statistical: false }]]);
  });

  it('describes the technology whose info button was pressed, replacing the one shown before', async () => {
    await renderScreen(
      <Cards initial={{ necessary: true, functional: false, statistical: false }} onChange={jest.fn()} />,
    );
    // The info buttons share one name, so they are told apart by position, which follows the
    // category order: 1 is the functional card and 2 the statistical one.
    const infoButtons = screen.getAllByRole('button', { name: 'More' });
    expect(infoButtons).toHaveLength(3);

    await userEvent.setup().press(infoButtons[1]);
    const monitoring = await screen.findByRole('header', { name: 'Dynatrace' });
    expect(monitoring).toBeOnTheScreen();
    expect(screen.getByText('Description of the service')).toBeOnTheScreen();
    expect(screen.getByText(/names of the buttons pressed/)).toBeOnTheScreen();

    // Closes the first description before the next is opened, as a user would have to.
    await press(/close/i);
    await userEvent.setup().press(infoButtons[2]);
    expect(await screen.findByRole('header', { name: 'Google Analytics for Firebase' })).toBeOnTheScreen();
    // The one dialog is reused, so the earlier title must be gone and not merely covered.
    expect(screen.queryByRole('header', { name: 'Dynatrace' })).toBeNull();
  });
});
