import type { PageContent } from './api-response';
import { createClient } from './client/base-api';
import type { EnumValue } from './client/enum-value';
import { operation } from './client/operation';

// The referral records' status values are capitalised words, unlike the other enums;
// the referral screens compare with exactly these texts.

export const ReferralSearchDTOStatusEnum = { Open: 'Open', Booked: 'Booked', Other: 'Other' } as const;
export type ReferralSearchDTOStatusEnum = EnumValue<typeof ReferralSearchDTOStatusEnum>;

/** `Institution` and `Patient` are bookings the app's own booking service holds; the rest were made elsewhere. */
export const AppointmentDTOTypeEnum = {
  Institution: 'INSTITUTION',
  Patient: 'PATIENT',
  External: 'EXTERNAL',
} as const;
export type AppointmentDTOTypeEnum = EnumValue<typeof AppointmentDTOTypeEnum>;

export interface ReferralSearchDTO {
  id: { id: string };
  status: string;
  serviceTypeName?: string;
  organizationName: string;
  dateOfIssue: string;
  dateOfValidityEnd?: string;
  dateOfAppointment?: string;
}

export interface CarePlace {
  organizationCode: string;
  organizationName: string;
  organizationUnitCode?: string | null;
  organizationUnitName?: string | null;
}

export interface ReferralCreator {
  doctorName: string;
  /** "00000" or "000000" when the referral carries no doctor's stamp number. */
  doctorStampNr: string;
  organizationName: string;
  organizationCode: string;
  organizationUnitName?: string | null;
  organizationUnitCode?: string | null;
}

export interface ReferralPatient {
  name: string;
  id: string;
  idType: string;
  birthDate: string;
  address: string;
  genderCode: string;
}

export interface AppointmentDTO {
  id: string;
  type: string;
  dateTime: string;
}

export interface ReferralDetailsDTO {
  id: { id: string; version: number | string };
  status: string;
  hasDocument: boolean;
  serviceTypeCode: string;
  serviceTypeName?: string;
  dateOfIssue: string;
  dateOfValidityEnd?: string;
  logNumber: string;
  care: CarePlace;
  actualCare?: CarePlace | null;
  appointment?: AppointmentDTO | null;
  diagnoseName?: string;
  diagnoseCode?: string;
  councilQuestion?: string;
  medicalHistory?: string;
  request?: string;
  creator: ReferralCreator;
  patient: ReferralPatient;
}

/** A referral still free for booking, as the booking-by-referral list shows it. */
export interface ActiveReferral {
  id: { id: string };
  serviceTypeCode: string;
  serviceTypeName?: string;
  organizationCode: string;
  organizationName: string;
  organizationUnitCode?: string | null;
  organizationUnitName?: string | null;
  createdDate: string;
  validityEnd?: string;
}

const BEU = '/frontend/v1/beu';

const referralControllerOperations = {
  listActiveReferrals: operation<void, ActiveReferral[]>({
    method: 'GET',
    path: `${BEU}/list-active-referrals`,
  }),
  listReferrals: operation<{ page: number; size: number }, PageContent<ReferralSearchDTO>>({
    method: 'GET',
    path: `${BEU}/list-referrals`,
    query: [
      { name: 'page', required: true },
      { name: 'size', required: true },
    ],
  }),
  getReferralByIdV3: operation<{ id: string }, ReferralDetailsDTO>({
    method: 'GET',
    path: '/frontend/v3/beu/get-referral-by-id/{id}',
  }),
};

/** The electronic referrals of the user or of a represented citizen (service key "beu"). */
export const BeuControllerApi = createClient(referralControllerOperations);
export type BeuControllerApi = InstanceType<typeof BeuControllerApi>;
