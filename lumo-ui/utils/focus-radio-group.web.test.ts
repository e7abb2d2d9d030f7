/** @jest-environment jsdom */
import { focusRadioGroup } from './focus-radio-group.web';

/** A group of radios written as `checked`, `disabled` or `plain`, each focusable as a pressable is. */
function group(...radios: ('checked' | 'disabled' | 'plain')[]) {
  const element = document.createElement('div');
  element.setAttribute('role', 'radiogroup');
  for (const [index, kind] of radios.entries()) {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    // A plain `div` takes the focus only with a tab index; without it `focus()` would do nothing.
    radio.tabIndex = 0;
    radio.id = `radio-${index}`;
    radio.setAttribute('aria-checked', String(kind === 'checked'));
    if (kind === 'disabled') radio.setAttribute('aria-disabled', 'true');
    element.appendChild(radio);
  }
  // The group has to be in the document to take the focus. Replacing the earlier one also removes
  // its focused radio, which returns the focus to the body.
  document.body.replaceChildren(element);
  return element;
}

describe('the focus given to a radio group', () => {
  it.each([
    ['its checked radio', ['plain', 'checked', 'plain'], 'radio-1'],
    ['its first radio when none is checked', ['plain', 'plain'], 'radio-0'],
    ['the first that can be reached', ['disabled', 'plain'], 'radio-1'],
  ] as const)('lands on %s', (_, radios, id) => {
    // Ids follow the position in the group, disabled radios included, so the first reachable one
    // after a disabled radio is `radio-1`.
    focusRadioGroup(group(...radios));
    expect(document.activeElement?.id).toBe(id);
  });

  it('leaves the focus where it is for a group without radios or no element at all', () => {
    // Both targets are built before the loop runs, so the empty group has already cleared any
    // earlier focus.
    for (const target of [group(), undefined]) {
      focusRadioGroup(target);
      expect(document.activeElement).toBe(document.body);
    }
  });
});
