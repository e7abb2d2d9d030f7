/*
 * Covers the last booking step's form from both sides: which message each bad input gives, and how
 * form values and route parameters become opening values or a request. Validation is read in two
 * ways, directly from the schema for a single path and through the form's resolver for the phone
 * field. The request and opening-value tests turn on `originalAppointmentId`, which separates a
 * change from a new booking.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { createMutationRequest, type FinalizeForm, finalizeValidationSchema, getFormConfig } from './finalize-form';

/**
 * The baseline that passes all rules; the validation cases replace one field of it, so a failure
 * can only come from that field.
 */
const valid: FinalizeForm = {
  email: 'kovacs.anna@example.hu',
  emailAgain: 'kovacs.anna@example.hu',
  phoneNr: { regionCode: 'HU', number: '201234567' },
};

/** The message of the first failing rule of `path`, or undefined when the form is valid. */
async function messageOf(values: FinalizeForm, path: string) {
  // `validateAt` checks one path but needs the whole form, because `emailAgain` is compared with
  // its sibling `email`.
  try {
    await finalizeValidationSchema.validateAt(path, values);
    return undefined;
  } catch (error) {
    return (error as { message: unknown }).message;
  }
}

/** The message the screen's phone field shows, read through the form's resolver as the screen does. */
async function phoneFieldMessage(phoneNr: FinalizeForm['phoneNr']) {
  const { errors } = await yupResolver(finalizeValidationSchema)({ ...valid, phoneNr }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Reads the message of the phone object itself, not those of its `regionCode` or `number`.
  return (errors as { phoneNr?: { message?: string } }).phoneNr?.message;
}

describe('finalize form', () => {
  // A missing part has to say required, although the same test in the schema also reports
  // malformed numbers.
  it.each([
    ['an empty number', { regionCode: 'HU', number: '' }, 'general.input.validation.required'],
    ['no region', { regionCode: '', number: '201234567' }, 'general.input.validation.required'],
    ['a malformed number', { regionCode: 'HU', number: '12' }, 'general.input.validation.invalid-format'],
    ['a valid number', { regionCode: 'HU', number: '201234567' }, undefined],
  ])('the phone field with %s says %p', async (_name, phoneNr, message) => {
    expect(await phoneFieldMessage(phoneNr)).toBe(message);
  });

  it.each([
    [
      'a 256-character e-mail',
      { email: `${'a'.repeat(245)}@example.hu` },
      'email',
      { key: 'general.input.validation.fieldTooLong', values: { max: 255 } },
    ],
    ['a malformed e-mail', { email: 'anna@' }, 'email', 'general.input.validation.invalid-format'],
    ['an empty e-mail', { email: '' }, 'email', 'general.input.validation.required'],
    [
      'two different addresses',
      { emailAgain: 'anna@example.hu' },
      'emailAgain',
      'general.input.validation.email-must-match',
    ],
    [
      'the phone "12"',
      { phoneNr: { regionCode: 'HU', number: '12' } },
      'phoneNr',
      'general.input.validation.invalid-format',
    ],
    [
      'a phone of one digit',
      { phoneNr: { regionCode: 'HU', number: '2' } },
      'phoneNr',
      'general.input.validation.invalid-format',
    ],
    ['a valid form', {}, 'phoneNr', undefined],
  ])('%s', async (_name, change, path, message) => {
    // `toEqual` rather than `toBe`, since the length message is an object with a key and values.
    expect(await messageOf({ ...valid, ...change }, path)).toEqual(message);
  });

  it('sends a new booking with the code of the examination and the phone in E.164', () => {
    const request = createMutationRequest(valid, {
      appointmentId: '17',
      serviceTypeCode: '0801',
      referralId: undefined,
    });
    // The national number 201234567 with region HU becomes +36201234567, and `serviceTypeCode` is
    // sent as `serviceTypeId`.
    expect(request).toEqual({
      type: 'create',
      dto: {
        appointmentId: '17',
        serviceTypeId: '0801',
        referralId: undefined,
        patientEmailAddress: 'kovacs.anna@example.hu',
        patientPhoneNumber: '+36201234567',
      },
      requestBy: undefined,
    });
  });

  it('sends a change as the move of the original booking to the hold', () => {
    const request = createMutationRequest(valid, { appointmentId: '18', originalAppointmentId: '5' });
    // In a change the held slot's `appointmentId` becomes `newAppointmentId`.
    expect(request).toMatchObject({ type: 'update', dto: { originalAppointmentId: '5', newAppointmentId: '18' } });
  });

  it.each([
    [
      'a change opens with the booking contact, the phone split',
      { originalAppointmentId: '5', originalPatientEmailAddress: 'a@b.hu', originalPatientPhoneNumber: '+36301234567' },
      undefined,
      { email: 'a@b.hu', emailAgain: 'a@b.hu', phoneNr: { regionCode: 'HU', number: '301234567' } },
    ],
    [
      'a change whose phone is not possible opens with an empty number',
      { originalAppointmentId: '5', originalPatientPhoneNumber: '12' },
      undefined,
      { email: '', emailAgain: '', phoneNr: { regionCode: 'HU', number: '' } },
    ],
    [
      'a new booking takes the notification address',
      {},
      { email: 'kovacs.anna@example.hu' },
      {
        email: 'kovacs.anna@example.hu',
        emailAgain: 'kovacs.anna@example.hu',
        phoneNr: { regionCode: 'HU', number: '' },
      },
    ],
  ])('%s', (_name, params, status, values) => {
    // +36301234567 splits into HU and 301234567, while '12' falls back to the empty default. Only
    // the new booking reads the notification status.
    expect(getFormConfig(status, params)).toEqual(values);
  });
});
