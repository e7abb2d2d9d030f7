import type { Mandate } from '../api/dor-controller-api';
import type { MandatedDispensableEntry } from '../api/prescription-controller-api';
import type { Userinfo } from '../app/store/userinfo';
import { userinfoToStrOrUndefined } from '../app/store/userinfo';
import type { DispensablePrescriptionGroups } from '../api/prescription-groups';
import { patientKeyOf, patientOfUserinfo } from './dispensable-prescription-groups';
import type { PrescriptionListItem } from '../api/prescription-records';
import { isValidPrescription, sortByValidity } from './prescription-validity';

/**
 * The back end's answer as groups: each citizen's valid prescriptions, earliest end first; a
 * citizen with none is left out. A later entry of the same citizen replaces the earlier one in place.
 */
export function toDispensableGroups(
  entries: readonly MandatedDispensableEntry[],
  now: Date = new Date(),
): DispensablePrescriptionGroups {
  const groups: DispensablePrescriptionGroups = {};
  for (const { patient, prescription } of entries) {
    if (!patient) continue;
    const valid = (prescription ?? []).filter((item) => isValidPrescription(item, now)).sort(sortByValidity);
    if (valid.length === 0) continue;
    groups[patientKeyOf(patient)] = { patient, prescription: valid };
  }
  return groups;
}

/** A cached active list and the citizen it was fetched for (none: the signed-in user). */
export type CachedPrescriptionList = [owner: Userinfo | undefined, list: PrescriptionListItem[] | undefined];

const mandatorKey = ({ mandatorIdType, mandatorId }: Mandate) => `${mandatorIdType}|${mandatorId}`;

/**
 * What the dispensing preparation shows before the back end answers: the cached active lists as they
 * are, of the user and of the citizens whose mandate is still in the cached mandate list, so a
 * revoked mandate's prescriptions are never offered.
 */
export function initialDispensableGroups(
  cached: readonly CachedPrescriptionList[],
  user: Userinfo | undefined,
  mandates: readonly Mandate[],
): DispensablePrescriptionGroups {
  const mandators = new Set(mandates.map(mandatorKey));
  const groups: DispensablePrescriptionGroups = {};
  for (const [representedCitizen, list] of cached) {
    const owner = representedCitizen ?? user;
    if (!owner || !list) continue;
    const key = userinfoToStrOrUndefined(owner) as string;
    if (representedCitizen && !mandators.has(key)) continue;
    groups[key] = { patient: patientOfUserinfo(owner), prescription: list };
  }
  return groups;
}
