/*
 * Drives the institution, county and area selectors through a real booking stack against a fake
 * back end. Each test sets the answers, opens a selector in the modal stack above a booking
 * screen, and then reads the rows, the params of the screen below or the requests sent. The
 * answers must be set before the selector opens, because it loads its list as it is drawn. Timers
 * are fake throughout, so list updates happen only as the tests let time pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inListOrder } from '../../test/list-order';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { AreaSelectorScreen } from './area-selector-screen';
import { renderBookingStack } from '../../test/booking-test-stack';
import { CountySelectorScreen } from './county-selector-screen';
import { InstitutionSelectorScreen } from './institution-selector-screen';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

// The kit's tray is tested with the kit; here it shows its title and rows exactly while it is asked to be open.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));

const backEnd = signedInBackEnd();

/**
 * The rows stand in neither date order nor name order, so both orders the tests expect can come
 * only from sorting. The second one has no date and must end up last when sorted by date.
 */
const ORGANIZATIONS = [
  { code: '060402', name: 'Újszegedi Szakrendelő', earliestDateTime: '2026-03-06T08:00:00' },
  { code: '060255', name: 'Szegedi Városi Szakrendelő' },
  { code: '020145', name: 'Pécsi Megyei Oktatókórház', earliestDateTime: '2026-03-05T07:30:00' },
  { code: '060318', name: 'Tisza-parti Egészségközpont', earliestDateTime: '2026-03-09T12:00:00' },
];
/**
 * Pécs comes twice with different zip codes. The selector is expected to show it as one row whose
 * choice carries both codes, in the order given here: 7624, then 7621.
 */
const AREA_ROWS = [
  { name: 'Pécs', zipCode: '7624', earliestDateTime: '2026-03-05T07:30:00' },
  { name: 'Mohács', zipCode: '7700' },
  { name: 'Pécs', zipCode: '7621', earliestDateTime: '2026-03-04T09:00:00' },
];
const COUNTIES = [
  { id: '02', name: 'Baranya' },
  { id: '06', name: 'Csongrád-Csanád' },
];

/** The fake back end's answers by the end of the path; an area look-up for Csongrád-Csanád finds nothing. */
function answerWith({ organizations = ORGANIZATIONS, areas = AREA_ROWS } = {}) {
  backEnd.answer(({ path, query }) => {
    const content = path.endsWith('/list-organizations')
      ? organizations
      : path.endsWith('/list-areas')
        ? query.getAll('countyCode').includes('06')
          ? []
          : areas
        : path.endsWith('/counties')
          ? COUNTIES
          : undefined;
    // An empty array is truthy, so a look-up that finds nothing still answers 200 with empty
    // content. Only a path outside the three known ones leaves content undefined and gets 404.
    return content ? { status: 200, body: { content, errors: [] } } : { status: 404, body: { errors: [] } };
  });
}

/**
 * The citizen set here is the one whose identifier the area look-up must carry in its x-rep-u
 * header.
 */
const SELECTOR = { serviceTypeCode: '0101', representedCitizen: BENCE };
const START_PARAMS = { maxStep: 4, parentRouter: 'HomeRouter' };

/**
 * Puts the selector inside the modal stack with another booking screen under it, so that a choice
 * has a screen to return to. The result's paramsOf reads the params that screen holds afterwards.
 */
async function openSelector(name: string, params: object, below = 'AppointmentBookingStart') {
  return renderBookingStack({
    routes: [
      { name: below, params: START_PARAMS },
      { name: 'CommonModal', state: { routes: [{ name, params }] } as never },
    ],
    screens: {
      InstitutionSelector: InstitutionSelectorScreen,
      CountySelector: CountySelectorScreen,
      AreaSelector: AreaSelectorScreen,
    },
  });
}

