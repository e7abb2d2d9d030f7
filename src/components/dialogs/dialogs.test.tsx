/*
 * Mounts the dialogs through `renderScreen` and judges them by what can be reached on screen:
 * roles, names, texts and accessibility state. Where a prop has to change during a test,
 * `controlled` supplies the element and an `update` that draws it with the next value. A closed
 * dialog is recognised by its buttons no longer being found. The tests pin who owns the open
 * state: ErrorModal closes itself, ConfirmationModal follows its caller.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { hostsOfType } from '../../test/host-elements';
import { controlled } from '../../test/controlled';
import { renderScreen } from '../../test/render-screen';
import { ConfirmationModal, type ConfirmationModalProps } from './confirmation-modal';
import { ErrorIcon } from './error-icon';
import { ErrorModal } from './error-modal';

type Host = Parameters<typeof hostsOfType>[0];
// The platform's back button and a tap outside reach a modal window as its close request.
const requestClose = (result: Host) =>
  act(async () => {
    // A modal window must be mounted, or the index finds nothing and this throws; one without a
    // close handler is passed over by the optional call.
    hostsOfType(result, 'Modal')[0].props.onRequestClose?.();
  });

describe('ErrorModal', () => {
  const okButton = () => screen.queryByRole('button', { name: 'OK' });
  const errorModal = (open: boolean) => (
    <ErrorModal open={open} text="general.message.unexpectedError" okText="general.btn.ok" />
  );

  it.each([
    ['keys', 'general.message.unexpectedError', 'general.btn.ok', 'Unexpected error, please try again later!', 'OK'],
    ['texts translated by the caller', 'A foglalás nem sikerült.', 'Értem', 'A foglalás nem sikerült.', 'Értem'],
  ])('shows at once when mounted open, with %s', async (_name, text, okText, shownText, button) => {
    await renderScreen(<ErrorModal open text={text} okText={okText} />, { lang: 'en' });
    // Read without waiting: the shown state starts from `open`, so the first drawing already holds
    // the text. The second row's texts are no keys, and translation hands them back unchanged.
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('stays closed after its button while open stays true, and shows again when open falls and rises', async () => {
    const { ui, update } = controlled<boolean>(errorModal, false);
    await renderScreen(ui);
    expect(okButton()).toBeNull();
    await update(true);
    await waitFor(() => expect(okButton()).not.toBeNull());
    await userEvent.press(okButton()!);
    await waitFor(() => expect(okButton()).toBeNull());
    // `open` is true already, so this is no rise and the dialog stays closed. The fall after it
    // only resets the remembered value; without that, the next true would not count as a rise.
    await update(true);
    await update(false);
    expect(okButton()).toBeNull();
    await update(true);
    await waitFor(() => expect(okButton()).not.toBeNull());
  });

  it('stays open when the caller sets open to false and on the back button', async () => {
    const { ui, update } = controlled<boolean>(errorModal, true);
    const result = await renderScreen(ui);
    await update(false);
    await requestClose(result);
    // A dialog that stays gives no event to wait for, so real time passes first; a closing that
    // came late would otherwise go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(okButton()).not.toBeNull();
  });
});

describe('ConfirmationModal', () => {
  const base: ConfirmationModalProps = {
    isOpen: true,
    title: 'screen.notification.delete',
    subtitle: 'screen.appointment.errors.cannot-be-deleted',
    confirmText: 'screen.notification.delete',
    onConfirm: () => undefined,
  };
  const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('without onCancel is a notice with the confirm button only', async () => {
    await renderScreen(<ConfirmationModal {...base} confirmText="general.btn.ok" type="brand" />, { lang: 'hu' });
    expect(screen.getByRole('header', { name: 'Törlés' })).toBeTruthy();
    expect(buttonNames()).toEqual(['Rendben']);
  });

  it('leaves acting and closing to the caller: its buttons run the handlers, the back button does nothing', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { ...base, onConfirm, onCancel };
    const { ui, update } = controlled((p: ConfirmationModalProps) => <ConfirmationModal {...p} />, props);
    const result = await renderScreen(ui);
    expect(buttonNames()).toEqual(['Delete', 'Cancel']);
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    await requestClose(result);
    // The handlers are bare mocks that leave `isOpen` true, so neither the presses nor the back
    // button has closed the dialog.
    expect(buttonNames()).toEqual(['Delete', 'Cancel']);
    await update({ ...props, isOpen: false });
    await waitFor(() => expect(buttonNames()).toEqual([]));
  });

  it('while loading shows progress on the confirm button and ignores presses on both', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderScreen(<ConfirmationModal {...base} onConfirm={onConfirm} onCancel={onCancel} isLoading />);
    const buttons = screen.getAllByRole('button');
    buttons.forEach((button) => fireEvent.press(button));
    expect([onConfirm, onCancel].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    // Confirm comes first and cancel second; busy is asked of confirm alone, disabled of both.
    expect(buttons.map((button) => button.props.accessibilityState)).toEqual([
      expect.objectContaining({ busy: true, disabled: true }),
      expect.objectContaining({ disabled: true }),
    ]);
  });
});

describe('ErrorIcon', () => {
  it('draws the exclamation mark and the triangle, with the given attributes over its own', async () => {
    const result = await renderScreen(<ErrorIcon width={80} />);
    const [svg] = hostsOfType(result, 'RNSVGSvgView');
    // Width comes from the caller and height from the icon's default, as the props are spread
    // after the defaults.
    expect([svg.props.width, svg.props.height]).toEqual([80, 41]);
    // Paths come in drawing order: the mark sets no line join, the triangle's `round` reaches the
    // native element as 1.
    expect(hostsOfType(result, 'RNSVGPath').map((path) => path.props.strokeLinejoin)).toEqual([undefined, 1]);
  });
});
