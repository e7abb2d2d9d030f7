/*
 * Draws a lazily loaded screen in a real stack inside the app-wide error boundary, and checks
 * which boundary answers when something fails. `screenModule` scripts the outcome of each fetch
 * and `open` mounts the screen through `renderRoutes`, so the screen gets its own chunk boundary
 * as in the app. A lost chunk must stay in the screen's frame and be open to retry, while an error
 * thrown in drawing must pass through.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render-screen';
import { AppErrorBoundary } from '../providers/app-error-boundary';
import { lazyScreen } from './routes/lazy-screen';
import { renderRoutes } from './routes/render-routes';

const Stack = createNativeStackNavigator();
const t = ((key: string) => key) as never;

/**
 * `ScreenChunkBoundary` knows a bundler failure by this `name`, not by the message.
 */
const chunkLost = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), { name: 'AsyncRequireError' });

// A screen module whose fetch answers as `answers` says, one entry per attempt; the last one stays.
function screenModule(answers: ('lost' | 'ok' | 'throws')[]) {
  let attempts = 0;
  const importModule = jest.fn(async () => {
    // For `['lost', 'ok']` the first call reads index 0 and throws, the second reads index 1, and
    // later calls stay at index 1.
    const answer = answers[Math.min(attempts++, answers.length - 1)];
    if (answer === 'lost') throw chunkLost();
    return {
      ResultScreen: () => {
        // The import has succeeded by now; the error comes from rendering, so it is not a chunk
        // failure.
        if (answer === 'throws') throw new TypeError('a malformed answer');
        return <Text>The results</Text>;
      },
    };
  });
  return { importModule, component: lazyScreen(importModule, 'ResultScreen') };
}

async function open(component: ReturnType<typeof lazyScreen>) {
  const restart = jest.fn(async () => undefined);
  await renderWithProviders(
    <AppErrorBoundary onRestart={restart}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>{renderRoutes(Stack as never, [{ name: 'Results', component }], t)}</Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AppErrorBoundary>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code cannot be fetched', () => {
  it.each<[string, ('lost' | 'ok')[], number]>([
    ['it comes with the first retry', ['lost', 'ok'], 2],
    ['it comes after a retry that failed again', ['lost', 'lost', 'ok'], 3],
  ])('shows the failure card in its own frame; %s', async (_, answers, fetches) => {
    const { importModule, component } = screenModule(answers);
    await open(component);

    // With `fetches` at 3 the body runs for `failed` 1 and 2: two cards, two presses, and the
    // third fetch brings the screen.
    for (let failed = 1; failed < fetches; failed += 1) {
      expect(await screen.findByText('Unexpected error, please try again later!')).toBeTruthy();
      // This is the app-wide boundary's heading; seeing it would mean the failure had left the
      // screen's frame.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    }

    expect(await screen.findByText('The results')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(fetches);
  });

  it('is told from a screen that fails while drawing, which still reaches the app-wide boundary', async () => {
    await open(screenModule(['throws']).component);
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('can be fetched ahead by load, after a failed load too, and is then drawn at once', async () => {
    const { importModule, component } = screenModule(['lost', 'ok']);
    await expect(component.load()).rejects.toThrow("The screen's code could not be loaded");
    expect(component.isLoaded()).toBe(false);
    await component.load();
    expect(component.isLoaded()).toBe(true);
    await open(component);
    // `getByText` does not wait, so the screen must be there as soon as `open` returns. The count
    // of 2 covers the two `load` calls, so drawing fetched nothing more.
    expect(screen.getByText('The results')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
