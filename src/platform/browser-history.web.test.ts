import { holdHistoryEntry } from './browser-history.web';

type Step = { navigationType: string; userInitiated: boolean };

/** A navigate event as the browser's navigation API sends it; tells whether the page cancelled it. */
function step(navigation: EventTarget, { navigationType, userInitiated }: Step) {
  const event = Object.assign(new Event('navigate', { cancelable: true }), { navigationType, userInitiated });
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('holding the browser history', () => {
  const navigation = new EventTarget();
  beforeAll(() => Object.assign(window, { navigation }));
  afterAll(() => delete (window as { navigation?: unknown }).navigation);

  it.each([
    ["the user's back step while held", { navigationType: 'traverse', userInitiated: true }, true, true],
    ["the navigation's own step", { navigationType: 'traverse', userInitiated: false }, true, false],
    ['a step once the screen lost the focus', { navigationType: 'traverse', userInitiated: true }, false, false],
    ['a new entry', { navigationType: 'push', userInitiated: true }, true, false],
  ])('%s', (_case, event, held, cancelled) => {
    const release = holdHistoryEntry(() => held);
    expect(step(navigation, event)).toBe(cancelled);
    release();
    expect(step(navigation, event)).toBe(false);
  });
});
