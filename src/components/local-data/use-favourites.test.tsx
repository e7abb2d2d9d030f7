/*
 * Runs the favourites button and an item's stored flags against the app's own store, with mocks
 * only for the toast and for closing the menu. The component under test draws the button from one
 * hook and the flags from another, so a press has to travel through the store to show up in the
 * flags. The store outlives a test, so it is cleared before each.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { clearLocalData, getKey, type LocalDataModule, setAsDownloaded, store, type Userinfo } from '../../app/store';
import { type ToastControls, ToastContext } from '../toast/toast-context';
import { renderScreen } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { useFavourites } from './use-favourites';
import { useLocalData } from './use-local-data';

const show = jest.fn<void, Parameters<ToastControls['show']>>();
const close = jest.fn();
const ToastHost = ({ children }: { children?: ReactNode }) => (
  <ToastContext.Provider value={{ show, closeAll: () => undefined }}>{children}</ToastContext.Provider>
);

function MenuUnderTest({ id, module, userinfo }: { id: string; module: LocalDataModule; userinfo?: Userinfo }) {
  const { FavouritesButton } = useFavourites(id, module, close, userinfo);
  const { favourite, downloaded } = useLocalData(module, id, userinfo);
  // The flags are exposed as one text, favourite first: "true/false" is an item marked as a
  // favourite but not downloaded.
  return (
    <View testID="flags" accessibilityValue={{ text: `${favourite}/${downloaded}` }}>
      {FavouritesButton}
    </View>
  );
}

const flags = () => screen.getByTestId('flags').props.accessibilityValue.text;
/**
 * Looks the button up by its label, so a press also fails when the label has not switched to the
 * action expected next.
 */
const press = async (name: string) => {
  await userEvent.press(screen.getByRole('button', { name }));
  // The toast waits for the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  // The call counts below start from zero in each test, and the mocks are shared by the whole
  // file.
  jest.clearAllMocks();
  store.dispatch(clearLocalData());
});

describe('useFavourites', () => {
  it('adds and removes the mark, closing the menu and telling the user each time', async () => {
    await renderScreen(<MenuUnderTest id="DOC-1" module="EHR" />, { host: ToastHost });
    await press('Add to favourites');
    expect(close).toHaveBeenCalledTimes(1);
    // The toast is handed the translation key itself, while the button is found by its translated
    // label.
    expect(show).toHaveBeenLastCalledWith({ type: 'info', title: 'general.context.addToFavouriteSuccess' });
    expect(flags()).toBe('true/false');

    await press('Remove from favourites');
    expect(close).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({ type: 'info', title: 'general.context.removeFromFavouriteSuccess' });
    // Removing keeps the entry, with the flag off.
    expect(store.getState().localData[getKey('EHR', 'DOC-1')]).toEqual({ favourite: false, downloaded: false });
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  it('keeps the downloaded flag and marks the item for the represented citizen only', async () => {
    // The download is stored first, so adding the mark has an existing entry whose other flag it
    // must not reset.
    store.dispatch(setAsDownloaded({ module: 'BEU', id: 'REF-1', userinfo: BENCE }));
    await renderScreen(<MenuUnderTest id="REF-1" module="BEU" userinfo={BENCE} />, { host: ToastHost });
    expect(flags()).toBe('false/true');
    await press('Add to favourites');
    expect(flags()).toBe('true/true');
    // Comparing the whole map also proves that no second entry was made for the same item without
    // the represented citizen.
    expect(store.getState().localData).toEqual({
      [getKey('BEU', 'REF-1', BENCE)]: { favourite: true, downloaded: true, userinfo: BENCE },
    });
  });
});

describe('useLocalData', () => {
  it.each<[string, LocalDataModule | undefined, string | undefined]>([
    ['no module', undefined, 'DOC-1'],
    ['no id', 'EHR', undefined],
  ])('reports nothing with %s', async (_, module, id) => {
    // An entry with its downloaded flag on is stored under this module and id, so the false flags
    // come from the missing argument and not from an empty store.
    store.dispatch(setAsDownloaded({ module: 'EHR', id: 'DOC-1' }));
    const Flags = () => {
      const { favourite, downloaded } = useLocalData(module, id);
      return <View testID="flags" accessibilityValue={{ text: `${favourite}/${downloaded}` }} />;
    };
    await renderScreen(<Flags />);
    expect(flags()).toBe('false/false');
  });
});
