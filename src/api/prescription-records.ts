import * as v from 'valibot';

import { list, openRecord, record, text, textList } from './answer-fields';
import { documentId } from './ehr-controller-api';

/** The kind of a prescription: a medicine or a medical aid. Other values may arrive and are kept. */
export type PrescriptionType = 'NORMAL' | 'EGYSE' | (string & {});

// An amount may come as a number or as text ("1/2", "2-3").
const amount = v.optional(v.union([v.string(), v.number()]));
const substitutable = v.optional(v.nullable(v.boolean()));

/** A prescription as the lists carry it; members not named here travel unchanged. */
export const prescriptionListItem = openRecord({
  id: documentId,
  type: v.string() as v.GenericSchema<string, PrescriptionType>,
  /** "1" to "8" or "99"; its meaning depends on `type`. */
  status: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  productNames: textList,
  validityStart: text,
  validityEnd: text,
  /** The cursor of the paged lists, passed back as it came. */
  createdTs: v.optional(v.unknown()),
});
export type PrescriptionListItem = v.InferOutput<typeof prescriptionListItem>;

const prescriptionDispenser = record({ organizationName: text, organizationId: text, fullAddress: text });
export type PrescriptionDispenser = v.InferOutput<typeof prescriptionDispenser>;

const prescriptionDoctor = record({
  name: text,
  stampNr: text,
  institutionName: text,
  institutionId: text,
  organizationUnitName: text,
  organizationUnitId: text,
  address: text,
  phoneNr: text,
});
export type PrescriptionDoctor = v.InferOutput<typeof prescriptionDoctor>;

const prescriptionPatient = record({
  name: text,
  /** "1" for the TAJ number, as in `Userinfo`. */
  idType: text,
  id: text,
  birthDate: text,
  address: text,
  genderName: text,
});
export type PrescriptionPatient = v.InferOutput<typeof prescriptionPatient>;

const specialistRecommendation = record({ logNumber: text, recommendationDate: text, stampNumber: text });
export type SpecialistRecommendation = v.InferOutput<typeof specialistRecommendation>;

const prescriptionDosage = record({
  /** "1" by times of day, "2" by interval, "3" free text. */
  type: text,
  morning: amount,
  noon: amount,
  evening: amount,
  beforeSleep: amount,
  unit: text,
  intervalUnitFrequency: amount,
  intervalUnit: text,
  intervalDosageFrequency: amount,
  intervalDosage: amount,
  unitByFrequency: text,
  text,
});
export type PrescriptionDosage = v.InferOutput<typeof prescriptionDosage>;

const dispensedProductEntries = {
  id: text,
  name: text,
  quantity: amount,
  quantityUnit: text,
  patientInformationSheetFilename: text,
  patientInformationSheetPdfUrl: text,
};

/** A dispensed product: what the pharmacy handed out. */
const dispensedProduct = record(dispensedProductEntries);
export type DispensedProduct = v.InferOutput<typeof dispensedProduct>;

const prescribedProduct = record({
  ...dispensedProductEntries,
  claimName: text,
  instruction: text,
  packagingType: text,
  strengthOfAction: text,
  substance: text,
  /** Only false marks the product as not substitutable. */
  substitutable,
  reasonOfNonSubstitutability: text,
  description: text,
});

const magistralComponent = record({ quantity: amount, quantityUnit: text, name: text });

const detailsBase = {
  id: documentId,
  status: text,
  validFrom: text,
  validTo: text,
  issueDate: text,
  logNumber: text,
  doctor: v.optional(prescriptionDoctor),
  patient: v.optional(prescriptionPatient),
  specialistRecommendation: v.optional(specialistRecommendation),
};

/** A medicine prescription's details; readers without the route tell it by its `product`. */
export const normalPrescription = openRecord({
  ...detailsBase,
  diagnoseName: text,
  enoughForDays: v.optional(v.nullable(v.pipe(v.number(), v.finite()))),
  product: prescribedProduct,
  magistralName: text,
  magistral: list(magistralComponent),
  dosage: v.optional(prescriptionDosage),
  dispensation: v.optional(
    record({
      dispensationDate: text,
      dispenser: v.optional(prescriptionDispenser),
      product: v.optional(dispensedProduct),
    }),
  ),
});
export type NormalPrescription = v.InferOutput<typeof normalPrescription>;

const medicalAidProduct = record({
  id: text,
  name: text,
  isoName: text,
  isoCode: text,
  quantity: amount,
  quantityUnit: text,
  claimName: text,
  instruction: text,
  applicationAreaBodyArea: text,
  applicationAreaSide: text,
  substitutable,
  reasonOfNonSubstitutability: text,
});
export type MedicalAidProduct = v.InferOutput<typeof medicalAidProduct>;

const dispensedMedicalAidProduct = record({ id: text, name: text, quantity: amount, quantityUnit: text });
export type DispensedMedicalAidProduct = v.InferOutput<typeof dispensedMedicalAidProduct>;

/** A medical-aid prescription's details: `products` and no `product`. */
export const egysePrescription = openRecord({
  ...detailsBase,
  bnoName: text,
  bnoCode: text,
  neakApprovalNumber: text,
  products: list(medicalAidProduct),
  product: v.optional(v.never()),
  dispensation: v.optional(
    record({
      dispensationDate: text,
      dispenser: v.optional(prescriptionDispenser),
      products: list(dispensedMedicalAidProduct),
    }),
  ),
});
export type EgysePrescription = v.InferOutput<typeof egysePrescription>;
