/**
 * @jest-environment jsdom
 */
import { moveScreenReaderFocus } from './screen-reader-focus.web';

describe('screen-reader focus on the web', () => {
  it('focuses the element without making it a tab stop, and keeps a tab index it already has', () => {
    document.body.innerHTML = '<div id="title">Beállítások</div><button id="back">Vissza</button>';
    const title = document.getElementById('title')!;
    const back = document.getElementById('back')!;
    // The button gets its own tab index because the function writes -1 only where no tabindex
    // attribute exists; the title above has none and the button must keep its 0.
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
    // Neither null nor a plain object is an HTMLElement, so the call returns before it looks at
    // what has the focus.
    moveScreenReaderFocus(view);
    expect(document.activeElement).toBe(field);
  });

  it('leaves a field that took the focus to be typed in, but not one on a hidden screen', () => {
    document.body.innerHTML =
      '<div id="title">Válasz</div><textarea id="reply"></textarea><div inert><input id="hidden" /></div>';
    const title = document.getElementById('title')!;
    document.getElementById('reply')!.focus();
    // A textarea outside any inert part counts as a typing field, so the call ends early and the
    // title is not focused.
    moveScreenReaderFocus(title);
    expect(document.activeElement?.id).toBe('reply');

    // jsdom lets an inert field take the focus; a browser would not, and the title takes it either way.
    document.getElementById('hidden')!.focus();
    // The field matches the typing selector, but its inert wrapper rules it out, and with no
    // content id given nothing else holds the title back.
    moveScreenReaderFocus(title);
    expect(document.activeElement).toBe(title);
  });

  // The screen's content below its title; a row reached there before the title's move came keeps the focus.
  it.each([
    ['a row of the screen', 'row', 'row'],
    ['the screen itself, a stand-in until a heading came', 'content', 'title'],
    ['a heading of the screen, focused by script as a stand-in', 'heading', 'title'],
    ['a row of the screen below, now hidden', 'under', 'title'],
  ])('with the focus on %s, it ends on the %s', (_name, focused, expected) => {
    // Each place fails or passes a different test of the control check: the row lies inside the
    // content with tab index 0, the content is the container itself, the heading has tab index -1,
    // and the last row is outside the content and inert.
    document.body.innerHTML =
      '<div id="title">Igazolások</div>' +
      '<div id="content" tabindex="-1"><h1 id="heading" tabindex="-1">Igazolások</h1>' +
      '<div id="row" role="button" tabindex="0">Teszt</div></div>' +
      '<div inert><div id="under" role="button" tabindex="0">Kezdőlap</div></div>';
    document.getElementById(focused)!.focus();
    moveScreenReaderFocus(document.getElementById('title'), 'content');
    expect(document.activeElement?.id).toBe(expected);
  });
});
