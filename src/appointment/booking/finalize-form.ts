import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import type { DorNotificationStatus } from '../../api/dor-controller-api';
import type { TelValue } from 'lumo-ui';
import { EMAIL_REGEX, parsePhoneNumber, schemaWithLocale as yup } from '../../components/validation';
import type { FinalizeRequest } from './api';
import type { BookingParams } from './booking-params';

export type FinalizeForm = { email: string; emailAgain: string; phoneNr: TelValue };

const INVALID_FORMAT = 'general.input.validation.invalid-format';
const REQUIRED = 'general.input.validation.required';
const EMAIL_MAX = 255;

/** A possible and valid number of the chosen region; anything that does not read fails. */
function isValidPhone(value: TelValue | undefined): boolean {
  if (!value?.regionCode || !value.number || value.number.length < 2) return false;
  try {
    const phone = parsePhoneNumberFromString(value.number, value.regionCode as CountryCode);
    return phone !== undefined && phone.isPossible() && phone.isValid();
  } catch (error) {
    console.warn('Phone number does not parse', error);
    return false;
  }
}

const email = () =>
  yup
    .string()
    .max(EMAIL_MAX)
    .required()
    // A too-long address is told as such, not as a malformed one.
    .test('format', INVALID_FORMAT, (value) => !value || value.length > EMAIL_MAX || EMAIL_REGEX.test(value));

export const finalizeValidationSchema = yup.object({
  email: email(),
  emailAgain: email().test(
    'match',
    'general.input.validation.email-must-match',
    (value, context) => value === (context.parent as FinalizeForm).email,
  ),
  phoneNr: yup
    .object({ regionCode: yup.string().required(), number: yup.string().required() })
    // The field shows this test's message: an empty number is a missing one, not a malformed one.
    .test('phone', INVALID_FORMAT, function phone(value) {
      if (!value?.regionCode || !value.number) return this.createError({ message: REQUIRED });
      return isValidPhone(value as TelValue);
    }),
});

const BASE_VALUES: FinalizeForm = { email: '', emailAgain: '', phoneNr: { regionCode: 'HU', number: '' } };

/** A change opens with the booking's contact; a new booking with the user's notification address. */
export function getFormConfig(status: DorNotificationStatus | undefined, params: BookingParams): FinalizeForm {
  if (params.originalAppointmentId) {
    const address = params.originalPatientEmailAddress ?? '';
    const phone = params.originalPatientPhoneNumber ? parsePhoneNumber(params.originalPatientPhoneNumber) : undefined;
    return {
      email: address,
      emailAgain: address,
      phoneNr:
        phone?.possibleValid && phone.number
          ? { regionCode: phone.regionCode, number: phone.number }
          : BASE_VALUES.phoneNr,
    };
  }
  const address = status?.email ?? '';
  return { ...BASE_VALUES, email: address, emailAgain: address };
}

function e164(phoneNr: TelValue): string {
  return parsePhoneNumberFromString(phoneNr.number ?? '', phoneNr.regionCode as CountryCode)?.format('E.164') ?? '';
}

/** The booking, or the move of a booking, that the form and the route describe. */
export function createMutationRequest(values: FinalizeForm, params: BookingParams): FinalizeRequest {
  const patientPhoneNumber = e164(values.phoneNr);
  const requestBy = params.representedCitizen;
  if (params.originalAppointmentId) {
    return {
      type: 'update',
      dto: {
        originalAppointmentId: params.originalAppointmentId,
        newAppointmentId: params.appointmentId ?? '',
        patientEmailAddress: values.email,
        patientPhoneNumber,
      },
      requestBy,
    };
  }
  return {
    type: 'create',
    dto: {
      appointmentId: params.appointmentId ?? '',
      serviceTypeId: params.serviceTypeCode ?? '',
      referralId: params.referralId,
      patientEmailAddress: values.email,
      patientPhoneNumber,
    },
    requestBy,
  };
}
