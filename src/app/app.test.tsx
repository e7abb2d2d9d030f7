/*
 * Drives the root component through start-up and checks when the splash and the background cover
 * are on display. The start-up work and the provider tree are replaced: a test ends the work
 * through endStartup, presses two buttons to report the state and the navigation, and ends the
 * animation through the props of its host element. The splash stays until all four have come.
 * Clock and app state are faked and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { controlAppState } from '../test/app-state';
import { App } from './app';
import { SPLASH_ANIMATION_TIMEOUT_MS } from './splash/splash-screen';
import { initApplication } from './startup/init-application';

jest.mock('./startup/init-application', () => ({ initApplication: jest.fn() }));

// The provider tree is replaced by its two callbacks, so the test decides when each arrives.
jest.mock('./providers/initialized-app', () => {
  // Required inside the factory, because jest lifts the mock above the imports and they cannot be
  // used here.
  const { Pressable: Press, Text: Label } = require('react-native');
  return {
    __esModule: true,
    default: ({ onPersistGateLoaded, onNavigationLoaded }: Record<string, () => void>) => (
      <>
        <Press accessibilityRole="button" onPress={onPersistGateLoaded}>
          <Label>state read back</Label>
        </Press>
        <Press accessibilityRole="button" onPress={onNavigationLoaded}>
          <Label>navigation ready</Label>
        </Press>
      </>
    ),
  };
});

const start = initApplication as jest.Mock;
let appState: ReturnType<typeof controlAppState>;
/**
 * Ends the pending start-up work: without an argument it succeeds, with an error it fails.
 */
let endStartup: (outcome?: Error) => void;

beforeEach(() => {
  jest.useFakeTimers();
  appState = controlAppState('active');
  start.mockClear();
  // The work stays pending until a test ends it, so the time before the app is ready can be looked
  // at.
  start.mockImplementation(
    () => new Promise<void>((done, fail) => (endStartup = (outcome) => (outcome ? fail(outcome) : done()))),
  );
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

const splash = () => screen.queryByTestId('splash-screen');
const cover = () => screen.queryByTestId('inactive-app-screen');
type Host = { type: string; props: Record<string, any> };
let hosts: (test: (node: Host) => boolean) => Host[];
async function renderApp() {
  const result = await render(<App />);
  // The search is bound to the latest render; animation and the order check below need renderApp
  // to have run first.
  hosts = (test) => result.container.queryAll(test as never) as unknown as Host[];
  return result;
}
// The splash's own animation, not the spinner beside it: the one played once with an end report.
const animation = () => hosts((node) => node.type === 'LottieAnimationView' && node.props.loop === false)[0];
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('App start-up', () => {
  it.each([
    ['the animation ends', () => animation().props.onAnimationFinish()],
    ['the animation fails to play', () => animation().props.onAnimationFailure('no player')],
    ['the animation never reports back', () => jest.advanceTimersByTime(SPLASH_ANIMATION_TIMEOUT_MS)],
  ])('keeps the splash until start-up, state and navigation are ready and %s', async (_case, endAnimation) => {
    await renderApp();
    expect(splash()).not.toBeNull();
    await act(async () => endStartup());
    await act(async () => press('state read back'));
    await act(async () => press('navigation ready'));
    // Three of the four signals are in; the animation alone still holds the splash.
    expect(splash()).not.toBeNull();
    await act(async () => endAnimation());
    expect(splash()).toBeNull();
  });

  it('becomes ready after a failed start-up, leaving a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    // The provider tree is not drawn before the work has ended, whether well or badly.
    expect(screen.queryByText('navigation ready')).toBeNull();
    await act(async () => endStartup(new Error('migration failed')));
    expect(screen.getByText('navigation ready')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Application start-up failed', expect.any(Error));
    warn.mockRestore();
  });

  it('runs the work once when the effect runs twice, and still becomes ready', async () => {
    await render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    // Every call of the work replaces endStartup, so this ends the latest run; the count below
    // shows that there was just one.
    await act(async () => endStartup());
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('navigation ready')).toBeTruthy();
  });

  it('shows the splash above the cover during start-up, then the cover alone while away', async () => {
    await renderApp();
    await act(async () => appState.change('background'));
    // Both are found in tree order, and a later sibling is drawn over an earlier one: the splash
    // must come second to cover the cover.
    const [first, second] = hosts((node) => ['inactive-app-screen', 'splash-screen'].includes(node.props.testID));
    expect([first.props.testID, second.props.testID]).toEqual(['inactive-app-screen', 'splash-screen']);

    await act(async () => endStartup());
    await act(async () => press('state read back'));
    await act(async () => press('navigation ready'));
    await act(async () => animation().props.onAnimationFinish());
    expect(splash()).toBeNull();
    expect(cover()).not.toBeNull();
    await act(async () => appState.change('active'));
    expect(cover()).toBeNull();
    // Inactive brings the cover as background does, but not the splash: its flags stay raised once
    // they are.
    await act(async () => appState.change('inactive'));
    expect([cover() !== null, splash()]).toEqual([true, null]);
  });

  it('starts with the cover when the app is not in the foreground at its first render', async () => {
    // The state changes before anything is rendered, so no component hears of it: the cover must
    // come from the state read at the first render.
    appState.change('background');
    await renderApp();
    expect(cover()).not.toBeNull();
  });
});