/**
 * Gives the titles of the rows on screen from top to bottom. The group inside the anchors makes
 * each name match as a whole, so "Szegedi Városi Szakrendelő" is not found within a longer text.
 * Names go into the pattern unescaped and must hold no special characters, and getAllByText throws
 * if none of them is shown.
 */
const rowTitles = (names: string[]) =>
  inListOrder(screen.getAllByText(new RegExp(`^(${names.join('|')})$`))).map((node) =>
    String(node.props.children).trim(),
  );
/**
 * Advancing by zero runs the timers already due and lets pending promises settle, so the filtered
 * rows are drawn before the caller reads them.
 */
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const institutionNames = ORGANIZATIONS.map((o) => o.name);

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('institution and area selectors', () => {
  it.each([
    ['InstitutionSelector', 'Only institutions with free appointments are displayed!', 'Pécsi Megyei Oktatókórház'],
    ['AreaSelector', 'Only settlements/districts with free appointments are displayed!', 'Pécs'],
  ])('%s tells above its rows that only places with free appointments are listed', async (name, info, row) => {
    answerWith();
    await openSelector(name, { ...SELECTOR, countyCodes: ['02'] });
    expect(await screen.findByText(row)).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
  });

  it.each([
    ['InstitutionSelector', 'szeged', ['Újszegedi Szakrendelő', 'Szegedi Városi Szakrendelő']],
    [
      'InstitutionSelector',
      '   ',
      [
        'Pécsi Megyei Oktatókórház',
        'Újszegedi Szakrendelő',
        'Tisza-parti Egészségközpont',
        'Szegedi Városi Szakrendelő',
      ],
    ],
    ['AreaSelector', 'pecs', ['Pécs']],
    ['AreaSelector', 'MOHÁ', ['Mohács']],
  ])('%s searched for "%s" lists names holding it, capitals and accents aside', async (name, text, found) => {
    answerWith();
    await openSelector(name, { ...SELECTOR, countyCodes: ['02'] });
    // The rows have to be loaded before typing: the institution screen draws its search field only
    // together with its data.
    await screen.findByText(found[0]);
    await search(text);
    // All names the answers contain are looked for, not just the expected ones, so a row the
    // search failed to remove would show up in the comparison.
    const names = name === 'AreaSelector' ? ['Pécs', 'Mohács'] : institutionNames;
    // The order counts as well: for "szeged" the institution dated 6 March comes before the
    // undated one. A search of blanks filters nothing, so all four remain.
    expect(rowTitles(names)).toEqual(found);
  });

  it('orders by the nearest date, undated last, and by name at once from the Sort tray, which stays open', async () => {
    answerWith();
    await openSelector('InstitutionSelector', SELECTOR);
    await screen.findByText('Pécsi Megyei Oktatókórház');
    // The dates run 5, 6 and 9 March, and the institution without a date closes the list.
    expect(rowTitles(institutionNames)).toEqual([
      'Pécsi Megyei Oktatókórház',
      'Újszegedi Szakrendelő',
      'Tisza-parti Egészségközpont',
      'Szegedi Városi Szakrendelő',
    ]);
    await fireEvent.press(screen.getByLabelText('Change sorting'));
    expect(screen.getByText('tray:Sort')).toBeTruthy();
    // The new order is checked right after this press, with no confirming step in between.
    await fireEvent.press(screen.getByLabelText('ABC'));
    expect(rowTitles(institutionNames)).toEqual([
      'Pécsi Megyei Oktatókórház',
      'Szegedi Városi Szakrendelő',
      'Tisza-parti Egészségközpont',
      'Újszegedi Szakrendelő',
    ]);
    expect(screen.getByLabelText('ABC').props.accessibilityState?.selected).toBe(true);
    await fireEvent.press(screen.getByLabelText('Neares date'));
    expect(rowTitles(institutionNames)[0]).toBe('Pécsi Megyei Oktatókórház');
    expect(screen.getByText('tray:Sort')).toBeTruthy();
  });

  it('describes a row by its nearest date, and a row without one not at all', async () => {
    answerWith();
    await openSelector('InstitutionSelector', SELECTOR);
    await screen.findByText('Szegedi Városi Szakrendelő');
    // Three of the four institutions have a date, so a fourth match would mean the undated row was
    // described too.
    expect(screen.getAllByText(/^Nearest date: /)).toHaveLength(3);
  });

  const PECS_CLINIC = { organizationCode: '020145', organizationName: 'Pécsi Megyei Oktatókórház' };
  const PECS_AREA = { city: 'Pécs', zipCodes: ['7624', '7621'] };
  it.each([
    ['InstitutionSelector', 'AppointmentBookingStart', undefined, 'Pécsi Megyei Oktatókórház', PECS_CLINIC],
    ['AreaSelector', 'AppointmentBookingStart', undefined, 'Pécs', PECS_AREA],
    ['InstitutionSelector', 'ChangeBookingParams', 'ChangeBookingParams', 'Pécsi Megyei Oktatókórház', PECS_CLINIC],
    ['AreaSelector', 'ChangeBookingParams', 'ChangeBookingParams', 'Pécs', PECS_AREA],
  ])(
    '%s opened from %s merges the choice into it and closes the selectors',
    async (name, below, previousScreen, row, choice) => {
      answerWith();
      // The && gives a referral id only to the cases that name a previous screen; in the others
      // both values are undefined.
      const params = { ...SELECTOR, countyCodes: ['02'], previousScreen, referralId: previousScreen && 'BEU-1' };
      const { paramsOf } = await openSelector(name, params, below);
      await fireEvent.press(await screen.findByText(row));
      // The comparison covers the whole params: the screen below keeps its own maxStep and
      // parentRouter and gains the choice, while the selector's serviceTypeCode, countyCodes or
      // referralId must not leak into it.
      await waitFor(() => expect(paramsOf(below)).toEqual({ ...START_PARAMS, ...choice }));
      expect(screen.queryByText('Change sorting')).toBeNull();
      expect(screen.queryByText(row)).toBeNull();
    },
  );

  it('shows its empty text when no institution has free appointments', async () => {
    answerWith({ organizations: [] });
    await openSelector('InstitutionSelector', SELECTOR);
    expect(
      await screen.findByText('There is no institution with available appointment for the selected examination!'),
    ).toBeTruthy();
  });
});

