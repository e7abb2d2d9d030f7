/*
 * Models the first step of a booking: what the user fills in, when it is complete, and what goes
 * on to the free slots. `typeOfBooking` steers both ends, since it decides which place the schema
 * requires and which place `getNavigationParams` copies out. The form may therefore hold an
 * institution and a settlement at once, and the one not chosen neither blocks validation nor
 * travels on.
 */
import type { ObjectSchema, StringSchema } from 'yup';

import { schemaWithLocale as yup } from '../../components/validation';
import type { BookingParams, TypeOfBooking } from './booking-params';

type StartTypeOfBooking = Exclude<TypeOfBooking, 'BEU'>;

export interface BookingStartForm {
  typeOfBooking: StartTypeOfBooking;
  serviceTypeCode?: string;
  serviceTypeName?: string;
  organizationCode?: string;
  organizationName?: string;
  city?: string;
  zipCodes?: string[];
}

const REQUIRED = 'general.input.validation.required';

/**
 * yup applies `then` only while `typeOfBooking` equals `is`; in the other mode the field stays
 * optional.
 */
const requiredFor = (typeOfBooking: StartTypeOfBooking) => ({
  is: typeOfBooking,
  then: (field: StringSchema<string | undefined>) => field.required(),
});

/**
 * An empty zip code list counts as no choice: `min(1)` turns down [] with the `REQUIRED` key.
 */
export const bookingStartSchema: ObjectSchema<BookingStartForm> = yup.object({
  typeOfBooking: yup.mixed<StartTypeOfBooking>().oneOf(['ORGANIZATION', 'LOCATION']).required(),
  serviceTypeCode: yup.string().required(),
  serviceTypeName: yup.string().required(),
  organizationCode: yup.string().when('typeOfBooking', requiredFor('ORGANIZATION')),
  organizationName: yup.string().when('typeOfBooking', requiredFor('ORGANIZATION')),
  city: yup.string().when('typeOfBooking', requiredFor('LOCATION')),
  zipCodes: yup
    .array(yup.string().required())
    .when('typeOfBooking', { is: 'LOCATION', then: (list) => list.required().min(1, REQUIRED) }),
});

export const BOOKING_START_DEFAULTS: BookingStartForm = { typeOfBooking: 'ORGANIZATION' };

/** The fields a selector hands back through the route; each is taken over only when it holds something. */
export const FOLLOWED_PARAMS = [
  'organizationCode',
  'organizationName',
  'serviceTypeCode',
  'serviceTypeName',
  'city',
  'zipCodes',
] as const;

/** What a new examination empties: the place chosen for the one before. */
export const PLACE_PARAMS = ['organizationCode', 'organizationName', 'city', 'zipCodes'] as const;

/**
 * An empty list or string holds nothing, while 0 and false do count: [] gives false, ['7624']
 * gives true.
 */
export const hasValue = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

/** The record the free-slot step gets: only the place that matches the switch, never `serviceTypeConst`. */
export function getNavigationParams(form: BookingStartForm, params: BookingParams): BookingParams {
  // The examination comes from the form, the booking frame from the route.
  const common = {
    maxStep: params.maxStep,
    serviceTypeCode: form.serviceTypeCode,
    serviceTypeName: form.serviceTypeName,
    representedCitizen: params.representedCitizen,
    parentRouter: params.parentRouter,
  };
  // The spread gives the record its own zip code array, or [] when the form has none.
  return form.typeOfBooking === 'LOCATION'
    ? { ...common, typeOfBooking: 'LOCATION', city: form.city, zipCodes: [...(form.zipCodes ?? [])] }
    : {
        ...common,
        typeOfBooking: 'ORGANIZATION',
        organizationCode: form.organizationCode,
        organizationName: form.organizationName,
      };
}
