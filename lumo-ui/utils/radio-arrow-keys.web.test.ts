/** @jest-environment jsdom */
import { moveAmongRadios } from './radio-arrow-keys.web';

// jsdom lays nothing out: an element counts as drawn unless it is hidden.
jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
  // Only the number of rectangles is looked at, so one empty object is enough to count as drawn.
  return (this.hidden ? [] : [{}]) as unknown as DOMRectList;
});

function group(check: boolean) {
  const node = document.createElement('div');
  node.innerHTML = ['Anytime', 'Open now', 'Closed', 'On duty']
    .map((name, at) => `<div role="radio" tabindex="0" ${at === 2 ? 'aria-disabled="true"' : ''}>${name}</div>`)
    .join('');
  document.body.replaceChildren(node);
  node.addEventListener('keydown', (event) => moveAmongRadios(node, event, check));
  const radios = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
  const clicked: string[] = [];
  for (const radio of radios) radio.addEventListener('click', () => clicked.push(radio.textContent!));
  // Sent from whatever has the focus, so successive presses carry on from where the last one
  // landed; it must bubble, as the listener sits on the group.
  const press = (key: string) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  return { radios, clicked, press, focused: () => document.activeElement?.textContent };
}

describe('the arrow keys in a radio group', () => {
  it('move round the reachable radios, passing a disabled one, and choose each in a form group', () => {
    const { radios, clicked, press, focused } = group(true);
    radios[0].focus();
    // With 'Closed' filtered out, three radios remain at 0, 1 and 2. From 0 the steps give 1, 2,
    // then (2 + 1 + 3) % 3 = 0, then (0 - 1 + 3) % 3 = 2, then 1.
    const path = ['ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowLeft'].map((key) => {
      press(key);
      return focused();
    });
    expect(path).toEqual(['Open now', 'On duty', 'Anytime', 'On duty', 'Open now']);
    // The starting `focus()` clicks nothing, so the clicks match the path exactly.
    expect(clicked).toEqual(path);
  });

  it('only move the focus in a picker, and leave other keys and modified arrows to the page', () => {
    const { radios, clicked, press, focused } = group(false);
    radios[0].focus();
    press('ArrowDown');
    expect([focused(), clicked]).toEqual(['Open now', []]);
    for (const key of ['Tab', 'a']) press(key);
    // Sent to the radio that has the focus, so only the Shift check keeps it from moving on to 'On
    // duty'.
    radios[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', shiftKey: true, bubbles: true }));
    expect(focused()).toBe('Open now');
  });
});
