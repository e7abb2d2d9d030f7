/** @jest-environment jsdom */
import { announce } from './announce.web';

/**
 * Looked up afresh at each call, as the region may be moved, or removed and made again.
 */
const region = () => document.querySelector<HTMLElement>('[aria-live="polite"]');
/**
 * A missing region reads as an empty list, just like an emptied one.
 */
const said = () => Array.from(region()?.children ?? [], (line) => line.textContent);

describe('announce on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  // The module keeps its timers and pending texts from test to test, so what is still due runs
  // before the real clock returns. Clearing the body then drops the region.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    document.body.replaceChildren();
  });

  it('writes each text into one polite live region, the same text again too', () => {
    const texts: string[][] = [];
    for (const text of ['Remaining time: 4 minutes', 'The time has expired', 'The time has expired']) {
      announce(text);
      // Nothing is written until the 50 ms have passed, so even the repeated text arrives as a
      // change to an empty region.
      expect(said()).toEqual([]);
      jest.advanceTimersByTime(50);
      texts.push(said() as string[]);
    }
    expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
    expect(region()?.getAttribute('role')).toBe('status');
    expect(texts).toEqual([['Remaining time: 4 minutes'], ['The time has expired'], ['The time has expired']]);
  });

  it('says the texts of one moment together, each once, and nothing for an empty one', () => {
    for (const text of ['Required', 'Invalid field!', 'Required', '  ']) announce(text);
    jest.advanceTimersByTime(50);
    expect(said()).toEqual(['Required', 'Invalid field!']);
  });

  it('empties the region a second after it spoke, so its copy is not met again on the page', () => {
    announce('Added to favourites');
    // One millisecond short of the end of the hold, which starts when the text is written at 50.
    jest.advanceTimersByTime(50 + 999);
    expect(said()).toEqual(['Added to favourites']);
    jest.advanceTimersByTime(1);
    expect(region()?.textContent).toBe('');
    // A text said while another is shown keeps the region for its own full second.
    announce('Removed from favourites');
    // Written at 50, this text would be emptied at 1050. The next one comes at 950 and cancels
    // that, is written at 1000 and stays until 2000, so the check at 1900 still finds it.
    jest.advanceTimersByTime(50 + 900);
    announce('Loading finished');
    jest.advanceTimersByTime(50 + 900);
    expect(said()).toEqual(['Loading finished']);
  });

  it('speaks from inside the topmost open modal overlay, which hides the rest of the page, else from the body', () => {
    const modal = (hidden = false) => {
      const element = document.createElement('div');
      element.setAttribute('aria-modal', 'true');
      if (hidden) element.setAttribute('aria-hidden', 'true');
      document.body.appendChild(element);
      return element;
    };
    const [lower, upper] = [modal(), modal()];
    // The hidden overlay is last in the document, so it would be chosen if hidden ones were not
    // filtered out.
    modal(true);
    announce('Added to favourites');
    jest.advanceTimersByTime(50);
    expect(region()?.parentElement).toBe(upper);
    expect(lower.querySelector('[aria-live]')).toBeNull();

    // The overlay goes and takes the region with it: the next text makes one again, where it is heard.
    upper.remove();
    lower.remove();
    announce('Loading finished');
    jest.advanceTimersByTime(50);
    expect(region()?.parentElement).toBe(document.body);
    expect(said()).toEqual(['Loading finished']);
  });
});
