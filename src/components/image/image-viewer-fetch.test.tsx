/*
 * Checks that a failed load of the viewer does not block later openings: the first tap logs the
 * error and shows no viewer, the second one loads and shows it. A flag read by the mocked module's
 * factory decides between the two outcomes, so the test is one sequence and the flag has to change
 * between the taps.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '../../test/expected-console';
import { renderScreen } from '../../test/render-screen';
import { useImage } from './image-context';
import { ImageProvider } from './image-provider';

jest.mock('expo-image', () => require('../../test/fake-expo-image').imageModule());
// The viewer's chunk cannot be fetched the first time (no network), as the bundler's loader fails then.
let mockFetchFails = true;
jest.mock('./image-view', () => {
  // A factory that throws leaves no module in jest's registry, so the import of the next tap runs
  // it again and reads the flag anew.
  if (mockFetchFails) throw new Error('Loading chunk image-view failed');
  return jest.requireActual('./image-view');
});

function Opener() {
  const { showImage } = useImage();
  return (
    <Pressable role="button" onPress={() => showImage({ uri: 'https://example.test/wide.png' }, 'wide')}>
      <Text>Open</Text>
    </Pressable>
  );
}

it('opens nothing while the viewer cannot be fetched, and the next tap fetches it again', async () => {
  const error = expectConsole('error');
  await renderScreen(<Opener />, { host: ImageProvider });
  await userEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(error).toHaveBeenCalledWith('The image viewer could not be loaded', expect.any(Error));
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  mockFetchFails = false;
  await userEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.getByLabelText('wide')).toBeTruthy();
});
