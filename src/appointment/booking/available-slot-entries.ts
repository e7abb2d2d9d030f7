import type { PageContent } from '../../api/api-response';
import type { AvailableAppointmentSlot } from '../../api/appointment-controller-api';
import type { ListEntry } from '../../components/list';
import { notEmpty } from '../../components/utils';

/** A slot's row key: its consultation hour, start and length together name it within the day. */
const slotId = (slot: AvailableAppointmentSlot) =>
  `${slot.consultationHoursId}-${slot.timeNumber}-${slot.expectedDuration}`;

/**
 * The rows of one day's free-slot list: a spinner while the day loads (a next page keeps the
 * slots shown), the slots of every page loaded, or the empty text.
 */
export function processAvailableAppointments(
  _day: unknown,
  loading: boolean,
  pages: readonly (PageContent<AvailableAppointmentSlot> | null | undefined)[] | undefined,
): ListEntry<AvailableAppointmentSlot>[] {
  if (loading) return [{ id: 'SECTION_LOADING', type: 'SECTION_LOADING' }];
  const slots = (pages ?? []).flatMap((page) => page?.content ?? []).filter(notEmpty);
  if (slots.length === 0) {
    return [{ id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.appointment.available.empty-list' }];
  }
  return slots.map((slot) => ({ id: slotId(slot), type: 'ITEM', data: slot }));
}
