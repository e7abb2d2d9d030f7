/*
 * Flattens the loaded pages into list rows, with a placeholder row when no recipient is left.
 */
import type { AvailableRecipient, AvailableRecipientsPage } from '../../../api/message-controller-api';
import type { ListEntry } from '../../../components/list';
import { flattenPages } from '../next-page';

/** One row per recipient of every loaded page, or the one empty row. */
export function processParticipants(
  pages: readonly AvailableRecipientsPage[] | undefined,
): ListEntry<AvailableRecipient>[] {
  // Null entries are gone after this, so a page of nothing but nulls counts as empty.
  const recipients = flattenPages(pages?.map((page) => page.conversations));
  if (recipients.length === 0) {
    return [{ id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.msg.available-recipients.empty-list' }];
  }
  // The type is part of the id, as in "TAJ_HO|FD-1", so one participant listed under two types
  // gives two distinct rows.
  return recipients.map((entry) => ({ id: `${entry.type}|${entry.participant?.id}`, type: 'ITEM', data: entry }));
}
