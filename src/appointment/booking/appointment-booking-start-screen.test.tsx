/*
 * Runs the start screen in a small navigation stack and checks how examination, place and "Next"
 * depend on each other. Each test opens the screen with route params, sends selector answers back
 * as merged params, and then reads either the fields shown or the params another route received.
 * The same examination code keeps the chosen place while a different one empties it, so the order
 * in which answers are sent matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppointmentBookingStartScreen } from './appointment-booking-start-screen';
import type { BookingParams } from './booking-params';
import { renderBookingStack } from '../../test/booking-test-stack';

const START = { maxStep: 4, parentRouter: 'HomeRouter' };
const EYE = { serviceTypeCode: '0701', serviceTypeName: 'Szemészeti vizsgálat' };
const SKIN = { serviceTypeCode: '0801', serviceTypeName: 'Bőrgyógyászati vizsgálat' };
const CLINIC = { organizationCode: '207715', organizationName: 'Csepeli Szakrendelő' };
const PECS = { city: 'Pécs', zipCodes: ['7624'] };

/**
 * Opens the stack with the start screen as its one route. In the returned helper, merge: true
 * keeps maxStep and parentRouter in the route beside the answered fields; a plain popTo would
 * replace them, and the later comparisons with START would fail.
 */
async function openStart(params: BookingParams = START) {
  const stack = await renderBookingStack({
    routes: [{ name: 'AppointmentBookingStart', params }],
    screens: { AppointmentBookingStart: AppointmentBookingStartScreen },
  });
  /** A selector's answer: the pop back to the start screen with its fields merged in. */
  const answer = (fields: BookingParams) =>
    act(() => stack.navigation.dispatch(StackActions.popTo('AppointmentBookingStart', fields, { merge: true })));
  return { ...stack, answer };
}

// The field's own label; the label line above it says "Required" beside the name.
const field = (label: string) => screen.getByLabelText(label);
/**
 * The first match is taken because the option's text may also stand in the card below the
 * switcher, and getByText throws on two matches.
 */
const switchTo = (option: 'Institution' | 'Location') => fireEvent.press(screen.getAllByText(option)[0]);
const next = () => fireEvent.press(screen.getByText('Next'));
/**
 * The queryAll form gives an empty list, so no error on screen counts as 0 instead of throwing.
 */
const required = () => screen.queryAllByText('Required').length;

describe('AppointmentBookingStartScreen', () => {
  it('offers Institution and Location, and opens no place selector before an examination is chosen', async () => {
    await openStart();
    expect(screen.getByText('Institution')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    // Besides the disabled state, each place field is really pressed; the two null checks at the
    // end cover both presses.
    expect(field('Institution, Select an option').props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(field('Institution, Select an option'));
    await switchTo('Location');
    expect(field('Location, Select an option').props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(field('Location, Select an option'));
    expect(screen.queryByText('CountySelector')).toBeNull();
    expect(screen.queryByText('InstitutionSelector')).toBeNull();
  });

  it('"Next" with nothing chosen shows Required under each field and pushes nothing', async () => {
    await openStart();
    await next();
    // One for the examination and one for the institution, the place asked for while Institution
    // is selected.
    expect(required()).toBe(2);
    expect(screen.queryByText('AvailableAppointments')).toBeNull();
  });

  it('opens the selectors with the citizen and the chosen examination, and pushes the chosen institution', async () => {
    const { answer, paramsOf } = await openStart();
    await fireEvent.press(field('Examination, Select an option'));
    // The screen passes representedCitizen as undefined here. toEqual treats an undefined key like
    // an absent one, so {} matches.
    expect(paramsOf('ServiceTypeSelector')).toEqual({});
    await answer(EYE);
    expect(field('Examination: Szemészeti vizsgálat')).toBeTruthy();
    await fireEvent.press(field('Institution, Select an option'));
    expect(paramsOf('InstitutionSelector')).toEqual({ serviceTypeCode: '0701' });
    await answer(CLINIC);
    await next();
    // The route's own params, the examination and the institution arrive together with the booking
    // type, so later steps need nothing from this screen's form.
    expect(paramsOf('AvailableAppointments')).toEqual({
      ...START,
      ...EYE,
      ...CLINIC,
      typeOfBooking: 'ORGANIZATION',
    });
  });

  it('empties the institution when another examination is chosen, and keeps it for the same one', async () => {
    const { answer } = await openStart();
    await answer(EYE);
    await answer(CLINIC);
    // The code is again 0701, so the effect that watches serviceTypeCode does not run and the
    // institution stays. SKIN below brings 0801, which runs it.
    await answer(EYE);
    expect(field('Institution: Csepeli Szakrendelő')).toBeTruthy();
    await answer(SKIN);
    expect(screen.queryByText('Csepeli Szakrendelő')).toBeNull();
    await next();
    // Only the institution is missing now, since the new examination itself is filled in.
    expect(required()).toBe(1);
    expect(screen.queryByText('AvailableAppointments')).toBeNull();
  });

  it('an answer with empty fields changes nothing', async () => {
    const { answer } = await openStart();
    await answer(EYE);
    await answer(CLINIC);
    // Empty strings must not overwrite what the form holds, or this answer would blank both
    // fields.
    await answer({ organizationCode: '', organizationName: '', serviceTypeName: '' });
    expect(field('Examination: Szemészeti vizsgálat')).toBeTruthy();
    expect(field('Institution: Csepeli Szakrendelő')).toBeTruthy();
  });

  it('keeps the area while Institution is shown, and goes on with it back on Location', async () => {
    const { answer, paramsOf } = await openStart();
    await answer(EYE);
    await switchTo('Location');
    await answer(PECS);
    await switchTo('Institution');
    await next();
    // The city is still in the form but does not count while Institution is selected, so the empty
    // institution gives the single error.
    expect(required()).toBe(1);
    expect(screen.queryByText('AvailableAppointments')).toBeNull();
    await switchTo('Location');
    expect(field('Location: Pécs')).toBeTruthy();
    await next();
    // No institution field may be in the result, not even as an empty string, because toEqual
    // would report it.
    expect(paramsOf('AvailableAppointments')).toEqual({ ...START, ...EYE, ...PECS, typeOfBooking: 'LOCATION' });
  });

  it('shows the examination of a screening invitation unpressable and does not pass serviceTypeConst on', async () => {
    // The examination comes with the opening params here instead of through an answer, and the
    // flag locks its field.
    const { answer, paramsOf } = await openStart({ ...START, ...EYE, serviceTypeConst: true });
    const examination = field('Examination: Szemészeti vizsgálat');
    expect(examination.props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(examination);
    expect(screen.queryByText('ServiceTypeSelector')).toBeNull();
    await answer(CLINIC);
    await next();
    const sent = paramsOf('AvailableAppointments');
    expect(sent).toEqual({ ...START, ...EYE, ...CLINIC, typeOfBooking: 'ORGANIZATION' });
    // toEqual passes over a key whose value is undefined; this check fails even then, so the key
    // itself must be gone.
    expect(sent).not.toHaveProperty('serviceTypeConst');
  });

  it('shows the first of four steps with its explanation', async () => {
    await openStart();
    // maxStep is 4 in START and the screen shows maxStep - 3, which gives step 1.
    expect(screen.getByLabelText('1 out of 4 steps')).toBeTruthy();
    expect(screen.getByText('Appointment booking')).toBeTruthy();
  });
});
