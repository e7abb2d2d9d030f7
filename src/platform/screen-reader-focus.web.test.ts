/**
 * @jest-environment jsdom
 */
import { moveScreenReaderFocus } from './screen-reader-focus.web';

describe('screen-reader focus on the web', () => {
  it('focuses the element without making it a tab stop, and keeps a tab index it already has', () => {
    document.body.innerHTML = '<div id="title">Beállítások</div><button id="back">Vissza</button>';
    const title = document.getElementById('title')!;
    const back = document.getElementById('back')!;
    back.setAttribute('tabindex', '0');

    moveScreenReaderFocus(title);
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');

    moveScreenReaderFocus(back);
    expect(document.activeElement).toBe(back);
    expect(back.getAttribute('tabindex')).toBe('0');
  });

  it.each([
    ['nothing', null],
    ['a view that is no element', { props: {} }],
  ])('does nothing for %s', (_name, view) => {
    document.body.innerHTML = '<input id="field" />';
    const field = document.getElementById('field')!;
    field.focus();
    moveScreenReaderFocus(view);
    expect(document.activeElement).toBe(field);
  });

  it('leaves a field that took the focus to be typed in, but not one on a hidden screen', () => {
    document.body.innerHTML =
      '<div id="title">Válasz</div><textarea id="reply"></textarea><div inert><input id="hidden" /></div>';
    const title = document.getElementById('title')!;
    document.getElementById('reply')!.focus();
    moveScreenReaderFocus(title);
    expect(document.activeElement?.id).toBe('reply');

    // jsdom lets an inert field take the focus; a browser would not, and the title takes it either way.
    document.getElementById('hidden')!.focus();
    moveScreenReaderFocus(title);
    expect(document.activeElement).toBe(title);
  });
});
