/*
 * Describes the answers of the referral endpoints as valibot schemas and builds a client class
 * from three read operations. Each answer type is inferred from its schema, so a field is added or
 * changed in the schema and the type follows. Smaller schemas such as the care place are nested in
 * the larger ones, and every operation names the schema of its answer. The status and type
 * constants stand apart: the schemas take those fields as plain strings.
 */
import * as v from 'valibot';

import { nullableText, pageContentOf, record, text } from './answer-fields';
import type { PageContent } from './api-response';
import { createClient } from './client/base-api';
import type { EnumValue } from './client/enum-value';
import { operation } from './client/operation';

// The referral records' status values are capitalised words, unlike the other enums;
// the referral screens compare with exactly these texts.

export const ReferralSearchDTOStatusEnum = { Open: 'Open', Booked: 'Booked', Other: 'Other' } as const;
/**
 * Shares its name with the constant, so one import gives both the values and their type.
 */
export type ReferralSearchDTOStatusEnum = EnumValue<typeof ReferralSearchDTOStatusEnum>;

/** `Institution` and `Patient` are bookings the app's own booking service holds; the rest were made elsewhere. */
export const AppointmentDTOTypeEnum = {
  Institution: 'INSTITUTION',
  Patient: 'PATIENT',
  External: 'EXTERNAL',
} as const;
/**
 * Compare with the constant's values: an answer carries "INSTITUTION", not the member name
 * Institution.
 */
export type AppointmentDTOTypeEnum = EnumValue<typeof AppointmentDTOTypeEnum>;

/**
 * One row of the paged list. The status is any string, so a value outside
 * ReferralSearchDTOStatusEnum still parses and reaches the screens, which need a branch for it.
 */
const referralSearch = record({
  id: record({ id: v.string() }),
  status: v.string(),
  serviceTypeName: text,
  organizationName: v.string(),
  dateOfIssue: v.string(),
  dateOfValidityEnd: text,
  dateOfAppointment: text,
});
export type ReferralSearchDTO = v.InferOutput<typeof referralSearch>;

/**
 * Used twice in the details, for the care place asked for and for the actual one; a change here
 * affects both.
 */
const carePlace = record({
  organizationCode: v.string(),
  organizationName: v.string(),
  organizationUnitCode: nullableText,
  organizationUnitName: nullableText,
});
export type CarePlace = v.InferOutput<typeof carePlace>;

/**
 * The codes and the stamp number stay strings, because a number would lose leading zeros and
 * "00000" could not be told from "000000".
 */
const referralCreator = record({
  doctorName: v.string(),
  /** "00000" or "000000" when the referral carries no doctor's stamp number. */
  doctorStampNr: v.string(),
  organizationName: v.string(),
  organizationCode: v.string(),
  organizationUnitName: nullableText,
  organizationUnitCode: nullableText,
});
export type ReferralCreator = v.InferOutput<typeof referralCreator>;

/**
 * The id only has meaning together with idType, which is kept as its own field.
 */
const referralPatient = record({
  name: v.string(),
  id: v.string(),
  idType: v.string(),
  birthDate: v.string(),
  address: v.string(),
  genderCode: v.string(),
});
export type ReferralPatient = v.InferOutput<typeof referralPatient>;

/**
 * The date-time stays the text that was received; nothing here turns it into a Date. The type is
 * an open string as well, so values beyond AppointmentDTOTypeEnum pass.
 */
const appointment = record({ id: v.string(), type: v.string(), dateTime: v.string() });
export type AppointmentDTO = v.InferOutput<typeof appointment>;

/**
 * The version may be a finite number or a string and is not converted: 3 stays 3 and "3" stays
 * "3", so code that uses it must accept both. Both actualCare and appointment may be missing or
 * null, while care is always required.
 */
const referralDetails = record({
  id: record({ id: v.string(), version: v.union([v.pipe(v.number(), v.finite()), v.string()]) }),
  status: v.string(),
  hasDocument: v.boolean(),
  serviceTypeCode: v.string(),
  serviceTypeName: text,
  dateOfIssue: v.string(),
  dateOfValidityEnd: text,
  logNumber: v.string(),
  care: carePlace,
  actualCare: v.optional(v.nullable(carePlace)),
  appointment: v.optional(v.nullable(appointment)),
  diagnoseName: text,
  diagnoseCode: text,
  councilQuestion: text,
  medicalHistory: text,
  request: text,
  creator: referralCreator,
  patient: referralPatient,
});
export type ReferralDetailsDTO = v.InferOutput<typeof referralDetails>;

/** A referral still free for booking, as the booking-by-referral list shows it. */
const activeReferral = record({
  id: record({ id: v.string() }),
  serviceTypeCode: v.string(),
  serviceTypeName: text,
  organizationCode: v.string(),
  organizationName: v.string(),
  organizationUnitCode: nullableText,
  organizationUnitName: nullableText,
  createdDate: v.string(),
  validityEnd: text,
});
export type ActiveReferral = v.InferOutput<typeof activeReferral>;

/**
 * Prefix of the two list operations only; the details are read from a v3 path, which is written
 * out in full below.
 */
const BEU = '/frontend/v1/beu';

/**
 * Each member becomes a client method of the same name. The first type argument is its parameter
 * record, void where it takes none, and the second is the parsed answer. A missing required query
 * parameter rejects the call before anything is sent, and the id in the path is percent-encoded,
 * so a slash in it cannot start a new segment.
 */
const referralControllerOperations = {
  listActiveReferrals: operation<void, ActiveReferral[]>({
    method: 'GET',
    path: `${BEU}/list-active-referrals`,
    answer: v.array(activeReferral),
  }),
  listReferrals: operation<{ page: number; size: number }, PageContent<ReferralSearchDTO>>({
    method: 'GET',
    path: `${BEU}/list-referrals`,
    query: [
      { name: 'page', required: true },
      { name: 'size', required: true },
    ],
    answer: pageContentOf(referralSearch),
  }),
  getReferralByIdV3: operation<{ id: string }, ReferralDetailsDTO>({
    method: 'GET',
    path: '/frontend/v3/beu/get-referral-by-id/{id}',
    answer: referralDetails,
  }),
};

/** The electronic referrals of the user or of a represented citizen (service key "beu"). */
export const BeuControllerApi = createClient(referralControllerOperations);
/**
 * createClient returns a class as a value, which gives no type name by itself; this alias lets the
 * client be used in annotations.
 */
export type BeuControllerApi = InstanceType<typeof BeuControllerApi>;
