import * as v from 'valibot';

import { list, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One consultation hour: the day as "1" (Monday) to "7", the repeat code, ISO times. */
const familyDoctorConsultationHour = record({
  consultationHourDay: text,
  repeat: text,
  consultationHourTimeFrom: text,
  consultationHourTimeTo: text,
  place: text,
  comment: text,
});
export type FamilyDoctorConsultationHour = v.InferOutput<typeof familyDoctorConsultationHour>;

/** A family doctor of the citizen; the stamp "99999" marks a practice without a doctor. */
const familyDoctorDetails = record({
  doctorFullName: text,
  doctorStamp: text,
  phoneNr: text,
  email: text,
  premise: text,
  consultationHours: list(familyDoctorConsultationHour),
});
export type FamilyDoctorDetails = v.InferOutput<typeof familyDoctorDetails>;

const familyDoctorControllerOperations = {
  getFamilyDoctor: operation<void, FamilyDoctorDetails[]>({
    method: 'GET',
    path: '/frontend/v3/fd/get-family-doctor',
    answer: v.array(familyDoctorDetails),
  }),
};

/** The family doctors of the user or of a represented citizen (service key "fd"). */
export const FamilyDoctorControllerApi = createClient(familyDoctorControllerOperations);
export type FamilyDoctorControllerApi = InstanceType<typeof FamilyDoctorControllerApi>;
