/*
 * Runs the whole details screen against a fake back end, with the clock set to chosen times on one
 * Wednesday. Each test starts from the same full pharmacy, and a test that needs other data
 * replaces the answer before it opens the screen. `open` sets the clock, renders and waits for the
 * address, so the checks after it see loaded data. The map app and the connectivity monitor are
 * replaced, which leaves the screen's own texts, links and actions to be checked.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import type { PharmacyDetailsDTO } from '../../api/pharmacy-controller-api';
import { WEB_MAP_URL } from '../../app/config/build-settings';
import { showInMapApp } from '../../platform/map-link';
import { renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { PharmacyDetailsScreen } from './pharmacy-details-screen';
import { readInstant } from '../../components/utils/hungarian-time';

// Records the call instead of leaving the app; it still returns a promise, like an async function.
jest.mock('../../platform/map-link', () => ({ showInMapApp: jest.fn(async () => undefined) }));
// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, so an
// imported name could not be used here.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

/**
 * Splits the times into numbers: '08:00' gives hour 8 and minute 0, and '24:00' stays hour 24, the
 * end of the day.
 */
const hour = (from: string, to: string, type: 'NORMAL' | 'DUTY' | 'STANDBY' = 'NORMAL', phoneNumber?: string) => {
  const [timeBeginHour, timeBeginMinute] = from.split(':').map(Number);
  const [timeEndHour, timeEndMinute] = to.split(':').map(Number);
  return { timeBeginHour, timeBeginMinute, timeEndHour, timeEndMinute, type, phoneNumber };
};

/**
 * Wednesday and Thursday list their later interval first, so the order on screen cannot simply be
 * the order received. Sunday has an empty list and is the one closed day; Monday and Friday carry
 * the special-day codes.
 */
const PHARMACY: PharmacyDetailsDTO = {
  name: 'Bikás park Gyógyszertár',
  address: '1119 Budapest, Bikás park 2.',
  phoneNumber: '06 1 204 1150',
  latitude: 47.4626,
  longitude: 19.0331,
  openingHours: [
    { dayOfWeek: '1', specDay: 'HH', openingHours: [hour('08:00', '20:00')] },
    { dayOfWeek: '2', openingHours: [hour('08:00', '20:00')] },
    {
      dayOfWeek: '3',
      openingHours: [hour('20:00', '24:00', 'STANDBY', '06 30 555 1234'), hour('08:00', '20:00')],
    },
    { dayOfWeek: '4', openingHours: [hour('14:00', '18:00'), hour('08:00', '12:00', 'DUTY')] },
    { dayOfWeek: '5', specDay: 'HP', openingHours: [hour('09:00', '13:00', 'DUTY')] },
    { dayOfWeek: '6', openingHours: [hour('08:00', '13:00')] },
    { dayOfWeek: '7', openingHours: [] },
  ],
};

// 2026-03-11 is a Wednesday.
const WEDNESDAY = (time: string) => readInstant(`2026-03-11T${time}:00+01:00`)!;

/**
 * Replaces the current answer, so it can be called again within a test to change what the next
 * request gets.
 */
const answerWith = (pharmacy: PharmacyDetailsDTO) =>
  backEnd.answer(() => ({ status: 200, body: { content: pharmacy, errors: [] } }));

/**
 * The time is set before rendering because the card reads the clock as it renders. Waiting for the
 * address works for each variant here, since none of them changes it.
 */
async function open({ at = '21:00', lang = 'en' as 'en' | 'hu' } = {}) {
  jest.setSystemTime(WEDNESDAY(at));
  rendered = await renderScreen(<PharmacyDetailsScreen />, { lang, params: { id: '4750' } });
  await screen.findByText('1119 Budapest, Bikás park 2.', undefined, { timeout: 5000 });
}

const EN_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const HU_DAYS = ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'];

/**
 * Assigned by `open`, so the helpers below that read the drawn texts work only after it has run.
 */
let rendered: Awaited<ReturnType<typeof renderScreen>>;

