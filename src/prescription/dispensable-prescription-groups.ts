import type { Userinfo } from '../app/store/userinfo';

/** Prescriptions chosen for one dispensing, grouped by patient key ("type|id"). */
export type DispensablePrescriptionGroups = Record<
  string,
  { patient: Userinfo; prescription: Record<string, unknown>[] }
>;
