/** @jest-environment jsdom */
import { announce } from './announce.web';

describe('announce on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes each text into one polite live region, the same text again too', () => {
    const texts: string[] = [];
    for (const text of ['Remaining time: 4 minutes', 'The time has expired', 'The time has expired']) {
      announce(text);
      // The text is written by a 50 ms timer, so the clock has to move that far before the region
      // is read.
      jest.advanceTimersByTime(50);
      texts.push(document.querySelector('[aria-live="polite"]')?.textContent ?? '');
    }
    // Later calls find the region by its id, so three announcements still leave one element.
    expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
    expect(texts).toEqual(['Remaining time: 4 minutes', 'The time has expired', 'The time has expired']);
  });
});
