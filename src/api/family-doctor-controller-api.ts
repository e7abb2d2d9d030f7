import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One consultation hour: the day as "1" (Monday) to "7", the repeat code, ISO times. */
export interface FamilyDoctorConsultationHour {
  consultationHourDay?: string;
  repeat?: string;
  consultationHourTimeFrom?: string;
  consultationHourTimeTo?: string;
  place?: string;
  comment?: string;
}

/** A family doctor of the citizen; the stamp "99999" marks a practice without a doctor. */
export interface FamilyDoctorDetails {
  doctorFullName?: string;
  doctorStamp?: string;
  phoneNr?: string;
  email?: string;
  premise?: string;
  consultationHours?: FamilyDoctorConsultationHour[];
}

const familyDoctorControllerOperations = {
  getFamilyDoctor: operation<void, FamilyDoctorDetails[]>({ method: 'GET', path: '/frontend/v3/fd/get-family-doctor' }),
};

/** The family doctors of the user or of a represented citizen (service key "fd"). */
export const FamilyDoctorControllerApi = createClient(familyDoctorControllerOperations);
export type FamilyDoctorControllerApi = InstanceType<typeof FamilyDoctorControllerApi>;
