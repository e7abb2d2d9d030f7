/** @jest-environment jsdom */
import { followLostFocus } from './screen-focus.web';

// jsdom lays nothing out: an element counts as drawn unless it is hidden.
const drawn = jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
  // An empty list stands for an element that is not drawn; `closest` also finds the attribute on
  // the element itself or on an ancestor.
  return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
});
// The spy sits on the shared prototype for all cases, so it is taken off once, after the last.
afterAll(() => drawn.mockRestore());

/** The navigator draws the header title beside the screen's own view, not inside it. */
const page = (header: string, content: string) => `
  <div id="route">
    <div id="header">${header}</div>
    <div id="screen">${content}</div>
  </div>`;

/**
 * The id is the one the cases pass as `titleId`; the role makes this plain `div` a heading.
 */
const TITLE = '<div id="screen-title-r1" role="heading">Compare results</div>';
const SECTION = '<h2 id="section">Glükóz (mmol/L)</h2>';

describe('a new screen taking the lost focus', () => {
  // The watch looks at the focus on timers, so fake ones must be in place before it starts; the
  // cases then move the time themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cases go down the order of choice: the header title, a heading in the screen, then the
  // screen's own view. A hidden title is passed over as if it were absent.
  it.each([
    ['the header title before a heading in the screen', page(TITLE, SECTION), 'screen-title-r1'],
    ['the first heading in the screen without a title', page('', SECTION), 'section'],
    [
      'a heading in the screen while the title is hidden',
      page(TITLE.replace('<div', '<div hidden'), SECTION),
      'section',
    ],
    ['the screen itself before anything is drawn', page('', ''), 'screen'],
  ])('gives it to %s', (_case, html, expected) => {
    document.body.innerHTML = html;
    const stop = followLostFocus(document.getElementById('screen'), 'screen-title-r1');
    // Runs the timers already due, which is the watch's first look.
    jest.advanceTimersByTime(0);
    expect(document.activeElement?.id).toBe(expected);
    stop();
  });

  it('takes it from a dropped element as the screen settles, and leaves a focus the user placed', () => {
    document.body.innerHTML = `${page(TITLE, SECTION)}<button id="elsewhere">Back</button>`;
    const stop = followLostFocus(document.getElementById('screen'), 'screen-title-r1');
    jest.advanceTimersByTime(0);
    // This button lies outside the route, yet half a second later it still has the focus: only a
    // lost focus is taken.
    document.getElementById('elsewhere')!.focus();
    jest.advanceTimersByTime(500);
    expect(document.activeElement?.id).toBe('elsewhere');
    // The overlay that had the focus goes without an event: the next look finds the focus on the page.
    document.getElementById('elsewhere')!.remove();
    // Removing the focused element leaves the focus on the body, and a look within this half
    // second picks it up.
    jest.advanceTimersByTime(500);
    expect(document.activeElement?.id).toBe('screen-title-r1');
    stop();
  });

  it('takes a Shift+Tab before the first control round to the last, not back to the one it left', () => {
    document.body.innerHTML = `${page(`<button id="back">Back</button>${TITLE}`, '<button id="last">Send</button>')}`;
    const stop = followLostFocus(document.getElementById('screen'), 'screen-title-r1');
    const back = document.getElementById('back')!;
    back.focus();
    // A dispatched Tab does not move the focus in jsdom, so the key event and the `blur` after it
    // together play a Tab that leaves the controls.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true }));
    back.blur();
    jest.advanceTimersByTime(500);
    // "Back" is the first control and "Send" the last, so going backwards from the first wraps to
    // the last instead of the title.
    expect(document.activeElement?.id).toBe('last');
    stop();
  });

  it('takes a Tab past the last control round to the first, and a focus lost after it to the title', () => {
    document.body.innerHTML = `${page(`<button id="back">Back</button>${TITLE}`, '<button id="last">Send</button>')}`;
    const stop = followLostFocus(document.getElementById('screen'), 'screen-title-r1');
    const last = document.getElementById('last')!;
    last.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    last.blur();
    jest.advanceTimersByTime(500);
    expect(document.activeElement?.id).toBe('back');
    // The second loss comes with no Tab right before it, so it must go to the title: the earlier
    // Tab no longer counts.
    last.focus();
    last.remove();
    jest.advanceTimersByTime(500);
    expect(document.activeElement?.id).toBe('screen-title-r1');
    stop();
  });
});
