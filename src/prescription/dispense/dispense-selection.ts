import type { Userinfo } from '../../app/store/userinfo';
import { userinfoToStrOrUndefined } from '../../app/store/userinfo';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import { patientKeyOf } from '../dispensable-prescription-groups';
import type { PrescriptionListItem } from '../../api/prescription-records';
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

/** The choices of each tab that its rows still list: a refresh may take a chosen prescription away. */
export function listedSelections(
  groups: DispensablePrescriptionGroups,
  selections: { own: ReadonlySet<string>; mandated: ReadonlySet<string> },
  userinfo?: Userinfo | null,
): { own: Set<string>; mandated: Set<string> } {
  const listed = (ownTab: boolean, chosen: ReadonlySet<string>) =>
    new Set(
      getFilteredList(groups, ownTab, userinfo)
        .filter((row) => typeof row !== 'string' && chosen.has(row.id.id))
        .map((row) => (row as PrescriptionListItem).id.id),
    );
  return { own: listed(true, selections.own), mandated: listed(false, selections.mandated) };
}

/**
 * Whose marks (downloaded, favourite) each prescription's row shows: null for the user's own, else its
 * group's patient, whatever citizen the rest of the app acts for.
 */
export function markOwners(
  groups: DispensablePrescriptionGroups,
  userinfo?: Userinfo | null,
): Map<string, Userinfo | null> {
  const ownKey = userinfoToStrOrUndefined(userinfo);
  const owners = new Map<string, Userinfo | null>();
  for (const group of Object.values(groups)) {
    const { name, id, idType } = group.patient;
    const owner = patientKeyOf(group.patient) === ownKey ? null : { name, patientId: id, patientIdType: idType };
    for (const item of group.prescription ?? []) owners.set(item.id.id, owner);
  }
  return owners;
}
