/*
 * Runs the county and area steps of the Where choice through the pharmacy screens that wrap them.
 * Each test renders one step against a fake back end and reads the outcome from the parameters
 * printed by the route it lands on. Between them the tests cover a choice, a step forward, going
 * back, and searching the areas.
 */
import { useNavigation } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import enCare from '../../../assets/locales/en/care.json';
import huCare from '../../../assets/locales/hu/care.json';
import { paramsText, renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { PharmAreaSelectorScreen } from '../pharmacy/pharm-area-selector-screen';
import { PharmCountySelectorScreen } from '../pharmacy/pharm-county-selector-screen';
import { isUserinfo } from '../../test/hostile-answers';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

const COUNTIES = [
  { id: '01', name: 'Budapest' },
  { id: '02', name: 'Baranya' },
];
/**
 * The areas come without an id and with one name twice. The tests expect the duplicate gone and
 * the name handed back as the id.
 */
const BARANYA = [{ name: 'Pécs' }, { name: 'Mohács' }, { name: 'Pécs' }, { name: 'Siklós' }];

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => {
  // Fake timers must be on before anything renders, so that the list schedules its work on them.
  jest.useFakeTimers();
  // The online state is shared by the whole module, so it is set afresh for each test.
  onlineManager.setOnline(true);
  // Any path that is neither user info nor counties gets the area list, so a further kind of
  // request would need its own case.
  backEnd.answer(({ path }) => ({
    status: 200,
    body: { content: isUserinfo(path) ? {} : path.endsWith('/counties') ? COUNTIES : BARANYA, errors: [] },
  }));
});
afterEach(() => jest.useRealTimers());

/** The finder's return lands on "Authenticated", which shows the parameters it was handed. */
const returned = (params: object) => paramsText({ screen: 'HomeRouter', params: { screen: 'Pharmacies', params } });

/**
 * Sits inside the same screen as the selector, so goBack acts on that screen and runs into its
 * removal guard.
 */
function WithBack({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
      {children}
    </>
  );
}

/**
 * A previous screen is needed because going back has nothing to leave for otherwise, and the guard
 * would not be reached.
 */
const openCounties = (currentLocationDisabled?: boolean) =>
  renderScreen(
    <WithBack>
      <PharmCountySelectorScreen />
    </WithBack>,
    {
      params: { currentLocationDisabled },
      withPreviousScreen: true,
      otherRoutes: ['Authenticated', 'PharmAreaSelector'],
    },
  );

describe('the county selector', () => {
  // An undefined flag behaves like false: only an explicit true removes the row.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with currentLocationDisabled %s shows the current-location row: %s', async (disabled, shown) => {
    await openCounties(disabled);
    // The row is part of the list header, so its absence means something only once the counties
    // are drawn.
    await screen.findByText('Baranya');
    expect(screen.queryByText('Current location') !== null).toBe(shown);
  });

  it('hands the current location straight back to the finder', async () => {
    await openCounties(false);
    await fireEvent.press(await screen.findByText('Current location'));
    expect(
      await screen.findByText(
        returned({ selectedAreaId: '___CURRENT_LOCATION___', selectedAreaName: 'Current location', isBack: false }),
      ),
    ).toBeOnTheScreen();
  });

  it('opens the area step of a county with its own parameters', async () => {
    await openCounties(true);
    await fireEvent.press(await screen.findByText('Baranya'));
    // The county step adds the code '02' and passes on the flag it was opened with.
    expect(await screen.findByText(paramsText({ currentLocationDisabled: true, countyCode: '02' }))).toBeOnTheScreen();
  });

  it('turns going back into a return to the finder that says so', async () => {
    await openCounties(false);
    await screen.findByText('Baranya');
    await fireEvent.press(screen.getByText('back'));
    expect(await screen.findByText(returned({ isBack: true }))).toBeOnTheScreen();
  });
});

describe('the area selector', () => {
  const openAreas = () =>
    renderScreen(<PharmAreaSelectorScreen />, { params: { countyCode: '02' }, otherRoutes: ['Authenticated'] });

  it('asks for the county areas once each, and hands the chosen one back', async () => {
    await openAreas();
    expect(await screen.findAllByText('Pécs')).toHaveLength(1);
    // The area read is the last request sent, and it must carry the county from the route
    // parameters.
    expect(backEnd.sent.at(-1)?.query.get('countyCode')).toBe('02');
    await fireEvent.press(screen.getByText('Mohács'));
    expect(
      await screen.findByText(returned({ selectedAreaId: 'Mohács', selectedAreaName: 'Mohács', isBack: false })),
    ).toBeOnTheScreen();
  });

  // The cases cover missing accents, capitals with a partial name, and an empty search that leaves
  // the list whole.
  it.each([
    ['pecs', ['Pécs']],
    ['SIK', ['Siklós']],
    ['', ['Pécs', 'Mohács', 'Siklós']],
  ])('the search %p shows %p', async (search, names) => {
    await openAreas();
    // Waits for the last area, so that the search starts from a fully drawn list.
    await screen.findByText('Siklós');
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    await waitFor(() => {
      // Checks all three names in both directions, so a wrongly kept area fails as surely as a
      // missing one.
      for (const name of ['Pécs', 'Mohács', 'Siklós'])
        expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    });
  });

  it('says so when the search matches nothing', async () => {
    await openAreas();
    await screen.findByText('Siklós');
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Győr');
    expect(await screen.findByText('There is no settlement/district with the specified conditions!')).toBeOnTheScreen();
  });
});

it('has a text for both county empty-list keys in both tables', () => {
  for (const table of [enCare, huCare])
    for (const finder of [table.screen.pharm, table.screen.phc])
      expect(finder['county-selector']['empty-list']).toMatch(/\S/);
});
