/*
 * Drives the change screen inside a booking stack, with the slot screen beneath it, and reads the
 * parameters that the next screen receives. The tests follow the user's path: open with a route
 * record, switch the mode, take a selector's answer, press Search. Most of them then compare the
 * slot screen's parameters, or check that a missing place keeps the user here.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingParams } from './booking-params';
import { renderBookingStack } from '../../test/booking-test-stack';
import { ChangeBookingParamsScreen } from './change-booking-params-screen';

const SKIN = { serviceTypeCode: '0801', serviceTypeName: 'Bőrgyógyászati vizsgálat' };
const KELENFOLD = { organizationCode: '209871', organizationName: 'Kelenföldi Egészségügyi Centrum' };
const ZUGLO = { organizationCode: '115020', organizationName: 'Zuglói Szakorvosi Rendelőintézet' };
const PECS = { city: 'Pécs', zipCodes: ['7624'] };
/**
 * Carries a unit on purpose, so that the Search test can show it is dropped. 'BEU' is not a
 * position of the switch and opens as an institution.
 */
const BY_REFERRAL: BookingParams = {
  maxStep: 4,
  parentRouter: 'HomeRouter',
  typeOfBooking: 'BEU',
  referralId: 'BEU-24-0092010',
  ...SKIN,
  ...KELENFOLD,
  organizationUnitCode: '209871-08',
  organizationUnitName: 'Bőrgyógyászati szakrendelés',
};
/**
 * The three `original…` fields mark a booking being changed and have to survive Search.
 */
const CHANGE: BookingParams = {
  maxStep: 4,
  typeOfBooking: 'ORGANIZATION',
  ...SKIN,
  ...KELENFOLD,
  originalAppointmentId: '7700125',
  originalPatientEmailAddress: 'kovacs.anna@example.hu',
  originalPatientPhoneNumber: '+36301234567',
};

/**
 * The slot route lies below, so Search has a screen to pop back to. Its extra `dateTime` must be
 * gone afterwards, which the exact comparisons of its parameters would reveal.
 */
async function openChange(params: BookingParams) {
  const stack = await renderBookingStack({
    routes: [
      { name: 'AvailableAppointments', params: { ...params, dateTime: '2026-03-10T09:00:00' } },
      { name: 'ChangeBookingParams', params },
    ],
    screens: { ChangeBookingParams: ChangeBookingParamsScreen },
  });
  /** A selector's answer: the pop back to this screen with its fields merged in. */
  const answer = (fields: BookingParams) =>
    act(() => stack.navigation.dispatch(StackActions.popTo('ChangeBookingParams', fields, { merge: true })));
  return { ...stack, answer };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The same word may appear again further down; the first match is the switch, which the screen
 * renders above the place card.
 */
const switchTo = (option: 'Institution' | 'Location') => fireEvent.press(screen.getAllByText(option)[0]);
const search = () => fireEvent.press(screen.getByText('Search'));
/**
 * Counts the messages, so a test can tell one complaint from several.
 */
const required = () => screen.queryAllByText('Required').length;
/** The screen stays on top: the slot screen beneath is hidden from the reader. */
const stillOpen = () => screen.queryByText('Search') !== null && screen.queryByText('AvailableAppointments') === null;

describe('ChangeBookingParamsScreen', () => {
  it('shows a booking by referral at its institution and asks for institutions with the referral', async () => {
    const { paramsOf } = await openChange(BY_REFERRAL);
    // The label includes the chosen name, so finding the field already proves that the institution
    // is shown.
    await fireEvent.press(field('Institution: Kelenföldi Egészségügyi Centrum'));
    expect(paramsOf('InstitutionSelector')).toEqual({
      serviceTypeCode: '0801',
      previousScreen: 'ChangeBookingParams',
      referralId: 'BEU-24-0092010',
    });
  });

  it('"Search" on a referral booking gives the institution with the referral and without the unit', async () => {
    const { paramsOf } = await openChange(BY_REFERRAL);
    await search();
    // `toEqual` ignores undefined keys, so the absent `original…` values do not matter, but a unit
    // code or the old `dateTime` would fail.
    expect(paramsOf('AvailableAppointments')).toEqual({
      maxStep: 4,
      parentRouter: 'HomeRouter',
      typeOfBooking: 'ORGANIZATION',
      ...SKIN,
      ...KELENFOLD,
      referralId: 'BEU-24-0092010',
    });
  });

  it('keeps the examination unpressable whatever the mode', async () => {
    await openChange(CHANGE);
    for (const mode of ['Institution', 'Location'] as const) {
      await switchTo(mode);
      const examination = field('Examination: Bőrgyógyászati vizsgálat');
      expect(examination.props.accessibilityState).toEqual({ disabled: true });
      // The press must lead nowhere in either mode, since the disabled state alone would not prove
      // that.
      await fireEvent.press(examination);
      expect(screen.queryByText('ServiceTypeSelector')).toBeNull();
    }
  });

  it('"Location" with nothing chosen shows Required there and keeps the institution for the way back', async () => {
    const { paramsOf } = await openChange(CHANGE);
    await switchTo('Location');
    await search();
    // Both `city` and `zipCodes` fail the schema here, yet the user should see a single message.
    expect(required()).toBe(1);
    expect(field('Location, Select an option')).toBeTruthy();
    expect(stillOpen()).toBe(true);
    await switchTo('Institution');
    await search();
    // Switching does not clear the other mode's place, so the second Search passes without
    // choosing again.
    expect(paramsOf('AvailableAppointments')).toMatchObject({ typeOfBooking: 'ORGANIZATION', ...KELENFOLD });
  });

  it('opened for a settlement shows Location, and Institution without a choice is Required', async () => {
    await openChange({ maxStep: 4, typeOfBooking: 'LOCATION', ...SKIN, ...PECS });
    expect(field('Location: Pécs')).toBeTruthy();
    await switchTo('Institution');
    await search();
    expect(required()).toBe(1);
    expect(stillOpen()).toBe(true);
  });

  it('carries the booking being changed to the slots with the new institution', async () => {
    const { answer, paramsOf } = await openChange(CHANGE);
    // The answer is merged into the route, so the new institution replaces the old one while the
    // examination and the original booking's data remain.
    await answer(ZUGLO);
    await search();
    expect(paramsOf('AvailableAppointments')).toEqual({
      maxStep: 4,
      typeOfBooking: 'ORGANIZATION',
      ...SKIN,
      ...ZUGLO,
      originalAppointmentId: '7700125',
      originalPatientEmailAddress: 'kovacs.anna@example.hu',
      originalPatientPhoneNumber: '+36301234567',
    });
  });

  it('searches a settlement chosen on the selector with a copy of its zip codes', async () => {
    const { answer, paramsOf } = await openChange(CHANGE);
    await switchTo('Location');
    await answer(PECS);
    await search();
    const params = paramsOf('AvailableAppointments');
    expect(params).toMatchObject({ typeOfBooking: 'LOCATION', ...PECS, originalAppointmentId: '7700125' });
    // The form still holds the first institution, so this shows that the settlement record leaves
    // it out.
    expect(params).not.toHaveProperty('organizationCode');
  });
});
