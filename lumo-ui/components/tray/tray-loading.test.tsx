/*
 * Checks the tray's first opening, when its sheet still has to be fetched: nothing is asked for
 * while the tray is closed, a failed fetch shows a failure, and a later fetch lets the sheet rise.
 * The cases steer the fetch through `fetches`, which a fresh `onDemand` wraps before each case.
 * `Caller` owns the open flag; a press lets pending promises settle, and `rise` then reports the
 * window as shown, which the sheet waits for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithKit } from '../../test-utils/render-with-kit';
import { type OnDemand, onDemand } from '../../utils/on-demand';
import { Tray } from './tray';
import type * as SheetModule from './tray-sheet-module';

jest.mock('@gorhom/bottom-sheet', () => require('../../test-utils/fake-bottom-sheet'));
// Each case fetches the sheet anew, through a fetch it controls.
let mockSheets: OnDemand<typeof SheetModule>;
// A getter, because `mockSheets` is assigned anew before each case: a plain property would keep
// the value it had when this factory ran. Jest lets a hoisted factory refer to this outer variable
// because its name starts with `mock`.
jest.mock('./tray-sheets', () => ({
  get TRAY_SHEETS() {
    return mockSheets;
  },
}));

const fetches = jest.fn<Promise<typeof SheetModule>, []>();
const reachable = () => Promise.resolve(jest.requireActual<typeof SheetModule>('./tray-sheet-module'));
/**
 * A function, so the rejection comes into being when it is fetched; a ready-made rejected promise
 * would stand unhandled until then.
 */
const offline = () => Promise.reject(new Error('Failed to fetch'));

beforeEach(() => {
  fetches.mockReset();
  mockSheets = onDemand(fetches);
});

function Caller({ closes }: { closes: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      <Tray
        title="Sort"
        open={open}
        onClose={() => {
          closes();
          setOpen(false);
        }}
      >
        Sorted by date
      </Tray>
    </>
  );
}

const settle = () => act(() => new Promise(setImmediate));

async function renderCaller() {
  const closes = jest.fn();
  const result = await renderWithKit(<Caller closes={closes} />, { lang: 'en' });
  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };
  const modals = () => result.container.queryAll((node) => node.type === 'Modal');
  // The window reports that it is up, and the sheet rises.
  const rise = async () => {
    await settle();
    for (const modal of modals()) await fireEvent(modal, 'show');
  };
  return { closes, press, rise };
}

const failureShown = () => screen.queryByText('The panel could not be opened') !== null;

describe('a tray whose sheet is fetched at its first opening', () => {
  it('fetches nothing while closed, and rises once the sheet is in', async () => {
    fetches.mockImplementation(reachable);
    const caller = await renderCaller();
    await settle();
    expect(fetches).not.toHaveBeenCalled();
    await caller.press('Open');
    await caller.rise();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sorted by date')).toBeOnTheScreen();
    expect(failureShown()).toBe(false);
  });

  it.each([
    ['tried again from the failure', 'Try again', false],
    ['given up, and opened again', 'Cancel', true],
  ])('says a failed fetch, then rises once %s', async (_how, button, givenUp) => {
    fetches.mockImplementationOnce(offline).mockImplementation(reachable);
    const caller = await renderCaller();
    await caller.press('Open');
    expect(failureShown()).toBe(true);
    expect(screen.queryByText('Sorted by date')).toBeNull();
    await caller.press(button);
    // Cancel is a closing: it reports once and leaves `open` false, so the tray has to be opened
    // again below. Trying again stays within the same opening and reports nothing.
    expect(caller.closes).toHaveBeenCalledTimes(givenUp ? 1 : 0);
    if (givenUp) {
      expect(failureShown()).toBe(false);
      await caller.press('Open');
    }
    await caller.rise();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(failureShown()).toBe(false);
    expect(screen.getByText('Sorted by date')).toBeOnTheScreen();
  });
});
