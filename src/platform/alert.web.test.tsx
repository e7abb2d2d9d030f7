import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  it('shows alerts one at a time as dialogs with their buttons in order', async () => {
    const confirmed = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      showAlert('Hiba történt!', 'Ellenőrizze a készülék idejét.');
      showAlert('Biztosan törli?', undefined, [
        { text: 'Mégse', style: 'cancel' },
        { text: 'Törlés', onPress: confirmed },
      ]);
    });

    const first = screen.getByRole('alertdialog');
    expect(first).toHaveTextContent(/Hiba történt!.*Ellenőrizze a készülék idejét\./);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

    expect(screen.getByRole('alertdialog')).toHaveTextContent(/Biztosan törli\?/);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Mégse',
      'Törlés',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Törlés' })));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
