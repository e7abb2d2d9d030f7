/*
 * Translates a raw status code into a named key, and that key into a badge colour and a
 * translation key. The prescription kind must be known first, because the two code tables give
 * some codes different meanings. A code that its table does not hold ends as `na`, which has a
 * neutral badge and a text of its own.
 */
import type { BadgeColor } from 'lumo-ui';

import type {
  EgysePrescription,
  NormalPrescription,
  PrescriptionListItem,
  PrescriptionType,
} from '../api/prescription-records';

export type PrescriptionStatusKey =
  | 'open'
  | 'booked'
  | 'dispensed'
  | 'partiallyDispensed'
  | 'dispensedWithoutPrescription'
  | 'withdrawn'
  | 'expired'
  | 'manuallyDispensed'
  | 'underRemedy'
  | 'waitingForCountersign'
  | 'waitingForDispense'
  | 'na';

type StatusTable = Readonly<Record<string, PrescriptionStatusKey>>;

const NORMAL_STATUSES: StatusTable = {
  '1': 'open',
  '2': 'booked',
  '3': 'dispensed',
  '4': 'partiallyDispensed',
  '5': 'dispensedWithoutPrescription',
  '6': 'withdrawn',
  '7': 'expired',
  '8': 'manuallyDispensed',
};

/**
 * From "4" on the codes part from the medicine table: "6" is `expired` here but `withdrawn` there,
 * so a code must never be read without its kind.
 */
const EGYSE_STATUSES: StatusTable = {
  '1': 'open',
  '2': 'booked',
  '3': 'dispensed',
  '4': 'underRemedy',
  '5': 'withdrawn',
  '6': 'expired',
  '7': 'waitingForCountersign',
  '99': 'waitingForDispense',
};

/**
 * The `Record` over all status keys makes the compiler demand a colour whenever a key is added.
 */
const STATUS_COLORS: Readonly<Record<PrescriptionStatusKey, BadgeColor>> = {
  open: 'positive',
  booked: 'warning',
  partiallyDispensed: 'warning',
  underRemedy: 'warning',
  waitingForCountersign: 'warning',
  waitingForDispense: 'warning',
  dispensed: 'neutral',
  dispensedWithoutPrescription: 'neutral',
  withdrawn: 'neutral',
  expired: 'neutral',
  manuallyDispensed: 'neutral',
  na: 'neutral',
};

/** Codes are texts compared exactly: a number 1 is no code. Every kind but a medical aid reads as a medicine. */
export function getStatusKey(type: PrescriptionType | undefined, status: unknown): PrescriptionStatusKey {
  if (typeof status !== 'string') return 'na';
  const table = type === 'EGYSE' ? EGYSE_STATUSES : NORMAL_STATUSES;
  // An own-property check is needed because a plain object also answers to inherited names: the
  // status "toString" would otherwise return a function instead of `na`.
  return Object.hasOwn(table, status) ? table[status] : 'na';
}

export const prescriptionToStatusKey = ({ type, status }: Pick<PrescriptionListItem, 'type' | 'status'>) =>
  getStatusKey(type, status);

export const normalPrescriptionToStatusKey = ({ status }: Pick<NormalPrescription, 'status'>) =>
  getStatusKey('NORMAL', status);

export const eGysePrescriptionToStatusKey = ({ status }: Pick<EgysePrescription, 'status'>) =>
  getStatusKey('EGYSE', status);

export const statusToColor = (status: PrescriptionStatusKey): BadgeColor => STATUS_COLORS[status] ?? 'neutral';

/** The translation key of a status badge. */
export const statusTextKey = (status: PrescriptionStatusKey) => `screen.prescription.status.${status}`;