describe('county selector', () => {
  it('lists the registry counties and leads to the settlements of the one pressed, whose choice closes both', async () => {
    answerWith();
    const { paramsOf } = await openSelector('CountySelector', SELECTOR);
    await fireEvent.press(await screen.findByText('Baranya'));
    await fireEvent.press(await screen.findByText('Pécs'));
    await waitFor(() =>
      expect(paramsOf('AppointmentBookingStart')).toEqual({
        ...START_PARAMS,
        city: 'Pécs',
        zipCodes: ['7624', '7621'],
      }),
    );
    const areaLookUp = backEnd.sent.find((request) => request.path.endsWith('/list-areas'));
    // Baranya has the id 02, and that id alone must reach the area look-up as its county code.
    expect(areaLookUp?.query.getAll('countyCode')).toEqual(['02']);
    expect(areaLookUp?.headers['x-rep-u']).toBe('1|234567898');
    const countyLookUp = backEnd.sent.find((request) => request.path.endsWith('/counties'));
    // The county list is asked for without a citizen, unlike the area look-up that follows it.
    expect(countyLookUp?.headers['x-rep-u']).toBeUndefined();
  });

  it('a county without free slots shows the empty text in the settlement list', async () => {
    answerWith();
    await openSelector('CountySelector', SELECTOR);
    // County 06 is the one the fake back end answers with an empty area list.
    await fireEvent.press(await screen.findByText('Csongrád-Csanád'));
    expect(
      await screen.findByText(
        'There is no settlement/district with available appointment for the selected examination!',
      ),
    ).toBeTruthy();
  });
});
