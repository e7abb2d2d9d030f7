/*
 * Checks the browser's alerts through the mounted host: `showAlert` puts them in a queue and
 * `AlertHost` draws the first one. Answering it, by a button or by Escape, takes it off the queue,
 * runs that button's handler if it has one, and lets the next one show. Calls are wrapped in `act`
 * so that the host has drawn the change before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostsOfType } from '../test/host-elements';
import { renderWithProviders } from '../test/render-screen';
import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  it('shows alerts one at a time in the kit dialog, with their buttons in order', async () => {
    const confirmed = jest.fn();
    await renderWithProviders(<AlertHost />);
    // Both are raised before the host redraws, so the second has to wait in the queue.
    await act(async () => {
      showAlert('Hiba történt!', 'Ellenőrizze a készülék idejét.');
      showAlert('Biztosan törli?', undefined, [
        { text: 'Mégse', style: 'cancel' },
        { text: 'Törlés', onPress: confirmed },
      ]);
    });

    expect(screen.getByRole('header', { name: 'Hiba történt!' })).toBeOnTheScreen();
    expect(screen.getByText('Ellenőrizze a készülék idejét.')).toBeOnTheScreen();
    expect(screen.queryByText('Biztosan törli?')).toBeNull();
    // An alert is answered by its buttons: the dialog has no close button of its own.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

    expect(screen.getByRole('header', { name: 'Biztosan törli?' })).toBeOnTheScreen();
    // The order given is kept: the cancel button is not moved.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Mégse', 'Törlés']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Törlés' })));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Biztosan törli?')).toBeNull();
  });

  it.each([
    ['hu', 'Rendben'],
    ['en', 'OK'],
  ] as const)('labels the one default button in the language in force (%s)', async (lang, label) => {
    // No buttons are given, so the host adds its own, labelled through the translations.
    await renderWithProviders(<AlertHost />, { lang });
    await act(async () => showAlert('Title'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('Escape on a web alert', () => {
  const cancel = jest.fn();
  const only = jest.fn();
  const destroy = jest.fn();
  // The cases share the three handlers, so calls counted in one would carry over to the next.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'its cancel button',
      [
        { text: 'Delete', style: 'destructive', onPress: destroy },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ],
      cancel,
    ],
    ['its one button', [{ text: 'OK', onPress: only }], only],
    [
      'nothing, with neither',
      [
        { text: 'Yes', style: 'destructive', onPress: destroy },
        { text: 'No', onPress: only },
      ],
      undefined,
    ],
  ] as const)('answers with %s and closes the alert', async (_case, buttons, answered) => {
    const result = await renderWithProviders(<AlertHost />);
    // The table is read-only through `as const`; the spread hands over a mutable copy, as the
    // parameter requires.
    await act(async () => showAlert('Sure?', undefined, [...buttons]));
    // Escape reaches a modal window on the web as its close request.
    await act(async () => hostsOfType(result, 'Modal')[0].props.onRequestClose?.());
    for (const handler of [cancel, only, destroy]) {
      // Where `answered` is undefined no handler matches, so all three must stay at zero calls.
      expect(handler).toHaveBeenCalledTimes(handler === answered ? 1 : 0);
    }
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});
