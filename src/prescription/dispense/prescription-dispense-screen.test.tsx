/*
 * Renders the dispensing screen with a real store and a previous screen behind it, then checks the
 * barcode cards, the QR text and both ways of leaving. The QR component is replaced by a mock that
 * records its props, so the encoded text can be read back. The clock is fixed at T0 before each
 * test, which makes the time stamp in that text predictable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getPrescriptionDispense, setPrescriptionDispense, store } from '../../app/store';
import { PREVIOUS_SCREEN_TEXT, renderScreen } from '../../test/render-screen';
import { ANNA, BENCE, signInForTest } from '../../test/session';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import type { PrescriptionListItem } from '../../api/prescription-records';
import { PrescriptionDispenseScreen } from './prescription-dispense-screen';
import { dispenseQrSize } from './qr-renderer';
import { readInstant } from '../../components/utils/hungarian-time';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables just when
 * their names start with 'mock'. The wrapping arrow function puts off reading this one until a
 * code is rendered.
 */
const mockQrCode = jest.fn((_: { value: string; size: number }) => null);
jest.mock('react-native-qrcode-svg', () => ({ __esModule: true, default: (props: never) => mockQrCode(props) }));
jest.mock('../../platform/brightness', () => ({
  getBrightness: jest.fn(() => Promise.resolve(0.4)),
  setBrightness: jest.fn(() => Promise.resolve()),
}));

const item = (id: string, type: string, name: string): PrescriptionListItem => ({
  id: { id, version: '1' },
  type,
  status: '1',
  productNames: [name],
});

/**
 * Each item covers one case: '12345' has an odd length, '1000ő' leaves ASCII and has the type
 * EGYSE, and the last belongs to a second patient. The own group's name is empty, so the screen
 * has to put its own label there.
 */
const GROUPS: DispensablePrescriptionGroups = {
  '1|123456788': {
    patient: { name: '', id: ANNA.patientId, idType: '1' },
    prescription: [item('12345', 'NORMAL', 'Betaxin 5 mg'), item('1000ő', 'EGYSE', 'Tesztcsík')],
  },
  '1|234567898': {
    patient: { name: BENCE.name, id: BENCE.patientId, idType: '1' },
    prescription: [item('100000000021', 'NORMAL', 'Tussin szirup')],
  },
};

const T0 = readInstant('2026-03-05T09:30:00.000Z')!;

beforeEach(() => {
  // The code's time stamp reads the clock; nothing else here depends on it.
  jest.spyOn(Date, 'now').mockReturnValue(T0.getTime());
  signInForTest();
  mockQrCode.mockClear();
  // The store is shared by the tests, so what one of them kept must be cleared before the next.
  store.dispatch(setPrescriptionDispense(undefined));
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(<PrescriptionDispenseScreen />, {
    params: { grouppedDispensablePrescriptions: GROUPS },
    withPreviousScreen: true,
  });
/**
 * Matches the start of the label, so text after the method's name does no harm.
 */
const choose = async (method: 'Barcode' | 'QR code') =>
  fireEvent.press(screen.getByLabelText(new RegExp(`^${method}\\b`)));
/**
 * The props of the latest drawing; it throws when no code has been drawn since the mock was
 * cleared.
 */
const lastQr = () => mockQrCode.mock.calls.at(-1)![0];

describe('the barcode cards', () => {
  it('number every prescription in group order; an odd-length id gets its barcode, one outside ASCII its text', async () => {
    await open();
    expect(screen.getByText('Show your  barcode(s) in the pharmacy!')).toBeTruthy();
    expect(['1 / 3', '2 / 3', '3 / 3'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    // The first and the last card draw a barcode; the middle one shows its id to type in.
    expect(screen.getAllByRole('image', { name: 'Barcode' })).toHaveLength(2);
    expect(screen.getByText('1000ő')).toBeTruthy();
    expect(screen.getByText('Tussin szirup')).toBeTruthy();
  });
});

describe('the QR code', () => {
  it('keeps its text while the method is switched, names the user and takes a new time stamp when opened again', async () => {
    const first = await open();
    await choose('QR code');
    expect(screen.getByText('Show your QR code in the pharmacy!')).toBeTruthy();
    const text = lastQr().value;
    // The ids are sorted by type and not by patient: both NORMAL ones share p although they come
    // from two groups, while the EGYSE one goes to ma.
    expect(JSON.parse(text)).toEqual({
      t: 'prescription-dispense@1.1',
      c: { p: ['12345', '100000000021'], ma: ['1000ő'], ts: T0.getTime(), uid: ANNA.patientId, uidt: '1' },
    });
    // The clock moves on five seconds while the screen stays open; an equal text afterwards proves
    // that switching the method does not build the content again.
    jest.spyOn(Date, 'now').mockReturnValue(T0.getTime() + 5000);
    await choose('Barcode');
    await choose('QR code');
    expect(lastQr().value).toBe(text);
    // The groups under the code: the own one without a name, then the mandator's.
    expect(['Own', `•  Betaxin 5 mg`, BENCE.name!, '•  Tussin szirup'].every((t) => screen.queryByText(t))).toBe(true);
    // Unmounting discards the memoised content, so the next opening reads the moved clock.
    await first.unmount();
    await open();
    await choose('QR code');
    expect(JSON.parse(lastQr().value).c.ts).toBe(T0.getTime() + 5000);
  });

  // The margins take 64: 320 gives 256, while 360 would give 296 and is held at 280, as is 1024.
  it.each([
    [360, 280],
    [320, 256],
    [1024, 280],
  ])('a window %i wide gives a code %i wide', (width, size) => {
    expect(dispenseQrSize(width)).toBe(size);
  });
});

describe('finishing', () => {
  it.each([
    ['Finish', undefined],
    ['Dispense later', GROUPS],
  ])('"%s" leaves the modal and stores what comes back on the home screen', async (button, stored) => {
    // Something else is stored beforehand, so 'Finish' has to clear it and 'Dispense later' has to
    // replace it, not merge with it.
    store.dispatch(setPrescriptionDispense({ other: GROUPS['1|234567898'] }));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(getPrescriptionDispense(store.getState())).toEqual(stored);
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
  });

  // An empty object must be stored as undefined.
  it('"Dispense later" keeps no empty dispensing', async () => {
    await renderScreen(<PrescriptionDispenseScreen />, {
      params: { grouppedDispensablePrescriptions: {} },
      withPreviousScreen: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Dispense later' }));
    expect(getPrescriptionDispense(store.getState())).toBeUndefined();
  });
});
