/*
 * Checks the details of a duty service in both places that show them, the full page and the map
 * page's tray. One sample service is served by the fake back end and varied per case, and the map
 * app is a mock whose arguments are examined. The two places share a card but differ in the name
 * rows and in the title given to the map app, so each has its own checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PrimaryHealthCareDetailsDTO } from '../../api/primary-health-care-controller-api';
import { showInMapApp } from '../../platform/map-link';
import type { FakeAnswer } from '../../test/fake-transport';
import { renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { PrimaryHealthCareDetailsScreen } from './phc-details-screen';
import { PrimaryHealthCaresDetailsTray } from './phc-details-tray';

// Jest lifts these mocks above the imports, so the screens already load with them; for the same
// reason the factories fetch their helpers with `require` and do not use imported names.
jest.mock('../../platform/map-link', () => ({ showInMapApp: jest.fn(async () => undefined) }));
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
// The kit's tray is tested with the kit; here it shows its title and content exactly while it is open.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));

const backEnd = signedInBackEnd();

/**
 * Each day stands for a case: intervals received latest first, a comment of blanks, a repeat in
 * one week of the month, no repeat at all, and no intervals. Day 1 comes twice with different
 * repeats, so a weekday does not identify a row. Times are HHmm numbers: 800 is 8:00 and 2400 the
 * end of the day.
 */
const SERVICE: PrimaryHealthCareDetailsDTO = {
  healthcareProviderName: 'Kelenföldi Egészségügyi Centrum',
  organizationUnitName: 'Felnőtt háziorvosi ügyelet',
  address: '1119 Budapest, Fehérvári út 95.',
  phoneNumber: '06 1 466 2399',
  latitude: 47.4745,
  longitude: 19.0476,
  childAdult: 'ADULT',
  openingHours: [
    {
      dayOfWeek: 1,
      repeat: 'T',
      openingHours: [
        { timeBegin: 1600, timeEnd: 2400 },
        { timeBegin: 0, timeEnd: 800, comment: '  Reggel 8 óráig  ' },
      ],
    },
    { dayOfWeek: 1, repeat: 'M', openingHours: [{ timeBegin: 1600, timeEnd: 2200, comment: '   ' }] },
    { dayOfWeek: 3, repeat: '1', openingHours: [{ timeBegin: 800, timeEnd: 1200 }] },
    { dayOfWeek: 4, openingHours: [{ timeBegin: 1200, timeEnd: 1400 }] },
    { dayOfWeek: 7, repeat: 'M', openingHours: [] },
  ],
};
const ID = { healthCareProviderId: '209871', organizationUnitCode: '209871-90' };

const answering = (service: PrimaryHealthCareDetailsDTO) =>
  backEnd.answer((): FakeAnswer => ({ status: 200, body: { content: service, errors: [] } }));

/**
 * Waits for the address so that a test begins with the details on screen; a service passed in must
 * therefore keep that address.
 */
async function openScreen(service = SERVICE) {
  answering(service);
  await renderScreen(<PrimaryHealthCareDetailsScreen />, { params: ID });
  await screen.findByText('1119 Budapest, Fehérvári út 95.');
}

describe('the duty-service details screen', () => {
  it('lists the days as received, with their repeat texts, sorted intervals and comments', async () => {
    await openScreen();
    // Repeat 'T' adds the odd week and '1' the first week of the month, while 'M' and a missing
    // repeat leave the bare day name.
    for (const label of ['Monday (odd week)', 'Monday', 'Wednesday (First week of the month)', 'Thursday', 'Sunday']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The pattern picks the lines that begin with a clock time. The first two belong to the first
    // Monday, which was received as 1600-2400 and then 0-800, so the expected order proves the
    // sorting. The comment has lost its outer blanks, and 2400 is shown as 24:00, not 0:00.
    const intervals = screen.getAllByText(/^\d+:\d\d-/).map((line) => line.props.children);
    expect(intervals.slice(0, 2)).toEqual(['0:00-8:00 (Reggel 8 óráig)', '16:00-24:00']);
    // A comment of blanks adds nothing.
    expect(screen.getByText('16:00-22:00')).toBeOnTheScreen();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });

  it('names the provider, the unit and the age group, and links the phone as received', async () => {
    await openScreen();
    expect(screen.getByText('Kelenföldi Egészségügyi Centrum')).toBeOnTheScreen();
    expect(screen.getByText('Felnőtt háziorvosi ügyelet')).toBeOnTheScreen();
    expect(screen.getByText('Adult')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '06 1 466 2399' })).toBeOnTheScreen();
  });

  it('hands the provider alone to the map app', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    // `objectContaining` checks the named fields and lets the target carry others.
    expect(showInMapApp).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Kelenföldi Egészségügyi Centrum', latitude: 47.4745, longitude: 19.0476 }),
    );
  });

  // A coordinate of 0 counts as missing, just like an absent one, so either case leaves no map
  // target.
  it.each([
    ['without a latitude', { latitude: undefined }],
    ['with a longitude of 0', { longitude: 0 }],
  ])('offers no "Navigate" %s', async (_case, missing) => {
    await openScreen({ ...SERVICE, ...missing });
    expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
  });
});

describe('the duty-service tray', () => {
  it('is titled " - " until the details arrive, then by unit and provider', async () => {
    // The test resolves the answer itself, so the title before the details can be seen without a
    // race. `release` is set when the request reaches the back end, hence the `!` that tells the
    // type checker it will have a value.
    let release!: () => void;
    backEnd.answer(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => resolve({ status: 200, body: { content: SERVICE, errors: [] } });
        }),
    );
    await renderScreen(<PrimaryHealthCaresDetailsTray id={ID} onClose={jest.fn()} />);
    expect(screen.getByText('tray: - ')).toBeOnTheScreen();
    release();
    expect(
      await screen.findByText('tray:Felnőtt háziorvosi ügyelet - Kelenföldi Egészségügyi Centrum'),
    ).toBeOnTheScreen();
    // In the tray the title names the service: no name rows.
    expect(screen.queryByText('Institution')).toBeNull();
    // The same button as on the full page, but here the title joins the unit and the provider.
    fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    expect(showInMapApp).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Felnőtt háziorvosi ügyelet - Kelenföldi Egészségügyi Centrum' }),
    );
  });

  it('stays closed without both codes and says so when the details fail', async () => {
    backEnd.answer(() => ({ status: 500, body: { errors: [{ code: 'TLX-5000', message: 'hiba' }] } }));
    const { rerender } = await renderScreen(<PrimaryHealthCaresDetailsTray id={{}} onClose={jest.fn()} />);
    expect(screen.queryByText(/^tray:/)).toBeNull();
    await rerender(<PrimaryHealthCaresDetailsTray id={ID} onClose={jest.fn()} />);
    expect(
      await screen.findByText('Unexpected error, please try again later!', undefined, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });
});
