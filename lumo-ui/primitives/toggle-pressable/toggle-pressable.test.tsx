/*
 * Checks how TogglePressable answers keys, and which role and state each platform's
 * choiceAccessibility returns. Both platform variants are imported by their own paths, so a single
 * run compares them side by side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { choiceAccessibility as nativeAccessibility, type ToggleRole } from './choice-accessibility';
import { choiceAccessibility as webAccessibility } from './choice-accessibility.web';
import { TogglePressable } from './toggle-pressable';

/**
 * The handler reads the key from the event first and the repeat flag from nativeEvent, so both
 * levels are filled. Each event gets a fresh preventDefault, which keeps the counts of the cases
 * apart.
 */
const key = (name: string, repeat = false) => ({
  key: name,
  nativeEvent: { key: name, repeat },
  preventDefault: jest.fn(),
});

describe('TogglePressable keys', () => {
  // The last two columns are the expected presses and preventDefault calls. A held Space expects 0
  // and 1: its first key-down, without the repeat flag, is the one that presses, while the repeats
  // must still be kept from scrolling the page.
  it.each([
    ['Space presses it', ' ', false, false, 1, 1],
    ['an old browser’s Spacebar presses it', 'Spacebar', false, false, 1, 1],
    ['a held Space presses it once only', ' ', true, false, 0, 1],
    ['Space on a disabled toggle does nothing', ' ', false, true, 0, 0],
    ['another key is left to the browser', 'a', false, false, 0, 0],
  ])('%s', async (_case, name, repeat, disabled, presses, prevented) => {
    const onPress = jest.fn();
    await render(<TogglePressable role="switch" checked={false} disabled={disabled} onPress={onPress} />);
    const event = key(name, repeat);
    fireEvent(screen.getByRole('switch'), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space never scrolls the page under a toggle.
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented);
  });
});

describe('toggle roles and states', () => {
  // Each row holds a role, its checked value, then the expected phone and web results. Segment and
  // choice differ most: the phone gets a selected state without a role here, the web a checked
  // radio.
  const cases: [ToggleRole, boolean, object, object][] = [
    [
      'switch',
      true,
      { accessibilityRole: 'switch', accessibilityState: { checked: true, disabled: false }, 'aria-checked': true },
      { accessibilityRole: 'switch', 'aria-checked': true },
    ],
    [
      'checkbox',
      false,
      { accessibilityRole: 'checkbox', accessibilityState: { checked: false, disabled: false } },
      { accessibilityRole: 'checkbox', 'aria-checked': false },
    ],
    // The tests run as iOS, which has no radio to announce.
    [
      'segment',
      true,
      { accessibilityRole: 'none', accessibilityState: { selected: true, disabled: false } },
      { accessibilityRole: 'radio', 'aria-checked': true },
    ],
    [
      'choice',
      true,
      { accessibilityRole: 'none', accessibilityState: { selected: true, disabled: false } },
      { accessibilityRole: 'radio', 'aria-checked': true },
    ],
  ];
  it.each(cases)('%s (checked %s): the phone reads its state, the web its aria state', (role, checked, phone, web) => {
    // toMatchObject compares just the listed properties, so a row may leave some out, as the
    // checkbox row does with the phone's aria-checked.
    expect(nativeAccessibility(role, checked, false)).toMatchObject(phone);
    expect(webAccessibility(role, checked, false)).toMatchObject(web);
    // The web gets no selected state: a radio or option list would be needed around it.
    expect(webAccessibility(role, checked, false)).not.toHaveProperty('aria-selected');
  });
});
