import type { DocumentId } from './ehr-controller-api';

/** The kind of a prescription: a medicine or a medical aid. Other values may arrive and are kept. */
export type PrescriptionType = 'NORMAL' | 'EGYSE' | (string & {});

/** A prescription as the lists carry it; members not named here travel unchanged. */
export interface PrescriptionListItem {
  id: DocumentId;
  type: PrescriptionType;
  /** "1" to "8" or "99"; its meaning depends on `type`. */
  status?: string | number | null;
  productNames?: string[];
  validityStart?: string;
  validityEnd?: string;
  /** The cursor of the paged lists, passed back as it came. */
  createdTs?: unknown;
  [member: string]: unknown;
}

export interface PrescriptionDispenser {
  organizationName?: string;
  organizationId?: string;
  fullAddress?: string;
}

export interface PrescriptionDoctor {
  name?: string;
  stampNr?: string;
  institutionName?: string;
  institutionId?: string;
  organizationUnitName?: string;
  organizationUnitId?: string;
  address?: string;
  phoneNr?: string;
}

export interface PrescriptionPatient {
  name?: string;
  /** "1" for the TAJ number, as in `Userinfo`. */
  idType?: string;
  id?: string;
  birthDate?: string;
  address?: string;
  genderName?: string;
}

export interface SpecialistRecommendation {
  logNumber?: string;
  recommendationDate?: string;
  stampNumber?: string;
}

export interface PrescriptionDosage {
  /** "1" by times of day, "2" by interval, "3" free text. */
  type?: string;
  morning?: string | number;
  noon?: string | number;
  evening?: string | number;
  beforeSleep?: string | number;
  unit?: string;
  intervalUnitFrequency?: string | number;
  intervalUnit?: string;
  intervalDosageFrequency?: string | number;
  intervalDosage?: string | number;
  unitByFrequency?: string;
  text?: string;
}

/** A dispensed product: what the pharmacy handed out. */
export interface DispensedProduct {
  id?: string;
  name?: string;
  quantity?: string | number;
  quantityUnit?: string;
  patientInformationSheetFilename?: string;
  patientInformationSheetPdfUrl?: string;
}

interface PrescribedProduct extends DispensedProduct {
  claimName?: string;
  instruction?: string;
  packagingType?: string;
  strengthOfAction?: string;
  substance?: string;
  /** Only false marks the product as not substitutable. */
  substitutable?: boolean | null;
  reasonOfNonSubstitutability?: string;
  description?: string;
}

interface MagistralComponent {
  quantity?: string | number;
  quantityUnit?: string;
  name?: string;
}

interface PrescriptionDetailsBase {
  id: DocumentId;
  status?: string;
  validFrom?: string;
  validTo?: string;
  issueDate?: string;
  logNumber?: string;
  doctor?: PrescriptionDoctor;
  patient?: PrescriptionPatient;
  specialistRecommendation?: SpecialistRecommendation;
  [member: string]: unknown;
}

/** A medicine prescription's details; readers without the route tell it by its `product`. */
export interface NormalPrescription extends PrescriptionDetailsBase {
  diagnoseName?: string;
  enoughForDays?: number | null;
  product: PrescribedProduct;
  magistralName?: string;
  magistral?: MagistralComponent[];
  dosage?: PrescriptionDosage;
  dispensation?: {
    dispensationDate?: string;
    dispenser?: PrescriptionDispenser;
    product?: DispensedProduct;
  };
}

export interface MedicalAidProduct {
  id?: string;
  name?: string;
  isoName?: string;
  isoCode?: string;
  quantity?: string | number;
  quantityUnit?: string;
  claimName?: string;
  instruction?: string;
  applicationAreaBodyArea?: string;
  applicationAreaSide?: string;
  substitutable?: boolean | null;
  reasonOfNonSubstitutability?: string;
}

export type DispensedMedicalAidProduct = Pick<MedicalAidProduct, 'id' | 'name' | 'quantity' | 'quantityUnit'>;

/** A medical-aid prescription's details: `products` and no `product`. */
export interface EgysePrescription extends PrescriptionDetailsBase {
  bnoName?: string;
  bnoCode?: string;
  neakApprovalNumber?: string;
  products?: MedicalAidProduct[];
  product?: never;
  dispensation?: {
    dispensationDate?: string;
    dispenser?: PrescriptionDispenser;
    products?: DispensedMedicalAidProduct[];
  };
}
