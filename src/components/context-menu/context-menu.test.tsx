import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { MenuItem } from 'lumo-ui';
import { renderScreen } from '../../test/render-screen';
import { afterInteractions } from '../../test/tray-stand-in';
import { DataRowWithTrayDetails } from './data-row-with-tray-details';
import { FilterStatusIcon } from './filter-status-icon';
import { type ContextMenuOptions, useContextMenu } from './use-context-menu';
import { useFilterHeaderButton } from './use-filter-header-button';

// The kit's tray is tested with the kit; in its place the shared stand-in, which also records each open it is asked.
const mockTrayOpen: boolean[] = [];
jest.mock('lumo-ui', () => {
  const { TrayStandIn } = require('../../test/tray-stand-in');
  return {
    ...jest.requireActual('lumo-ui'),
    Tray: (props: { open?: boolean }) => {
      mockTrayOpen.push(props.open ?? false);
      return TrayStandIn(props);
    },
  };
});
/**
 * The array is not emptied between tests, so the last entry is meaningful only once the running
 * test has rendered a tray.
 */
const trayAskedOpen = () => mockTrayOpen.at(-1);

const Stack = createNativeStackNavigator();

type MenuProps = Partial<ContextMenuOptions> & { openFromScreen?: boolean };

function MenuScreen({ openFromScreen, ...options }: MenuProps) {
  const navigation = useNavigation();
  // The test's options are spread last and so replace these defaults.
  const { contextComponent, openContext } = useContextMenu({
    title: 'Actions',
    // Share closes the tray, while Details only navigates and leaves the open state true; the
    // focus test depends on that difference.
    render: (close) => (
      <>
        <MenuItem label="Share" onPress={close} />
        <MenuItem label="Details" onPress={() => navigation.navigate('Other' as never)} />
      </>
    ),
    ...options,
  });
  return (
    <>
      {openFromScreen ? <Text onPress={openContext}>filter link</Text> : null}
      {contextComponent}
    </>
  );
}

function OtherScreen() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>other screen</Text>;
}

/** A stack of its own, with headers, so the header slot and the focus are the navigation's. */
async function renderMenu(props: MenuProps = {}) {
  await renderScreen(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Menu">{() => <MenuScreen {...props} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <OtherScreen />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

const trayShown = () => screen.queryByRole('button', { name: 'Share' }) !== null;

describe('useContextMenu', () => {
  it('opens its tray from the header button labelled "Context menu", and an action closes it', async () => {
    await renderMenu();
    expect(trayShown()).toBe(false);
    await userEvent.press(screen.getByRole('button', { name: 'Context menu' }));
    await afterInteractions();
    expect(trayShown()).toBe(true);
    expect(screen.getByText('tray:Actions')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    await afterInteractions();
    expect(trayShown()).toBe(false);
  });

  it('hides the tray while another screen is pushed over it and shows it again on the way back', async () => {
    await renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Context menu' }));
    await afterInteractions();
    await userEvent.press(screen.getByRole('button', { name: 'Details' }));
    await afterInteractions();
    const other = await screen.findByText('other screen');
    // The hook passes open && focused: its state is still true here, and the lost focus alone
    // makes the prop false. Going back restores the focus, so the tray shows again without another
    // press.
    expect(trayAskedOpen()).toBe(false);
    await userEvent.press(other);
    await afterInteractions();
    expect(trayShown()).toBe(true);
    expect(trayAskedOpen()).toBe(true);
  });

  it('shows no header button while disabled, yet the screen can still open the tray', async () => {
    await renderMenu({ enabled: false, openFromScreen: true });
    expect(screen.queryByRole('button', { name: 'Context menu' })).toBeNull();
    await userEvent.press(screen.getByText('filter link'));
    await afterInteractions();
    // The enabled flag only decides what the header slot draws; openContext sets the same state
    // either way.
    expect(trayShown()).toBe(true);
  });

  it("names the header button by the caller's label", async () => {
    const onOpen = jest.fn();
    await renderMenu({ headerButton: { icon: 'filter-line', accessibilityLabel: 'Open filters' }, onOpen });
    expect(screen.queryByRole('button', { name: 'Context menu' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    // The custom header button brings no onPress of its own, so the hook's openContext stays in
    // place and calls onOpen.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('FilterStatusIcon', () => {
  it.each([
    [3, ['3']],
    [0, []],
  ])('with %s active filters shows the badges %j', async (filterCount, badges) => {
    await renderScreen(<FilterStatusIcon iconProps={{ size: 16, color: '#FFFFFF' }} filterCount={filterCount} />);
    // The badge keeps its count as a number, so the expected strings are converted first: ['3']
    // becomes [3]. For 0 no badge is drawn and both sides are empty lists.
    expect(screen.queryAllByText(/^\d+$/).map((text) => text.props.children)).toEqual(badges.map(Number));
  });
});

describe('useFilterHeaderButton', () => {
  // A hook can run only inside a component, so this one prints the name for the query to find.
  function FilterButton({ filterCount }: { filterCount: number }) {
    const { accessibilityLabel } = useFilterHeaderButton(filterCount);
    return <Text>{accessibilityLabel}</Text>;
  }
  // The count the badge shows opens the name, so the name holds what the button draws.
  it.each([
    [0, 'Open filters'],
    [2, '2 active, Open filters'],
  ])('with %s filters in use names the button "%s"', async (filterCount, name) => {
    // The language is fixed because the expected names are English. A count of 2 takes the
    // translation with count and label, 0 the plain label.
    await renderScreen(<FilterButton filterCount={filterCount} />, { lang: 'en' });
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});

describe('DataRowWithTrayDetails', () => {
  function Row({ disableTray }: { disableTray?: boolean }) {
    const explanation = useMemo(() => <Text>Paid in full by the insurance</Text>, []);
    return (
      <DataRowWithTrayDetails
        label="Support"
        value="100%"
        accessibilityLabel="About the support"
        disableTray={disableTray}
      >
        {explanation}
      </DataRowWithTrayDetails>
    );
  }

  it('explains its value in a tray opened by the info button', async () => {
    await renderScreen(<Row />);
    // Shows that the explanation is absent until the press, so finding it afterwards is due to the
    // tray opening.
    expect(screen.queryByText('Paid in full by the insurance')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'About the support' }));
    await afterInteractions();
    expect(screen.getByText('Paid in full by the insurance')).toBeTruthy();
  });

  it('has no info button with the tray disabled', async () => {
    await renderScreen(<Row disableTray />);
    expect(screen.getByText('100%')).toBeTruthy();
    // Only the button is left out; the tray is still rendered, but with nothing to open it.
    expect(screen.queryByRole('button', { name: 'About the support' })).toBeNull();
  });
});
