/*
 * Checks which history steps are cancelled while a screen holds its entry. A plain EventTarget
 * takes the place of the browser's navigation API, and each case sends it one navigate event
 * before the release and one after. The first must match the expected outcome, the second must
 * always pass.
 */
import { holdHistoryEntry } from './browser-history.web';

type Step = { navigationType: string; userInitiated: boolean; to?: number };

/** A navigate event as the browser's navigation API sends it; tells whether the page cancelled it. */
function step(navigation: EventTarget, { navigationType, userInitiated, to = 2 }: Step) {
  // The event has to be cancelable, as the handler lets any other pass.
  const event = Object.assign(new Event('navigate', { cancelable: true }), {
    navigationType,
    userInitiated,
    destination: { index: to },
  });
  // Dispatch runs the listeners synchronously, so `defaultPrevented` is final on the next line.
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('holding the browser history', () => {
  // The page stands on the fourth entry of its history.
  const navigation = Object.assign(new EventTarget(), { currentEntry: { index: 3 } });
  beforeAll(() => Object.assign(window, { navigation }));
  afterAll(() => delete (window as { navigation?: unknown }).navigation);

  // The default target 2 lies before the current entry 3 and counts as back; 4 lies after it, so
  // it is cancelled without calling `onHeldBack`.
  it.each([
    ["the user's back step while held", { navigationType: 'traverse', userInitiated: true }, true, true, 1],
    ["the user's forward step while held", { navigationType: 'traverse', userInitiated: true, to: 4 }, true, true, 0],
    ["the navigation's own step", { navigationType: 'traverse', userInitiated: false }, true, false, 0],
    ['a step once the screen lost the focus', { navigationType: 'traverse', userInitiated: true }, false, false, 0],
    ['a new entry', { navigationType: 'push', userInitiated: true }, true, false, 0],
  ])('%s', (_case, event, held, cancelled, backs) => {
    const onHeldBack = jest.fn();
    const release = holdHistoryEntry(() => held, onHeldBack);
    expect(step(navigation, event)).toBe(cancelled);
    expect(onHeldBack).toHaveBeenCalledTimes(backs);
    release();
    expect(step(navigation, event)).toBe(false);
  });
});
