/*
 * Checks when the first toast fetches its sheet and what is shown if that fetch fails. The view
 * module is replaced by one whose fetch each case scripts, while the real `ToastWrapper` and
 * `useToast` run on top. `ScreenUnderneath` hands the controls out to the test, `show` opens a
 * toast through them, and `settle` lets the fetch finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type OnDemand, onDemand } from 'lumo-ui/first-frame';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import type * as ToastModule from './toast';
import { type ToastControls, useToast } from './toast-context';
import { ToastWrapper } from './toast-wrapper';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());
// Each case fetches the toast's sheet anew, through a fetch it controls.
let mockView: OnDemand<typeof ToastModule>;
// A getter, so each read finds the holder `beforeEach` made last. A plain property would be fixed
// once, when the mock is first loaded.
jest.mock('./toast-view', () => ({
  get TOAST_VIEW() {
    return mockView;
  },
}));

const fetches = jest.fn<Promise<typeof ToastModule>, []>();
const reachable = () => Promise.resolve(jest.requireActual<typeof ToastModule>('./toast'));
const offline = () => Promise.reject(new Error('Failed to fetch'));

// The reset drops both the counted calls and the scripted answers, and the new holder keeps one
// case from starting with a sheet fetched in another.
beforeEach(() => {
  fetches.mockReset();
  mockView = onDemand(fetches);
});

let toasts: ToastControls;
function ScreenUnderneath() {
  const controls = useToast();
  // Without a dependency list the effect runs after each render, so `toasts` holds the current
  // controls.
  useEffect(() => {
    toasts = controls;
  });
  return null;
}

/**
 * Waits one turn of the event loop, so that promise callbacks already queued run, and their state
 * updates land inside `act`.
 */
const settle = () => act(() => new Promise(setImmediate));
const show = async (description: string) => {
  await act(async () => toasts.show({ type: 'error', title: 'Not sent', description }));
  await settle();
};

describe('the first toast', () => {
  it('fetches its sheet only when shown, and is drawn in it', async () => {
    fetches.mockImplementation(reachable);
    const result = await renderScreen(<ScreenUnderneath />, { lang: 'en', host: ToastWrapper });
    expect(fetches).not.toHaveBeenCalled();
    await show('Try later.');
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try later.')).toBeOnTheScreen();
    expect(hostsOfType(result, 'BottomSheet').length).toBeGreaterThan(0);
  });

  it('still says its message when the sheet cannot be fetched, and the next toast tries again', async () => {
    // The first fetch is refused and later ones succeed.
    fetches.mockImplementationOnce(offline).mockImplementation(reachable);
    const result = await renderScreen(<ScreenUnderneath />, { lang: 'en', host: ToastWrapper });
    await show('Try later.');
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
    expect(screen.getByText('Try later.')).toBeOnTheScreen();
    // With no sheet drawn, the text found above must come from the dialog.
    expect(hostsOfType(result, 'BottomSheet').length).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('Try later.')).toBeNull();
    await show('Sent at last.');
    // Two calls: the refused one and the one the second toast started.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sent at last.')).toBeOnTheScreen();
    expect(hostsOfType(result, 'BottomSheet').length).toBeGreaterThan(0);
  });
});
