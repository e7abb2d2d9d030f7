/*
 * Checks how `getNavigationParams` turns the start form and the route's record into the parameters
 * of the free-slot step. Both modes run on the same form, with the institution and the settlement
 * filled in together, so a field leaking from the mode not chosen makes the comparison fail. A
 * last test guards the ownership of the zip code list.
 */
import type { Userinfo } from '../../app/store';
import type { BookingParams } from './booking-params';
import { type BookingStartForm, getNavigationParams } from './booking-start-form';

const BENCE: Userinfo = { name: 'Kovács Bence', patientId: '234567898', patientIdType: '1' };
const ZIP_CODES = ['7621', '7624'];
const FORM: BookingStartForm = {
  typeOfBooking: 'ORGANIZATION',
  serviceTypeCode: '0101',
  serviceTypeName: 'Belgyógyászati vizsgálat',
  organizationCode: '020145',
  organizationName: 'Pécsi Megyei Oktatókórház',
  city: 'Pécs',
  zipCodes: ZIP_CODES,
};
// A screening invitation's route: the fixed examination and fields of the route's own that stay behind.
const PARAMS: BookingParams = {
  maxStep: 4,
  representedCitizen: BENCE,
  parentRouter: 'HomeRouter',
  serviceTypeConst: true,
  serviceTypeCode: '0101',
  organizationCode: 'from-the-route',
  referralId: 'BEU-1',
};
const common = {
  maxStep: 4,
  serviceTypeCode: '0101',
  serviceTypeName: 'Belgyógyászati vizsgálat',
  representedCitizen: BENCE,
  parentRouter: 'HomeRouter',
};

describe('getNavigationParams', () => {
  it.each([
    [
      'ORGANIZATION',
      {
        ...common,
        typeOfBooking: 'ORGANIZATION',
        organizationCode: '020145',
        organizationName: 'Pécsi Megyei Oktatókórház',
      },
    ],
    ['LOCATION', { ...common, typeOfBooking: 'LOCATION', city: 'Pécs', zipCodes: ZIP_CODES }],
  ] as const)('%s sends exactly its own place, the examination and the booking frame', (typeOfBooking, expected) => {
    // `toStrictEqual` also fails on a key that is present but undefined, so `serviceTypeConst`,
    // `referralId` and the other mode's place must be left out altogether.
    expect(getNavigationParams({ ...FORM, typeOfBooking }, PARAMS)).toStrictEqual(expected);
  });

  it('sends a copy of the zip codes, not the form’s list', () => {
    const sent = getNavigationParams({ ...FORM, typeOfBooking: 'LOCATION' }, PARAMS);
    expect(sent.zipCodes).toEqual(ZIP_CODES);
    // Equal contents would also hold for the same array; only the identity check shows that a new
    // one was made.
    expect(sent.zipCodes).not.toBe(ZIP_CODES);
  });
});