/** Every text of the screen in the order it is drawn. */
const textsInOrder = () =>
  rendered.container
    .queryAll((node) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
/**
 * Matches by prefix because a special day adds its name: 'Friday (Good Friday)' is still found
 * through 'Friday'. The drawn order is kept.
 */
const dayLabels = (days: string[]) => textsInOrder().filter((text) => days.some((day) => text.startsWith(day)));

beforeEach(() => {
  // `setSystemTime` needs the fake timers. `nextTick` and `setImmediate` stay real, so work queued
  // on them runs without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Clears recorded calls but keeps the implementations, so the map mock can be counted from zero
  // in each test and still returns its promise.
  jest.clearAllMocks();
  onlineManager.setOnline(true);
  answerWith(PHARMACY);
});
afterEach(() => jest.useRealTimers());

describe('the pharmacy details on a Wednesday evening', () => {
  it('starts the week today, with the date range, special days, ordered intervals and closed days', async () => {
    await open();
    const drawn = textsInOrder();
    expect(dayLabels(EN_DAYS)).toEqual([
      'Wednesday',
      'Thursday',
      'Friday (Good Friday)',
      'Saturday',
      'Sunday',
      'Monday (Easter Monday)',
      'Tuesday',
    ]);
    // Both ends are included: the 11th plus six days is the 17th, a Tuesday.
    expect(screen.getByRole('header', { name: 'Opening hours (03/11/2026 - 03/17/2026)' })).toBeOnTheScreen();
    // `indexOf` gives -1 for a missing text, which would pass here; the next line rules that out
    // by requiring a place after Thursday.
    expect(drawn.indexOf('8:00-12:00 (duty)')).toBeLessThan(drawn.indexOf('14:00-18:00'));
    expect(drawn.indexOf('8:00-12:00 (duty)')).toBeGreaterThan(drawn.indexOf('Thursday'));
    expect(screen.getByText('20:00-24:00 (standby)')).toBeOnTheScreen();
    // `getByText` throws on a second match, so this also proves that no day but Sunday is drawn as
    // closed.
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText(/operating licence/)).toBeOnTheScreen();
  });

  // The note below the card links the authority's page; these are the card's own.
  const phoneLinks = () => screen.queryAllByRole('link', { name: /^\+/ });

  // The default 21:00 falls in the standby interval, so both numbers are drawn. The national
  // prefix 06 becomes +36, as in '06 1 204 1150' to '+36 1 204 1150'.
  it('shows the basic data, the phones as international links', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Basic data' })).toBeOnTheScreen();
    expect(screen.getByText('Bikás park Gyógyszertár')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '+36 1 204 1150' })).toBeOnTheScreen();
    expect(screen.getByText("Today's standby phone number")).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '+36 30 555 1234' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: "the pharmaceutical authority's website" })).toBeOnTheScreen();
  });

  // 19:00 lies within 8:00-20:00 and before the standby interval begins at 20:00, which leaves the
  // pharmacy's own number as the single phone link.
  it('has no standby row while the normal interval holds the moment', async () => {
    await open({ at: '19:00' });
    expect(screen.queryByText("Today's standby phone number")).toBeNull();
    expect(phoneLinks()).toHaveLength(1);
  });

  // Opened at 10:00 so that no standby number is drawn; at 21:00 that valid number would be a link
  // and the count would not be 0.
  it('shows a phone that is no possible number as received, not as a link', async () => {
    answerWith({ ...PHARMACY, phoneNumber: '123' });
    await open({ at: '10:00' });
    expect(screen.getByText('123')).toBeOnTheScreen();
    expect(phoneLinks()).toHaveLength(0);
  });

  it('reads the week in Hungarian with its own date format', async () => {
    await open({ lang: 'hu' });
    expect(dayLabels(HU_DAYS)).toEqual([
      'Szerda',
      'Csütörtök',
      'Péntek (Nagypéntek)',
      'Szombat',
      'Vasárnap',
      'Hétfő (Húsvét hétfő)',
      'Kedd',
    ]);
    expect(screen.getByRole('header', { name: 'Nyitvatartás (2026. 03. 11. - 2026. 03. 17.)' })).toBeOnTheScreen();
  });
});

describe('handing the place to a map app', () => {
  it('passes the name, both coordinates, the coordinates option, the chooser texts and the web map', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    expect(showInMapApp).toHaveBeenCalledTimes(1);
    expect(showInMapApp).toHaveBeenCalledWith({
      title: 'Bikás park Gyógyszertár',
      latitude: 47.4626,
      longitude: 19.0331,
      byCoordinates: true,
      dialogTitle: 'Open in maps',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
      webMapUrl: WEB_MAP_URL,
    });
  });

  // A coordinate of 0 counts as missing, just like an undefined one, and one such value is enough
  // to hide the action.
  it.each([
    ['without a latitude', { latitude: undefined }],
    ['without a longitude', { longitude: undefined }],
    ['with a latitude of 0', { latitude: 0 }],
    ['with a longitude of 0', { longitude: 0 }],
  ])('offers no "Navigate" %s', async (_case, missing) => {
    answerWith({ ...PHARMACY, ...missing });
    await open();
    expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
  });
});

// Renders directly instead of through `open`, which would wait for an address that a failed load
// never draws.
it('shows the error card with retry when the details cannot be loaded', async () => {
  backEnd.answer(() => ({ status: 404, body: { errors: [{ code: 'PHARM-1001', message: 'Nincs' }] } }));
  jest.setSystemTime(WEDNESDAY('21:00'));
  await renderScreen(<PharmacyDetailsScreen />, { params: { id: '1' } });
  const card = await screen.findByText('Unexpected error, please try again later!', undefined, { timeout: 5000 });
  expect(card).toBeOnTheScreen();
  // The good answer must be in place before the press, or the retry would receive the 404 again.
  answerWith(PHARMACY);
  await fireEvent.press(screen.getByRole('button', { name: /retry|Try again/i }));
  expect(await screen.findByText('1119 Budapest, Bikás park 2.', undefined, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByText('Unexpected error, please try again later!')).toBeNull();
});
