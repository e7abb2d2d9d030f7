/*
 * Turns already fetched prescriptions into the flat rows of a sectioned list, keeping no state of
 * its own. Each of the two sections yields one loading row, one empty row, or one row per
 * prescription, so a section that is shown is never blank. The active prescriptions are filtered
 * by kind and sorted here, while the others are flattened from their pages in the order received.
 * The caller owns the fold state and both loading flags, and a loading flag wins over data already
 * present.
 */
import type { ApiResponse } from '../api/api-response';
import { getSectionTitle, type ListEntry } from '../components/list/list-entry';
import type { PrescriptionListItem, PrescriptionType } from '../api/prescription-records';
import { sortByValidity } from './prescription-validity';

const OTHER_PRESCRIPTIONS_INDEX = 'other-prescriptions-title';

type Page = Pick<ApiResponse<PrescriptionListItem[]>, 'content'>;

const item = (prescription: PrescriptionListItem): ListEntry<PrescriptionListItem> => ({
  type: 'ITEM',
  id: prescription.id.id,
  data: prescription,
});

function activeSection(
  selectedType: PrescriptionType,
  active: readonly PrescriptionListItem[] | null | undefined,
  loading: boolean,
): ListEntry[] {
  if (loading) return [{ type: 'SECTION_LOADING', id: 'active-prescriptions-loading' }];
  // `sort` works in place, but on the new array that `filter` returns, so the caller's `active`
  // array keeps its order.
  const shown = (active ?? []).filter(({ type }) => type === selectedType).sort(sortByValidity);
  if (shown.length === 0) {
    return [
      {
        type: 'SECTION_EMPTY',
        id: 'active-prescriptions-empty',
        text: 'screen.prescription.empty-active-prescriptions',
      },
    ];
  }
  return shown.map(item);
}

function otherSection(pages: readonly Page[] | null | undefined, loading: boolean): ListEntry[] {
  if (loading) return [{ type: 'SECTION_LOADING', id: 'inactive-prescriptions-loading' }];
  // The back end's order and kind, as paged: the selected kind chose the operation already.
  const items = (pages ?? []).flatMap((page) => page.content ?? []);
  if (items.length === 0) {
    return [
      {
        type: 'SECTION_EMPTY',
        id: 'inactive-prescriptions-empty',
        text: 'screen.prescription.empty-inactive-prescriptions',
      },
    ];
  }
  return items.map(item);
}

/** The rows of the prescription list: the active section, then the foldable section of the others. */
export function getList(
  selectedType: PrescriptionType,
  active: readonly PrescriptionListItem[] | null | undefined,
  activeLoading: boolean,
  otherPages: readonly Page[] | null | undefined,
  otherLoading: boolean,
  otherFolded: boolean,
): ListEntry[] {
  // While folded, the second section keeps its title and drops the rest, loading and empty rows
  // included.
  return [
    { type: 'SECTION_TITLE', id: 'active-prescriptions-title', text: 'screen.prescription.active-prescriptions' },
    ...activeSection(selectedType, active, activeLoading),
    getSectionTitle('screen.prescription.other-prescriptions', OTHER_PRESCRIPTIONS_INDEX, true, otherFolded),
    ...(otherFolded ? [] : otherSection(otherPages, otherLoading)),
  ];
}
