import type { Userinfo } from '../../app/store/userinfo';
import { userinfoToStrOrUndefined } from '../../app/store/userinfo';
import type { DispensablePrescriptionGroups } from '../dispensable-prescription-groups';
import type { PrescriptionListItem } from '../prescription-records';
import { isValidPrescription } from '../prescription-validity';

/** A row of the preparation: a mandator's name, or one of his (or the user's own) prescriptions. */
export type DispensePrepareRow = string | PrescriptionListItem;

/**
 * Own tab: the user's own group as it is (the cached stand-in may hold prescriptions that cannot be chosen).
 * Mandated tab: every other citizen by name, each with his valid prescriptions; one without any is left out.
 */
export function getFilteredList(
  groups: DispensablePrescriptionGroups,
  ownTab: boolean,
  userinfo?: Userinfo | null,
): DispensePrepareRow[] {
  const ownKey = userinfoToStrOrUndefined(userinfo);
  if (ownTab) return ownKey ? (groups[ownKey]?.prescription ?? []) : [];
  return Object.entries(groups)
    .filter(([key]) => key !== ownKey)
    .map(([, group]) => group)
    .sort((a, b) => (a.patient.name ?? '').localeCompare(b.patient.name ?? ''))
    .flatMap((group) => {
      const valid = (group.prescription ?? []).filter((item) => isValidPrescription(item));
      return valid.length === 0 ? [] : [group.patient.name ?? '', ...valid];
    });
}

/** The chosen prescriptions still in the data, grouped as the data groups them and in its order. */
export function chosenGroups(
  groups: DispensablePrescriptionGroups,
  chosen: ReadonlySet<string>,
): DispensablePrescriptionGroups {
  const result: DispensablePrescriptionGroups = {};
  for (const [key, group] of Object.entries(groups)) {
    const taken = (group.prescription ?? []).filter((item) => chosen.has(item.id.id));
    if (taken.length > 0) result[key] = { patient: group.patient, prescription: taken };
  }
  return result;
}

export const toggled = (selection: ReadonlySet<string>, id: string): Set<string> => {
  const next = new Set(selection);
  if (!next.delete(id)) next.add(id);
  return next;
};
